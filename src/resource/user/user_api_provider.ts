/*
 * Gathers the five endpoint families into one flat object, so that a caller needs a request's name
 * but not its family. The family objects are made once, when their modules load; constructing a
 * provider only copies references, so all instances share the same functions. `UserRepository`
 * makes a provider of its own and wraps each function it finds on it, which is how a request
 * defined in a family reaches the screens.
 */
import { accountEndpoints as account } from "./endpoints/account";
import { informationEndpoints as information } from "./endpoints/information";
import { peopleEndpoints as people } from "./endpoints/people";
import { productEndpoints as products } from "./endpoints/products";
import { reviewEndpoints as reviews } from "./endpoints/reviews";

/**
 * The REST client: one method per endpoint, each a fresh request that ends in
 * its response model or one of the two failures. The families define them; this
 * is the index.
 */
export class UserApiProvider {
  /**
   * These must stay instance fields. `forwardingTo` lists the provider with `Object.entries`,
   * which sees own enumerable properties; a method written in the class body would sit on the
   * prototype and be missing from `UserRepository`. A new endpoint therefore needs a field here,
   * and also a case in `endpointCases` and a new total in the repository test, which expects 42.
   */
  readonly register = account.register;
  readonly login = account.login;
  readonly logout = account.logout;
  readonly getUserInfo = account.getUserInfo;
  readonly updateUserData = account.updateUserData;
  readonly enableNotification = account.enableNotification;
  readonly getCountryKey = account.getCountryKey;

  readonly addReview = reviews.addReview;
  readonly editReview = reviews.editReview;
  readonly getReviewDetail = reviews.getReviewDetail;
  readonly getHomeReviews = reviews.getHomeReviews;
  readonly getUserReviews = reviews.getUserReviews;
  readonly likeReview = reviews.likeReview;
  readonly disLikeReview = reviews.disLikeReview;
  readonly deleteReview = reviews.deleteReview;
  readonly addComment = reviews.addComment;
  readonly addReport = reviews.addReport;

  readonly getFilter = products.getFilter;
  readonly getProductDetail = products.getProductDetail;
  readonly addProduct = products.addProduct;
  readonly editProduct = products.editProduct;
  readonly deleteImage = products.deleteImage;
  readonly getCategoryProducts = products.getCategoryProducts;
  readonly getUserProducts = products.getUserProducts;
  readonly getUserLikes = products.getUserLikes;
  readonly likeProduct = products.likeProduct;
  readonly getCategories = products.getCategories;
  readonly getUserInterests = products.getUserInterests;
  readonly addInterest = products.addInterest;
  readonly editInterest = products.editInterest;

  readonly getUsers = people.getUsers;
  readonly getFollowerProfile = people.getFollowerProfile;
  readonly followUser = people.followUser;
  readonly blockUser = people.blockUser;
  readonly getUserFollowing = people.getUserFollowing;
  readonly getUserFollowers = people.getUserFollowers;
  readonly getUserNotification = people.getUserNotification;
  readonly makeNotificationRead = people.makeNotificationRead;
  readonly getNotificationCounter = people.getNotificationCounter;

  readonly getAbout = information.getAbout;
  readonly getPrivacyPolicy = information.getPrivacyPolicy;
  readonly contactUs = information.contactUs;
}
