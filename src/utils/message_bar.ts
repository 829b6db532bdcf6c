import { Observable } from "./observable";

/** The app's message bar: white text on deep orange, 2 seconds, unless a caller says otherwise. */
export interface MessageBarMessage {
  id: number;
  text: string;
  background: string;
  durationMs: number;
}

/** Where a holder without a screen of its own shows its messages. */
export interface MessageBarTarget {
  showMessageBar(text: string, options?: Partial<Omit<MessageBarMessage, "id" | "text">>): void;
}

class MessageBar extends Observable implements MessageBarTarget {
  current: MessageBarMessage | null = null;
  private lastId = 0;

  showMessageBar(
    text: string,
    options: Partial<Omit<MessageBarMessage, "id" | "text">> = {},
  ): void {
    this.lastId += 1;
    this.current = { id: this.lastId, text, background: "#ff5722", durationMs: 2000, ...options };
    this.notifyListeners();
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notifyListeners();
  }
}

export const messageBar = new MessageBar();
