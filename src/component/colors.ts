import { cssColor } from "@/utils/styles";

/** Colours the shared views draw with, as CSS. Theme-dependent surfaces come from `--app-*`. */
export const viewColors = {
  pageDark: cssColor(0xff020916),
  pageLight: cssColor(0xfff0f2f6),
  errorRed: cssColor(0xfff44336),
  orange: cssColor(0xfff56712),
  white: cssColor(0xffffffff),
  black: cssColor(0xff000000),
  /** Bold texts on light surfaces (and the follow label in the dark theme). */
  textBold: cssColor(0xff242b3b),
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
  /** The "already following" button of the people rows. */
  unfollowPink: cssColor(0xfff77777),
  /** Report, delete and block rows of the "more" sheets, in both themes. */
  destructive: cssColor(0xffff465c),
  /** Category names under their tiles in the dark theme. */
  categoryNameDark: cssColor(0xff8789a1),
} as const;
