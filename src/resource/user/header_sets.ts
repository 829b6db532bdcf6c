import { MissingTokenError } from "@/resource/http/errors";
import { Globals } from "@/utils/globals";

export type HeaderSet =
  | "tokenAndLanguage"
  | "tokenJsonAndLanguage"
  | "tokenAndJson"
  | "jsonOnly"
  | "languageOnly"
  | "languageOrEnglish"
  | "none";

export function needsToken(set: HeaderSet): boolean {
  return set.startsWith("token");
}

/** The headers of one set, in the order they are sent. */
export function buildHeaders(set: HeaderSet, token: string | null): [string, string][] {
  const headers: [string, string][] = [];
  if (needsToken(set)) {
    if (token == null) throw new MissingTokenError();
    // After logout the stored token is "", and "Bearer " goes out alone.
    headers.push(["Authorization", `Bearer ${token}`]);
  }
  if (set === "tokenJsonAndLanguage" || set === "tokenAndJson" || set === "jsonOnly") {
    headers.push(["Accept", "application/json"]);
  }
  const language =
    set === "languageOrEnglish" ? (Globals.selectedLang ?? "en") : Globals.selectedLang;
  const sendsLanguage = set !== "tokenAndJson" && set !== "jsonOnly" && set !== "none";
  // Start-up sets the language before any such request; until then none is sent.
  if (sendsLanguage && language != null) headers.push(["Accept-Language", language]);
  return headers;
}
