import type { Hono } from "hono";
import type { AuthEnv } from "../auth.ts";
import { intParam } from "../forms.ts";
import { avatar, categoryLogo, productImage, reviewPhoto } from "../media.ts";
import type { FakeStore } from "../store.ts";

// An address names one picture (a new upload gets a new id), so a browser may keep it; an hour,
// not for good, as a reset of the fake starts the ids over.
const kept = { "cache-control": "public, max-age=3600" };
const svg = { "content-type": "image/svg+xml", ...kept };
const png = { "content-type": "image/png", ...kept };

/** The art the fake draws itself, and the files users uploaded. */
export function mediaRoutes(api: Hono<AuthEnv>, store: FakeStore): void {
  const id = (file: string) => intParam(file.replace(/\.(svg|png)$/, ""));

  api.get("/media/categories/:file", (c) => {
    const category = store.categories.find((item) => item.id === id(c.req.param("file")));
    return category ? c.body(categoryLogo(category), 200, svg) : c.notFound();
  });

  api.get("/media/products/:productId/:file", (c) => {
    const product = store.data.products.find((p) => p.id === intParam(c.req.param("productId")));
    const variant = id(c.req.param("file"));
    if (!product || variant === null) return c.notFound();
    return c.body(new Uint8Array(productImage(product, variant)), 200, png);
  });

  api.get("/media/reviews/:file", (c) => {
    const photoId = id(c.req.param("file"));
    return photoId === null ? c.notFound() : c.body(reviewPhoto(photoId), 200, svg);
  });

  api.get("/media/avatars/:file", (c) => {
    const user = store.user(id(c.req.param("file")) ?? -1);
    return user ? c.body(avatar(user), 200, svg) : c.notFound();
  });

  api.get("/media/uploads/:id", (c) => {
    const upload = store.uploads.get(intParam(c.req.param("id")) ?? -1);
    if (!upload) return c.notFound();
    return c.body(upload.bytes, 200, {
      "content-type": upload.contentType,
      "x-content-type-options": "nosniff",
      ...kept,
    });
  });
}
