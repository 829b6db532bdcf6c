import type { ReactElement } from "react";

export type PageBuilder = () => ReactElement;

/** How a page enters and leaves the stack. */
export type Transition = "fade" | "overlay" | "standard";

/** A page to open, and the kind of result it gives back when it closes. */
export abstract class PageRoute<T = unknown> {
  abstract readonly transition: Transition;
  /** Never read: it carries the result type to `push`. */
  declare readonly resultType?: T;

  constructor(
    readonly builder: PageBuilder,
    /** The screen name reported to analytics. */
    readonly name = "page",
  ) {}
}

/** The app's forward route: the page fades in, and out again when it closes; the page below stays still. */
export class MyCustomRoute<T = unknown> extends PageRoute<T> {
  readonly transition = "fade";
}

/** A page that does not hide the one below: wherever it is transparent, the page beneath shows. */
export class OverlayRoute<T = unknown> extends PageRoute<T> {
  readonly transition = "overlay";
}

/** The platform's plain page route. */
export class StandardRoute<T = unknown> extends PageRoute<T> {
  readonly transition = "standard";
}
