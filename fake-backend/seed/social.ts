import type { SeedReaction, SeedReview } from "./types.ts";

/** [follower, followed]: user 1 follows 2, 3, 5 and 8 and is followed by 2, 4, 6, 7 and 10. */
export const follows = (): [number, number][] => [
  [1, 2],
  [1, 3],
  [1, 5],
  [1, 8],
  [2, 1],
  [4, 1],
  [6, 1],
  [7, 1],
  [10, 1],
  [2, 5],
  [2, 10],
  [3, 2],
  [4, 2],
  [5, 2],
  [6, 2],
  [8, 2],
  [9, 2],
  [5, 8],
  [8, 5],
  [6, 4],
  [7, 3],
  [9, 5],
  [10, 3],
  [3, 7],
];

/** [blocker, blocked]: user 1 hides user 9, so user 9's reviews drop out of user 1's lists. */
export const blocks = (): [number, number][] => [
  [1, 9],
  [4, 10],
];

/** [user, product]: user 1 keeps two venues (1, 31) and two products (11, 21). */
export const favourites = (): [number, number][] => [
  [1, 1],
  [1, 11],
  [1, 21],
  [1, 31],
  [2, 13],
  [2, 17],
  [2, 6],
  [3, 40],
  [3, 27],
  [4, 3],
  [4, 35],
  [5, 22],
  [5, 25],
  [5, 33],
  [6, 27],
  [7, 10],
  [8, 7],
  [8, 18],
  [9, 29],
  [10, 16],
];

const interestsByUser: number[][] = [
  [1, 2, 5, 7],
  [3, 4, 2],
  [1, 2, 7],
  [1, 3, 8],
  [5, 6, 2],
  [3, 6, 8],
  [8, 5, 1],
  [2, 7, 8, 1],
  [5, 6, 7],
  [3, 4, 6],
  [2, 5, 8],
];

/** [user, category], at least three each, as the interests form asks. */
export const interests = (): [number, number][] =>
  interestsByUser.flatMap((ids, index) => ids.map((id): [number, number] => [index + 1, id]));

/**
 * About four readers react to each review, one in four of them with a dislike. Nobody reacts to
 * their own review or to someone they blocked.
 */
export function seedReactions(reviews: SeedReview[], blocked: [number, number][]): SeedReaction[] {
  const reactions: SeedReaction[] = [];
  for (const review of reviews) {
    for (let userId = 1; userId <= 10; userId++) {
      if (userId === review.userId) continue;
      if (blocked.some(([a, b]) => a === userId && b === review.userId)) continue;
      const h = (review.id * 7 + userId * 13) % 10;
      if (h < 4) reactions.push({ userId, reviewId: review.id, kind: h === 0 ? 2 : 1 });
    }
  }
  return reactions;
}
