import { Capacitor } from "@capacitor/core";
import { HttpClientError } from "@/resource/http/errors";
import { sendRequest } from "@/resource/http/http_client";
import { settings } from "@/resource/settings";
import { appIdentityHeaders } from "./app_identity";

/** Where the Places web service keeps its endpoints, under its base address. */
const PLACE_PATH = "/maps/api/place";

/**
 * One GET to the Places web service: `endpoint` is e.g. "/autocomplete/json",
 * `query` gives the parameters in their order around the key. The key rides in
 * the address, so neither the address nor an error that may carry it is ever
 * logged or rethrown.
 */
export async function placesGet(
  endpoint: string,
  query: (key: string) => Record<string, string>,
): Promise<unknown> {
  const params = new URLSearchParams(query(settings().placesApiKey));
  const url = `${settings().placesBaseUrl}${PLACE_PATH}${endpoint}?${params}`;
  const headers = await appIdentityHeaders();
  if (!Capacitor.isNativePlatform()) {
    const answer = await sendRequest({ verb: "GET", url, headers, followRedirects: false });
    return answer.body;
  }
  // On a phone the request goes out natively: no CORS there, and the identity
  // headers a web view would refuse to set get through.
  let answer: { status: number; data: unknown };
  try {
    const { CapacitorHttp } = await import("@capacitor/core");
    answer = await CapacitorHttp.get({
      url,
      headers: Object.fromEntries(headers),
      responseType: "json",
      connectTimeout: settings().httpTimeoutMs,
      readTimeout: settings().httpTimeoutMs,
    });
  } catch {
    throw new HttpClientError("connection", "The Places request could not be sent");
  }
  if (answer.status >= 400)
    throw new HttpClientError("status", `Places answered ${answer.status}`, answer.status);
  return answer.data;
}
