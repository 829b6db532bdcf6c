/*
 * Describes the requests for products and venues, favourites, categories and interests. Every
 * entry is a function from the call's arguments to a request description, so the path and body are
 * built afresh for each call. Ids pass through `pathId` and free text through `pathText` on their
 * way into a path. Requests that add or edit a product, delete an image or switch a favourite name
 * the affected data in `changes`.
 */
import type { MultipartForm } from "@/resource/http/multipart_form";
import { endpoint, pathId, pathText } from "@/resource/user/endpoint";
import { add_category_response } from "@/responses/add_category_response";
import { add_product_response } from "@/responses/add_product_response";
import { CategoriesResponse } from "@/responses/categories_response";
import { category_product_response } from "@/responses/category_product_response";
import { edit_interest_response } from "@/responses/edit_interest_response";
import { edit_product_response } from "@/responses/edit_product_response";
import { filter_search_response } from "@/responses/filter_search_response";
import { product_detail_response } from "@/responses/product_detail_response";
import { product_like_response } from "@/responses/product_like_response";
import { react_response } from "@/responses/react_response";
import { user_interests } from "@/responses/user_interests";

/**
 * A POST here does not always change something: `getFilter` and `getCategoryProducts` are reads
 * that send their criteria as a form, and so have no `changes`. Argument order differs between
 * entries: `editProduct` takes the form first and the id second, `getCategoryProducts` the other
 * way round. `getUserLikes("")` asks for `/api/clients/favourite_list` with no query at all, while
 * "venues" adds a `?type=` query. `getCategories` uses `languageOrEnglish`, which needs no token
 * and sends "en" while no language is chosen. `getFilter` and `getUserProducts` share
 * `filter_search_response`, so both lists read their records alike.
 */
export const productEndpoints = {
  getFilter: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/products/search",
    headers: "tokenAndLanguage",
    body: formData,
    parse: filter_search_response.fromJson,
  })),
  getUserProducts: endpoint(() => ({
    verb: "GET",
    path: "/api/products/user",
    headers: "tokenAndLanguage",
    parse: filter_search_response.fromJson,
  })),
  getProductDetail: endpoint((productId: number) => ({
    verb: "GET",
    path: `/api/products/${pathId(productId)}`,
    headers: "tokenJsonAndLanguage",
    parse: product_detail_response.fromJson,
  })),
  addProduct: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/products/add",
    headers: "tokenAndJson",
    body: formData,
    parse: add_product_response.fromJson,
    changes: ["products"],
  })),
  editProduct: endpoint((formData: MultipartForm, productId: number) => ({
    verb: "POST",
    path: `/api/products/edit/${pathId(productId)}`,
    headers: "tokenAndLanguage",
    body: formData,
    parse: edit_product_response.fromJson,
    changes: ["products"],
  })),
  deleteImage: endpoint((imageId: number) => ({
    verb: "DELETE",
    path: `/api/deleteImage/${pathId(imageId)}`,
    headers: "tokenAndLanguage",
    parse: react_response.fromJson,
    changes: ["products"],
  })),
  getCategoryProducts: endpoint((categoryId: number, formData: MultipartForm) => ({
    verb: "POST",
    path: `/api/products/category/${pathId(categoryId)}`,
    headers: "tokenAndLanguage",
    body: formData,
    parse: category_product_response.fromJson,
  })),
  /** "product", "venues", or "" for both. */
  getUserLikes: endpoint((type: string) => ({
    verb: "GET",
    path: `/api/clients/favourite_list${type === "" ? "" : `?type=${pathText(type)}`}`,
    headers: "tokenAndLanguage",
    parse: product_like_response.fromJson,
  })),
  likeProduct: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/clients/favourite",
    headers: "tokenAndLanguage",
    body: formData,
    parse: react_response.fromJson,
    changes: ["favourites"],
  })),
  /** Works before sign-in: the splash screen loads it with or without a token. */
  getCategories: endpoint(() => ({
    verb: "GET",
    path: "/api/categories/all",
    headers: "languageOrEnglish",
    refusalKey: "message",
    parse: CategoriesResponse.fromJson,
  })),
  getUserInterests: endpoint(() => ({
    verb: "GET",
    path: "/api/clients/interests",
    headers: "tokenAndLanguage",
    parse: user_interests.fromJson,
  })),
  addInterest: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/categories/interests",
    headers: "tokenAndLanguage",
    body: formData,
    parse: add_category_response.fromJson,
  })),
  editInterest: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/categories/edit_interests",
    headers: "tokenAndLanguage",
    body: formData,
    parse: edit_interest_response.fromJson,
  })),
};
