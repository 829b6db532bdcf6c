import { cssColor } from "../utils/styles";

/** Colours the shared views draw with, as CSS. */
export const viewColors = {
  pageDark: cssColor(0xff020916),
  pageLight: cssColor(0xfff0f2f6),
  errorRed: cssColor(0xfff44336),
  orange: cssColor(0xfff56712),
  white: cssColor(0xffffffff),
  black: cssColor(0xff000000),
} as const;
