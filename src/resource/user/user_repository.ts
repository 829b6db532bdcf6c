import { UserApiProvider } from "./user_api_provider";

/** The screens' only door to the backend; each method forwards to the client unchanged. */
export class UserRepository {
  private readonly provider = new UserApiProvider();

  readonly getCategories: UserApiProvider["getCategories"] = (...args) =>
    this.provider.getCategories(...args);
}
