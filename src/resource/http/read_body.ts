import { HttpClientError } from "./errors";

function declaresJson(contentType: string | null): boolean {
  const mediaType = contentType?.split(";")[0]?.trim().toLowerCase();
  return mediaType === "application/json";
}

/**
 * The decoded JSON when the answer declared JSON, else its text; null when empty.
 * A body that stops arriving (or is cut off by the time-out) is a connection failure.
 */
export async function readBody(response: Response): Promise<unknown> {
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
