import type { Mirror, RecordModel } from "../kit/fields";
import { bool, int, records, text } from "../kit/fields";

/** Another user's public record, with that user's reviews. */
export const profileFields = <R extends Mirror>(reviews: RecordModel<R>) => ({
  id: int(),
  name: text(),
  brief: text(),
  image: text(),
  account_type: int(),
  followed: bool(),
  you_blocked: bool(),
  reviews_count: int(),
  followers_count: int(),
  following_count: int(),
  reviews: records(reviews),
});
