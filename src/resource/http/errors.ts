/**
 * The two ways a backend call fails. Screens tell them apart with `instanceof
 * HttpClientError`: that is the HTTP client's own failure (no connection, a
 * status of 404 or more, an undecodable JSON body); everything else is a refusal
 * or an answer the app cannot use.
 */
export class HttpClientError extends Error {
  override readonly name = "HttpClientError";

  constructor(
    readonly reason: "connection" | "status" | "decode",
    message: string,
    /** The answer's status, when one arrived. */
    readonly status: number | null = null,
    /** The decoded body of a rejected answer. */
    readonly body: unknown = null,
  ) {
    super(message);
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
