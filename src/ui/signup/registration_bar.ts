import { Observable } from "../../utils/observable";

export interface RegistrationBarMessage {
  id: number;
  text: string;
}

/** How long the registration's error bar stays: long enough to read the server's reasons. */
export const REGISTRATION_BAR_MS = 5000;

/**
 * The registration's own error bar (dark grey, an error icon, 5 seconds), apart
 * from the app's 2-second message bar, so each keeps its own look.
 */
class RegistrationBar extends Observable {
  current: RegistrationBarMessage | null = null;
  private lastId = 0;

  show(text: string): void {
    this.lastId += 1;
    this.current = { id: this.lastId, text };
    this.notifyListeners();
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notifyListeners();
  }
}

export const registrationBar = new RegistrationBar();
