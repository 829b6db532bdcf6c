import { describe, expect, it, vi } from "vitest";
import type { PhoneAuthScript } from "@/platform/stand_ins";
import { phoneAuthStandIn } from "./stand_in";
import type { PhoneVerificationCallbacks } from "./types";

function recorder() {
  const events: string[] = [];
  const callbacks: PhoneVerificationCallbacks = {
    codeSent: (id) => events.push(`sent ${id}`),
    verificationCompleted: (c) => events.push(`completed ${c?.kind}`),
    verificationFailed: (f) => events.push(`failed ${f.code}`),
    codeAutoRetrievalTimeout: (id) => events.push(`timeout ${id}`),
  };
  return { events, callbacks };
}

/**
 * The script object is handed over through a function, and verify reuses one recorder, so repeated
 * calls would add to the same event list.
 */
const start = (script: PhoneAuthScript = {}) => {
  const standIn = phoneAuthStandIn(() => script);
  const { events, callbacks } = recorder();
  const verify = () => standIn.service.verifyPhoneNumber("+201001234567", 60_000, callbacks);
  return { ...standIn, events, verify };
};

describe("the phone sign-in stand-in", () => {
  it("sends a code it accepts and refuses any other", async () => {
    const { service, controls, events, verify } = start({ code: "654321" });
    await verify();
    // The request resolves without waiting for the code to be "sent", so the event may still be on
    // its way here.
    await vi.waitFor(() => expect(events).toEqual(["sent stand-in-verification-1"]));
    expect(controls.verifications).toEqual(["+201001234567"]);
    const credential = (smsCode: string) =>
      ({ kind: "code", verificationId: "stand-in-verification-1", smsCode }) as const;
    await expect(service.signInWithCredential(credential("654321"))).resolves.toEqual({
      uid: "stand-in",
    });
    await expect(service.signInWithCredential(credential("123456"))).rejects.toMatchObject({
      code: "invalid-verification-code",
    });
  });

  // A scripted failure is the sole event, with no code sent before it. In the last row the
  // script's 20 ms replaces the 60,000 ms that verify passes; with the longer time the wait would
  // give up first.
  it.each([
    [{ fail: "notAuthorized" } as const, ["failed app-not-authorized"]],
    [{ fail: "network" } as const, ["failed network-request-failed"]],
    [{ autoVerify: true }, ["sent stand-in-verification-1", "completed completed"]],
    [{ timeOutMs: 20 }, ["sent stand-in-verification-1", "timeout stand-in-verification-1"]],
  ])("follows the script %o", async (script, expected) => {
    const { events, verify } = start(script);
    await verify();
    await vi.waitFor(() => expect(events).toEqual(expected));
  });

  it("answers a wrong code without a user when told to, and refuses a request when told to", async () => {
    const { service, verify } = start({ wrongCode: "noUser" });
    await verify();
    await expect(
      service.signInWithCredential({
        kind: "code",
        verificationId: "stand-in-verification-1",
        smsCode: "000000",
      }),
    ).resolves.toBeNull();
    await expect(start({ refuse: true }).verify()).rejects.toThrow();
  });

  it("says nothing more once the verification is stopped", async () => {
    // Faked before the request is made, so the time-out is scheduled on the fake clock; the
    // finally block restores the real one even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { events, verify, controls } = start({ timeOutMs: 15 });
      const stop = await verify();
      stop();
      controls.autoVerify();
      // Past the code's "sending" and its time-out: neither may speak.
      await vi.runAllTimersAsync();
      expect(events).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
