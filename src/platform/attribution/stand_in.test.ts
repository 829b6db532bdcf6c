import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AttributionScript } from "@/platform/stand_ins";
import { attributionStandIn } from "./stand_in";

const options = { devKey: "k", appId: "a", debug: false };

/** What a promise has done once every timer the stand-in set has run. */
async function settled(promise: Promise<unknown>) {
  // Remains in place when neither callback runs, so a promise that never settles can be reported;
  // awaiting it directly would hang the test.
  let outcome: object = { pending: true };
  // Both handlers are attached before the timers run, so a rejection becomes an outcome instead of
  // an unhandled error.
  promise.then(
    (value) => {
      outcome = { value };
    },
    (error: unknown) => {
      outcome = { error };
    },
  );
  // The async form also lets promise callbacks run between timers, so `outcome` is up to date when
  // it is returned.
  await vi.runAllTimersAsync();
  return outcome;
}

describe("the attribution stand-in", () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each<[string, AttributionScript | undefined, object]>([
    ["no script", undefined, { value: "success" }],
    ["a plain answer", { answer: "success" }, { value: "success" }],
    ["a map that says OK", { answer: { status: "OK" } }, { value: { status: "OK" } }],
    ["a map that says NO", { answer: { status: "NO" } }, { value: { status: "NO" } }],
    ["another value", { answer: "other" }, { value: "other" }],
    ["no answer", { none: true }, { value: undefined }],
    ["a failed start", { fail: true }, { error: expect.any(Error) }],
    ["a service that never answers", { never: true }, { pending: true }],
    [
      "a misspelt script",
      { nevr: true } as unknown as AttributionScript,
      { error: expect.any(Error) },
    ],
  ])("with %s", async (_name, script, outcome) => {
    const { service } = attributionStandIn(() => script);
    expect(await settled(service.start(options))).toEqual(outcome);
  });

  it("answers on a later turn, not at once", async () => {
    const { service } = attributionStandIn(() => undefined);
    let answered = false;
    void service.start(options).then(() => {
      answered = true;
    });
    // Passes one microtask turn without moving the fake clock. An already resolved promise would
    // have set `answered` by now.
    await Promise.resolve();
    expect(answered).toBe(false);
  });

  it("counts starts and hands the fired maps to the registered callbacks", async () => {
    // A start that never answers shows that events reach the callbacks without waiting for it.
    const { service, controls } = attributionStandIn(() => ({ never: true }));
    const received: [string, Record<string, unknown>][] = [];
    // The expected list below has no `early` entry, so an event fired too soon is dropped, not
    // kept for later.
    controls.fireAppOpen({ early: true }); // before registration: nobody to tell
    service.onAppOpenAttribution((result) => received.push(["appOpen", result]));
    service.onInstallConversionData((result) => received.push(["install", result]));
    void service.start(options);
    void service.start(options);

    controls.fireInstallConversion({ af_status: "Organic" });
    controls.fireAppOpen({ link: "x" });

    expect(controls.starts).toBe(2);
    expect(received).toEqual([
      ["install", { af_status: "Organic" }],
      ["appOpen", { link: "x" }],
    ]);
  });
});
