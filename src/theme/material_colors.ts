/** Colours of the Material Design palette, as 0xAARRGGBB. */

export const SWATCH_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
/**
 * Indexing the `as const` tuple by `number` gives the union 50 | 100 | … | 900, so a shade added
 * to the list widens this type too.
 */
export type SwatchShade = (typeof SWATCH_SHADES)[number];
/**
 * `Record` demands a value for each shade: once the list grows, a swatch without the new shade no
 * longer compiles.
 */
export type Swatch = Readonly<Record<SwatchShade, number>>;

/**
 * The leading `ff` is the alpha byte, so these are opaque: `cssColor` turns shade 500, 0xfff44336,
 * into `#f44336`. Such values exceed the signed 32-bit range, so bitwise results need `>>> 0` to
 * stay positive.
 */
export const materialRed: Swatch = {
  50: 0xffffebee,
  100: 0xffffcdd2,
  200: 0xffef9a9a,
  300: 0xffe57373,
  400: 0xffef5350,
  500: 0xfff44336,
  600: 0xffe53935,
  700: 0xffd32f2f,
  800: 0xffc62828,
  900: 0xffb71c1c,
};

export const grey50 = 0xfffafafa;
export const grey500 = 0xff9e9e9e;

/**
 * Each `on…` colour is for content drawn on its namesake, so change the two together to keep the
 * contrast.
 */
export interface ColorScheme {
  readonly brightness: "light" | "dark";
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly surface: number;
  readonly background: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onSurface: number;
  readonly onBackground: number;
  readonly onError: number;
}

/** The Material baseline light colour scheme. */
export const baselineLight: ColorScheme = {
  brightness: "light",
  primary: 0xff6200ee,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  secondaryVariant: 0xff018786,
  surface: 0xffffffff,
  background: 0xffffffff,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
};

/** The Material baseline dark colour scheme. */
export const baselineDark: ColorScheme = {
  brightness: "dark",
  primary: 0xffbb86fc,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  secondaryVariant: 0xff03dac6,
  surface: 0xff121212,
  background: 0xff121212,
  error: 0xffcf6679,
  onPrimary: 0xff000000,
  onSecondary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
  onError: 0xff000000,
};
