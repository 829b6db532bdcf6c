import { settings } from "@/resource/settings";
import { HttpClientError, ResponseShapeError } from "./errors";
import { readBody } from "./read_body";
import { isRedirect, nextHop } from "./redirects";

export type HttpVerb = "GET" | "POST" | "DELETE";

export interface HttpRequest {
  verb: HttpVerb;
  url: string;
  /** Sent in this order. */
  headers: ReadonlyArray<readonly [string, string]>;
  body?: FormData | null;
  /**
   * Only registration follows redirects, and only within the origin of its own
   * address; every other call sees the 3xx answer itself.
   */
  followRedirects: boolean;
  /** How long the whole call (every hop, and reading the body) may take; the build's setting when absent. */
  timeoutMs?: number;
}

export interface HttpAnswer {
  status: number;
  /** The decoded JSON when the answer declared JSON, else its text; null when empty. */
  body: unknown;
}

async function send(
  url: string,
  verb: HttpVerb,
  request: HttpRequest,
  body: FormData | undefined,
  signal: AbortSignal,
): Promise<Response> {
  try {
    return await fetch(url, {
      method: verb,
      headers: request.headers.map(([name, value]) => [name, value]),
      body,
      // Redirects are never left to fetch: a followed one would already have been sent.
      redirect: "manual",
      cache: "no-store",
      signal,
    });
  } catch {
    // The fetch error is not kept: it can carry the request, headers included.
    throw new HttpClientError(
      "connection",
      signal.aborted ? "The request timed out" : "The request could not be sent",
    );
  }
}

/** Sends the request and follows the redirects it may follow, hop by hop. */
async function sendFollowing(request: HttpRequest, signal: AbortSignal): Promise<Response> {
  let current = { url: request.url, verb: request.verb };
  let body = request.body ?? undefined;
  for (let hops = 0; ; hops++) {
    const response = await send(current.url, current.verb, request, body, signal);
    if (response.type === "opaqueredirect") {
      // A browser hides an unfollowed redirect's status, body and target: nothing
      // the call can use, and no way to tell whether its target is safe to follow.
      if (request.followRedirects)
        throw new HttpClientError("redirect", "A redirect whose target is hidden");
      throw new ResponseShapeError("The backend answered with a redirect");
    }
    if (!request.followRedirects || !isRedirect(response.status)) return response;
    const hop = nextHop(response, current, request.url, hops);
    await response.body?.cancel();
    current = { url: hop.url, verb: hop.verb };
    if (!hop.keepsBody) body = undefined;
  }
}

/**
 * One request with a fresh client: no retry, no cache, and a time-out after
 * which the request is aborted and the call ends as a connection failure, so a
 * backend that never answers cannot hold a screen forever. Statuses below 404
 * are handed back; 404 and above, and transport failures, are the client's own
 * error.
 */
export async function sendRequest(request: HttpRequest): Promise<HttpAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs ?? settings().httpTimeoutMs);
  try {
    const response = await sendFollowing(request, controller.signal);
    const body = await readBody(response);
    if (response.status >= 404) {
      throw new HttpClientError(
        "status",
        `The backend answered ${response.status}`,
        response.status,
        body,
      );
    }
    return { status: response.status, body };
  } finally {
    clearTimeout(timer);
  }
}
