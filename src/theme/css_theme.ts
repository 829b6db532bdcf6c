import { viewColors } from "@/component/colors";
import { Globals } from "@/utils/globals";
import type { ThemeData } from "@/utils/styles";
import { channels, cssColor } from "./css_color";

export { cssColor };

// Ionic also wants "r, g, b" triplets, for its translucent surfaces.
const rgbTriplet = (argb: number) => channels(argb).join(", ");

/** Ionic's shade and tint: the colour mixed with 12 % black or 10 % white. */
function mix(argb: number, toward: number, amount: number): number {
  const [r, g, b] = channels(argb);
  const toTarget = (c: number) => Math.round(c + (toward - c) * amount);
  return (0xff000000 | (toTarget(r) << 16) | (toTarget(g) << 8) | toTarget(b)) >>> 0;
}

// The theme names no body text colour, so use the usual one: black at 87 % on light, white on dark.
const textColorFor = (theme: ThemeData) => (theme.brightness === "dark" ? 0xffffffff : 0xdd000000);

/**
 * The colours the screens' style sheets read beside the theme's own: pairs that
 * several screens switch with the theme, and the app's named colours, which a
 * style sheet cannot import.
 */
function screenColors(dark: boolean): Record<string, string> {
  const textBold = cssColor(Globals.textBoldColor);
  return {
    /** Titles, numbers and typed text. */
    "--app-text-bold": dark ? viewColors.white : textBold,
    /** Bold names that turn grey rather than white in the dark theme. */
    "--app-muted-bold": dark ? viewColors.idleGrey : textBold,
    /** The lines around and between input fields. */
    "--app-field-edge": dark ? viewColors.fieldEdgeDark : viewColors.fieldEdgeLight,
    "--app-main-color": cssColor(Globals.mainColor),
    "--app-gray-for-text": cssColor(Globals.grayForText),
    "--app-idle-grey": viewColors.idleGrey,
    "--app-white": viewColors.white,
    "--app-black": viewColors.black,
    "--app-backdrop": viewColors.backdrop,
  };
}

/** Puts the theme into CSS custom properties on `root`, for Ionic and for the app's own styles. */
export function applyTheme(theme: ThemeData, root: HTMLElement = document.documentElement): void {
  const dark = theme.brightness === "dark";
  const text = textColorFor(theme);
  const primary = theme.primarySwatch[500];
  const onPrimary = 0xffffffff;
  const properties: Record<string, string> = {
    "--ion-background-color": cssColor(theme.canvasColor),
    "--ion-background-color-rgb": rgbTriplet(theme.canvasColor),
    "--ion-text-color": cssColor(text),
    "--ion-text-color-rgb": rgbTriplet(text),
    "--ion-color-primary": cssColor(primary),
    "--ion-color-primary-rgb": rgbTriplet(primary),
    "--ion-color-primary-contrast": cssColor(onPrimary),
    "--ion-color-primary-contrast-rgb": rgbTriplet(onPrimary),
    "--ion-color-primary-shade": cssColor(mix(primary, 0, 0.12)),
    "--ion-color-primary-tint": cssColor(mix(primary, 255, 0.1)),
    "--ion-toolbar-background": cssColor(theme.primaryColor),
    "--ion-toolbar-color": cssColor(text),
    "--ion-card-background": cssColor(theme.cardColor),
    "--app-page-background": cssColor(theme.pageBackground),
    "--app-card-background": cssColor(theme.cardBackground),
    "--app-action-button": cssColor(theme.actionButton),
    "--app-action-label": cssColor(theme.actionLabel),
    "--app-disabled-color": cssColor(theme.disabledColor),
    "--app-text-selection": cssColor(theme.textSelectionColor),
    ...screenColors(dark),
  };
  for (const [name, value] of Object.entries(properties)) root.style.setProperty(name, value);
  root.classList.toggle("ion-palette-dark", dark);
  if (dark) root.setAttribute("data-theme", "dark");
  else root.removeAttribute("data-theme");
}
