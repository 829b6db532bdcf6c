import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import type { OtherErrorKey } from "@/utils/backend_result";
import type { ScreenResults } from "@/utils/use_result";

/**
 * The page's backend actions. None changes the page itself: each success loads the
 * product again, and the page shows what the server now holds. A refusal shows the
 * key the action names; the server's own text never reaches the user.
 */
export function productActions(screen: ScreenResults, reload: () => void) {
  const send = (
    post: (repository: UserRepository, form: MultipartForm) => Promise<unknown>,
    field: string,
    value: number,
    otherErrorKey: OtherErrorKey,
  ) =>
    screen.action(() => post(new UserRepository(), new MultipartForm([[field, value]])), {
      otherErrorKey,
      onSuccess: reload,
    });
  return {
    likeProduct: (productId: number) =>
      send((r, f) => r.likeProduct(f), "product_id", productId, "checkYourInternetConnection"),
    likeReview: (reviewId: number) =>
      send((r, f) => r.likeReview(f), "review_id", reviewId, "somethingIsWrong"),
    disLikeReview: (reviewId: number) =>
      send((r, f) => r.disLikeReview(f), "review_id", reviewId, "checkYourInternetConnection"),
    followUser: (userId: number) =>
      send((r, f) => r.followUser(f), "follow_id", userId, "checkYourInternetConnection"),
  };
}
