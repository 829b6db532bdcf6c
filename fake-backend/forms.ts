import type { Context } from "hono";
import type { FakeStore } from "./store.ts";

/** The request's multipart fields; an empty form when there is no body. */
export async function readForm(c: Context): Promise<FormData> {
  try {
    return await c.req.formData();
  } catch {
    return new FormData();
  }
}

export function textField(form: FormData, name: string): string | null {
  const value = form.get(name);
  return typeof value === "string" ? value : null;
}

/** A whole number sent as decimal text, or null. */
export function intField(form: FormData, name: string): number | null {
  const value = textField(form, name);
  return value !== null && /^-?\d+$/.test(value) ? Number(value) : null;
}

export function intParam(value: string): number | null {
  return /^\d+$/.test(value) ? Number(value) : null;
}

export function fileField(form: FormData, name: string): File | null {
  const value = form.get(name);
  // Not `instanceof File`: under a test's jsdom the global File is another class than the parser's.
  return value !== null && typeof value !== "string" ? value : null;
}

/** Indexed fields "name[0]", "name[1]", … in index order. */
export function indexed<T extends string | File>(
  form: FormData,
  name: string,
  kind: "text" | "file",
): T[] {
  const found: [number, T][] = [];
  for (const [key, value] of form.entries()) {
    const match = new RegExp(`^${name}\\[(\\d+)\\]$`).exec(key);
    if (!match) continue;
    if ((kind === "text") === (typeof value === "string"))
      found.push([Number(match[1]), value as T]);
  }
  return found.sort((a, b) => a[0] - b[0]).map(([, value]) => value);
}

// Uploads come as application/octet-stream; the fake serves back only raster
// images it recognises, never markup, since it shares the app's origin.
const signatures: [string, number[]][] = [
  ["image/png", [0x89, 0x50, 0x4e, 0x47]],
  ["image/jpeg", [0xff, 0xd8, 0xff]],
  ["image/gif", [0x47, 0x49, 0x46, 0x38]],
  ["image/webp", [0x52, 0x49, 0x46, 0x46]],
];

/** The raster image type the file's first bytes announce, or null for anything else. */
export async function rasterType(file: File): Promise<string | null> {
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
  return signatures.find(([, sig]) => sig.every((byte, i) => head[i] === byte))?.[0] ?? null;
}

export async function saveUpload(store: FakeStore, file: File): Promise<number> {
  const bytes = await file.arrayBuffer();
  const contentType = (await rasterType(file)) ?? "application/octet-stream";
  return store.saveUpload({ bytes, contentType });
}
