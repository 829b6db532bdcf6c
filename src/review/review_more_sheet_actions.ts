import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import type { react_response } from "@/responses/react_response";
import type { OtherErrorKey } from "@/utils/backend_result";
import type { ScreenResults } from "@/utils/use_result";

/** What a screen does once the backend took a deletion or a block, after its message shows. */
export interface SheetActionOptions {
  otherErrorKey: OtherErrorKey;
  onDone: () => void;
  /** The screen's loading flag, where the action raises one: up while the call runs. */
  setLoading?: (loading: boolean) => void;
}

/** The backend says in its own words what it did; an answer without words shows nothing. */
function showServerMessage(results: ScreenResults, response: react_response): void {
  if (response.message) results.showMessageBar(response.message);
}

/** Deletes one of the user's own reviews, at once: the sheet asks no confirmation. */
export function deleteReview(
  results: ScreenResults,
  reviewId: number,
  { otherErrorKey, onDone, setLoading }: SheetActionOptions,
): Promise<void> {
  return results.action(() => new UserRepository().deleteReview(reviewId), {
    otherErrorKey,
    setLoading,
    onSuccess: (response) => {
      showServerMessage(results, response);
      onDone();
    },
  });
}

/** Blocks a review's author, at once: the sheet asks no confirmation. */
export function blockUser(
  results: ScreenResults,
  userId: number,
  { otherErrorKey, onDone }: SheetActionOptions,
): Promise<void> {
  const form = new MultipartForm([["block_id", userId]]);
  return results.action(() => new UserRepository().blockUser(form), {
    otherErrorKey,
    onSuccess: (response) => {
      showServerMessage(results, response);
      onDone();
    },
  });
}
