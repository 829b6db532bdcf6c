// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { en, renderCard } from "@/test/card_test_kit";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { EnableNotification } from "./enable_notification";

/**
 * The path without its flag: `toggles` matches on this prefix, and a test adds "/1" or "/0" to
 * name one particular request.
 */
const PATH = "/api/clients/notifications_toggle";

const { store } = startEachTestFresh();
// Registration stores a login token before its later cards open, so each test starts with one
// stored too.
beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
});
// The message bar is shared by the whole module: a text left over from one failure row would
// satisfy the next row's wait before its own request had failed.
afterEach(() => {
  cleanup();
  messageBar.clear();
});

/**
 * Keeps both flags in the order they were sent, so comparing the whole list also shows that no
 * further request went out.
 */
const toggles = async () =>
  (await fakeBackend.log()).filter((r) => r.path.startsWith(PATH)).map((r) => r.path);

describe("the notification card", () => {
  it.each([
    ["allowNotification", "1"],
    ["skipForNow", "0"],
  ])("'%s' sends %s and opens the main view alone", async (key, flag) => {
    const { named } = renderCard(<EnableNotification />);
    fireEvent.click(screen.getByRole("button", { name: en(key) }));
    await waitFor(() => expect(named).toHaveBeenCalledWith("/main"));
    expect(await toggles()).toEqual([`${PATH}/${flag}`]);
    // The press leaves no "notification" key in the device's store; the answer goes to the backend
    // alone.
    expect(store().values.has("notification")).toBe(false);
  });

  it.each([
    ["fails at the server", { status: 500 }],
    ["is refused", { status: 403, body: '{"errors":"Unauthenticated"}' }],
    ["answers with a body that does not parse", { status: 200, body: "[1, 2" }],
    ["answers with a list", { status: 200, body: "[]" }],
  ])("stays with the message bar when the request %s", async (_, fault) => {
    // `times: 1` spends the fault on the first press, so the second press gets the backend's
    // normal answer.
    await fakeBackend.fail({ path: `${PATH}/1`, times: 1, ...fault });
    const { named } = renderCard(<EnableNotification />);
    const allow = screen.getByRole("button", { name: en("allowNotification") });
    fireEvent.click(allow);
    await waitFor(() => expect(messageBar.latest?.text).toBe(en("somethingIsWrong")));
    expect(named).not.toHaveBeenCalled();
    // The card stays usable: the next press goes through.
    fireEvent.click(allow);
    await waitFor(() => expect(named).toHaveBeenCalledWith("/main"));
  });

  it("sends one request for a double press", async () => {
    // The delay holds the first request open while the other two presses arrive. All three share
    // the in-flight key "switch", so the later ones are dropped, the skip included.
    await fakeBackend.fail({ path: `${PATH}/1`, delayMs: 200, times: 1 });
    const { named } = renderCard(<EnableNotification />);
    const allow = screen.getByRole("button", { name: en("allowNotification") });
    fireEvent.click(allow);
    fireEvent.click(allow);
    fireEvent.click(screen.getByRole("button", { name: en("skipForNow") }));
    await waitFor(() => expect(named).toHaveBeenCalledTimes(1));
    expect(await toggles()).toEqual([`${PATH}/1`]);
  });
});
