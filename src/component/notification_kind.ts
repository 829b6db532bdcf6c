/** What a notification is about, and so which page a tap on it opens. */
export type NotificationTarget = "product" | "follower" | "review";

const iconWords = ["love", "dislike", "like", "comment"] as const;

/**
 * The picture of a notification's kind: the first word its `type` contains, in this order
 * ("dislike" before "like", which it contains), matched case-sensitively; a type without
 * any of them, or none at all, gets the general picture.
 */
export function notificationIcon(type: unknown): string {
  const word = typeof type === "string" ? iconWords.find((w) => type.includes(w)) : undefined;
  return `/assets/notification_${word ?? "more"}.png`;
}

/**
 * The page a tapped notification opens: "product" wins over "follow" (a type holding both
 * opens the product); everything else, a missing type too, is about a review.
 */
export function notificationTarget(type: unknown): NotificationTarget {
  if (typeof type === "string" && type.includes("product")) return "product";
  if (typeof type === "string" && type.includes("follow")) return "follower";
  return "review";
}
