import i18next from "i18next";
import { MultipartForm } from "../../resource/http/multipart_form";
import { UserRepository } from "../../resource/user/user_repository";
import { debugLog } from "../../utils/debug_log";
import { messageBar } from "../../utils/message_bar";
import { interestTicks } from "./interest_ticks";

/**
 * Ticks or unticks a category and tells the backend at once (one request toggles it
 * there too). A failed request did not toggle it there, so the tick flips back;
 * flipping once per failure keeps the screen in step even when taps overlap.
 */
export async function toggleInterest(categoryId: number): Promise<void> {
  interestTicks.toggle(categoryId);
  try {
    const answer = await new UserRepository().addInterest(
      new MultipartForm({ category_id: categoryId }),
    );
    if (answer.message) messageBar.showMessageBar(answer.message);
  } catch (error) {
    debugLog("the interest was not saved", error instanceof Error ? error.message : error);
    interestTicks.toggle(categoryId);
    messageBar.showMessageBar(i18next.t("somethingIsWrong"));
  }
}
