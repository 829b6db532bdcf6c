/*
 * Draws a row of tab buttons from a list of items and keeps no state of its own. The caller says
 * which index is selected; a tap only reports its index through the callback, and the pill moves
 * once the caller renders again with the new index. Width, colours and the presence of the title
 * all follow from comparing each item's index with the selected one.
 */
import type { ReactNode } from "react";
import "./bottom_navy_bar.css";

/**
 * The label is also the React key of the item's button, so two items of one bar need different
 * labels.
 */
export interface BottomNavyBarItem {
  icon: ReactNode;
  title: ReactNode;
  /** Accessible name of the item. */
  label: string;
  activeColor: string;
  inactiveColor: string;
  textAlign?: "center" | "start" | "end";
  /**
   * Fills the pill while the item is selected; otherwise the button takes the bar's own background
   * colour.
   */
  activeBackgroundColor: string;
}

export interface BottomNavyBarProps {
  /**
   * A position in items, counted from 0. An index outside the list selects nothing: all items stay
   * 30 pixels wide and no title is drawn.
   */
  selectedIndex: number;
  items: BottomNavyBarItem[];
  /**
   * Also called when the item tapped is the selected one already.
   */
  onItemSelected: (index: number) => void;
  backgroundColor: string;
  /**
   * Sets the icon's square box and the button's font size together, in pixels.
   */
  iconSize?: number;
  showElevation?: boolean;
  animationDuration?: number;
  itemCornerRadius?: number;
  containerHeight?: number;
}

/** The app's bottom bar: the selected item widens into a pill that shows its title. */
export function BottomNavyBar({
  selectedIndex,
  items,
  onItemSelected,
  backgroundColor,
  iconSize = 22,
  showElevation = true,
  animationDuration = 50,
  itemCornerRadius = 20,
  containerHeight = 56,
}: BottomNavyBarProps) {
  return (
    <nav
      className={`bottom-navy-bar${showElevation ? " bottom-navy-bar--elevated" : ""}`}
      style={{ backgroundColor }}
    >
      <div className="bottom-navy-bar__row" role="tablist" style={{ height: containerHeight }}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={item.label}
              className="bottom-navy-bar__item"
              onClick={() => onItemSelected(index)}
              style={{
                width: selected ? 110 : 30,
                backgroundColor: selected ? item.activeBackgroundColor : backgroundColor,
                borderRadius: itemCornerRadius,
                transitionDuration: `${animationDuration}ms`,
                color: selected ? item.activeColor : item.inactiveColor,
                fontSize: iconSize,
              }}
            >
              {/* The item's label names it; the picture says nothing more. */}
              <span
                className="bottom-navy-bar__icon"
                style={{ width: iconSize, height: iconSize }}
                aria-hidden="true"
              >
                {item.icon}
              </span>
              {selected && (
                <span
                  className="bottom-navy-bar__title"
                  style={{ textAlign: item.textAlign ?? "center" }}
                >
                  {item.title}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
