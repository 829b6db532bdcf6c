import { stamp } from "./time.ts";
import type { SeedData, SeedProduct, SeedReview } from "./types.ts";

/** How long the lists get when a test asks for big lists. */
export const BIG_REVIEW_COUNT = 1000;
export const BIG_CATEGORY_ITEMS = 500;
/** The category the extra items join. */
export const BIG_CATEGORY_ID = 1;
/** Far above every seeded id, so the extra records never meet a seeded one. */
const FIRST_BIG_ID = 100_000;

/**
 * Adds the records a smoothness test needs to the seed: 1,000 recent reviews by the
 * seeded users of seeded products, and 500 items in one category, half of them
 * venues spread around Cairo. Fixed arithmetic only, so ids and order repeat.
 */
export function addBigLists(data: SeedData): void {
  // Nobody blocked writes them, so every user sees all 1,000.
  const blocked = new Set(data.blocks.map(([, b]) => b));
  const authors = data.users.map((u) => u.id).filter((id) => !blocked.has(id));
  const reviewed = data.products.filter((p) => !p.status.includes("Pending"));
  for (let i = 0; i < BIG_REVIEW_COUNT; i += 1) {
    const product = reviewed[i % reviewed.length] as SeedProduct;
    const others = authors.filter((id) => id !== product.userId);
    const review: SeedReview = {
      id: FIRST_BIG_ID + i,
      productId: product.id,
      userId: others[i % others.length] as number,
      review:
        i % 7 === 0
          ? null
          : {
              en: `Visit number ${i + 1}: ${"good value, friendly people and a place worth coming back to. ".repeat(1 + (i % 3))}`,
              ar: `الزيارة رقم ${i + 1}: ${"سعر مناسب وأشخاص ودودون ومكان يستحق العودة إليه. ".repeat(1 + (i % 3))}`,
            },
      pros: { en: "Good value", ar: "سعر مناسب" },
      cons: { en: "Busy at weekends", ar: "مزدحم في العطلات" },
      rate: ((i % 5) + 1) as SeedReview["rate"],
      photoIds: [],
      status: "Approved",
      createdAt: stamp(340 + Math.floor(i / 100), i % 1440),
    };
    data.reviews.push(review);
  }
  for (let i = 0; i < BIG_CATEGORY_ITEMS; i += 1) {
    const venue = i % 2 === 0;
    data.products.push({
      id: FIRST_BIG_ID + BIG_REVIEW_COUNT + i,
      name: { en: `Long list item ${i + 1}`, ar: `عنصر القائمة الطويلة ${i + 1}` },
      description: { en: "One of many.", ar: "واحد من كثير." },
      type: venue ? "venues" : "product",
      categoryId: BIG_CATEGORY_ID,
      userId: authors[i % authors.length] as number,
      priceRange: ((i % 5) + 1) as SeedProduct["priceRange"],
      status: "Approved",
      latitude: venue ? (30 + (i % 50) / 500).toFixed(4) : null,
      longitude: venue ? (31.2 + Math.floor(i / 50) / 100).toFixed(4) : null,
      location: venue ? { en: "Cairo", ar: "القاهرة" } : null,
      link: null,
      specifications: [],
      imageIds: [],
      createdAt: stamp(300, i % 1440),
    });
  }
}
