/*
 * Describes the requests that read, write, rate and report reviews, and the one that adds a
 * comment. An entry only describes its request; `endpoint` makes the callable from it, and
 * `UserApiProvider` publishes that under the same name. The six entries that alter a review, its
 * reactions or its comments carry `changes: ["reviews"]`. `addReport` posts a form too, but
 * carries no such list.
 */
import type { MultipartForm } from "@/resource/http/multipart_form";
import { endpoint, pathId } from "@/resource/user/endpoint";
import { add_review_response } from "@/responses/add_review_response";
import { comment_response } from "@/responses/comment_response";
import { edit_review_response } from "@/responses/edit_review_response";
import { react_response } from "@/responses/react_response";
import { report_product_response } from "@/responses/report_product_response";
import { review_detail } from "@/responses/review_detail";
import { reviews_list_response } from "@/responses/reviews_list_response";

/**
 * `editReview` takes the form before the id, and the id travels in the path, not in the form.
 * `getHomeReviews(0)` requests `/api/reviews/recent` without a query; another count passes through
 * `pathId` into `?count=`, so 0 itself is never sent as a limit. Liking, disliking and deleting
 * share `react_response`, so a change to that model reaches all three, and the follow, block,
 * favourite and image calls as well.
 */
export const reviewEndpoints = {
  addReview: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/clients/review/add",
    headers: "tokenAndLanguage",
    body: formData,
    parse: add_review_response.fromJson,
    changes: ["reviews"],
  })),
  editReview: endpoint((formData: MultipartForm, reviewId: number) => ({
    verb: "POST",
    path: `/api/clients/review/edit/${pathId(reviewId)}`,
    headers: "tokenAndLanguage",
    body: formData,
    parse: edit_review_response.fromJson,
    changes: ["reviews"],
  })),
  getReviewDetail: endpoint((reviewId: number) => ({
    verb: "GET",
    path: `/api/review/${pathId(reviewId)}`,
    headers: "tokenAndLanguage",
    parse: review_detail.fromJson,
  })),
  /** 0 asks for every recent review; another count limits the answer. */
  getHomeReviews: endpoint((count: number) => ({
    verb: "GET",
    path: `/api/reviews/recent${count === 0 ? "" : `?count=${pathId(count)}`}`,
    headers: "tokenAndLanguage",
    parse: reviews_list_response.fromJson,
  })),
  getUserReviews: endpoint(() => ({
    verb: "GET",
    path: "/api/clients/reviews",
    headers: "tokenAndLanguage",
    parse: reviews_list_response.fromJson,
  })),
  likeReview: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/reaction/like",
    headers: "tokenAndLanguage",
    body: formData,
    parse: react_response.fromJson,
    changes: ["reviews"],
  })),
  disLikeReview: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/reaction/dislike",
    headers: "tokenAndLanguage",
    body: formData,
    parse: react_response.fromJson,
    changes: ["reviews"],
  })),
  deleteReview: endpoint((reviewId: number) => ({
    verb: "DELETE",
    path: `/api/clients/review/delete/${pathId(reviewId)}`,
    headers: "tokenAndLanguage",
    parse: react_response.fromJson,
    changes: ["reviews"],
  })),
  addComment: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/clients/comment/add",
    headers: "tokenAndLanguage",
    body: formData,
    parse: comment_response.fromJson,
    changes: ["reviews"],
  })),
  addReport: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/clients/report",
    headers: "tokenAndLanguage",
    body: formData,
    parse: report_product_response.fromJson,
  })),
};
