import { vi } from "vitest";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** What the stand-in encoder's JPEGs start with, so the fake backend takes them as JPEGs. */
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];

/**
 * jsdom decodes no pictures and has no canvas; this puts a small decoder and canvas in
 * their place, as the screen tests put Node's Blob and FormData in place of jsdom's. PNG
 * bytes decode at the size their header gives; any other bytes are refused, as a browser
 * refuses them. A canvas encodes as a few bytes that start as a JPEG does.
 */
export function stubPictureDecoder(): void {
  vi.stubGlobal("createImageBitmap", async (data: Blob) => {
    const head = new DataView(await data.slice(0, 24).arrayBuffer());
    if (head.byteLength < 24 || PNG_SIGNATURE.some((byte, i) => head.getUint8(i) !== byte))
      throw new DOMException("The source image could not be decoded.", "InvalidStateError");
    return { width: head.getUint32(16), height: head.getUint32(20), close() {} };
  });
  vi.stubGlobal(
    "OffscreenCanvas",
    class {
      getContext() {
        return { fillRect() {}, drawImage() {} };
      }
      async convertToBlob({ type }: { type: string }) {
        return new Blob([new Uint8Array(JPEG_START)], { type });
      }
    },
  );
}
