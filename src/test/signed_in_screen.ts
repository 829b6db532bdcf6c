import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { signedInUser, startEachTestFresh } from "./fake_backend";

/**
 * A screen's component tests: each starts fresh, signed in as the first seeded user in
 * English, and ends with the screen unmounted, spies restored and the bar emptied.
 */
export function startEachScreenTestSignedIn(): ReturnType<typeof startEachTestFresh> {
  const fresh = startEachTestFresh();
  beforeEach(async () => {
    Globals.selectedLang = "en";
    await new SharedPreference().setLoginToken(signedInUser.token);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    messageBar.clear();
  });
  return fresh;
}
