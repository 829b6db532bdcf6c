import {
  ApiException,
  RequestArgumentError,
  ResponseShapeError,
  SessionEndedError,
} from "@/resource/http/errors";
import { type HttpVerb, sendRequest } from "@/resource/http/http_client";
import { isJsonObject, jsonTextForm } from "@/resource/http/json";
import type { MultipartForm } from "@/resource/http/multipart_form";
import { settings } from "@/resource/settings";
import { SharedPreference } from "@/resource/shared_preference";
import { loadSchemaLibrary } from "@/responses/kit/zod";
import { debugLog } from "@/utils/debug_log";
import { type DataKind, noteChanged } from "./data_changes";
import { buildHeaders, type HeaderSet, needsToken } from "./header_sets";
import { tokenRefused } from "./session_refusal";

/** How one backend request is sent and read: a few declarative lines per method. */
export interface RequestSpec<R> {
  verb: HttpVerb;
  /** After the service's base address; build parameters with `pathId` and `pathText`. */
  path: string;
  headers: HeaderSet;
  /** The caller's form, when the method sends one. */
  body?: MultipartForm | null;
  /** Builds the result from the decoded body (a model's `fromJson`). */
  parse: (body: unknown) => R;
  /** The countries service has its own base address. */
  service?: "backend" | "countries";
  /** The body key whose text a 400–403 refusal carries. */
  refusalKey?: "errors" | "message";
  /**
   * The account calls refuse on an envelope "status_code" above 200; the message is
   * the text form of "errors" (registration) or of the code itself.
   */
  envelope?: "errors" | "status_code";
  /** Runs after the envelope rule and before `parse` (login stores the user). */
  beforeParse?: (body: unknown) => Promise<void>;
  followRedirects?: boolean;
  /** The token to send instead of the stored one (a logout that clears it at once). */
  token?: string;
  /** What a success changes of the user's data, so the pages that list it load again. */
  changes?: readonly DataKind[];
}

/** A path parameter: only a whole number goes into a path. */
export function pathId(id: unknown): string {
  if (typeof id !== "number" || !Number.isSafeInteger(id)) {
    throw new RequestArgumentError("A path id must be a whole number");
  }
  return String(id);
}

/** A text path segment or query value, escaped so it cannot change the path. */
export function pathText(value: string): string {
  return encodeURIComponent(value);
}

function refusal(body: unknown, key: string): ApiException {
  if (!isJsonObject(body)) throw new ResponseShapeError("The refusal is not a JSON object");
  const text = body[key];
  if (text == null) return new ApiException(null);
  if (typeof text !== "string")
    throw new ResponseShapeError(`The refusal's "${key}" is not a text`);
  return new ApiException(text);
}

/** A refusal's text when its body carries one; a body of another shape still ends the session. */
function refusalOrBare(body: unknown, key: string): ApiException {
  try {
    return refusal(body, key);
  } catch {
    return new ApiException(null);
  }
}

function applyEnvelope(body: unknown, messageFrom: "errors" | "status_code"): void {
  if (!isJsonObject(body)) throw new ResponseShapeError("The answer is not a JSON object");
  const code = body.status_code;
  if (typeof code !== "number")
    throw new ResponseShapeError('The answer has no numeric "status_code"');
  if (code > 200) throw new ApiException(jsonTextForm(body[messageFrom]), code);
}

/**
 * Every other call: an answer whose envelope says it failed ("success" false, or
 * a "status_code" outside 2xx) is the backend's refusal even when the HTTP status
 * was fine, so a 200 that carries a 422 is never shown as done. Answers without
 * an envelope (the countries list, a model with neither key) pass untouched.
 */
function envelopeRefusal(body: unknown, key: "errors" | "message"): ApiException | null {
  if (!isJsonObject(body)) return null;
  const { success, status_code: code } = body;
  const badCode = typeof code === "number" && (code < 200 || code > 299);
  if (success !== false && !badCode) return null;
  const other = key === "errors" ? "message" : "errors";
  const text = body[key] ?? body[other];
  const message = text == null ? null : typeof text === "string" ? text : jsonTextForm(text);
  return new ApiException(message, typeof code === "number" ? code : null);
}

/** Sends one request in the common shape and ends with the parsed answer or one failure. */
async function call<R>(spec: RequestSpec<R>): Promise<R> {
  // The answer's schemas need zod, which is fetched while the request travels.
  const schemas = loadSchemaLibrary();
  // A refused fetch is met at the `await` below; until then it must not count as unhandled.
  schemas.catch(() => {});
  const token =
    spec.token ?? (needsToken(spec.headers) ? await new SharedPreference().getLoginToken() : null);
  const headers = buildHeaders(spec.headers, token);
  const { path } = spec;
  const base =
    spec.service === "countries" ? settings().countriesBaseUrl : settings().backendBaseUrl;
  const answer = await sendRequest({
    verb: spec.verb,
    url: base + path,
    headers,
    body: spec.body?.toFormData(),
    followRedirects: spec.followRedirects ?? false,
  });
  debugLog(spec.verb, path, answer.status);
  if (answer.status === 401 && token) {
    // The message the backend gave stays on the error; the session's end is the root's to tell.
    const { serverMessage } = refusalOrBare(answer.body, spec.refusalKey ?? "errors");
    debugLog(spec.verb, path, "the token was refused");
    tokenRefused(token);
    throw new SessionEndedError(serverMessage, 401);
  }
  if (answer.status >= 400) {
    const error = refusal(answer.body, spec.refusalKey ?? "errors");
    debugLog(spec.verb, path, error.message);
    throw error;
  }
  if (spec.envelope) applyEnvelope(answer.body, spec.envelope);
  else {
    const refused = envelopeRefusal(answer.body, spec.refusalKey ?? "errors");
    if (refused) {
      debugLog(spec.verb, path, refused.message);
      throw refused;
    }
  }
  await spec.beforeParse?.(answer.body);
  await schemas;
  const parsed = spec.parse(answer.body);
  if (spec.changes) noteChanged(spec.changes);
  return parsed;
}

/**
 * Turns a method's arguments-to-request description into the method screens call.
 * A bad argument (an id that is not a whole number) fails the call before anything is sent.
 */
export function endpoint<A extends unknown[], R>(
  describe: (...args: A) => RequestSpec<R>,
): (...args: A) => Promise<R> {
  return async (...args) => call(describe(...args));
}
