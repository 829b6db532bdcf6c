const BY_EXTENSION: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  heif: "image/heif",
};

/**
 * The content type a picked picture is uploaded with: the blob's own when it names an
 * image, else read from the path's extension, else a generic image type, so the part
 * always says it is a picture.
 */
export function imageContentType(path: string, blobType = ""): string {
  if (blobType.startsWith("image/")) return blobType;
  const extension = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
  return BY_EXTENSION[extension] ?? "image/*";
}
