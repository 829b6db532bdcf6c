/**
 * What phone sign-in proves a credential with: a code the user typed for a
 * verification, or a verification the device completed by itself (the SMS was
 * read automatically, or the number was verified instantly) and already signed in.
 */
export type PhoneCredential =
  | { kind: "code"; verificationId: string; smsCode: string }
  | { kind: "completed"; user: PhoneUser | null };

/** The signed-in account of the authentication service; the backend's token is not part of it. */
export interface PhoneUser {
  uid: string;
}

/** The callbacks of one verification; any of them may come in any order, or never. */
export interface PhoneVerificationCallbacks {
  /** The SMS went out; `verificationId` names it for `signInWithCredential`. */
  codeSent(verificationId: string): void;
  /** The device verified the number itself; null when it could not say how. */
  verificationCompleted(credential: PhoneCredential | null): void;
  /** The service refused or could not verify the number. */
  verificationFailed(failure: PhoneAuthError): void;
  /** The time to read the SMS automatically has passed; the code must be typed. */
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/** Stops the callbacks of a verification (its screen closed). */
export type StopVerification = () => void;

/** Phone sign-in (Firebase Authentication). */
export interface PhoneAuthService {
  /**
   * Starts a fresh verification of `phoneNumber` (international form, "+20…").
   * Resolves once the request is accepted; rejects when it cannot be made.
   */
  verifyPhoneNumber(
    phoneNumber: string,
    timeoutMs: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<StopVerification>;
  /** Signs in; null when the service answered without a user. Rejects with `PhoneAuthError`. */
  signInWithCredential(credential: PhoneCredential): Promise<PhoneUser | null>;
}

/** A failure of the authentication service, with its code when it gave one. */
export class PhoneAuthError extends Error {
  override readonly name = "PhoneAuthError";

  constructor(
    /** The service's code, e.g. "invalid-verification-code"; null when it gave none. */
    readonly code: string | null,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.code ? `[${this.code}] ${this.message}` : this.message;
  }
}

/** Any failure as the service's kind, keeping its code and message where it had them. */
export function toPhoneAuthError(error: unknown): PhoneAuthError {
  if (error instanceof PhoneAuthError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const raw = (error as { code?: unknown } | null)?.code;
  // The web SDK prefixes its codes ("auth/…"); the native plugins do not.
  const code = typeof raw === "string" && raw !== "" ? raw.replace(/^auth\//, "") : null;
  return new PhoneAuthError(code, message);
}
