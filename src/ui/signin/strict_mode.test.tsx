// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { phoneAuthStandIn } from "@/platform/phone_auth/stand_in";
import { setPlatform } from "@/platform/registry";
import { startEachTestFresh } from "@/test/fake_backend";
import { renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { SignInEnterPhoneView } from "./sign_in_enter_phone_view";
import { SignInVerificationCodeView } from "./sign_in_verification_code_view";

// Development renders the app in strict mode, which mounts every screen twice;
// what a screen asks of the network and the device must still be asked once.
startEachTestFresh();
beforeEach(() => {
  Globals.selectedLang = "en";
});
afterEach(() => {
  cleanup();
  setPlatform(null);
});

describe("screens in strict mode ask once", () => {
  it("the code screen asks for one SMS verification, which then serves it", async () => {
    // The device reads the SMS itself, so the flow finishes without typing.
    const phoneAuth = phoneAuthStandIn(() => ({ autoVerify: true }));
    setPlatform({ phoneAuth: phoneAuth.service });
    const { pushed } = renderStep(
      <SignInVerificationCodeView phone="1001234567" countryCode="+20" flowType={2} />,
      { strict: true },
    );
    // Both mounts' effects have run by now; a second request would already be recorded.
    expect(phoneAuth.controls.verifications).toEqual(["+201001234567"]);
    await waitFor(() => expect(pushed.map((route) => route.name)).toEqual(["get_info_view"]));
    expect(phoneAuth.controls.signIns).toBe(1);
  });

  it("the phone screen loads the countries once", async () => {
    const fetches = vi.spyOn(globalThis, "fetch");
    const countryLoads = () =>
      fetches.mock.calls.filter(([url]) => String(url).includes("/rest/v2/all"));
    renderStep(<SignInEnterPhoneView />, { strict: true });
    await waitFor(() => expect(countryLoads().length).toBeGreaterThan(0));
    // By the time the first load has answered, any second one would have started.
    await fetches.mock.results[fetches.mock.calls.indexOf(countryLoads()[0] as never)]?.value;
    expect(countryLoads()).toHaveLength(1);
  });
});
