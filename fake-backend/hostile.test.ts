/*
 * Checks that a reset with the hostile flag fills the seeded data and the answers built from it
 * with payload texts and bad addresses, and that a plain reset undoes it. One test walks the
 * store's records directly, another reads the same kinds of values through the HTTP routes. A
 * shared helper does the hostile reset first and supplies a getter signed in as the first seeded
 * user.
 */
import { describe, expect, it } from "vitest";
import { createFakeBackend } from "./app.ts";
import { CONTROL_HEADERS } from "./control_request.ts";
import { BACKEND_BASE, CONTROL_BASE, COUNTRIES_BASE, PLACES_BASE } from "./paths.ts";
import { PLACES_AUTOCOMPLETE } from "./routes/places.ts";
import { isHostileText, isHostileUrl, isKeptField } from "./seed/hostile.ts";

/** Every string in `node` with the path that leads to it, skipping fields kept as data. */
function strings(node: unknown, path: string, key: string | null = null): [string, string][] {
  // The key is the nearest field name. Array items inherit it from the field holding the array, so
  // a list under a kept field is skipped whole.
  if (key !== null && isKeptField(key)) return [];
  if (typeof node === "string") return [[path, node]];
  // Indexes and fields build up the path: the first user's name, if a string, is reported as
  // "data.users[0].name".
  if (Array.isArray(node)) return node.flatMap((item, i) => strings(item, `${path}[${i}]`, key));
  if (node && typeof node === "object")
    return Object.entries(node).flatMap(([field, value]) =>
      strings(value, `${path}.${field}`, field),
    );
  return [];
}

async function hostileFake() {
  const fake = createFakeBackend();
  const reset = (body: unknown) =>
    fake.app.request(`${CONTROL_BASE}/reset`, {
      method: "POST",
      headers: CONTROL_HEADERS,
      body: JSON.stringify(body),
    });
  expect((await reset({ hostile: true })).status).toBe(200);
  const user = fake.store.data.users[0];
  if (!user) throw new Error("the seed has no users");
  // Parses the body whatever the status, so refusals can be read as well as successful answers.
  const get = async (url: string) =>
    (await (
      await fake.app.request(url, { headers: { Authorization: `Bearer ${user.token}` } })
    ).json()) as Record<string, unknown>;
  return { ...fake, reset, get };
}

describe("the hostile seed", () => {
  it("puts a payload in every text of every seeded record and a bad address in every link", async () => {
    const { store } = await hostileFake();
    const all = [
      ...strings(store.data, "data"),
      ...strings(store.categories, "categories"),
      ...strings(store.places, "places"),
    ];
    // The walk reaches every kind of record, not an empty store.
    for (const kind of ["users", "products", "reviews", "comments", "notifications", "pages"])
      expect(
        all.some(([path]) => path.startsWith(`data.${kind}`)),
        kind,
      ).toBe(true);
    expect(all.some(([path]) => path.startsWith("data.countries[0].name"))).toBe(true);
    // Fields called link hold addresses and are judged as such; all other strings must hold a
    // payload. Keeping the path with each text makes a failure show which field was missed.
    const clean = all.filter(([path, text]) =>
      path.endsWith(".link") ? !isHostileUrl(text) : !isHostileText(text),
    );
    expect(clean).toEqual([]);
    // The walk passes over null, so a product without a link would go unnoticed above; here each
    // one must have a hostile link.
    expect(store.data.products.every((p) => p.link !== null && isHostileUrl(p.link))).toBe(true);
  });

  it("keeps ids and shape, and a plain reset brings the clean seed back", async () => {
    const { store, reset } = await hostileFake();
    // Copies plain values before the reset, so the comparison does not depend on what the reset
    // does to the records.
    const hostileIds = store.data.reviews.map((r) => [r.id, r.productId, r.rate, r.createdAt]);
    // An absent flag counts as false, so {} asks for the normal seed.
    await reset({});
    expect(store.data.reviews.map((r) => [r.id, r.productId, r.rate, r.createdAt])).toEqual(
      hostileIds,
    );
    expect(strings(store.data, "data").some(([, text]) => isHostileText(text))).toBe(false);
  });

  it("answers bad addresses for every picture and payloads in the server's messages and the services' texts", async () => {
    const { get } = await hostileFake();
    const product = await get(`${BACKEND_BASE}/api/products/2`);
    expect(isHostileText(product.message as string)).toBe(true);
    const data = product.data as { main_image: string; image: { image: string }[]; link: string };
    for (const address of [data.main_image, data.link, ...data.image.map((i) => i.image)])
      expect(isHostileUrl(address), address).toBe(true);

    const categories = (await get(`${BACKEND_BASE}/api/categories/all`)).data as {
      logo: string;
    }[];
    expect(categories.every((c) => isHostileUrl(c.logo))).toBe(true);

    // This service answers a bare array and not an envelope object, hence the double cast.
    const countries = (await get(`${COUNTRIES_BASE}/rest/v2/all`)) as unknown as {
      name: string;
      flag: string;
    }[];
    expect(countries.every((c) => isHostileText(c.name) && isHostileUrl(c.flag))).toBe(true);

    // The place search still finds by the place's own name, and describes it with a payload.
    const places = await get(
      `${PLACES_BASE}${PLACES_AUTOCOMPLETE}?key=fake-places-key&input=cairo`,
    );
    const predictions = places.predictions as { description: string }[];
    // Needed because every() is true for an empty list, so a search that found nothing would pass
    // the next check.
    expect(predictions.length).toBeGreaterThan(0);
    expect(predictions.every((p) => isHostileText(p.description))).toBe(true);

    // No product has this id, so the text comes from a refusal, which also carries it under
    // "errors".
    const refused = await get(`${BACKEND_BASE}/api/products/999999`);
    expect(isHostileText(refused.errors as string)).toBe(true);
  });
});
