/*
 * Turns a hand-written table of rows into the seed's notification records, in English and Arabic.
 * Rows hold ids, a read flag and a time; names are looked up while the records are built, so the
 * users, products and reviews must exist first and be passed in. The kind picks both the title and
 * the sentence, and decides whether the target id means a product, a review or a user.
 */
import type { Localized } from "../locale.ts";
import { stamp } from "./time.ts";
import type {
  NotificationType,
  SeedNotification,
  SeedProduct,
  SeedReview,
  SeedUser,
} from "./types.ts";

/**
 * [receiver, kind, review/user/product it opens, who did it, read, day of 2026, minute of the day].
 * Each one matches a record in the seed: the like, comment, follow or review it tells of exists.
 */
type Plan = [number, NotificationType, number, number, 0 | 1, number, number];

/**
 * Rows are grouped by receiver and run forward in time within a group. Approval rows go to the
 * product's owner, have actor 0 and fall two days after the product's creation: product 33 is
 * created on day 4 + 33 * 2 = 70 and approved on day 72.
 */
const plans: Plan[] = [
  [1, "product_approved", 33, 0, 1, 72, 600],
  [1, "like", 1, 2, 1, 106, 720],
  [1, "review", 42, 10, 1, 227, 540],
  [1, "love", 34, 5, 1, 233, 1000],
  [1, "review", 52, 5, 0, 257, 480],
  [1, "dislike", 48, 8, 0, 262, 810],
  [1, "comment", 57, 2, 0, 273, 900],
  [1, "like", 57, 8, 0, 280, 660],
  [1, "follow", 10, 10, 0, 300, 1140],
  [1, "follow_product", 4, 3, 0, 302, 610],
  [2, "product_approved", 22, 0, 1, 50, 630],
  [2, "love", 6, 3, 1, 125, 700],
  [2, "review", 14, 8, 1, 143, 560],
  [2, "dislike", 21, 1, 1, 165, 990],
  [2, "like", 24, 1, 0, 175, 610],
  [2, "comment", 29, 5, 0, 189, 1260],
  [2, "review", 36, 5, 0, 209, 870],
  [2, "follow", 1, 1, 0, 305, 1200],
  [2, "follow_product", 7, 4, 1, 306, 640],
  [3, "product_approved", 35, 0, 1, 76, 540],
  [3, "like", 11, 5, 1, 140, 800],
  [3, "review", 49, 8, 0, 248, 690],
  [3, "follow", 7, 7, 0, 310, 570],
  [5, "product_approved", 25, 0, 1, 56, 615],
  [5, "comment", 47, 3, 0, 242, 1140],
  [5, "like", 60, 1, 1, 282, 720],
  [5, "follow", 8, 8, 0, 315, 1020],
];

const titles: Record<NotificationType, Localized> = {
  like: { en: "New like", ar: "إعجاب جديد" },
  dislike: { en: "New reaction", ar: "تفاعل جديد" },
  love: { en: "New reaction", ar: "تفاعل جديد" },
  comment: { en: "New comment", ar: "تعليق جديد" },
  follow: { en: "New follower", ar: "متابع جديد" },
  follow_product: { en: "New product follower", ar: "متابع جديد لمنتجك" },
  product_approved: { en: "Product approved", ar: "تمت الموافقة على المنتج" },
  review: { en: "New review", ar: "مراجعة جديدة" },
};

/** Arabic wording avoids verbs that would need the actor's gender. */
function message(type: NotificationType, who: string, what: Localized): Localized {
  // There is no default case, so under strict null checks a new kind without its own sentence
  // fails to compile.
  switch (type) {
    case "like":
      return {
        en: `${who} liked your review of ${what.en}.`,
        ar: `إعجاب من ${who} بمراجعتك عن ${what.ar}.`,
      };
    case "dislike":
      return {
        en: `${who} disliked your review of ${what.en}.`,
        ar: `عدم إعجاب من ${who} بمراجعتك عن ${what.ar}.`,
      };
    case "love":
      return {
        en: `${who} loved your review of ${what.en}.`,
        ar: `تفاعل «أحببته» من ${who} على مراجعتك عن ${what.ar}.`,
      };
    case "comment":
      return {
        en: `${who} commented on your review of ${what.en}.`,
        ar: `تعليق من ${who} على مراجعتك عن ${what.ar}.`,
      };
    case "follow":
      return { en: `${who} started following you.`, ar: `لديك متابع جديد: ${who}.` };
    case "follow_product":
      return {
        en: `${who} started following ${what.en}.`,
        ar: `متابعة جديدة من ${who} لـ«${what.ar}».`,
      };
    case "product_approved":
      return {
        en: `${what.en} was approved and is now visible to everyone.`,
        ar: `تمت الموافقة على «${what.ar}» وأصبح ظاهرًا للجميع.`,
      };
    case "review":
      return { en: `${who} reviewed ${what.en}.`, ar: `مراجعة جديدة من ${who} على «${what.ar}».` };
  }
}

export function seedNotifications(
  users: SeedUser[],
  products: SeedProduct[],
  reviews: SeedReview[],
): SeedNotification[] {
  // A review that is not found passes undefined here, which gives empty names instead of an
  // exception.
  const productName = (id: number | undefined): Localized =>
    products.find((p) => p.id === id)?.name ?? { en: "", ar: "" };
  return plans.map(([userId, type, navigationId, actorId, read, day, minute], index) => {
    const who = users.find((u) => u.id === actorId)?.name ?? "";
    // Reactions, comments and reviews point at a review, so the product is reached through its
    // productId. Follow rows take this branch too, but their sentence does not use the result.
    const what =
      type === "product_approved" || type === "follow_product"
        ? productName(navigationId)
        : productName(reviews.find((r) => r.id === navigationId)?.productId);
    // Ids follow the table's order, not time: the row on day 50 gets id 11, after id 10 on day
    // 302. The title is copied because rows of one kind share one object in titles.
    return {
      id: index + 1,
      userId,
      title: { ...titles[type] },
      message: message(type, who, what),
      type,
      navigationId,
      read,
      createdAt: stamp(day, minute),
    };
  });
}
