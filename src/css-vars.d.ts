import "react";

declare module "react" {
  /** Custom properties, as Ionic components are themed with them. */
  interface CSSProperties {
    [property: `--${string}`]: string | number | undefined;
  }
}
