import i18next from "i18next";
import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import { debugLog } from "@/utils/debug_log";
import type { MessageBarTarget } from "@/utils/message_bar";
import { interestTicks } from "./interest_ticks";

/** Requests still on their way, per category: their ticks are the user's until they answer. */
const inFlight = new Map<number, number>();

function track(categoryId: number, change: 1 | -1): void {
  const count = (inFlight.get(categoryId) ?? 0) + change;
  if (count > 0) inFlight.set(categoryId, count);
  else inFlight.delete(categoryId);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * After a failed or unreadable answer nobody knows whether the backend toggled
 * the interest, so the screen asks it and shows what it holds. Only when that
 * read fails too does the tick flip back, as the best guess left.
 */
async function showWhatTheBackendHolds(categoryId: number): Promise<void> {
  try {
    const held = (await new UserRepository().getUserInterests()).data ?? [];
    const ids = held.map((category) => category.id).filter((id): id is number => id != null);
    interestTicks.adopt(ids, new Set(inFlight.keys()));
  } catch (error) {
    debugLog("the interests could not be read again", errorText(error));
    interestTicks.toggle(categoryId);
  }
}

/**
 * Ticks or unticks a category and tells the backend at once (one request toggles
 * it there too). The ticks outlive the screen, so they follow the answer even
 * after it closed; the bars go to `screen`, which drops them once it has.
 */
export async function toggleInterest(categoryId: number, screen: MessageBarTarget): Promise<void> {
  interestTicks.toggle(categoryId);
  track(categoryId, 1);
  let failed = false;
  try {
    const answer = await new UserRepository().addInterest(
      new MultipartForm({ category_id: categoryId }),
    );
    if (answer.message) screen.showMessageBar(answer.message);
  } catch (error) {
    debugLog("the interest was not saved", errorText(error));
    failed = true;
  } finally {
    track(categoryId, -1);
  }
  if (!failed) return;
  await showWhatTheBackendHolds(categoryId);
  screen.showMessageBar(i18next.t("somethingIsWrong"));
}
