import { useTranslation } from "react-i18next";
import { NetworkImage, placeholderAssets } from "./network_image";
import { photoList } from "./review_values";

interface PhotoStripProps {
  images: unknown;
  /** One photo's box, from the window size. */
  photoWidth: number;
  photoHeight: number;
}

/**
 * The review's photos in a sideways list, first at the start; it stops hard at its ends.
 * Without photos it keeps its height, empty; a card that drops it then leaves it out.
 */
export function ReviewPhotoStrip({ images, photoWidth, photoHeight }: PhotoStripProps) {
  const { t } = useTranslation();
  const photos = photoList(images);
  return (
    <div
      className="review-card__photos"
      style={{ blockSize: photoHeight }}
      // Photos wider than the card scroll sideways, so keyboard users can reach and scroll them too.
      {...(photos.length > 0
        ? { role: "region", "aria-label": t("reviewPhoto"), tabIndex: 0 }
        : {})}
    >
      {photos.map((photo, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: an address may repeat; the list never reorders.
          key={i}
          className="review-card__photo-box"
          style={{ inlineSize: photoWidth, blockSize: photoHeight }}
        >
          <NetworkImage
            src={photo}
            errorAsset={placeholderAssets.product}
            className="review-card__fill"
          />
        </span>
      ))}
    </div>
  );
}
