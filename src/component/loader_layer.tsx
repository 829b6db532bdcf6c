import { viewColors } from "./colors";
import "./loader_layer.css";

export interface LoaderLayerProps {
  /** The screen's loading flag: the layer exists only while it is true. */
  loading: boolean;
  /** What a screen reader announces, e.g. the action under way. */
  label: string;
}

/**
 * The veil a screen raises while a request is under way: the loader at its centre on
 * half-transparent white, over the whole page, taking every tap meant for the controls
 * beneath. The system back button is not a tap, so it still leaves the screen.
 * Place it as the last child of the page, outside its scrolling content.
 */
export function LoaderLayer({ loading, label }: LoaderLayerProps) {
  if (!loading) return null;
  return (
    <div
      className="loader-layer"
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      style={{ backgroundColor: viewColors.loaderVeil }}
    >
      <img src="/assets/loader.webp" alt="" className="loader-layer__loader" />
    </div>
  );
}
