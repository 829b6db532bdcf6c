import type { ReactNode } from "react";
import { BackButton } from "./back_button";
import "./header_band.css";

export interface HeaderBandProps {
  /** Whether the screen can be left: the back button at the start, which closes it with no result. */
  back?: boolean;
  /** How the back button leaves, where the screen closes with a result. */
  onBack?: () => void;
  /** What stands at the start, after the back button: the title, or the app icon and a title. */
  title: ReactNode;
  /** What stands at the end: the compare and notification header, or a bell of the screen's own. */
  end?: ReactNode;
  /** The bottom corner on the start side is rounded, unless a screen lays the band over a map. */
  rounded?: boolean;
  /** Further rows under the first (a search box). */
  children?: ReactNode;
}

/**
 * The band across the top of a screen. Its start side is the reading direction's,
 * so the back button, the title and the rounded corner swap sides in Arabic by
 * themselves; the back arrow mirrors itself.
 */
export function HeaderBand({
  back = false,
  onBack,
  title,
  end,
  rounded = true,
  children,
}: HeaderBandProps) {
  return (
    <header className={rounded ? "header-band header-band--rounded" : "header-band"}>
      <div className="header-band__row">
        <div className="header-band__start">
          {back && <BackButton onBack={onBack} />}
          <div className="header-band__title">{title}</div>
        </div>
        {end && <div className="header-band__end">{end}</div>}
      </div>
      {children}
    </header>
  );
}
