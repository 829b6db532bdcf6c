/*
 * Shows the camera and gallery boxes until there is a photo, then a preview of it that is itself a
 * button. The choice belongs to the parent: a tap only reports the wanted source through `onPick`,
 * and the state held here is just the preview's address.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import type { FormFile } from "@/resource/http/multipart_form";

/** The camera and gallery boxes, or the picked photo, which a tap replaces from the gallery. */
export function PhotoPicker({
  photo,
  onPick,
}: {
  photo: FormFile | null;
  onPick: (source: "camera" | "gallery") => void;
}) {
  const { t } = useTranslation();
  const [url, setUrl] = useState<string | null>(null);
  // Each photo gets its own object URL, revoked when the photo changes or the picker unmounts;
  // otherwise the browser would hold the image data for as long as the page lives. The effect runs
  // after the render, so the button is briefly empty until `url` is set.
  useEffect(() => {
    if (!photo) return setUrl(null);
    const made = URL.createObjectURL(photo.data);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [photo]);

  if (photo) {
    return (
      <div className="choose-avatar__sources">
        <button
          type="button"
          className="choose-avatar__photo"
          aria-label={t("selectPhoto")}
          onClick={() => onPick("gallery")}
        >
          {url && <img src={url} alt="" />}
        </button>
      </div>
    );
  }
  return <PhotoSources onPick={onPick} />;
}

/** The camera and gallery boxes side by side, both offered whatever was picked before. */
export function PhotoSources({ onPick }: { onPick: (source: "camera" | "gallery") => void }) {
  const { t } = useTranslation();
  return (
    <div className="choose-avatar__sources">
      <button type="button" className="choose-avatar__source" onClick={() => onPick("camera")}>
        <img src="/assets/ic_camera.png" alt="" />
        <span>{t("takePhoto")}</span>
      </button>
      <button type="button" className="choose-avatar__source" onClick={() => onPick("gallery")}>
        <img src="/assets/ic_gallery.png" alt="" />
        <span>{t("selectPhoto")}</span>
      </button>
    </div>
  );
}
