import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { NetworkImage } from "@/component/network_image";
import type { FormFile } from "@/resource/http/multipart_form";

/**
 * The photo box: the picked photo, else the edited review's first photo (shown,
 * never sent again), else the camera icon. A tap picks from the gallery.
 */
export function AddReviewPhoto({
  picked,
  existing,
  onPick,
}: {
  picked: FormFile | null;
  existing: string | null;
  onPick: () => void;
}) {
  const { t } = useTranslation();
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!picked) return setUrl(null);
    const made = URL.createObjectURL(picked.data);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [picked]);

  let content = <img src="/assets/camera_icon.png" alt="" className="add-review__camera" />;
  if (picked) content = url ? <img src={url} alt="" className="add-review__picked" /> : <span />;
  else if (existing)
    content = (
      <NetworkImage
        src={existing}
        errorAsset="/assets/product_avatar.svg"
        fit="cover"
        className="add-review__picked"
      />
    );
  return (
    <button
      type="button"
      className="add-review__photo"
      aria-label={t("reviewPhoto")}
      onClick={onPick}
    >
      {content}
    </button>
  );
}
