import { describe, expect, it } from "vitest";
import type { AttributionScript } from "../stand_ins";
import { attributionStandIn } from "./stand_in";

const options = { devKey: "k", appId: "a", debug: false };

/** What a promise has done after the stand-in's tick has long passed. */
async function settled(promise: Promise<unknown>) {
  const pending = Symbol("pending");
  const timeout = new Promise((resolve) => setTimeout(() => resolve(pending), 100));
  try {
    const value = await Promise.race([promise, timeout]);
    return value === pending ? { pending: true } : { value };
  } catch (error) {
    return { error };
  }
}

describe("the attribution stand-in", () => {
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
    await Promise.resolve();
    expect(answered).toBe(false);
  });

  it("counts starts and hands the fired maps to the registered callbacks", async () => {
    const { service, controls } = attributionStandIn(() => ({ never: true }));
    const received: [string, Record<string, unknown>][] = [];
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
