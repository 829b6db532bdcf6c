import {
  LONG_TOAST_MS,
  MESSAGE_BAR_SLIDE_MS,
  type MessageBarLook,
  messageBarLooks,
} from "./message_bar_looks";
import { appNavigator, type TransientEntry } from "./navigation/navigator";
import { Observable } from "./observable";

export type { MessageBarLook } from "./message_bar_looks";

/** The looks that take an entry of the navigation stack: all but the toast. */
export type StackBarLook = Exclude<MessageBarLook, "toast">;

/** One bar on the screen, from the moment it is shown until it has slid out. */
export interface ShownBar {
  readonly id: number;
  readonly text: string;
  readonly look: MessageBarLook;
  /** Sliding out: its time is up, or back or a swipe took it away. */
  leaving: boolean;
  /** Its place on the navigation stack; toasts have none. */
  readonly entry: TransientEntry | null;
}

/** Where something without a screen of its own (a holder) shows its messages. */
export interface MessageBarTarget {
  showMessageBar(text: string, look?: StackBarLook): void;
}

interface QueuedToast {
  text: string;
  long: boolean;
}

/**
 * The app's one message bar. A bar is a transient entry of the navigation
 * stack: back takes it away before the screen beneath, and it takes itself off
 * when its time is up, also from under pages pushed over it meanwhile.
 *
 * One bar at a time: a new bar takes the place of the one showing, which goes
 * at once with its entry, so back always closes the bar the user sees and a burst
 * of taps never piles bars up. A bar's time is its whole stay on the screen, its
 * slide in and out included.
 *
 * The toast look stands for the platform's toasts: they queue one after the
 * other as the platform's do, and are no entry of the stack, so a back press
 * while one shows still reaches the screen (the main view's "back twice" rule).
 * Bars and toasts leave each other alone.
 */
class MessageBar extends Observable implements MessageBarTarget {
  bars: ShownBar[] = [];
  private lastId = 0;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private toastQueue: QueuedToast[] = [];
  private toastShowing: number | null = null;

  showMessageBar(text: string, look: StackBarLook = "standard"): void {
    const showing = this.bars.find((bar) => bar.look !== "toast");
    if (showing) this.remove(showing.id);
    const id = this.nextId();
    const entry = appNavigator.pushTransient(() => this.dismiss(id));
    this.add({ id, text, look, leaving: false, entry }, messageBarLooks[look].durationMs);
  }

  /** A toast, after the ones still waiting; `long` shows it 3.5 seconds instead of 2. */
  toast(text: string, long = false): void {
    this.toastQueue.push({ text, long });
    if (this.toastShowing === null) this.nextToast();
  }

  /** Takes away the toast shown and every one still waiting. */
  cancelToasts(): void {
    this.toastQueue = [];
    if (this.toastShowing !== null) this.dismiss(this.toastShowing);
  }

  /** Slides a bar out; its entry leaves the stack at once. */
  dismiss(id: number): void {
    const bar = this.bars.find((shown) => shown.id === id);
    if (!bar || bar.leaving) return;
    clearTimeout(this.timers.get(id));
    // A bar under a newer page is not drawn, so it goes without sliding over that page.
    const covered = bar.entry?.covered ?? false;
    bar.entry?.release();
    if (this.toastShowing === id) {
      this.toastShowing = null;
      this.nextToast();
    }
    if (covered) {
      this.remove(id);
      return;
    }
    bar.leaving = true;
    this.timers.set(
      id,
      setTimeout(() => this.remove(id), MESSAGE_BAR_SLIDE_MS),
    );
    this.notifyListeners();
  }

  /** The bar shown last that is still on the screen. */
  get latest(): ShownBar | null {
    return this.bars.at(-1) ?? null;
  }

  /** Takes every bar and toast away at once. */
  clear(): void {
    this.toastQueue = [];
    this.toastShowing = null;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const bar of this.bars) bar.entry?.release();
    this.bars = [];
    this.notifyListeners();
  }

  private nextToast(): void {
    const next = this.toastQueue.shift();
    if (!next) return;
    const id = this.nextId();
    this.toastShowing = id;
    const durationMs = next.long ? LONG_TOAST_MS : messageBarLooks.toast.durationMs;
    this.add({ id, text: next.text, look: "toast", leaving: false, entry: null }, durationMs);
  }

  /** Shows a bar that starts sliding out in time to be gone `durationMs` after it appeared. */
  private add(bar: ShownBar, durationMs: number): void {
    this.bars = [...this.bars, bar];
    this.timers.set(
      bar.id,
      setTimeout(() => this.dismiss(bar.id), Math.max(0, durationMs - MESSAGE_BAR_SLIDE_MS)),
    );
    this.notifyListeners();
  }

  /** Takes a bar off the screen at once, and its entry off the stack if it still has one. */
  private remove(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.bars.find((bar) => bar.id === id)?.entry?.release();
    this.bars = this.bars.filter((bar) => bar.id !== id);
    this.notifyListeners();
  }

  private nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}

export const messageBar = new MessageBar();
