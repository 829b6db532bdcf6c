import { useSharedTranslation } from "@/i18n/shared_translation";
import { NetworkImage, placeholderAssets } from "./network_image";
import { photoList } from "./review_values";

interface PhotoStripProps {
  images: unknown;
  /** One photo's box, from the window size. */
  photoWidth: number;
  photoHeight: number;
  /** Where the photos open on a tap (the review page); a card's strip only shows them. */
  onPhotoTap?: (photo: unknown) => void;
  /** Names a tappable photo for screen readers. */
  photoLabel?: string;
}

/**
 * The review's photos in a sideways list, first at the start; it stops hard at its ends.
 * Without photos it keeps its height, empty; a card that drops it then leaves it out.
 */
interface StripPhotoProps {
  photo: unknown;
  box: { inlineSize: number; blockSize: number };
  onTap?: (photo: unknown) => void;
  label?: string;
}

function StripPhoto({ photo, box, onTap, label }: StripPhotoProps) {
  const image = (
    <NetworkImage
      src={photo}
      errorAsset={placeholderAssets.product}
      className="review-card__fill"
    />
  );
  if (!onTap)
    return (
      <span className="review-card__photo-box" style={box}>
        {image}
      </span>
    );
  return (
    <button
      type="button"
      className="review-card__photo-box"
      style={box}
      aria-label={label}
      onClick={() => onTap(photo)}
    >
      {image}
    </button>
  );
}

export function ReviewPhotoStrip({
  images,
  photoWidth,
  photoHeight,
  onPhotoTap,
  photoLabel,
}: PhotoStripProps) {
  const t = useSharedTranslation();
  const photos = photoList(images);
  const box = { inlineSize: photoWidth, blockSize: photoHeight };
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
        <StripPhoto
          // biome-ignore lint/suspicious/noArrayIndexKey: an address may repeat; the list never reorders.
          key={i}
          photo={photo}
          box={box}
          onTap={onPhotoTap}
          label={photoLabel}
        />
      ))}
    </div>
  );
}
