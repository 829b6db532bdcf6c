import { type CSSProperties, useState } from "react";
import { imageAddress } from "./image_address";

export interface BareImageProps {
  /** The address as the backend sent it; only a safe address is ever requested. */
  src: unknown;
  fit: CSSProperties["objectFit"];
  className?: string;
}

/**
 * A network picture without placeholders: its box stays empty until the picture has
 * arrived, and stays empty when it cannot be loaded.
 */
export function BareImage({ src, fit, className }: BareImageProps) {
  const address = imageAddress(src);
  const [state, setState] = useState<{ address: string; loaded: boolean; failed: boolean }>();
  // A new address starts over; the state of the old one no longer counts.
  const current = state?.address === address ? state : undefined;
  if (!address || current?.failed) return null;
  return (
    <img
      className={className}
      src={address}
      alt=""
      data-state={current?.loaded ? "loaded" : "loading"}
      style={{ objectFit: fit, visibility: current?.loaded ? "visible" : "hidden" }}
      onLoad={() => setState({ address, loaded: true, failed: false })}
      onError={() => setState({ address, loaded: false, failed: true })}
    />
  );
}
