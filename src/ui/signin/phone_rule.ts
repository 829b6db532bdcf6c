/** An optional "+9" or "09", then 10 to 12 ASCII digits, nothing around them. */
const PHONE_PATTERN = /^(?:[+0]9)?[0-9]{10,12}$/;

export type PhoneCheck =
  | { kind: "empty" }
  | { kind: "invalid" }
  /** `digits`: the national number without its leading "0", the one form both checks use. */
  | { kind: "valid"; digits: string };

/**
 * Tests the text exactly as typed and brings an accepted number to one form,
 * so the SMS and the backend always get the same number.
 */
export function checkPhone(text: string): PhoneCheck {
  if (text === "") return { kind: "empty" };
  if (!PHONE_PATTERN.test(text)) return { kind: "invalid" };
  // "+9…" and "09…" are two spellings of the same prefix.
  const national = text.startsWith("+") ? `0${text.slice(1)}` : text;
  const digits = national.startsWith("0") ? national.slice(1) : national;
  // A second zero would make "00…", a dialling prefix rather than a number.
  if (digits.startsWith("0")) return { kind: "invalid" };
  return { kind: "valid", digits };
}

/** Where the SMS goes: the chosen calling code ("+20") and the digits. */
export const smsNumber = (countryCode: string, digits: string) => `${countryCode}${digits}`;

/** What the backend knows the number as ("phone_number"): the national form with its "0". */
export const backendNumber = (digits: string) => `0${digits}`;
