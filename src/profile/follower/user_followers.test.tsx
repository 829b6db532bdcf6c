// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { UserFollowers } from "./user_followers";

startEachTestFresh();

beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
  await new SharedPreference().setUserId(signedInUser.id);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  messageBar.clear();
});

const people = (...rows: Record<string, unknown>[]) =>
  JSON.stringify({ success: true, status_code: 200, message: "", data: rows });
const rows = () => document.querySelectorAll("[data-view=people-row]");
const tabs = () => screen.getAllByRole("tab").map((tab) => tab.textContent);

describe("the followers and following lists", () => {
  it("an older answer of a list that arrives after a newer one is not shown", async () => {
    // The open's load answers late, with nobody; the tab's reload answers at once, with five.
    await fakeBackend.fail({ path: "/api/followers", times: 1, delayMs: 600, body: people() });
    // Each answer reaches the app whole, so once all three arrived the app reads them at once.
    const arrived: string[] = [];
    const send = globalThis.fetch;
    vi.spyOn(globalThis, "fetch").mockImplementation(async (...args) => {
      const answer = await send(...args);
      const body = await answer.arrayBuffer();
      arrived.push(answer.url);
      return new Response(body, { status: answer.status, headers: answer.headers });
    });
    renderStep(<UserFollowers />);
    await waitFor(() => expect(tabs()).toEqual([`0 ${en("followers")}`, `4 ${en("following")}`]));
    fireEvent.click(screen.getByRole("tab", { name: `0 ${en("followers")}` }));
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The two followers answers and the following one, the late one included, have been read.
    await waitFor(() => expect(arrived).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rows()).toHaveLength(5);
    expect(tabs()[0]).toBe(`5 ${en("followers")}`);
  });

  it("both lists empty show both counts as 0 and no rows; the user's own row offers no follow", async () => {
    await fakeBackend.fail({ path: "/api/followers", body: people() });
    await fakeBackend.fail({
      path: "/api/following",
      body: people(
        { id: signedInUser.id, name: "Me", followed: true, reviews_count: 2 },
        { id: 3, name: "Nour", followed: true, reviews_count: 1 },
      ),
    });
    renderStep(<UserFollowers />);
    await waitFor(() => expect(tabs()).toEqual([`0 ${en("followers")}`, `2 ${en("following")}`]));
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByRole("tab", { name: `2 ${en("following")}` }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Wait for the own id to be read, then only Nour's row keeps its button.
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: en("unFollow") })).toHaveLength(1),
    );
    expect(rows()[1]).toContainElement(screen.getByRole("button", { name: en("unFollow") }));
  });

  it("a failed follow shows the bar and reloads nothing", async () => {
    renderStep(<UserFollowers />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    await fakeBackend.fail({ path: "/api/follows", status: 403 });
    fireEvent.click(screen.getAllByRole("button", { name: en("follow") })[0] as HTMLElement);
    await waitFor(() => expect(messageBar.bars.at(-1)?.text).toBe(en("somethingIsWrong")));
    expect((await fakeBackend.log()).filter((r) => r.path === "/api/followers")).toHaveLength(1);
  });
});
