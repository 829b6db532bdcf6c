import type { Localized } from "../locale.ts";

/** The fake backend's own records, from which every route builds its answer. */

/** User, influencer, corporate; null for an account of no known type. */
export type AccountType = 1 | 2 | 3 | null;

export interface SeedUser {
  id: number;
  name: string;
  /** As the app sends it: "0" and the national digits, e.g. "01001234567". */
  phone: string;
  email: string;
  brief: string | null;
  accountType: AccountType;
  /** Fixed, so tests and `npm start` can act as a known user. */
  token: string;
  /** 1 on, 0 off; null for a record the backend keeps without the switch. */
  notifications: 0 | 1 | null;
  /** Whether the user has a picture (served by the media routes); some have none. */
  hasAvatar: boolean;
}

export interface SeedSpecification {
  name: Localized;
  value: Localized;
}

export interface SeedProduct {
  id: number;
  name: Localized;
  description: Localized;
  type: "product" | "venues";
  categoryId: number;
  /** Who added it: only they may edit it. */
  userId: number;
  priceRange: 1 | 2 | 3 | 4 | 5;
  /** As the backend keeps it, e.g. "Approved" or "Pending". */
  status: string;
  /** Decimal text; venues have a place, products none (null). */
  latitude: string | null;
  longitude: string | null;
  /** A place description for venues, null for products. */
  location: Localized | null;
  link: string | null;
  specifications: SeedSpecification[];
  /** Ids of the product's extra images (the main image is always there). */
  imageIds: number[];
  createdAt: string;
}

export interface SeedReview {
  id: number;
  productId: number;
  userId: number;
  /** The text is optional: null or "" for a few reviews. */
  review: Localized | null;
  pros: Localized;
  cons: Localized;
  rate: 1 | 2 | 3 | 4 | 5;
  /** Ids of the review's photos (0 to 3). */
  photoIds: number[];
  status: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createdAt: string;
}

export interface SeedComment {
  id: number;
  reviewId: number;
  userId: number;
  comment: Localized;
  createdAt: string;
}

export interface SeedReaction {
  userId: number;
  reviewId: number;
  /** 1 like, 2 dislike. */
  kind: 1 | 2;
}

/** The kinds the app tells apart by substring of "type". */
export type NotificationType =
  | "like"
  | "dislike"
  | "love"
  | "comment"
  | "follow"
  | "follow_product"
  | "product_approved"
  | "review";

export interface SeedNotification {
  id: number;
  /** The user who receives it. */
  userId: number;
  title: Localized;
  message: Localized;
  type: NotificationType;
  /** The product, user or review it opens. */
  navigationId: number;
  read: 0 | 1;
  createdAt: string;
}

/** One element of the countries service's list, in that service's own shape. */
export interface SeedCountry {
  name: string;
  topLevelDomain: string[];
  alpha2Code: string;
  alpha3Code: string;
  callingCodes: string[];
  capital: string;
  altSpellings: string[];
  region: string;
  subregion: string;
  population: number;
  latlng: number[];
  demonym: string;
  /** Always written with a fraction in the JSON answer (e.g. 1002450.0). */
  area: number | null;
  gini: number | null;
  timezones: string[];
  borders: string[];
  nativeName: string;
  numericCode: string;
  currencies: { code: string; name: string; symbol: string }[];
  languages: { iso639_1: string; iso639_2: string; name: string; nativeName: string }[];
  translations: Record<"de" | "es" | "fr" | "ja" | "it" | "br" | "pt" | "nl" | "hr" | "fa", string>;
  regionalBlocs: { acronym: string; name: string }[];
  cioc: string;
}

export interface SeedData {
  users: SeedUser[];
  products: SeedProduct[];
  reviews: SeedReview[];
  comments: SeedComment[];
  reactions: SeedReaction[];
  /** [follower, followed] */
  follows: [number, number][];
  /** [blocker, blocked] */
  blocks: [number, number][];
  /** [user, product] */
  favourites: [number, number][];
  /** [user, category] */
  interests: [number, number][];
  notifications: SeedNotification[];
  pages: { about: Localized; privacy: Localized };
  countries: SeedCountry[];
}
