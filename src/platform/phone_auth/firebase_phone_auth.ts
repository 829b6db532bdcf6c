import type { FirebaseAuthenticationPlugin, User } from "@capacitor-firebase/authentication";
import { debugLog } from "@/utils/debug_log";
import {
  PhoneAuthError,
  type PhoneAuthService,
  type PhoneUser,
  type PhoneVerificationCallbacks,
  toPhoneAuthError,
} from "./types";

// The module, not the plugin object: a plugin answers every property, "then"
// included, so a promise resolved with it would try to call a method it lacks.
const plugin = () => import("@capacitor-firebase/authentication");

interface Verification {
  callbacks: PhoneVerificationCallbacks;
  verificationId: string | null;
}

/**
 * The plugin reports every verification through the same three events without
 * saying which request they belong to, so they go to the latest verification
 * still listening: a fresh request supersedes the one before.
 */
let latest: Verification | null = null;
let listening: Promise<void> | null = null;

const toUser = (user: User | null): PhoneUser | null => (user ? { uid: user.uid } : null);

function listen(auth: FirebaseAuthenticationPlugin): Promise<void> {
  listening ??= Promise.all([
    auth.addListener("phoneCodeSent", ({ verificationId }) => {
      if (!latest) return;
      latest.verificationId = verificationId;
      latest.callbacks.codeSent(verificationId);
    }),
    auth.addListener("phoneVerificationCompleted", ({ user }) => {
      latest?.callbacks.verificationCompleted({ kind: "completed", user: toUser(user) });
    }),
    auth.addListener("phoneVerificationFailed", ({ message }) => {
      latest?.callbacks.verificationFailed(new PhoneAuthError(null, message));
    }),
  ]).then(
    () => undefined,
    (error: unknown) => {
      listening = null;
      throw error;
    },
  );
  return listening;
}

/**
 * Firebase Authentication through its Capacitor plugin (Android and iOS; the
 * browser would need a reCAPTCHA, so there the plugin reports a failure).
 */
export const firebasePhoneAuth = {
  async verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks) {
    const { FirebaseAuthentication } = await plugin();
    await listen(FirebaseAuthentication);
    const verification: Verification = { callbacks, verificationId: null };
    latest = verification;
    await FirebaseAuthentication.signInWithPhoneNumber({
      phoneNumber,
      timeout: Math.round(timeoutMs / 1000),
    });
    // The plugin has no auto-retrieval time-out event; it falls due when the
    // native time-out ends, so the id sent by then is reported again.
    const timer = setTimeout(() => {
      if (latest === verification && verification.verificationId)
        callbacks.codeAutoRetrievalTimeout(verification.verificationId);
    }, timeoutMs);
    return () => {
      clearTimeout(timer);
      if (latest === verification) latest = null;
    };
  },
  async signInWithCredential(credential) {
    if (credential.kind === "completed") return credential.user;
    const { FirebaseAuthentication } = await plugin();
    try {
      const result = await FirebaseAuthentication.confirmVerificationCode({
        verificationId: credential.verificationId,
        verificationCode: credential.smsCode,
      });
      return toUser(result.user);
    } catch (error) {
      const failure = toPhoneAuthError(error);
      debugLog("phone sign-in failed", failure.code ?? "without a code");
      throw failure;
    }
  },
} satisfies PhoneAuthService;
