import { CategoriesResponse } from "../../responses/categories_response";
import { endpoint } from "./endpoint";

/** The REST client: one method per backend endpoint, each a fresh request. */
export class UserApiProvider {
  readonly getCategories = endpoint(() => ({
    verb: "GET",
    path: "/api/categories/all",
    headers: "languageOrEnglish",
    refusalKey: "message",
    parse: CategoriesResponse.fromJson,
  }));
}
