/*
 * Draws the two tabs from its props alone and reports a tap through `onSelect`. It remembers no
 * selection, so a tapped tab looks selected only once the parent passes it back as `selected`.
 */
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { cssColor } from "@/theme/css_color";
import "./follow_tabs.css";

export type FollowTab = 1 | 2;

const selectedFill = cssColor(0xfffe9c5e);
/**
 * Used in two roles on the dark theme: the fill of the idle tab and the text of the selected one.
 */
const darkSurface = cssColor(0xff151f2e);
const lightSurface = cssColor(0xfff0f2f6);

export interface FollowTabsProps {
  selected: FollowTab;
  /** The lengths of the two lists; null while a list has not arrived (it reads 0). */
  followers: number | null;
  following: number | null;
  dark: boolean;
  /**
   * The window's size, from which each button takes its own: a width of 375 gives 150 pixels.
   */
  width: number;
  height: number;
  onSelect: (tab: FollowTab) => void;
}

/** The two tab buttons, each with its list's length before its name. */
export function FollowTabs({
  selected,
  followers,
  following,
  dark,
  width,
  height,
  onSelect,
}: FollowTabsProps) {
  const { t } = useTranslation();
  // With null followers and 12 following the counts read 0 and 12. `as const` keeps 1 and 2 as
  // literal types, which `onSelect` needs.
  const tabs = [
    [1, followers ?? 0, t("followers")],
    [2, following ?? 0, t("following")],
  ] as const;
  return (
    <div className="follow-tabs" role="tablist">
      {tabs.map(([tab, count, label]) => {
        const on = tab === selected;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={on}
            className="follow-tabs__tab"
            style={{
              inlineSize: width * 0.4,
              blockSize: height * 0.0492,
              backgroundColor: on ? selectedFill : dark ? darkSurface : lightSurface,
              color: on ? (dark ? darkSurface : viewColors.white) : viewColors.idleGrey,
            }}
            onClick={() => onSelect(tab)}
          >
            <AutoSizeText sizes={[12, 10, 8]} oneLine className="follow-tabs__label">
              {`${count} ${label}`}
            </AutoSizeText>
          </button>
        );
      })}
    </div>
  );
}
