import { HttpClientError, ResponseShapeError } from "./errors";

export type HttpVerb = "GET" | "POST" | "DELETE";

export interface HttpRequest {
  verb: HttpVerb;
  url: string;
  /** Sent in this order. */
  headers: ReadonlyArray<readonly [string, string]>;
  body?: FormData | null;
  /** Only registration follows redirects; every other call sees the 3xx answer itself. */
  followRedirects: boolean;
}

export interface HttpAnswer {
  status: number;
  /** The decoded JSON when the answer declared JSON, else its text; null when empty. */
  body: unknown;
}

function declaresJson(contentType: string | null): boolean {
  const mediaType = contentType?.split(";")[0]?.trim().toLowerCase();
  return mediaType === "application/json";
}

async function readBody(response: Response): Promise<unknown> {
  let text: string;
  try {
    // Malformed UTF-8 is tolerated and replaced, not refused.
    text = new TextDecoder("utf-8").decode(await response.arrayBuffer());
  } catch {
    throw new HttpClientError("connection", "The answer broke off", response.status);
  }
  if (text === "") return null;
  if (!declaresJson(response.headers.get("content-type"))) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpClientError("decode", "The answer is not valid JSON", response.status);
  }
}

/**
 * One request with a fresh client: no time-out, no retry, no cache. Statuses
 * below 404 are handed back; 404 and above, and transport failures, are the
 * client's own error.
 */
export async function sendRequest(request: HttpRequest): Promise<HttpAnswer> {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.verb,
      headers: request.headers.map(([name, value]) => [name, value]),
      body: request.body ?? undefined,
      redirect: request.followRedirects ? "follow" : "manual",
      cache: "no-store",
    });
  } catch {
    // The fetch error is not kept: it can carry the request, headers included.
    throw new HttpClientError("connection", "The request could not be sent");
  }
  if (response.type === "opaqueredirect") {
    // A browser hides an unfollowed redirect's status and body: nothing the call can use.
    throw new ResponseShapeError("The backend answered with a redirect");
  }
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
}
