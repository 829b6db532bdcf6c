import i18next from "i18next";
import { useState } from "react";
import { viewColors } from "./colors";
import { imageAddress } from "./image_address";
import { TintedIcon } from "./tinted_icon";
import "./network_image.css";

/** What a view shows when its picture cannot be loaded, or there is none. */
export const placeholderAssets = {
  product: "/assets/product_avatar.svg",
  user: "/assets/user_avatar.svg",
  category: "/assets/category_avatar.svg",
} as const;

export interface NetworkImageProps {
  /** The address as the backend sent it; null, a non-text or an unsafe address fails at once. */
  src: unknown;
  /** The app's own SVG asset shown, tinted, when loading fails. */
  errorAsset: string;
  /** "cover" crops to fill the box, "contain" scales down to fit it. */
  fit?: "cover" | "contain";
  alt?: string;
  /** Sizes and rounds the box; the image and both placeholders fill it. */
  className?: string;
}

type LoadState = "loading" | "loaded" | "failed";

/**
 * A picture from the network with the two placeholders every shared view uses:
 * a shimmer with a progress circle while it loads, a tinted asset when it fails.
 */
export function NetworkImage(props: NetworkImageProps) {
  const address = imageAddress(props.src);
  // A new address starts over from "loading" instead of keeping the old picture's state.
  return <LoadingImage key={address ?? ""} {...props} address={address} />;
}

function LoadingImage({
  address,
  errorAsset,
  fit = "cover",
  alt = "",
  className,
}: NetworkImageProps & { address: string | null }) {
  const [state, setState] = useState<LoadState>(address ? "loading" : "failed");
  return (
    <span className={className ? `network-image ${className}` : "network-image"} data-state={state}>
      {address && state !== "failed" && (
        <img
          className="network-image__picture"
          src={address}
          alt={alt}
          // Far down a list a picture waits until it comes near the screen; its box is
          // sized by the view, so nothing moves when it arrives.
          loading="lazy"
          decoding="async"
          style={{ objectFit: fit }}
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
        />
      )}
      {state === "loading" && (
        <span
          className="network-image__shimmer"
          style={{
            "--shimmer-base": viewColors.shimmerBase,
            "--shimmer-highlight": viewColors.shimmerHighlight,
          }}
        >
          {/* The browser does not tell an <img> how much has arrived, so the circle spins. */}
          <span
            className="network-image__progress"
            role="progressbar"
            aria-label={i18next.t("loading")}
          />
        </span>
      )}
      {state === "failed" && (
        <TintedIcon
          asset={errorAsset}
          color={viewColors.shimmerBase}
          className="network-image__fallback"
        />
      )}
    </span>
  );
}
