import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { debugLog } from "./debug_log";
import { Globals } from "./globals";
import { Observable } from "./observable";

const logFailure = (what: string) => (error: unknown) =>
  debugLog(`${what} failed`, error instanceof Error ? error.message : error);

/** The dark-theme flag, the unread-notification counter and the language switch. */
export class DarkThemeProvider extends Observable {
  sharedPreference = new SharedPreference();
  private dark = false;
  counter = 0;

  get darkTheme(): boolean {
    return this.dark;
  }

  /** Stores the flag (without waiting) and notifies, also when it did not change. */
  set darkTheme(value: boolean) {
    this.dark = value;
    this.sharedPreference.setDarkTheme(value).catch(logFailure("saving the theme"));
    this.notifyListeners();
  }

  /** The caller switches the translations itself. */
  set language(code: string) {
    this.sharedPreference.setLanguage(code).catch(logFailure("saving the language"));
    Globals.selectedLang = code;
    this.notifyListeners();
  }

  /** Refreshes the counter from the backend, only while someone is signed in; settles with the answer. */
  async getNotificationCounter(): Promise<void> {
    const token = await new SharedPreference().getLoginToken().catch(() => null);
    if (!token) return;
    return new UserRepository().getNotificationCounter().then((response) => {
      // A count that is not a whole number is not a count: keep the one shown.
      if (!Number.isInteger(response.data)) return;
      this.counter = response.data as number;
      this.notifyListeners();
    }, logFailure("the unread count"));
  }

  /** No one's count: after a sign-out, until the next account's is read. */
  clearCounter(): void {
    this.counter = 0;
    this.notifyListeners();
  }

  /** Marks every notification read; the counter drops to 0 once the backend agrees, and then it settles. */
  getNotification(): Promise<void> {
    return new UserRepository().makeNotificationRead().then(() => {
      this.counter = 0;
      this.notifyListeners();
    }, logFailure("marking notifications read"));
  }
}
