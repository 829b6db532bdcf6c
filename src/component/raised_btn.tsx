import type { ReactNode } from "react";
import "./raised_btn.css";

export interface RaisedBtnProps {
  /** Corner radius in CSS pixels. */
  radius?: number;
  backgroundColor: string;
  /** Colours a label that has no colour of its own. */
  foregroundColor: string;
  /** A 1-pixel border in this colour; none when absent. */
  borderColor?: string;
  /** CSS padding; the usual button spacing when absent. */
  padding?: string;
  /** Absent: the button is disabled (and still looks the same). */
  onPressed?: () => void;
  /** For the caller's layout, e.g. the button's width. */
  className?: string;
  children: ReactNode;
}

/** An elevated button whose look the caller fixes, the same in every state. */
export function RaisedBtn({
  radius = 4,
  backgroundColor,
  foregroundColor,
  borderColor,
  padding = "0 16px",
  onPressed,
  className,
  children,
}: RaisedBtnProps) {
  return (
    <button
      type="button"
      className={className ? `raised-btn ${className}` : "raised-btn"}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
      style={{
        borderRadius: radius,
        backgroundColor,
        color: foregroundColor,
        border: borderColor ? `1px solid ${borderColor}` : "none",
        padding,
      }}
    >
      {children}
    </button>
  );
}
