/*
 * Checks how a picked picture is scaled, re-encoded and renamed for upload, or refused with null.
 * The size rule is tested as plain arithmetic; the other tests pass pictureForUpload a fake
 * decoder, so they need neither real image bytes nor a canvas. That fake records what it was asked
 * to draw and whether it was closed, which is how the tests see the chosen size, the quality and
 * the freeing of pixels.
 */
import { describe, expect, it, vi } from "vitest";
import { FormFile } from "@/resource/http/multipart_form";
import {
  type DecodedPicture,
  type PictureSize,
  pictureForUpload,
  uploadSize,
} from "./picture_for_upload";

describe("the size a picture is uploaded at", () => {
  // The strip is scaled by 1600 / 20000 = 0.08, so its height of 3 becomes 0.24, rounds to 0 and
  // is raised to 1. The scale is capped at 1, which leaves 800 × 600 alone.
  it.each([
    ["wide", 4000, 3000, 1600, 1200],
    ["tall", 3024, 4032, 1200, 1600],
    ["already small", 800, 600, 800, 600],
    ["exactly 1600", 1600, 900, 1600, 900],
    ["a thin strip", 20000, 3, 1600, 1],
  ])("%s: %i × %i → %i × %i", (_, width, height, toWidth, toHeight) => {
    expect(uploadSize({ width, height })).toEqual({ width: toWidth, height: toHeight });
  });
});

/** A decoder that "decodes" any bytes at the given size, and records what it was asked. */
function decoderAt(width: number, height: number) {
  const drawn: { size: PictureSize; quality: number }[] = [];
  const close = vi.fn();
  const decode = async (): Promise<DecodedPicture> => ({
    width,
    height,
    async toJpeg(size, quality) {
      drawn.push({ size, quality });
      return new Blob(["jpeg"], { type: "image/jpeg" });
    },
    close,
  });
  return { decode, drawn, close };
}

const picked = (path: string) => new FormFile(path, new Blob(["bytes"]), "image/png");

describe("a picked picture prepared for upload", () => {
  it("is drawn at the upload size as a JPEG of quality 0.85 named .jpg, and its pixels freed", async () => {
    const decoder = decoderAt(4032, 3024);
    const file = await pictureForUpload(picked("/DCIM/Camera/IMG_0042.HEIC"), decoder.decode);
    expect(decoder.drawn).toEqual([{ size: { width: 1600, height: 1200 }, quality: 0.85 }]);
    expect([file?.path, file?.fileName, file?.contentType]).toEqual([
      "/DCIM/Camera/IMG_0042.jpg",
      "IMG_0042.jpg",
      "image/jpeg",
    ]);
    expect(await file?.data.text()).toBe("jpeg");
    expect(decoder.close).toHaveBeenCalledOnce();
  });

  // A dot starts an extension only beyond the first character of the last segment. In
  // gallery/.hidden the slash is at index 7 and the dot at 8, not past 8, so .jpg is appended to
  // the whole name.
  it.each([
    ["a name without an extension", "content://media/images/1234", "1234.jpg"],
    ["a dot in a folder only", "cache.d/picture", "picture.jpg"],
    ["a name that starts with a dot", "gallery/.hidden", ".hidden.jpg"],
  ])("keeps a sensible file name for %s", async (_, path, fileName) => {
    const file = await pictureForUpload(picked(path), decoderAt(10, 10).decode);
    expect(file?.fileName).toBe(fileName);
  });

  it.each([
    [
      "bytes that cannot be decoded",
      async () => {
        throw new DOMException("The source image could not be decoded.", "InvalidStateError");
      },
    ],
    ["a picture with no pixels", decoderAt(0, 0).decode],
    [
      "a picture that cannot be encoded",
      async (): Promise<DecodedPicture> => ({
        ...(await decoderAt(10, 10).decode()),
        toJpeg: () => Promise.reject(new Error("out of memory")),
      }),
    ],
  ])("is refused for %s", async (_, decode) => {
    expect(await pictureForUpload(picked("gallery/picture.png"), decode)).toBeNull();
  });

  it("frees the pixels of a picture that cannot be encoded too", async () => {
    const decoder = decoderAt(10, 10);
    // The spread keeps the recorder's own close, so the spy still counts the call made after
    // toJpeg rejects.
    await pictureForUpload(picked("a.png"), async () => ({
      ...(await decoder.decode()),
      toJpeg: () => Promise.reject(new Error("out of memory")),
    }));
    expect(decoder.close).toHaveBeenCalledOnce();
  });

  it("is refused by the platform decoder where there is none to decode with", async () => {
    // Without createImageBitmap the default decoder rejects before any picture exists, so there is
    // nothing to close.
    expect(await pictureForUpload(picked("gallery/picture.png"))).toBeNull();
  });
});
