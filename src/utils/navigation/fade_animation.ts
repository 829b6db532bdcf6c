import { type Animation, createAnimation } from "@ionic/react";

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/** Fades the page that opens in, or the page that closes out; the page beneath does not move. */
export function fadeAnimation(_base: HTMLElement, options: unknown): Animation {
  const { enteringEl, leavingEl, direction } = options as TransitionOptions;
  const closing = direction === "back";
  const fading = closing ? (leavingEl ?? enteringEl) : enteringEl;
  return createAnimation()
    .addElement(fading)
    .duration(300)
    .easing("ease-out")
    .fromTo("opacity", closing ? "1" : "0", closing ? "0" : "1");
}
