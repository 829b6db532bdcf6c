import { useEffect, useState } from "react";
import { FormFile } from "@/resource/http/multipart_form";
import { viewColors } from "./colors";
import type { GalleryPicture } from "./full_photo_start";
import { imageAddress } from "./image_address";
import { placeholderAssets } from "./network_image";
import { TintedIcon } from "./tinted_icon";

/** The address the page's <img> loads: a safe network address, or the picked file's contents. */
function usePictureAddress(picture: GalleryPicture): string | null {
  const data =
    picture instanceof FormFile ? picture.data : picture instanceof Blob ? picture : null;
  const [fileAddress, setFileAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!data) return;
    const address = URL.createObjectURL(data);
    setFileAddress(address);
    // The page owns the address while it is shown; leaving frees the file's memory.
    return () => URL.revokeObjectURL(address);
  }, [data]);
  if (data) return fileAddress;
  return imageAddress(picture);
}

/**
 * One page of the gallery, inside Swiper's zoom container: the picture at 0.8 of the size
 * at which it fits, a small progress circle while it loads, and the product asset when it
 * cannot be loaded.
 */
export function FullPhotoPicture({ picture }: { picture: GalleryPicture }) {
  const address = usePictureAddress(picture);
  const [state, setState] = useState<{ address: string; loaded: boolean; failed: boolean }>();
  const current = state?.address === address ? state : undefined;
  const waitingForFile =
    address === null && (picture instanceof Blob || picture instanceof FormFile);
  if ((!address && !waitingForFile) || current?.failed) {
    return (
      <TintedIcon
        asset={placeholderAssets.product}
        color={viewColors.shimmerBase}
        size={96}
        className="full-photo__failed"
      />
    );
  }
  return (
    <>
      {address && (
        <img
          className="full-photo__picture"
          src={address}
          alt=""
          data-state={current?.loaded ? "loaded" : "loading"}
          onLoad={() => setState({ address, loaded: true, failed: false })}
          onError={() => setState({ address, loaded: false, failed: true })}
        />
      )}
      {!current?.loaded && (
        <span
          className="full-photo__progress"
          role="progressbar"
          style={{ borderColor: viewColors.black, borderBlockStartColor: "transparent" }}
        />
      )}
    </>
  );
}
