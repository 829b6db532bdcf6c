import type { Mirror, RecordModel } from "@/responses/kit/fields";
import { bool, int, text } from "@/responses/kit/fields";
import { lenient, shownRecords, withId } from "@/responses/kit/lenient";

/**
 * Another user's public record, with that user's reviews. Every field but the id is
 * lenient; reviews that are not a list read as none, and a review that cannot be
 * shown is left out of them.
 */
export const profileFields = <R extends Mirror & { id: number | null }>(
  reviews: RecordModel<R>,
) => ({
  id: int(),
  name: lenient(text()),
  brief: lenient(text()),
  image: lenient(text()),
  account_type: lenient(int()),
  followed: lenient(bool()),
  you_blocked: lenient(bool()),
  reviews_count: lenient(int()),
  followers_count: lenient(int()),
  following_count: lenient(int()),
  reviews: lenient(shownRecords(reviews, withId)),
});
