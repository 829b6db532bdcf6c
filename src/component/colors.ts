import { cssColor } from "@/theme/css_color";
import { Globals } from "@/utils/globals";

/**
 * The app's colours that are not a light/dark pair of the theme, as CSS, for every
 * view and screen. Surfaces that follow the theme come from the `--app-*` variables;
 * style sheets read these colours through the variables the theme sets from them.
 */
export const viewColors = {
  errorRed: cssColor(0xfff44336),
  orange: cssColor(Globals.orangeColor),
  white: cssColor(0xffffffff),
  black: cssColor(0xff000000),
  /** Bold texts on light surfaces (and the follow label in the dark theme). */
  textBold: cssColor(Globals.textBoldColor),
  /** Grey of idle icons, counts, the dark dashes and the "already following" button. */
  idleGrey: cssColor(0xff777a95),
  separatorLight: cssColor(0xffe5e5e5),
  /** Filled stars of every rating bar. */
  amber: cssColor(0xffffc107),
  liked: cssColor(0xff50d574),
  disliked: cssColor(0xffc177f7),
  followOrange: cssColor(0xfff56711),
  /** The loading shimmer sweeps from base to highlight; failed images are tinted with the base. */
  shimmerBase: cssColor(0xffe0e0e0),
  shimmerHighlight: cssColor(0xfff5f5f5),
  /** White at exactly half opacity, behind the loader. */
  loaderVeil: "rgba(255, 255, 255, 0.5)",
  /** The dimmed page behind the cards that float over a screen, at exactly half opacity. */
  backdrop: "rgba(40, 49, 67, 0.5)",
  /** The lines around and between input fields, light and dark theme. */
  fieldEdgeLight: cssColor(0xffd9dce6),
  fieldEdgeDark: cssColor(0xff2b3647),
  /** The language buttons before a choice: the grey of "next" and the borders, and the label. */
  languageIdle: cssColor(0xffb2b4c2),
  languageIdleLabel: cssColor(0xff686b89),
  /** The "already following" button of the people rows. */
  unfollowPink: cssColor(0xfff77777),
  /** Report, delete and block rows of the "more" sheets, in both themes. */
  destructive: cssColor(0xffff465c),
  /** Category names under their tiles in the dark theme. */
  categoryNameDark: cssColor(0xff8789a1),
} as const;
