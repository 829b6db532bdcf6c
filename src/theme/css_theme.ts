import type { ThemeData } from "@/utils/styles";

const channels = (argb: number) =>
  [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff] as const;

/** A 0xAARRGGBB colour as CSS: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const [r, g, b] = channels(argb);
  if (alpha === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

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
  };
  for (const [name, value] of Object.entries(properties)) root.style.setProperty(name, value);
  root.classList.toggle("ion-palette-dark", dark);
  if (dark) root.setAttribute("data-theme", "dark");
  else root.removeAttribute("data-theme");
}
