import { NetworkImage, placeholderAssets } from "./network_image";

/**
 * A product's picture as every product view shows it: whole within its box, and the
 * product placeholder when it cannot be shown.
 */
export function ProductPicture({ src, className }: { src: unknown; className: string }) {
  return (
    <NetworkImage
      src={src}
      errorAsset={placeholderAssets.product}
      fit="contain"
      className={className}
    />
  );
}
