/*
 * Builds the application's colours for the light or the dark theme from a single flag. Each call
 * returns a new object, frozen at every nested level, so a caller can hold on to it but not alter
 * it. The colours stay plain numbers with alpha in the top byte, and the re-exported `cssColor`
 * writes such a number as CSS text.
 */
import {
  baselineDark,
  baselineLight,
  type ColorScheme,
  grey50,
  grey500,
  materialRed,
  type Swatch,
} from "@/theme/material_colors";

export { applyTheme, cssColor } from "@/theme/css_theme";

/** The application theme; every colour is 0xAARRGGBB. */
export interface ThemeData {
  readonly brightness: "light" | "dark";
  readonly primarySwatch: Swatch;
  /**
   * White or black depending on the theme; the red lives in `primarySwatch`.
   */
  readonly primaryColor: number;
  readonly backgroundColor: number;
  readonly canvasColor: number;
  readonly cardColor: number;
  readonly indicatorColor: number;
  readonly buttonColor: number;
  readonly hintColor: number;
  readonly highlightColor: number;
  readonly hoverColor: number;
  readonly focusColor: number;
  readonly disabledColor: number;
  readonly textSelectionColor: number;
  readonly buttonColorScheme: ColorScheme;
  readonly appBarElevation: number;
  /** What the screens paint behind their content. */
  readonly pageBackground: number;
  /** Cards and list rows of the first-run and registration screens. */
  readonly cardBackground: number;
  readonly actionButton: number;
  readonly actionLabel: number;
}

/**
 * Freezes nested objects first, then the value itself, in place, and returns that same object. The
 * value must not contain itself, as a cycle would recurse without end.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (typeof inner === "object" && inner !== null) deepFreeze(inner);
  }
  return Object.freeze(value);
}

export class Styles {
  private constructor() {}

  static themeData(isDarkTheme: boolean): ThemeData {
    const light = !isDarkTheme;
    // The swatch and the button scheme are spread into copies because the freeze works in place:
    // passing the imported objects directly would freeze them for every other module that uses
    // them.
    return deepFreeze({
      brightness: light ? "light" : "dark",
      primarySwatch: { ...materialRed },
      primaryColor: light ? 0xffffffff : 0xff000000,
      backgroundColor: light ? 0xfff1f5fb : 0xff000000,
      canvasColor: light ? grey50 : 0xff000000,
      cardColor: light ? 0xffffffff : 0xff151515,
      indicatorColor: light ? 0xffcbdcf8 : 0xff0e1d36,
      buttonColor: light ? 0xfff1f5fb : 0xff3b3b3b,
      hintColor: light ? 0xffeeced3 : 0xff280c0b,
      highlightColor: light ? 0xfffce192 : 0xff372901,
      hoverColor: light ? 0xff4285f4 : 0xff3a3a3b,
      focusColor: light ? 0xffa8dab5 : 0xff0b2512,
      disabledColor: grey500,
      textSelectionColor: light ? 0xff000000 : 0xffffffff,
      buttonColorScheme: { ...(light ? baselineLight : baselineDark) },
      appBarElevation: 0,
      pageBackground: light ? 0xfff0f2f6 : 0xff020916,
      cardBackground: light ? 0xffffffff : 0xff151f2e,
      actionButton: 0xfff56711,
      actionLabel: light ? 0xffffffff : 0xff020916,
    });
  }
}
