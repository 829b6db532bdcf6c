import i18next from "i18next";
import type { TranslationKey } from "@/i18n/translation_key";

export type HttpFailureReason = "connection" | "status" | "decode" | "redirect";

/** What the user reads for each of the client's own failures; the texts live in the translations. */
const messageKeys: Record<HttpFailureReason, TranslationKey> = {
  connection: "httpErrorConnection",
  status: "httpErrorServer",
  redirect: "httpErrorServer",
  decode: "httpErrorUnreadable",
};

function translated(key: TranslationKey): string {
  // Before the translations load (and in tests without them) the key still says which failure it was.
  return i18next.t(key) || key;
}

/**
 * The two ways a backend call fails. Screens tell them apart with `instanceof
 * HttpClientError`: that is the HTTP client's own failure (no connection or a
 * time-out, a status of 404 or more, an undecodable JSON body, a redirect it
 * will not follow); everything else is a refusal or an answer the app cannot use.
 *
 * Its message and text form are short, translated and meant for the user, since
 * screens show them as they are; `reason` and `status` are for code that branches.
 */
export class HttpClientError extends Error {
  override readonly name = "HttpClientError";

  constructor(
    readonly reason: HttpFailureReason,
    /** What went wrong, in the developer's words, for the debug console; never shown. */
    readonly detail: string,
    /** The answer's status, when one arrived. */
    readonly status: number | null = null,
    /** The decoded body of a rejected answer. */
    readonly body: unknown = null,
  ) {
    super(translated(messageKeys[reason]));
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The error raised with the server's own text: a 400–403 refusal, or an envelope
 * "status_code" above 200 on the account calls. Its text form is what callers
 * show: "Exception: " and the text, or "Exception" alone.
 */
export class ApiException extends Error {
  override readonly name = "ApiException";

  constructor(
    readonly serverMessage: string | null,
    /** The envelope's "status_code" when that is what refused the call (login sends 422). */
    readonly statusCode: number | null = null,
  ) {
    super(serverMessage == null ? "Exception" : `Exception: ${serverMessage}`);
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * A 401 on a call that sent the token: the backend no longer takes it (expired, revoked, signed
 * out on another device). Still the refusal callers know, but the session's end is told once,
 * app-wide, so the screens whose calls it failed say nothing of their own.
 */
export class SessionEndedError extends ApiException {}

/** An answer that does not fit what the call expects (wrong JSON kinds, missing lists, not JSON). */
export class ResponseShapeError extends TypeError {
  override readonly name = "ResponseShapeError";
}

/** A call that needs the bearer token before one was ever stored; nothing is sent. */
export class MissingTokenError extends Error {
  override readonly name = "MissingTokenError";

  constructor() {
    super("No login token is stored");
  }
}

/** A request the app refuses to build (an id that is not a whole number). Nothing is sent. */
export class RequestArgumentError extends TypeError {
  override readonly name = "RequestArgumentError";
}

export function isHttpClientError(error: unknown): error is HttpClientError {
  return error instanceof HttpClientError;
}
