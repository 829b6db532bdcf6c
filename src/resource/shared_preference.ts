import { debugLog } from "@/utils/debug_log";
import { type PreferenceKey, PreferenceStore } from "./preference_store";

/** The preferences that belong to the account rather than to the device. */
export const USER_KEYS: readonly PreferenceKey[] = ["token", "userId", "userName", "notification"];

/**
 * The app's only persistence: token, user id and name, language, notification
 * switch and dark theme. Each operation opens the shared store and does one read
 * or one write. Setters take values straight from backend answers, so they accept
 * null and refuse it.
 */
export class SharedPreference {
  async setLoginToken(token: string | null | undefined): Promise<boolean> {
    return (await PreferenceStore.getInstance()).write("token", token);
  }

  /**
   * A token that cannot be read (a locked or broken secure store, a value this app
   * did not write) is no token: the app goes on as signed out instead of stopping.
   */
  async getLoginToken(): Promise<string | null> {
    try {
      return await (await PreferenceStore.getInstance()).read("token");
    } catch (error) {
      debugLog("the stored token cannot be read", error instanceof Error ? error.name : "");
      return null;
    }
  }

  /**
   * Forgets everything that belongs to the signed-in user: the token (deleted, not
   * blanked, so no trace of it stays in the secure store), the user id and name and
   * the notification switch. Language and theme are the device's, and stay.
   */
  async clearUserData(): Promise<void> {
    const store = await PreferenceStore.getInstance();
    await Promise.all(USER_KEYS.map((key) => store.remove(key)));
  }

  async setLanguage(language: string | null | undefined): Promise<boolean> {
    return (await PreferenceStore.getInstance()).write("language", language);
  }

  async getLanguage(): Promise<string> {
    return (await (await PreferenceStore.getInstance()).read("language")) ?? "en";
  }

  async setUserId(userId: number | null | undefined): Promise<boolean> {
    return (await PreferenceStore.getInstance()).write("userId", userId);
  }

  async getUserId(): Promise<number | null> {
    return (await PreferenceStore.getInstance()).read("userId");
  }

  async setUserName(name: string | null | undefined): Promise<boolean> {
    return (await PreferenceStore.getInstance()).write("userName", name);
  }

  async getUserName(): Promise<string | null> {
    return (await PreferenceStore.getInstance()).read("userName");
  }

  /** Completes once the write has started, without waiting for it. */
  async setNotificationState(state: number | null | undefined): Promise<void> {
    (await PreferenceStore.getInstance()).writeInBackground("notification", state);
  }

  async getNotificationState(): Promise<number> {
    return (await (await PreferenceStore.getInstance()).read("notification")) ?? 0;
  }

  /** Completes once the write has started, without waiting for it. */
  async setDarkTheme(dark: boolean | null | undefined): Promise<void> {
    (await PreferenceStore.getInstance()).writeInBackground("THEMESTATUS", dark);
  }

  async getTheme(): Promise<boolean> {
    return (await (await PreferenceStore.getInstance()).read("THEMESTATUS")) ?? false;
  }
}
