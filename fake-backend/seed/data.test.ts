/*
 * Guards what other tests and the fake backend take for granted about the seed: continuous ids,
 * references that resolve, record shapes, and the special cases that named users must cover. A
 * second group checks the pictures drawn from the same records, as SVG text or as PNG bytes. Many
 * checks collect the offending rows and expect an empty list, so a failure shows the offenders and
 * not just a false.
 */
import { describe, expect, it } from "vitest";
import { avatar, flag, productImage, reviewPhoto } from "../media.ts";
import { seedCategories } from "./categories.ts";
import { createSeed } from "./data.ts";
import type { NotificationType, SeedData, SeedUser } from "./types.ts";
import { seedUsers } from "./users.ts";

/**
 * Shared by all the tests below, which must only read it: the test for separate data compares it
 * with a new seed.
 */
const seed: SeedData = createSeed();
/**
 * A set drops repeats, so comparing its size with the number of rows reveals a duplicate id.
 */
const ids = (rows: { id: number }[]) => new Set(rows.map((row) => row.id));
const userIds = ids(seed.users);
const productIds = ids(seed.products);
const reviewIds = ids(seed.reviews);
const categoryIds = ids(seedCategories);
const kinds: NotificationType[] = [
  "like",
  "dislike",
  "love",
  "comment",
  "follow",
  "follow_product",
  "product_approved",
  "review",
];

/** Tags open and close in order, and every "&" starts an entity: enough to catch broken markup. */
function wellFormed(svg: string): boolean {
  // Only the five named entities are accepted, so a numeric one such as `&#39;` counts as broken
  // too.
  if (
    !svg.startsWith("<svg ") ||
    !svg.endsWith("</svg>") ||
    /&(?!(amp|lt|gt|quot|apos);)/.test(svg)
  )
    return false;
  // A stack of the tags still open. `<g><rect/></g>` leaves it empty, while `<g><text></g>` fails
  // because `text` is on top when `g` closes.
  const open: string[] = [];
  for (const [, close, name, self] of svg.matchAll(/<(\/?)([a-zA-Z]+)[^<>]*?(\/?)>/g)) {
    if (close) {
      // With nothing open, `pop` gives undefined, so a stray closing tag fails as well.
      if (open.pop() !== name) return false;
    } else if (!self) open.push(name as string);
  }
  return open.length === 0;
}

describe("createSeed", () => {
  it.each([
    ["users", seed.users, 11],
    ["products", seed.products, 40],
    ["reviews", seed.reviews, 60],
    ["comments", seed.comments, 120],
  ] as const)("has %s with ids 1 to n, each once", (_, rows, count) => {
    // Order counts as well as the values. The favourites check further down relies on it when it
    // finds product `p` at index `p - 1`.
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it("never reuses an image or photo id, nor a notification id", () => {
    // Product images and review photos share one range of ids, so they are checked together.
    const media = [
      ...seed.products.flatMap((p) => p.imageIds),
      ...seed.reviews.flatMap((r) => r.photoIds),
    ];
    expect(new Set(media).size).toBe(media.length);
    expect(ids(seed.notifications).size).toBe(seed.notifications.length);
  });

  it("points every reference at a real record", () => {
    // Each pair holds the set an id must belong to and the id itself. For notifications the type
    // picks the set: `follow` leads to a user, `follow_product` and `product_approved` to a
    // product, and the others to a review.
    const pairs: [Set<number>, number][] = [
      ...seed.products.flatMap((p): [Set<number>, number][] => [
        [userIds, p.userId],
        [categoryIds, p.categoryId],
      ]),
      ...seed.reviews.flatMap((r): [Set<number>, number][] => [
        [userIds, r.userId],
        [productIds, r.productId],
      ]),
      ...[...seed.comments, ...seed.reactions].flatMap((c): [Set<number>, number][] => [
        [userIds, c.userId],
        [reviewIds, c.reviewId],
      ]),
      ...[...seed.follows, ...seed.blocks].flatMap(([a, b]): [Set<number>, number][] => [
        [userIds, a],
        [userIds, b],
      ]),
      ...seed.favourites.flatMap(([u, p]): [Set<number>, number][] => [
        [userIds, u],
        [productIds, p],
      ]),
      ...seed.interests.flatMap(([u, c]): [Set<number>, number][] => [
        [userIds, u],
        [categoryIds, c],
      ]),
      ...seed.notifications.flatMap((n): [Set<number>, number][] => [
        [userIds, n.userId],
        [
          n.type === "follow" ? userIds : n.type.includes("product") ? productIds : reviewIds,
          n.navigationId,
        ],
      ]),
    ];
    expect(pairs.filter(([known, id]) => !known.has(id))).toEqual([]);
  });

  it("keeps records in the shapes the routes expect", () => {
    // Ids from `seedCategories`. The category alone decides whether a product must be a venue.
    const venueCategories = new Set([1, 2, 7, 8]);
    for (const p of seed.products) {
      const venue = venueCategories.has(p.categoryId);
      expect(p.type).toBe(venue ? "venues" : "product");
      // A product outside these categories must have all three place fields null, and a venue may
      // not.
      expect(p.latitude === null && p.longitude === null && p.location === null).toBe(!venue);
      // Exactly four decimals are required. A null coordinate turns into the text "null" and fails
      // the pattern too.
      if (venue) expect(`${p.latitude},${p.longitude}`).toMatch(/^\d+\.\d{4},\d+\.\d{4}$/);
    }
    for (const u of seed.users) {
      expect(u.phone).toMatch(/^0\d{10}$/);
      expect(u.token).toBe(`fake-token-user-${u.id}`);
    }
    const stamps = [...seed.reviews, ...seed.comments, ...seed.notifications].map(
      (x) => x.createdAt,
    );
    expect(stamps.filter((s) => !/^2026-\d\d-\d\d \d\d:\d\d:\d\d$/.test(s))).toEqual([]);
    // Nobody may review their own product, nor one whose status is still pending.
    const reviewedOwnOrPending = seed.reviews.filter((r) => {
      const product = seed.products.find((p) => p.id === r.productId);
      return product?.userId === r.userId || product?.status.includes("Pending");
    });
    expect(reviewedOwnOrPending).toEqual([]);
    // Allows one reaction per user and review. The slash keeps pairs apart: user 1 on review 12
    // and user 11 on review 2 would otherwise both read 112.
    const reacted = seed.reactions.map((r) => `${r.userId}/${r.reviewId}`);
    expect(new Set(reacted).size).toBe(reacted.length);
  });

  it("covers the cases the app and its tests lean on", () => {
    const of = <T extends { userId: number }>(rows: T[], userId: number) =>
      rows.filter((row) => row.userId === userId);
    expect(new Set(seed.users.map((u) => u.accountType))).toEqual(new Set([1, 2, 3, null]));
    expect(seed.users.some((u) => u.brief === null) && seed.users.some((u) => !u.hasAvatar)).toBe(
      true,
    );
    expect(seed.products.filter((p) => p.status.includes("Pending")).length).toBeGreaterThanOrEqual(
      3,
    );
    for (const userId of [1, 2]) {
      // Set equality works both ways, so users 1 and 2 must each have every type in `kinds` and no
      // other.
      expect(new Set(of(seed.notifications, userId).map((n) => n.type))).toEqual(new Set(kinds));
    }
    expect(of(seed.products, 1).length).toBeGreaterThanOrEqual(3);
    expect(of(seed.products, 2).length).toBeGreaterThanOrEqual(2);
    expect(of(seed.reviews, 1).length).toBeGreaterThanOrEqual(5);
    expect(of(seed.reviews, 2).length).toBeGreaterThanOrEqual(3);
    expect(new Set(of(seed.reactions, 1).map((r) => r.kind))).toEqual(new Set([1, 2]));
    expect(of(seed.notifications, 1).filter((n) => n.read === 0).length).toBeGreaterThanOrEqual(3);
    // In a block pair the first id is the user who blocks and the second the one blocked. User 1
    // must block user 9 and nobody else.
    expect(seed.blocks.filter(([a]) => a === 1).map(([, b]) => b)).toEqual([9]);
    const favourites = seed.favourites
      .filter(([u]) => u === 1)
      .map(([, p]) => seed.products[p - 1]?.type);
    expect(new Set(favourites)).toEqual(new Set(["product", "venues"]));
    for (const user of seed.users) {
      expect(seed.interests.filter(([u]) => u === user.id).length).toBeGreaterThanOrEqual(3);
    }
    // Egypt has to come first in the list. `toMatchObject` compares only the fields named here.
    expect(seed.countries[0]).toMatchObject({ alpha2Code: "EG", callingCodes: ["20"] });
    expect(new Set(seed.countries.map((c) => c.alpha2Code)).size).toBe(seed.countries.length);
  });

  it("gives equal but separate data on every call", () => {
    const again = createSeed();
    expect(again).toEqual(seed);
    expect(again).not.toBe(seed);
    // Nested objects are checked too, since a shallow copy would pass the line above and still
    // share them between seeds.
    expect(again.products[0]?.name).not.toBe(seed.products[0]?.name);
    expect(again.countries[0]?.currencies).not.toBe(seed.countries[0]?.currencies);
    expect(seedUsers).toEqual(seed.users);
  });
});

describe("placeholder art", () => {
  it("draws well-formed SVG for every seeded record, a different picture for each image", () => {
    const varied = [
      ...seed.reviews.flatMap((r) => r.photoIds.map(reviewPhoto)),
      ...seed.users.map(avatar),
    ];
    // Flags are checked for sound markup but stay out of `varied`, so two that look alike are no
    // failure.
    const flags = seed.countries.map((c) => flag(c.alpha2Code));
    expect([...varied, ...flags].filter((svg) => !wellFormed(svg))).toEqual([]);
    expect(new Set(varied).size).toBe(varied.length);
    expect(flag("eg")).toBe(flag("EG"));
  });

  it("draws every product picture as a 320×240 PNG, a different one for each image", () => {
    // Variant 0 is drawn for every product besides its own image ids, so a product with two images
    // gives three pictures.
    const pictures = seed.products.flatMap((p) =>
      [0, ...p.imageIds].map((variant) => productImage(p, variant)),
    );
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // In a PNG the first chunk follows the eight signature bytes: four bytes of length, the type
    // at 12 to 15, then width at 16 and height at 20, both big-endian.
    const shapes = pictures.map((png) => ({
      png: png.subarray(0, 8).equals(signature) && png.toString("latin1", 12, 16) === "IHDR",
      width: png.readUInt32BE(16),
      height: png.readUInt32BE(20),
    }));
    expect(shapes.filter((s) => !s.png || s.width !== 320 || s.height !== 240)).toEqual([]);
    // Compared as base64 text because a set tells buffers apart by identity, not by content.
    expect(new Set(pictures.map((png) => png.toString("base64"))).size).toBe(pictures.length);
  });

  it("escapes names that carry markup", () => {
    // Spreads the user into a new object, so the shared seed keeps its real name.
    const user: SeedUser = { ...(seed.users[0] as SeedUser), name: "<Ali> &Co" };
    expect(wellFormed(avatar(user))).toBe(true);
    expect(avatar(user)).not.toContain("<b>");
    // The avatar shows the first character of each word, here `<` and `&`, which must appear as
    // entities.
    expect(avatar(user)).toContain(">&lt;&amp;</text>");
  });
});
