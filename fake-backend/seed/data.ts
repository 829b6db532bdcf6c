import { seedAccounts } from "./accounts.ts";
import { seedComments } from "./comments.ts";
import { seedCountries } from "./countries.ts";
import { seedNotifications } from "./notifications.ts";
import { seedPages } from "./pages.ts";
import { seedProducts } from "./products.ts";
import { seedReviews } from "./reviews.ts";
import { blocks, favourites, follows, interests, seedReactions } from "./social.ts";
import type { SeedData } from "./types.ts";

/**
 * The whole fake backend, as it is after every reset. Built afresh on each call, and from fixed
 * arithmetic only, so two resets give the same data and tests may rely on ids and counts.
 */
export function createSeed(): SeedData {
  const users = seedAccounts();
  const products = seedProducts();
  const reviews = seedReviews();
  const blockPairs = blocks();
  return {
    users,
    products,
    reviews,
    comments: seedComments(reviews, products),
    reactions: seedReactions(reviews, blockPairs),
    follows: follows(),
    blocks: blockPairs,
    favourites: favourites(),
    interests: interests(),
    notifications: seedNotifications(users, products, reviews),
    pages: seedPages(),
    countries: seedCountries(),
  };
}
