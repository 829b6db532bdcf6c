/*
 * Builds the media addresses and category names that go into an answer, for one request. Language
 * and origin are fixed from the request at construction, while the store is consulted at each
 * call. Where uploads exist for a kind of picture, the upload wins, then a hostile address if the
 * store is hostile, then the seeded file.
 */
import type { Context } from "hono";
import { type Lang, langOf } from "./locale.ts";
import { BACKEND_BASE, COUNTRIES_BASE } from "./paths.ts";
import { hostileUrl } from "./seed/hostile.ts";
import type { SeedProduct, SeedUser } from "./seed/types.ts";
import type { FakeStore } from "./store.ts";

/** What an answer is built from: the store, the language asked for, who asks, where media lives. */
export class View {
  readonly lang: Lang;
  private readonly origin: string;

  constructor(
    readonly store: FakeStore,
    c: Context,
    readonly viewer: SeedUser | undefined,
  ) {
    this.lang = langOf(c.req.header("accept-language"));
    // Media addresses are absolute, so they take the scheme, host and port the caller used to
    // reach the fake.
    this.origin = new URL(c.req.url).origin;
  }

  private media(path: string): string {
    return `${this.origin}${BACKEND_BASE}/media/${path}`;
  }

  /** The seeded picture's address, or under a hostile seed a bad address in its place. */
  private seeded(id: number, path: string): string {
    return this.store.hostile ? hostileUrl(id) : this.media(path);
  }

  upload(id: number): string {
    return this.media(`uploads/${id}`);
  }

  /**
   * Null needs three things at once: no upload, a store that is not hostile, and hasAvatar false.
   * Under a hostile seed even a user without an avatar gets an address.
   */
  avatar(user: SeedUser): string | null {
    const upload = this.store.avatarUploads.get(user.id);
    if (upload !== undefined) return this.upload(upload);
    if (this.store.hostile) return hostileUrl(user.id);
    return user.hasAvatar ? this.media(`avatars/${user.id}.svg`) : null;
  }

  productMainImage(product: SeedProduct): string {
    const upload = this.store.mainImageUploads.get(product.id);
    return upload !== undefined
      ? this.upload(upload)
      : this.seeded(product.id, `products/${product.id}/0.png`);
  }

  /**
   * Shares the imageUploads map with reviewPhoto, so an image id and a photo id must not coincide:
   * one upload would then answer for both.
   */
  productImage(product: SeedProduct, imageId: number): string {
    const upload = this.store.imageUploads.get(imageId);
    return upload !== undefined
      ? this.upload(upload)
      : this.seeded(imageId, `products/${product.id}/${imageId}.png`);
  }

  reviewPhoto(photoId: number): string {
    const upload = this.store.imageUploads.get(photoId);
    return upload !== undefined
      ? this.upload(upload)
      : this.seeded(photoId, `reviews/${photoId}.svg`);
  }

  categoryLogo(categoryId: number): string {
    return this.seeded(categoryId, `categories/${categoryId}.svg`);
  }

  flag(alpha2Code: string): string {
    // hostileUrl takes a number and a country is known here by letters, so their character codes
    // are added: "EG" gives 69 + 71 = 140.
    if (this.store.hostile) return hostileUrl(alpha2Code.charCodeAt(0) + alpha2Code.charCodeAt(1));
    return `${this.origin}${COUNTRIES_BASE}/flags/${alpha2Code.toLowerCase()}.svg`;
  }

  categoryName(categoryId: number): string | null {
    return this.store.categories.find((c) => c.id === categoryId)?.name[this.lang] ?? null;
  }
}
