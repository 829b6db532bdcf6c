/*
 * Describes two page reads and one contact form post, which `UserApiProvider` exposes as methods.
 * With `languageOnly`, `buildHeaders` never looks at the token, so the two reads need no stored
 * one. `contactUs` uses a token set, for which a null token throws `MissingTokenError`.
 */
import type { MultipartForm } from "@/resource/http/multipart_form";
import { endpoint } from "@/resource/user/endpoint";
import { about_response } from "@/responses/about_response";
import { contact_us_response } from "@/responses/contact_us_response";
import { privacy_policy_response } from "@/responses/privacy_policy_response";

export const informationEndpoints = {
  /** Public: works before sign-in and after logout. */
  getAbout: endpoint(() => ({
    verb: "GET",
    path: "/api/informative/about",
    headers: "languageOnly",
    parse: about_response.fromJson,
  })),
  getPrivacyPolicy: endpoint(() => ({
    verb: "GET",
    path: "/api/informative/privacy_policy",
    headers: "languageOnly",
    parse: privacy_policy_response.fromJson,
  })),
  contactUs: endpoint((formData: MultipartForm) => ({
    verb: "POST",
    path: "/api/contactuses",
    headers: "tokenAndLanguage",
    body: formData,
    parse: contact_us_response.fromJson,
  })),
};
