/*
 * Imitates phone sign-in for tests and development, steered by a script and by controls. A request
 * records the number, joins the pending list and returns a stop function, then reports through its
 * callbacks on a later tick and again at the time-out. Sign-in looks its verification id up in
 * that same list, so a code credential needs an earlier request that was not refused.
 */
import {
  afterTick,
  type PhoneAuthControls,
  type PhoneAuthScript,
  pageScript,
} from "@/platform/stand_ins";
import {
  PhoneAuthError,
  type PhoneAuthService,
  type PhoneVerificationCallbacks,
  type StopVerification,
} from "./types";

export const STAND_IN_CODE = "123456";

/** What the real service says for each scripted failure. */
const FAILURES = {
  notAuthorized: new PhoneAuthError(
    "app-not-authorized",
    "This app is not authorized to use Firebase Authentication.",
  ),
  network: new PhoneAuthError("network-request-failed", "A Network error has occurred."),
  wrongCode: new PhoneAuthError(
    "invalid-verification-code",
    "The SMS verification code used to create the phone auth credential is invalid.",
  ),
};

/**
 * An entry stays in the list after it is stopped: stopping silences its callbacks, but its id
 * still works for signing in.
 */
interface Pending {
  id: string;
  callbacks: PhoneVerificationCallbacks;
  stopped: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Phone sign-in without the vendor: every verification "sends" the scripted code
 * (123456 unless told otherwise) and accepts only that code.
 */
export function phoneAuthStandIn(
  script: () => PhoneAuthScript | undefined = () => pageScript().phoneAuth,
) {
  const pending: Pending[] = [];
  const codeOf = () => script()?.code ?? STAND_IN_CODE;
  // The newest verification still running: with 1 and 2 started, stopping 2 makes 1 the target
  // again.
  const latest = () => pending.findLast((p) => !p.stopped);

  const controls: PhoneAuthControls = {
    verifications: [],
    signIns: 0,
    autoVerify() {
      latest()?.callbacks.verificationCompleted({ kind: "completed", user: { uid: "stand-in" } });
    },
    timeOut() {
      const verification = latest();
      if (verification) verification.callbacks.codeAutoRetrievalTimeout(verification.id);
    },
  };

  const service = {
    async verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks) {
      // Failure, automatic completion and time-out are fixed by this reading, while the accepted
      // code is looked up again at sign-in.
      const s = script() ?? {};
      controls.verifications.push(phoneNumber);
      if (s.refuse) throw new PhoneAuthError("internal-error", "The request could not be made");
      const verification: Pending = {
        id: `stand-in-verification-${controls.verifications.length}`,
        callbacks,
        stopped: false,
        timer: null,
      };
      pending.push(verification);
      // Checks the flag when the callback falls due, not when it is wrapped, so a stop in between
      // still silences it.
      const live = (fn: () => void) => () => !verification.stopped && fn();
      void afterTick().then(
        live(() => {
          if (s.fail) return callbacks.verificationFailed(FAILURES[s.fail]);
          callbacks.codeSent(verification.id);
          // A test code, never a user's: shown so a developer can sign in under `npm start`.
          if (import.meta.env.DEV && import.meta.env.MODE !== "test")
            console.info(`[korvane] stand-in SMS code: ${codeOf()}`);
          if (s.autoVerify) controls.autoVerify();
        }),
      );
      // A failed request gets no time-out. Otherwise the timer runs until stop clears it, even if
      // the verification has completed meanwhile.
      if (!s.fail) {
        verification.timer = setTimeout(
          live(() => callbacks.codeAutoRetrievalTimeout(verification.id)),
          s.timeOutMs ?? timeoutMs,
        );
      }
      const stop: StopVerification = () => {
        verification.stopped = true;
        if (verification.timer) clearTimeout(verification.timer);
      };
      return stop;
    },
    async signInWithCredential(credential) {
      controls.signIns += 1;
      await afterTick();
      // A completed credential already carries its user, possibly null, so neither id nor code is
      // checked.
      if (credential.kind === "completed") return credential.user;
      const known = pending.some((p) => p.id === credential.verificationId);
      if (!known) throw new PhoneAuthError("invalid-verification-id", "Unknown verification id.");
      // The code belongs to the script rather than to one verification, so it is accepted with any
      // id in the list.
      if (credential.smsCode === codeOf()) return { uid: "stand-in" };
      if (script()?.wrongCode === "noUser") return null;
      throw FAILURES.wrongCode;
    },
  } satisfies PhoneAuthService;

  return { service, controls };
}
