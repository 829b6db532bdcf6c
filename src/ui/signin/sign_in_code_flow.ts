import {
  type PhoneAuthError,
  type PhoneAuthService,
  type PhoneCredential,
  type PhoneVerificationCallbacks,
  type StopVerification,
  toPhoneAuthError,
} from "@/platform/phone_auth/types";
import { debugLog } from "@/utils/debug_log";
import { CODE_TIMEOUT_MS, Countdown } from "./phone_countdown";
import { backendNumber, smsNumber } from "./phone_rule";
import { failureToast, isInvalidCode } from "./sign_in_failure_toast";
import type { SignInFlow } from "./sign_in_flow";

/** What the code screen lends its flow: the service, the toasts and where the flow ends. */
export interface CodeFlowScreen {
  auth: PhoneAuthService;
  toast(text: string, long?: boolean): void;
  /** The translated "somethingwrong". */
  somethingWrong(): string;
  /** A known number: store its token, then open the main view alone. */
  finishKnown(token: string): Promise<void>;
  /** A new number: registration, with the number as the backend knows it. */
  finishNew(phone: string): void;
  /** The state changed; draw again. */
  changed(): void;
}

/**
 * The SMS-code step: one verification per request, a countdown before "resend",
 * and a sign-in that finishes the flow. Nothing the screen does after it closed
 * (late callbacks, late answers) stores or opens anything.
 */
export class CodeFlow {
  smsCode = "";
  verificationId: string | null = null;
  private open = false;
  private started = false;
  private requesting = false;
  private signingIn = false;
  private stops: StopVerification[] = [];

  constructor(
    private readonly flow: SignInFlow,
    private readonly screen: CodeFlowScreen,
    readonly countdown = new Countdown(),
  ) {}

  /**
   * Opens the flow; the verification is asked for on the first start only. A
   * second start of the same flow is the screen shown again with its state
   * (development's strict mode does this on every mount): the verification
   * still under way goes on serving it.
   */
  start(): void {
    this.open = true;
    if (this.started) return;
    this.started = true;
    void this.requestVerification();
    this.countdown.start();
  }

  close(): void {
    this.open = false;
    const stopped = this.stops.splice(0);
    for (const stop of stopped) stop();
    // A verification that was stopped is asked for again if the flow opens again.
    if (stopped.length > 0) this.started = false;
  }

  typed(code: string): void {
    this.smsCode = code;
    this.screen.changed();
  }

  resend(): void {
    this.countdown.start();
    if (!this.open) return;
    this.screen.changed();
    void this.requestVerification();
  }

  verify(): void {
    if (!this.open || this.signingIn) return;
    this.screen.changed();
    if (this.verificationId === null) this.startOver();
    else this.signIn({ kind: "code", verificationId: this.verificationId, smsCode: this.smsCode });
  }

  /** No code to check against: say so and ask for one, unless a request is already out. */
  private startOver(): void {
    this.screen.toast(this.screen.somethingWrong());
    if (!this.requesting) this.resend();
  }

  private readonly callbacks: PhoneVerificationCallbacks = {
    codeSent: (id) => this.setVerificationId(id),
    codeAutoRetrievalTimeout: (id) => this.setVerificationId(id),
    verificationCompleted: (credential) => {
      if (credential) return this.signIn(credential);
      if (!this.open) return;
      this.screen.changed();
      this.startOver();
    },
    verificationFailed: (failure) => this.failed(failure),
  };

  private setVerificationId(id: string): void {
    if (!this.open) return;
    this.verificationId = id;
    this.screen.changed();
  }

  private async requestVerification(): Promise<void> {
    const { countryCode, phone } = this.flow;
    this.requesting = true;
    try {
      const stop = await this.screen.auth.verifyPhoneNumber(
        smsNumber(countryCode, phone),
        CODE_TIMEOUT_MS,
        this.callbacks,
      );
      if (this.open) this.stops.push(stop);
      else {
        stop();
        this.started = false;
      }
    } catch (error) {
      debugLog("the verification could not be requested", toPhoneAuthError(error).code);
      if (this.open) this.screen.changed();
    } finally {
      this.requesting = false;
    }
  }

  private signIn(credential: PhoneCredential): void {
    if (this.signingIn) return;
    this.signingIn = true;
    this.screen.auth
      .signInWithCredential(credential)
      .then(
        (user) => this.signedIn(user !== null),
        (error: unknown) => {
          const failure = toPhoneAuthError(error);
          this.failed(failure);
          // An invalid code already says what is wrong; anything else gets the general word too.
          if (this.open && !isInvalidCode(failure)) {
            this.screen.changed();
            this.screen.toast(this.screen.somethingWrong());
          }
        },
      )
      .catch((error: unknown) => {
        // Storing the token or opening the next screen failed; the user may verify again.
        debugLog(
          "finishing the sign-in failed",
          error instanceof Error ? error.name : typeof error,
        );
        if (this.open) this.screen.toast(this.screen.somethingWrong());
      })
      .finally(() => {
        this.signingIn = false;
      });
  }

  private async signedIn(withUser: boolean): Promise<void> {
    if (!withUser) {
      this.screen.toast("invalid Code");
      if (this.open) this.screen.changed();
      return;
    }
    if (!this.open) return;
    this.screen.changed();
    this.screen.toast("success");
    const { flowType, token, phone } = this.flow;
    if (flowType !== 1) return this.screen.finishNew(backendNumber(phone));
    if (token) return this.screen.finishKnown(token);
    this.screen.toast(this.screen.somethingWrong());
  }

  private failed(failure: PhoneAuthError): void {
    if (!this.open) return;
    this.countdown.stop();
    this.screen.changed();
    const toast = failureToast(failure);
    this.screen.toast(toast.text, toast.long);
  }
}
