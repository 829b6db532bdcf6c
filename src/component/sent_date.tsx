import { shownText } from "./review_values";

/**
 * A date or time as the backend sent it ("2026-10-30 10:10:00"), kept as one left-to-right
 * run apart from the text around it: in an Arabic line the bidirectional order would put
 * the time before the date.
 */
export function SentDate({ value }: { value: unknown }) {
  return <bdi dir="ltr">{shownText(value)}</bdi>;
}
