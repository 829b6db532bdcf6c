import { HttpClientError } from "./errors";
import type { HttpVerb } from "./http_client";

/** More hops than this is a loop or a misconfigured server, not a move. */
export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

export function isRedirect(status: number): boolean {
  return REDIRECT_STATUSES.has(status);
}

export interface Hop {
  url: string;
  verb: HttpVerb;
  /** False when the redirect turns the request into a GET that carries no body. */
  keepsBody: boolean;
}

/** Where relative addresses point: the page's own address in a browser. */
function baseHref(): string | undefined {
  return globalThis.location?.href;
}

/**
 * The next request of a redirect the call may follow. Only a move within the
 * origin of the first request is followed: a redirect elsewhere would hand the
 * form (personal data) to a host the app never chose, so it fails and nothing is
 * sent there. 303, and 301/302 after a POST, continue as a GET without the body,
 * as browsers do; 307 and 308 repeat the request as it was.
 */
export function nextHop(
  response: Response,
  current: { url: string; verb: HttpVerb },
  firstUrl: string,
  hopsSoFar: number,
): Hop {
  const location = response.headers.get("location");
  if (location == null) {
    throw new HttpClientError("redirect", "A redirect without a Location", response.status);
  }
  if (hopsSoFar >= MAX_REDIRECTS) {
    throw new HttpClientError("redirect", "Too many redirects", response.status);
  }
  const target = new URL(location, new URL(current.url, baseHref()));
  if (target.origin !== new URL(firstUrl, baseHref()).origin) {
    throw new HttpClientError("redirect", "A redirect to another origin", response.status);
  }
  const becomesGet =
    (response.status === 303 && current.verb !== "GET") ||
    ((response.status === 301 || response.status === 302) && current.verb === "POST");
  return {
    url: target.href,
    verb: becomesGet ? "GET" : current.verb,
    keepsBody: !becomesGet,
  };
}
