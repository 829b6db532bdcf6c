/*
 * Requests one picture of each kind from a backend running in the test's own process and checks
 * that each answers 200 with an hour of public caching and no Vary header.
 */
import { expect, it } from "vitest";
import { createFakeBackend } from "./app.ts";
import { BACKEND_BASE } from "./paths.ts";

it("lets the browser keep every picture it serves, a user's upload as much as its own art", async () => {
  const { app, store } = createFakeBackend();
  const product = store.data.products[0];
  const user = store.data.users[0];
  if (!product || !user) throw new Error("the seed has no product or user");
  // Three bytes are enough, because the test reads the status and headers and not the body.
  const upload = store.saveUpload({
    bytes: new Uint8Array([0xff, 0xd8, 0xff]).buffer,
    contentType: "image/jpeg",
  });
  for (const path of [
    `/media/categories/${store.categories[0]?.id}.svg`,
    `/media/products/${product.id}/0.png`,
    "/media/reviews/1.svg",
    `/media/avatars/${user.id}.svg`,
    `/media/uploads/${upload}`,
  ]) {
    const response = await app.request(`${BACKEND_BASE}${path}`);
    // The path sits in both arrays so that a failed comparison names the picture concerned.
    expect([path, response.status]).toEqual([path, 200]);
    expect([path, response.headers.get("cache-control")]).toEqual([path, "public, max-age=3600"]);
    // One address, one copy: nothing that makes the browser keep a copy per request header.
    expect([path, response.headers.get("vary")]).toEqual([path, null]);
  }
});
