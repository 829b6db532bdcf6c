import { FormFile } from "@/resource/http/multipart_form";
import { debugLog } from "@/utils/debug_log";

/** The longest side, in pixels, of a picture as it is uploaded. */
export const UPLOAD_LONGEST_SIDE = 1600;
/** The JPEG quality uploads are encoded at. */
export const UPLOAD_JPEG_QUALITY = 0.85;

export interface PictureSize {
  width: number;
  height: number;
}

/** A picture decoded upright (as its EXIF orientation says), ready to be drawn again. */
export interface DecodedPicture extends PictureSize {
  /** The picture drawn at `size`, encoded as a JPEG of `quality`. */
  toJpeg(size: PictureSize, quality: number): Promise<Blob>;
  /** Frees the decoded pixels. */
  close(): void;
}

/** Decodes a picture's bytes; rejects for bytes it cannot read as a picture. */
export type PictureDecoder = (data: Blob) => Promise<DecodedPicture>;

/**
 * The size a picture is uploaded at: its proportions kept, its longest side at most
 * `longest`, never enlarged, and never thinner than one pixel.
 */
export function uploadSize(
  { width, height }: PictureSize,
  longest = UPLOAD_LONGEST_SIDE,
): PictureSize {
  const scale = Math.min(1, longest / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The path with its last segment's extension replaced by .jpg, as the upload is a JPEG now. */
function jpegPath(path: string): string {
  const slash = path.lastIndexOf("/");
  const dot = path.lastIndexOf(".");
  return `${dot > slash + 1 ? path.slice(0, dot) : path}.jpg`;
}

/**
 * The picked picture as it is uploaded: decoded by the platform, scaled down to at most
 * 1600 pixels on its longest side and encoded as a JPEG, so a phone's 40 MB photo goes
 * as well under a megabyte, upright and without its metadata. Null when the bytes cannot
 * be decoded as a picture (a broken file, or a format this device cannot read): such a
 * file must not be uploaded as one.
 */
export async function pictureForUpload(
  file: FormFile,
  decode: PictureDecoder = decodeInBrowser,
): Promise<FormFile | null> {
  let picture: DecodedPicture | undefined;
  try {
    picture = await decode(file.data);
    if (!(picture.width > 0 && picture.height > 0)) throw new RangeError("The picture is empty");
    const jpeg = await picture.toJpeg(uploadSize(picture), UPLOAD_JPEG_QUALITY);
    return new FormFile(jpegPath(file.path), jpeg, "image/jpeg");
  } catch (error) {
    debugLog("a picked picture could not be decoded", error instanceof Error ? error.name : error);
    return null;
  } finally {
    picture?.close();
  }
}

/** The platform's own decoder, turning the picture upright as its EXIF orientation says. */
async function decodeInBrowser(data: Blob): Promise<DecodedPicture> {
  const bitmap = await createImageBitmap(data, { imageOrientation: "from-image" });
  return {
    width: bitmap.width,
    height: bitmap.height,
    toJpeg: (size, quality) =>
      typeof OffscreenCanvas === "function"
        ? jpegOffscreen(bitmap, size, quality)
        : jpegOnPage(bitmap, size, quality),
    close: () => bitmap.close(),
  };
}

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function draw(context: Context2D | null, bitmap: ImageBitmap, { width, height }: PictureSize) {
  if (!context) throw new Error("The canvas has no 2d context");
  // JPEG has no transparency: what was transparent turns white rather than black.
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = "high";
  context.drawImage(bitmap, 0, 0, width, height);
}

function jpegOffscreen(bitmap: ImageBitmap, size: PictureSize, quality: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(size.width, size.height);
  draw(canvas.getContext("2d"), bitmap, size);
  return canvas.convertToBlob({ type: "image/jpeg", quality });
}

/** For web views without OffscreenCanvas (older iOS). */
function jpegOnPage(bitmap: ImageBitmap, size: PictureSize, quality: number): Promise<Blob> {
  const canvas = Object.assign(document.createElement("canvas"), size);
  draw(canvas.getContext("2d"), bitmap, size);
  return new Promise((done, fail) =>
    canvas.toBlob(
      (blob) => (blob ? done(blob) : fail(new Error("The canvas gave no JPEG"))),
      "image/jpeg",
      quality,
    ),
  );
}
