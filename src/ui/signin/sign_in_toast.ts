import { messageBar } from "../../utils/message_bar";

/** The grey of the app's toasts, as the main view's back-press hint uses. */
const TOAST_BACKGROUND = "rgba(40, 40, 40, 0.92)";
const SHORT_MS = 2000;
const LONG_MS = 3500;

let freeAt = 0;

/**
 * A toast of the sign-in screens. Toasts queue like the platform's: one shown
 * right after another (a failure, then "somethingwrong") waits for its turn.
 */
export function showToast(text: string, long = false): void {
  const durationMs = long ? LONG_MS : SHORT_MS;
  const now = Date.now();
  const wait = Math.max(0, freeAt - now);
  freeAt = Math.max(freeAt, now) + durationMs;
  const show = () => messageBar.showMessageBar(text, { background: TOAST_BACKGROUND, durationMs });
  if (wait === 0) show();
  else setTimeout(show, wait);
}
