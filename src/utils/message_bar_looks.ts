import { Globals } from "./globals";
import { cssColor } from "./styles";

/** The named looks of the one message bar. */
export type MessageBarLook = "standard" | "white" | "green" | "long" | "toast";

export interface MessageBarStyle {
  background: string;
  text: string;
  /** The pulsing error-outline icon before the text, in this colour; none without. */
  icon: string | null;
  /** How long the bar is on the screen, from the start of its slide in to the end of its slide out. */
  durationMs: number;
}

const white = cssColor(0xffffffff);
const red = cssColor(0xfff44336);

/**
 * The bar's colours and times, in one place. The fonts, the white look's shadow
 * and the toast's centred text are in message_bar.css, by look.
 */
export const messageBarLooks: Record<MessageBarLook, MessageBarStyle> = {
  /** Every failure, refusal and form check. */
  standard: { background: cssColor(0xffff5722), text: white, icon: null, durationMs: 2000 },
  /** Failed reloads that leave the data shown as it was. */
  white: { background: white, text: red, icon: red, durationMs: 2000 },
  /** A confirmation. */
  green: { background: cssColor(0xff4caf50), text: white, icon: null, durationMs: 2000 },
  /** The registration's failures: long enough to read the server's reasons. */
  long: {
    background: cssColor(0xff303030),
    text: white,
    icon: cssColor(Globals.mainColor),
    durationMs: 5000,
  },
  /** The platform's toast: a short hint that is no entry of the navigation stack. */
  toast: { background: cssColor(0xeb282828), text: white, icon: null, durationMs: 2000 },
};

/** A long toast's time on the screen, its slides included; a short one takes the look's. */
export const LONG_TOAST_MS = 3500;

/**
 * How long the bar takes to slide in, and again to slide out. Both slides are part of
 * its time on the screen, so they are kept short enough to leave the text most of it
 * at rest: a second each way would leave a 2-second bar never still.
 */
export const MESSAGE_BAR_SLIDE_MS = 400;
