/*
 * Draws the product block from three plain values and keeps no state. An empty image string counts
 * as no picture, and a missing name or category still renders its element, with empty text.
 */
import { NetworkImage } from "@/component/network_image";

/** The reviewed product: its picture (the camera icon without one), its name over its category. */
export function AddReviewProduct({
  image,
  name,
  category,
}: {
  /**
   * Undefined is allowed as the edit form reads these through `loaded?.` before its record
   * arrives.
   */
  image: string | null | undefined;
  name: string | null | undefined;
  category: string | null | undefined;
}) {
  return (
    <div className="add-review__product">
      {image ? (
        <NetworkImage
          src={image}
          errorAsset="/assets/product_avatar.svg"
          fit="cover"
          className="add-review__product-image"
        />
      ) : (
        <img src="/assets/camera_icon.png" alt="" className="add-review__product-image" />
      )}
      <div className="add-review__product-text">
        <strong className="add-review__product-name">{name ?? ""}</strong>
        <span className="add-review__product-category">{category ?? ""}</span>
      </div>
    </div>
  );
}
