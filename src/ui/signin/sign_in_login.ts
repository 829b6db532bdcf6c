import { ApiException, HttpClientError } from "@/resource/http/errors";
import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import { debugLog } from "@/utils/debug_log";
import { backendNumber } from "./phone_rule";

export type LoginOutcome =
  /** The backend knows the number; its token is kept unused until the SMS code is verified. */
  | { kind: "known"; token: string }
  | { kind: "new" }
  /** `message` null: the general "somethingIsWrong". */
  | { kind: "failed"; message: string | null };

/** Asks the backend whether it knows the number, with the push token once it is there. */
export async function logIn(digits: string, firebaseToken: string | null): Promise<LoginOutcome> {
  const form = new MultipartForm({
    phone_number: backendNumber(digits),
    firebase_token: firebaseToken,
  });
  try {
    const token = (await new UserRepository().login(form))?.data?.token;
    if (!token) return { kind: "failed", message: null };
    return { kind: "known", token };
  } catch (error) {
    // The envelope's status code says "new number"; the error's text is the server's to change.
    if (error instanceof ApiException && error.statusCode === 422) return { kind: "new" };
    // The client's own failures read as short translated sentences, shown as they are.
    if (error instanceof HttpClientError) return { kind: "failed", message: String(error) };
    debugLog("the login was refused", error instanceof Error ? error.name : typeof error);
    return { kind: "failed", message: null };
  }
}
