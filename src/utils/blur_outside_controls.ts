import type { MouseEvent } from "react";

/** A tap that no input takes removes the focus, which closes the on-screen keyboard. */
export function blurOutsideInputs(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest("input, textarea")) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
