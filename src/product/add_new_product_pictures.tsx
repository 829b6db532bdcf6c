import { IonSpinner } from "@ionic/react";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { NetworkImage } from "@/component/network_image";
import type { PickedAsset } from "@/platform/image_picker/types";
import type { FormFile } from "@/resource/http/multipart_form";
import type { ProductImage } from "@/responses/product_detail_response";

/** An address the picked file can be shown from, for as long as the box shows it. */
function useFileUrl(file: FormFile | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return setUrl(null);
    const made = URL.createObjectURL(file.data);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** The main image box: the new pick, else the edited item's stored image, else the camera icon. */
export function MainImageBox({
  picked,
  stored,
  onPick,
}: {
  picked: FormFile | null;
  stored: string | null;
  onPick: () => void;
}) {
  const { t } = useTranslation();
  const url = useFileUrl(picked);
  let content = <img src="/assets/camera_icon.png" alt="" className="product-form__icon" />;
  if (picked)
    content = url ? <img src={url} alt="" className="product-form__main-image" /> : <span />;
  else if (stored)
    content = (
      <NetworkImage
        src={stored}
        errorAsset="/assets/product_avatar.svg"
        className="product-form__main-image"
      />
    );
  return (
    <button
      type="button"
      className="product-form__box product-form__main"
      aria-label={t("mainImage")}
      onClick={onPick}
    >
      {content}
    </button>
  );
}

/** A picked picture's thumbnail, with a spinner until it has loaded. */
function Thumbnail({ asset }: { asset: PickedAsset }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="product-form__thumb">
      {!loaded && <IonSpinner name="circular" className="product-form__thumb-spinner" />}
      <img src={asset.thumbnailUrl} alt="" onLoad={() => setLoaded(true)} data-loaded={loaded} />
    </span>
  );
}

/**
 * The extra images box. The latest pick's thumbnails, else (editing) the stored images,
 * each with its delete icon, else the gallery icon. A tap anywhere but on a delete icon picks.
 */
export function ExtraImagesBox({
  picked,
  stored,
  onPick,
  onDelete,
}: {
  picked: readonly PickedAsset[];
  stored: readonly ProductImage[];
  onPick: () => void;
  onDelete: (imageId: number) => void;
}) {
  const { t } = useTranslation();
  let content = <img src="/assets/ic_gallery.png" alt="" className="product-form__icon" />;
  if (picked.length > 0)
    content = (
      <span className="product-form__strip" data-view="picked-images">
        {picked.map((asset) => (
          <Thumbnail key={asset.id} asset={asset} />
        ))}
      </span>
    );
  else if (stored.length > 0)
    content = (
      <span className="product-form__strip" data-view="stored-images">
        {stored.map((image) => (
          <span key={image.id} className="product-form__thumb">
            <NetworkImage src={image.image} errorAsset="/assets/product_avatar.svg" fit="cover" />
            <button
              type="button"
              className="product-form__delete"
              aria-label={t("deleteStoredImage")}
              onClick={(event) => {
                event.stopPropagation();
                onDelete(image.id as number);
              }}
            >
              <img src="/assets/delete.svg" alt="" />
            </button>
          </span>
        ))}
      </span>
    );
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds the delete buttons, which a button may not.
    <div
      role="button"
      tabIndex={0}
      className="product-form__box product-form__extra"
      aria-label={t("extraImages")}
      onClick={onPick}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === "Enter" || event.key === " "))
          onPick();
      }}
    >
      {content}
    </div>
  );
}
