import { FormFile } from "@/resource/http/multipart_form";

/**
 * One picture of the gallery: an address on the network (text), a picture just picked on
 * the device (the picker's file), or a file's contents. Anything else shows as a picture
 * that cannot be loaded.
 */
export type GalleryPicture = string | FormFile | Blob | null | undefined;

/** Whether the gallery has anything to show for this entry. */
export const isPicture = (picture: unknown): boolean =>
  (typeof picture === "string" && picture.trim() !== "") ||
  picture instanceof FormFile ||
  picture instanceof Blob;

/**
 * Where a gallery opens, or null when it must not open at all: a list without a single
 * picture (an opener passing a product's missing main image) has nothing to show. An
 * index outside the list, or not a whole number, opens the first picture.
 */
export function galleryStart(images: readonly unknown[], initialIndex: unknown): number | null {
  if (!Array.isArray(images) || !images.some(isPicture)) return null;
  const inside =
    typeof initialIndex === "number" &&
    Number.isInteger(initialIndex) &&
    initialIndex >= 0 &&
    initialIndex < images.length;
  return inside ? initialIndex : 0;
}
