/** The font families that theme/fonts.css declares. */
export type AppFont =
  "dinnext-regular" | "dinnext-medium" | "Futura-Medium" | "FuturaBT-Book" | "Arabic-Regular";

/**
 * A CSS font stack for one of the app's families. The Latin families have no Arabic
 * glyphs, so Arabic text inside them (a user's name, a product) falls back to Cairo.
 */
export function fontStack(font: AppFont): string {
  return font === "Arabic-Regular"
    ? `"Arabic-Regular", "dinnext-regular", sans-serif`
    : `"${font}", "Arabic-Regular", sans-serif`;
}
