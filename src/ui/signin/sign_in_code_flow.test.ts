import { describe, expect, it, vi } from "vitest";
import { phoneAuthStandIn } from "@/platform/phone_auth/stand_in";
import type { PhoneAuthScript } from "@/platform/stand_ins";
import { CodeFlow } from "./sign_in_code_flow";
import type { SignInFlow } from "./sign_in_flow";

/**
 * Flow type 1 with a token ends in finishKnown; the other flow has type 2 and ends in finishNew.
 * Both phones are in the digits form, without the leading zero.
 */
const KNOWN: SignInFlow = { phone: "1001234567", countryCode: "+20", flowType: 1, token: "t-1" };
const NEW: SignInFlow = { phone: "1555000111", countryCode: "+966", flowType: 2 };

function open(flow: SignInFlow, script: PhoneAuthScript = {}) {
  const standIn = phoneAuthStandIn(() => script);
  const toasts: string[] = [];
  const finished: string[] = [];
  let changes = 0;
  // The service's sign-in answers, so a test can wait until the flow has had its answer.
  const signInAnswers: Promise<unknown>[] = [];
  const codeFlow = new CodeFlow(flow, {
    auth: {
      ...standIn.service,
      // Passes the call through unchanged and keeps its promise, so the flow sees the same answer
      // the test can wait for.
      signInWithCredential: (credential) => {
        const answer = standIn.service.signInWithCredential(credential);
        signInAnswers.push(answer);
        return answer;
      },
    },
    toast: (text) => toasts.push(text),
    somethingWrong: () => "somethingwrong",
    finishKnown: async (token) => void finished.push(`main with ${token}`),
    finishNew: (phone) => void finished.push(`registration for ${phone}`),
    changed: () => {
      changes += 1;
    },
  });
  // The first verification is requested here, so a test receives a flow that is already under way.
  codeFlow.start();
  // Pressing verify before an id exists asks for a new SMS instead of signing in, so tests that
  // sign in wait for this first.
  const codeSent = () => vi.waitFor(() => expect(codeFlow.verificationId).not.toBeNull());
  const signInAnswered = () => Promise.allSettled(signInAnswers);
  return {
    codeFlow,
    toasts,
    finished,
    codeSent,
    signInAnswered,
    changes: () => changes,
    controls: standIn.controls,
  };
}

describe("the code step", () => {
  it("sends the SMS to the calling code and the digits, then finishes a known number with its token", async () => {
    // The clock stands still while the countdown is read, however busy the machine is.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The countdown picks up Date.now when it is constructed, so the fake date must be in place
    // before open is called. Only Date is faked; the timers that waitFor relies on stay real.
    const { codeFlow, finished, toasts, codeSent, controls } = open(KNOWN);
    expect(codeFlow.countdown.text()).toBe("1:00");
    vi.useRealTimers();
    await codeSent();
    expect(controls.verifications).toEqual(["+201001234567"]);
    codeFlow.typed("123456");
    codeFlow.verify();
    await vi.waitFor(() => expect(finished).toEqual(["main with t-1"]));
    expect(toasts).toEqual(["success"]);
  });

  it("hands a new number to registration in the backend's form", async () => {
    const { codeFlow, finished, codeSent, controls } = open(NEW);
    await codeSent();
    expect(controls.verifications).toEqual(["+9661555000111"]);
    codeFlow.typed("123456");
    codeFlow.verify();
    // The SMS number had the calling code in front; registration gets "0" plus the digits instead.
    await vi.waitFor(() => expect(finished).toEqual(["registration for 01555000111"]));
  });

  it("says 'invalid Code' for a wrong or short code, stops the countdown and may be tried again", async () => {
    const { codeFlow, finished, toasts, codeSent } = open(KNOWN);
    await codeSent();
    codeFlow.typed("1234");
    codeFlow.verify();
    // Exactly one toast: a rejected sign-in normally adds the general message, but an invalid code
    // is left out of that.
    await vi.waitFor(() => expect(toasts).toEqual(["invalid Code"]));
    expect(codeFlow.countdown.running).toBe(false);
    codeFlow.typed("123456");
    // The flow's signing-in flag is cleared once an attempt has settled, which lets this second
    // attempt through.
    codeFlow.verify();
    await vi.waitFor(() => expect(finished).toEqual(["main with t-1"]));
  });

  it("signs in once however often 'verify' is pressed meanwhile", async () => {
    const { codeFlow, finished, codeSent, controls } = open(KNOWN);
    await codeSent();
    codeFlow.typed("123456");
    codeFlow.verify();
    // Ignored because the first call sets the signing-in flag synchronously, before the service
    // has answered.
    codeFlow.verify();
    await vi.waitFor(() => expect(finished).toHaveLength(1));
    expect(controls.signIns).toBe(1);
  });

  it("asks again, keeping the countdown, when 'verify' comes before any code", async () => {
    const { codeFlow, toasts, controls, changes } = open(KNOWN, { refuse: true });
    // The refusal redraws the screen: the request is over.
    await vi.waitFor(() => expect(changes()).toBe(1));
    codeFlow.verify();
    // The first press has just sent a new request, so this one repeats the toast but sends
    // nothing. That makes two requests in all, counting the one from open.
    codeFlow.verify();
    expect(toasts).toEqual(["somethingwrong", "somethingwrong"]);
    expect(controls.verifications).toEqual(["+201001234567", "+201001234567"]);
    // The resend calls start on a running countdown, which changes nothing. One elapsed
    // millisecond is enough to read "0:59", as seconds are rounded down.
    expect(codeFlow.countdown.text()).not.toBe("1:00");
  });

  it("finishes an automatic verification without 'verify'", async () => {
    // The completed verification brings its own credential, which goes straight to the sign-in; no
    // code is typed.
    const { finished } = open(NEW, { autoVerify: true });
    await vi.waitFor(() => expect(finished).toEqual(["registration for 01555000111"]));
  });

  it.each([
    ["notAuthorized", /^App not authorized /],
    ["network", /^Please check your internet connection and try again$/],
  ] as const)("shows a %s failure and offers 'resend' at once", async (fail, toast) => {
    const { codeFlow, toasts } = open(KNOWN, { fail });
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatch(toast);
    expect(codeFlow.countdown.running).toBe(false);
  });

  it("stores and opens nothing when the screen closed before the answer", async () => {
    const { codeFlow, finished, toasts, codeSent, signInAnswered } = open(KNOWN);
    await codeSent();
    codeFlow.typed("123456");
    codeFlow.verify();
    codeFlow.close();
    // Waiting for the answer gives the empty lists below their meaning: the sign-in did succeed,
    // and the flow dropped it because it was closed.
    expect(await signInAnswered()).toEqual([{ status: "fulfilled", value: { uid: "stand-in" } }]);
    expect([finished, toasts]).toEqual([[], []]);
  });

  it("uses the id of the latest report after a resend", async () => {
    const { codeFlow, codeSent, controls } = open(KNOWN, { timeOutMs: 10_000 });
    await codeSent();
    // Puts the countdown at zero, the state in which the user is offered a resend; resend itself
    // does not check it.
    codeFlow.countdown.stop();
    codeFlow.resend();
    await vi.waitFor(() => expect(codeFlow.verificationId).toBe("stand-in-verification-2"));
    // Fires the auto-retrieval timeout, which also reports an id and goes through the same setter
    // as codeSent. The id must still be the second one afterwards.
    controls.timeOut();
    expect(codeFlow.verificationId).toBe("stand-in-verification-2");
  });
});
