/*
 * Describes the account calls and the country list as request specs, which `endpoint` turns into
 * async methods. Registration, login and logout use the strict envelope rule, under which a code
 * above 200 fails the call; the others use the ordinary one. Login alone has a step between that
 * rule and parsing, which saves the user's id and name, so a refused login changes nothing in the
 * preferences.
 */
import { ResponseShapeError } from "@/resource/http/errors";
import { isJsonObject } from "@/resource/http/json";
import type { MultipartForm } from "@/resource/http/multipart_form";
import { SharedPreference } from "@/resource/shared_preference";
import { endpoint, pathText } from "@/resource/user/endpoint";
import { country_key } from "@/responses/country_key";
import { enable_notification_response } from "@/responses/enable_notification_response";
import { logout_response } from "@/responses/logout_response";
import { register_response } from "@/responses/register_response";
import { user_info_response } from "@/responses/user_info_response";

/** Login keeps who signed in before the answer is parsed; the token waits for the SMS code. */
async function storeSignedInUser(body: unknown): Promise<void> {
  // A body that is not an object and one without "data" both end up undefined here and fail in the
  // next check.
  const data = isJsonObject(body) ? body.data : undefined;
  if (!isJsonObject(data)) throw new ResponseShapeError('The login answer has no "data"');
  const { id, name } = data;
  if (!Number.isInteger(id))
    throw new ResponseShapeError('The login answer\'s "id" is not an integer');
  if (typeof name !== "string")
    throw new ResponseShapeError('The login answer\'s "name" is not a text');
  // Both fields are checked before the first write, so a bad name cannot leave a new id stored
  // beside an older name.
  const preferences = new SharedPreference();
  // The cast is needed because `Number.isInteger` does not narrow `unknown` for the compiler.
  await preferences.setUserId(id as number);
  await preferences.setUserName(name);
}

/** The countries service answers a bare array; an empty answer is an empty list. */
function parseCountries(body: unknown): country_key[] {
  // Has to come before the array check, which would throw on null and on `{}`. An object with any
  // key goes on to that check and fails.
  if (body == null || (isJsonObject(body) && Object.keys(body).length === 0)) return [];
  if (!Array.isArray(body)) throw new ResponseShapeError("The country list is not a JSON array");
  // An element that `fromJson` rejects fails the whole list.
  return body.map((country) => country_key.fromJson(country));
}

/**
 * The `envelope` value picks the message of a refusal: for a 422 on a taken email, "errors" gives
 * registration `{email: [...]}`, while "status_code" gives login just "422". `changes` is counted
 * only after parsing succeeds, so a failed profile edit does not make pages load again.
 */
export const accountEndpoints = {
  register: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/clients/register",
    headers: "jsonOnly",
    body: formData,
    envelope: "errors",
    followRedirects: true,
    parse: register_response.fromJson,
  })),
  login: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/clients/login",
    headers: "jsonOnly",
    body: formData,
    envelope: "status_code",
    beforeParse: storeSignedInUser,
    parse: register_response.fromJson,
  })),
  /** `token`: the one read before logging out cleared it; the stored one when absent. */
  logout: endpoint((token?: string) => ({
    verb: "POST",
    path: "/api/clients/logout",
    headers: "tokenAndLanguage",
    token,
    envelope: "status_code",
    parse: logout_response.fromJson,
  })),
  getUserInfo: endpoint(() => ({
    verb: "GET",
    path: "/api/client",
    headers: "tokenAndLanguage",
    parse: user_info_response.fromJson,
  })),
  updateUserData: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/clients/edit_profile",
    headers: "tokenJsonAndLanguage",
    body: formData,
    parse: user_info_response.fromJson,
    changes: ["profile"],
  })),
  /** "1" switches push notifications on, "0" off. */
  enableNotification: endpoint((notificationFlag: string) => ({
    verb: "POST",
    path: `/api/clients/notifications_toggle/${pathText(notificationFlag)}`,
    headers: "tokenAndLanguage",
    parse: enable_notification_response.fromJson,
  })),
  getCountryKey: endpoint(() => ({
    verb: "GET",
    service: "countries",
    path: "/rest/v2/all",
    headers: "none",
    refusalKey: "message",
    parse: parseCountries,
  })),
};
