import type { PhoneAuthError } from "@/platform/phone_auth/types";

export interface Toast {
  text: string;
  long: boolean;
}

/** The service's code for a typed code that does not match, in its web and native spellings. */
export const isInvalidCode = (failure: PhoneAuthError) =>
  /invalid[-_]verification[-_]code/i.test(failure.code ?? "");

/** The one toast for a failure of the verification or of the sign-in. */
export function failureToast(failure: PhoneAuthError): Toast {
  if (isInvalidCode(failure)) return { text: "invalid Code", long: false };
  const message = failure.message;
  if (message.includes("not authorized"))
    return { text: `App not authorized ${failure.toString()}`, long: false };
  if (message.includes("Network"))
    return { text: "Please check your internet connection and try again", long: false };
  const text = "Something has gone wrong, please try later";
  return { text: message ? `${text} ${message}` : text, long: true };
}
