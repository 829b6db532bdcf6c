/*
 * Describes backend calls as data, so that tests can run them through one loop: which repository
 * method to call, with which arguments, and which verb, path, headers, field names and answer
 * model to expect. On import it builds its own seed and picks from it the user, reviews, product
 * and other person that the cases refer to, and it throws at once if one is missing. The table
 * then mixes those ids into arguments and expected paths, so both sides of a case come from the
 * same record. A test takes a case, hands it to `callCase` with a repository, and compares the
 * request and the answer with the rest of the case. The ids fit only while the backend under test
 * holds the same records as this seed.
 */
import { FormFile, MultipartForm } from "@/resource/http/multipart_form";
import type { HeaderSet } from "@/resource/user/header_sets";
import type { UserApiProvider } from "@/resource/user/user_api_provider";
import { about_response } from "@/responses/about_response";
import { add_category_response } from "@/responses/add_category_response";
import { add_product_response } from "@/responses/add_product_response";
import { add_review_response } from "@/responses/add_review_response";
import { CategoriesResponse } from "@/responses/categories_response";
import { category_product_response } from "@/responses/category_product_response";
import { comment_response } from "@/responses/comment_response";
import { contact_us_response } from "@/responses/contact_us_response";
import { country_key } from "@/responses/country_key";
import { edit_interest_response } from "@/responses/edit_interest_response";
import { edit_product_response } from "@/responses/edit_product_response";
import { edit_review_response } from "@/responses/edit_review_response";
import { enable_notification_response } from "@/responses/enable_notification_response";
import { filter_search_response } from "@/responses/filter_search_response";
import { follow_response } from "@/responses/follow_response";
import { follower_profile_response } from "@/responses/follower_profile_response";
import { logout_response } from "@/responses/logout_response";
import { mark_read_notification_response } from "@/responses/mark_read_notification_response";
import { notification_response } from "@/responses/notification_response";
import { privacy_policy_response } from "@/responses/privacy_policy_response";
import { product_detail_response } from "@/responses/product_detail_response";
import { product_like_response } from "@/responses/product_like_response";
import { react_response } from "@/responses/react_response";
import { register_response } from "@/responses/register_response";
import { report_product_response } from "@/responses/report_product_response";
import { review_detail } from "@/responses/review_detail";
import { reviews_list_response } from "@/responses/reviews_list_response";
import { unread_notification_response } from "@/responses/unread_notification_response";
import { user_info_response } from "@/responses/user_info_response";
import { user_interests } from "@/responses/user_interests";
import { user_search_response } from "@/responses/user_search_response";
import { createSeed } from "../../fake-backend/seed/data.ts";

/** A model class as the tests need it: what an answer must be an instance of, and its parser. */
export interface AnyModel {
  /**
   * These members sit on the class itself, not on its instances: a case stores the class, as in
   * `model: react_response`.
   */
  readonly modelName: string;
  fromJson(json: unknown): unknown;
  /**
   * The construct signature lets a test write `answer instanceof testCase.model`. A class whose
   * constructor requires arguments does not fit this type.
   */
  new (): object;
}

/**
 * Tied to the provider's own members, so renaming a method there breaks the compilation of the
 * matching case here.
 */
export type MethodName = keyof UserApiProvider;

export interface EndpointCase {
  method: MethodName;
  /** Built afresh per call: forms hold files that are read once. */
  args: () => unknown[];
  verb: "GET" | "POST" | "DELETE";
  /** Path and query as the fake backend received them. */
  path: string;
  /**
   * The name of the header set the request is expected to carry, not the headers themselves.
   */
  headers: HeaderSet;
  /** Multipart field names as they arrived, text fields first. */
  fields: string[];
  /**
   * The class the parsed answer must be an instance of; where `list` is set, that holds for the
   * elements and not for the answer itself.
   */
  model: AnyModel;
  /** The countries service answers a list of `model`. */
  list?: true;
}

/**
 * Built when the module loads and only read here, so a test that changes the backend leaves these
 * records as they were.
 */
const seed = createSeed();
/** The signed-in user of these cases, and records that are theirs. */
export const ME =
  seed.users[0] ??
  (() => {
    // Throwing inside an expression lets `ME` have a type without undefined, so the cases can read
    // `ME.phone` with no further check.
    throw new Error("the seed has no users");
  })();
/**
 * Editing and deleting a review need one that the signed-in user wrote.
 */
const ownReview = seed.reviews.find((r) => r.userId === ME.id);
const othersReview = seed.reviews.find((r) => r.userId !== ME.id);
/**
 * The picture condition is for the `deleteImage` case, which uses `imageIds[0]`; with an empty
 * list its path would end in "undefined".
 */
const ownProduct = seed.products.find((p) => p.userId === ME.id && p.imageIds.length > 0);
/**
 * Someone the user can still follow, open and block. A seed block is read as the pair blocker,
 * blocked: if `ME.id` were 1, the pair [1, 2] would rule out user 2, while [3, 1] would not rule
 * out user 3.
 */
const other = seed.users.find(
  (u) => u.id !== ME.id && !seed.blocks.some(([a, b]) => a === ME.id && b === u.id),
);
// Besides failing early, this check removes undefined from the four constants. The narrowing also
// holds inside the arrow functions below, because these are constants and the functions are
// created after the check.
if (!ownReview || !othersReview || !ownProduct || !other)
  throw new Error("the seed lacks records the cases need");

/**
 * Six bytes that begin as a PNG does but are no complete picture: enough for an upload, not for
 * decoding. The path is only a label, as no file is read from disk.
 */
const image = (path: string) =>
  new FormFile(path, new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])]));
/**
 * The cast lets a case mix text, numbers, null and files freely. The compiler therefore does not
 * check the values, and one of a wrong kind shows up only when the test runs.
 */
const form = (fields: Record<string, unknown>) =>
  new MultipartForm(fields as ConstructorParameters<typeof MultipartForm>[0]);

/**
 * Shared by adding and editing, which expect the same six field names. The picture is given here
 * as a list of one, while `productForm` gives a bare file; in both cases a single "images[0]" is
 * expected to arrive.
 */
const reviewForm = () =>
  form({
    review: "Worth it",
    pros: "Fast",
    cons: "Loud",
    rate: 4,
    product_id: othersReview.productId,
    "images[0]": [image("/sd/DCIM/a.png")],
  });
/**
 * With `withMain` false the main picture is null, and a null entry is expected to be left out of
 * the request: `addProduct` lists eleven names including "main_image", `editProduct` the other
 * ten. An edit thus stands for one that keeps the main picture.
 */
const productForm = (withMain: boolean) =>
  form({
    name: "Corner bakery",
    description: "Fresh bread",
    category_id: 1,
    price_range: 2,
    main_image: withMain ? image("/pics/main.png") : null,
    type: "venues",
    lat: 30.05,
    lang: 31.23,
    "spec_name[0]": "Opens",
    "spec_value[0]": "7 am",
    "images[0]": image("/pics/extra.png"),
  });

/**
 * The paths are worked out once, at load, while `args` runs at call time. A new case must list its
 * fields in order of arrival, which can differ from the order in its form.
 */
export const endpointCases: EndpointCase[] = [
  {
    method: "register",
    // The picture comes before the token in this form but last in `fields`, since files arrive
    // after the text fields.
    args: () => [
      form({
        name: "Mona Samir",
        email: "mona@example.com",
        phone_number: "01099988877",
        account_type: 2,
        image: image("/avatars/a1.png"),
        firebase_token: "push-1",
      }),
    ],
    verb: "POST",
    path: "/api/clients/register",
    headers: "jsonOnly",
    fields: ["name", "email", "phone_number", "account_type", "firebase_token", "image"],
    model: register_response,
  },
  {
    method: "login",
    args: () => [form({ phone_number: ME.phone, firebase_token: "push-1" })],
    verb: "POST",
    path: "/api/clients/login",
    headers: "jsonOnly",
    fields: ["phone_number", "firebase_token"],
    model: register_response,
  },
  {
    method: "logout",
    args: () => [],
    verb: "POST",
    path: "/api/clients/logout",
    headers: "tokenAndLanguage",
    fields: [],
    model: logout_response,
  },
  {
    method: "getUserInfo",
    args: () => [],
    verb: "GET",
    path: "/api/client",
    headers: "tokenAndLanguage",
    fields: [],
    model: user_info_response,
  },
  {
    method: "updateUserData",
    args: () => [form({ email: "salma@example.com", name: "Salma A.", brief: "Coffee first" })],
    verb: "POST",
    path: "/api/clients/edit_profile",
    headers: "tokenJsonAndLanguage",
    fields: ["email", "name", "brief"],
    model: user_info_response,
  },
  {
    method: "enableNotification",
    // The value travels as the last part of the path, so this POST is expected to carry no fields.
    args: () => ["0"],
    verb: "POST",
    path: "/api/clients/notifications_toggle/0",
    headers: "tokenAndLanguage",
    fields: [],
    model: enable_notification_response,
  },
  {
    method: "getCountryKey",
    // The one case with `list`. Its path lies outside "/api" and it expects no header set, because
    // the countries service has a base URL of its own in the settings.
    args: () => [],
    verb: "GET",
    path: "/rest/v2/all",
    headers: "none",
    fields: [],
    model: country_key,
    list: true,
  },

  {
    method: "addReview",
    args: () => [reviewForm()],
    verb: "POST",
    path: "/api/clients/review/add",
    headers: "tokenAndLanguage",
    fields: ["review", "pros", "cons", "rate", "product_id", "images[0]"],
    model: add_review_response,
  },
  {
    method: "editReview",
    // The form comes first and the id second, the reverse of `getCategoryProducts`; the id shows
    // up only in the path.
    args: () => [reviewForm(), ownReview.id],
    verb: "POST",
    path: `/api/clients/review/edit/${ownReview.id}`,
    headers: "tokenAndLanguage",
    fields: ["review", "pros", "cons", "rate", "product_id", "images[0]"],
    model: edit_review_response,
  },
  {
    method: "getReviewDetail",
    args: () => [othersReview.id],
    verb: "GET",
    path: `/api/review/${othersReview.id}`,
    headers: "tokenAndLanguage",
    fields: [],
    model: review_detail,
  },
  {
    method: "getHomeReviews",
    args: () => [10],
    verb: "GET",
    path: "/api/reviews/recent?count=10",
    headers: "tokenAndLanguage",
    fields: [],
    model: reviews_list_response,
  },
  {
    method: "getUserReviews",
    args: () => [],
    verb: "GET",
    path: "/api/clients/reviews",
    headers: "tokenAndLanguage",
    fields: [],
    model: reviews_list_response,
  },
  {
    method: "likeReview",
    args: () => [form({ review_id: othersReview.id })],
    verb: "POST",
    path: "/api/reaction/like",
    headers: "tokenAndLanguage",
    fields: ["review_id"],
    model: react_response,
  },
  {
    method: "disLikeReview",
    args: () => [form({ review_id: othersReview.id })],
    verb: "POST",
    path: "/api/reaction/dislike",
    headers: "tokenAndLanguage",
    fields: ["review_id"],
    model: react_response,
  },
  {
    method: "deleteReview",
    // Removes the very review that `editReview` works on, so the cases depend on their order
    // unless the backend is reset between them.
    args: () => [ownReview.id],
    verb: "DELETE",
    path: `/api/clients/review/delete/${ownReview.id}`,
    headers: "tokenAndLanguage",
    fields: [],
    model: react_response,
  },
  {
    method: "addComment",
    args: () => [form({ review_id: othersReview.id, comment: "Agreed!" })],
    verb: "POST",
    path: "/api/clients/comment/add",
    headers: "tokenAndLanguage",
    fields: ["review_id", "comment"],
    model: comment_response,
  },
  {
    method: "addReport",
    // `item_type` says what kind of record `item_id` points to, so the two must change together.
    args: () => [form({ report: "Spam", item_type: "review", item_id: othersReview.id })],
    verb: "POST",
    path: "/api/clients/report",
    headers: "tokenAndLanguage",
    fields: ["report", "item_type", "item_id"],
    model: report_product_response,
  },

  {
    method: "getFilter",
    // A search with no filter chosen. Empty strings and zeros are still expected as fields, unlike
    // the null picture in `productForm`, so all seven names are listed.
    args: () => [
      form({
        searchterm: "",
        category_id: 0,
        type: "",
        price_range: 0,
        rate: 0,
        sort_by: "sort",
        sort_type: "",
      }),
    ],
    verb: "POST",
    path: "/api/products/search",
    headers: "tokenAndLanguage",
    fields: ["searchterm", "category_id", "type", "price_range", "rate", "sort_by", "sort_type"],
    model: filter_search_response,
  },
  {
    method: "getProductDetail",
    args: () => [ownProduct.id],
    verb: "GET",
    path: `/api/products/${ownProduct.id}`,
    headers: "tokenJsonAndLanguage",
    fields: [],
    model: product_detail_response,
  },
  {
    method: "addProduct",
    args: () => [productForm(true)],
    verb: "POST",
    path: "/api/products/add",
    headers: "tokenAndJson",
    fields: [
      "name",
      "description",
      "category_id",
      "price_range",
      "type",
      "lat",
      "lang",
      "spec_name[0]",
      "spec_value[0]",
      "main_image",
      "images[0]",
    ],
    model: add_product_response,
  },
  {
    method: "editProduct",
    args: () => [productForm(false), ownProduct.id],
    verb: "POST",
    path: `/api/products/edit/${ownProduct.id}`,
    headers: "tokenAndLanguage",
    fields: [
      "name",
      "description",
      "category_id",
      "price_range",
      "type",
      "lat",
      "lang",
      "spec_name[0]",
      "spec_value[0]",
      "images[0]",
    ],
    model: edit_product_response,
  },
  {
    method: "deleteImage",
    args: () => [ownProduct.imageIds[0]],
    verb: "DELETE",
    path: `/api/deleteImage/${ownProduct.imageIds[0]}`,
    headers: "tokenAndLanguage",
    fields: [],
    model: react_response,
  },
  {
    method: "getCategoryProducts",
    // The category goes into the path and the form into the body; the empty `type` still counts as
    // a field.
    args: () => [1, form({ type: "", lat: 30.0444, lang: 31.2357 })],
    verb: "POST",
    path: "/api/products/category/1",
    headers: "tokenAndLanguage",
    fields: ["type", "lat", "lang"],
    model: category_product_response,
  },
  {
    method: "getUserProducts",
    args: () => [],
    verb: "GET",
    path: "/api/products/user",
    headers: "tokenAndLanguage",
    fields: [],
    model: filter_search_response,
  },
  {
    method: "getUserLikes",
    // The argument ends up in the query: "venues" gives `?type=venues`.
    args: () => ["venues"],
    verb: "GET",
    path: "/api/clients/favourite_list?type=venues",
    headers: "tokenAndLanguage",
    fields: [],
    model: product_like_response,
  },
  {
    method: "likeProduct",
    args: () => [form({ product_id: ownProduct.id })],
    verb: "POST",
    path: "/api/clients/favourite",
    headers: "tokenAndLanguage",
    fields: ["product_id"],
    model: react_response,
  },
  {
    method: "getCategories",
    args: () => [],
    verb: "GET",
    path: "/api/categories/all",
    headers: "languageOrEnglish",
    fields: [],
    model: CategoriesResponse,
  },
  {
    method: "getUserInterests",
    args: () => [],
    verb: "GET",
    path: "/api/clients/interests",
    headers: "tokenAndLanguage",
    fields: [],
    model: user_interests,
  },
  {
    method: "addInterest",
    args: () => [form({ category_id: 2 })],
    verb: "POST",
    path: "/api/categories/interests",
    headers: "tokenAndLanguage",
    fields: ["category_id"],
    model: add_category_response,
  },
  {
    method: "editInterest",
    // A list is sent as one numbered key per element, so three interests make three fields.
    args: () => [form({ "interests[0]": 1, "interests[1]": 4, "interests[2]": 6 })],
    verb: "POST",
    path: "/api/categories/edit_interests",
    headers: "tokenAndLanguage",
    fields: ["interests[0]", "interests[1]", "interests[2]"],
    model: edit_interest_response,
  },

  {
    method: "getUsers",
    args: () => [form({ searchterm: "a" })],
    verb: "POST",
    path: "/api/clients/search",
    headers: "tokenAndLanguage",
    fields: ["searchterm"],
    model: user_search_response,
  },
  {
    method: "getFollowerProfile",
    args: () => [other.id],
    verb: "GET",
    path: `/api/clients/person/${other.id}`,
    headers: "tokenJsonAndLanguage",
    fields: [],
    model: follower_profile_response,
  },
  {
    method: "followUser",
    args: () => [form({ follow_id: other.id })],
    verb: "POST",
    path: "/api/follows",
    headers: "tokenAndLanguage",
    fields: ["follow_id"],
    model: react_response,
  },
  {
    method: "blockUser",
    // Blocks the same person that the follow and profile cases use, which may change what those
    // two answer if they run later without a reset.
    args: () => [form({ block_id: other.id })],
    verb: "POST",
    path: "/api/blocks",
    headers: "tokenAndLanguage",
    fields: ["block_id"],
    model: react_response,
  },
  {
    method: "getUserFollowing",
    args: () => [],
    verb: "GET",
    path: "/api/following",
    headers: "tokenJsonAndLanguage",
    fields: [],
    model: follow_response,
  },
  {
    method: "getUserFollowers",
    args: () => [],
    verb: "GET",
    path: "/api/followers",
    headers: "tokenJsonAndLanguage",
    fields: [],
    model: follow_response,
  },
  {
    method: "getUserNotification",
    args: () => [],
    verb: "GET",
    path: "/api/notifications",
    headers: "tokenAndLanguage",
    fields: [],
    model: notification_response,
  },
  {
    method: "makeNotificationRead",
    args: () => [],
    verb: "GET",
    path: "/api/mark_read",
    headers: "tokenAndJson",
    fields: [],
    model: mark_read_notification_response,
  },
  {
    method: "getNotificationCounter",
    args: () => [],
    verb: "GET",
    path: "/api/unread_notification",
    headers: "tokenAndJson",
    fields: [],
    model: unread_notification_response,
  },

  {
    method: "getAbout",
    args: () => [],
    verb: "GET",
    path: "/api/informative/about",
    headers: "languageOnly",
    fields: [],
    model: about_response,
  },
  {
    method: "getPrivacyPolicy",
    args: () => [],
    verb: "GET",
    path: "/api/informative/privacy_policy",
    headers: "languageOnly",
    fields: [],
    model: privacy_policy_response,
  },
  {
    method: "contactUs",
    // The table lists field names only, so the space at the end of the email plays no part in what
    // this case expects.
    args: () => [form({ name: "Salma", email: "salma@example.com ", message: "Hello" })],
    verb: "POST",
    path: "/api/contactuses",
    headers: "tokenAndLanguage",
    fields: ["name", "email", "message"],
    model: contact_us_response,
  },
];

/** Calls one method of a repository by name with the case's arguments. */
export function callCase(repository: UserApiProvider, testCase: EndpointCase): Promise<unknown> {
  // The methods take different parameters, so a lookup by a name known only at run time needs one
  // loose signature; the compiler no longer checks a case's arguments against its method. The
  // method is also called apart from the repository, so it must not depend on `this` being set by
  // the call.
  const method = repository[testCase.method] as (...args: unknown[]) => Promise<unknown>;
  // Calling `args` here gives each call new forms and files, so the same case can be run more than
  // once. A failed call reaches the caller unchanged.
  return method(...testCase.args());
}
