import i18next from "i18next";
import { type FormFile, MultipartForm } from "@/resource/http/multipart_form";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import type { register_response } from "@/responses/register_response";
import { debugLog } from "@/utils/debug_log";
import { bracedPart, failureText } from "./registration_error_text";

export interface Registration {
  /** As the backend knows it: "0" and the digits typed. */
  phone: string;
  name: string;
  /** As typed, blanks included. */
  email: string;
  accountType: number;
}

/** The form in the backend's field order; the push token only once the device has one. */
export function registrationForm(
  registration: Registration,
  image: FormFile | null,
  firebaseToken: string | null,
): MultipartForm {
  return new MultipartForm([
    ["name", registration.name],
    ["email", registration.email],
    ["phone_number", registration.phone],
    ["account_type", String(registration.accountType)],
    ["image", image ?? ""],
    ["firebase_token", firebaseToken],
  ]);
}

/** The new account, only when the answer names all three; else none of them is kept. */
function signedInAccount(response: register_response) {
  const data = response.data;
  const { token, id, name } = data ?? {};
  if (typeof token !== "string" || token === "") return null;
  if (typeof id !== "number" || typeof name !== "string") return null;
  return { token, id, name };
}

/** What the registration bar shows for a failure: the server's reasons, else the general text. */
export function registrationFailureMessage(failure: unknown): string {
  return bracedPart(failureText(failure)) ?? i18next.t("somethingIsWrong");
}

/**
 * Sends the registration and, when the answer names the whole account, signs it
 * in on this device. Resolves to null when the answer lacks part of the account
 * (nothing is kept then); a failed call or store rejects with its failure.
 */
export async function registerAccount(form: MultipartForm): Promise<true | null> {
  const account = signedInAccount(await new UserRepository().register(form));
  if (!account) {
    debugLog("the registration answer has no complete account");
    return null;
  }
  const preferences = new SharedPreference();
  await preferences.setLoginToken(account.token);
  await preferences.setUserId(account.id);
  await preferences.setUserName(account.name);
  return true;
}
