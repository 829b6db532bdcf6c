// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakeBackend } from "@/test/fake_backend";
import { startEachScreenTestSignedIn } from "@/test/signed_in_screen";
import { en, renderStep } from "@/test/signup_test_kit";
import { messageBar } from "@/utils/message_bar";
import { UserNotification } from "./notification";

// Registered at the top level, so its setup covers the whole file rather than a single describe
// block.
startEachScreenTestSignedIn();

const LIST = "/api/notifications";
/**
 * Keeps the backend's log order, which the check that the list request comes before the mark-read
 * request relies on.
 */
const paths = async () => (await fakeBackend.log()).map((r) => r.path);
const rows = () => document.querySelectorAll("[data-view=notification-row]");
const loader = () => document.querySelector(".loader-layer");
const bars = () => messageBar.bars.map((bar) => bar.text);

/** Opens the list with `unread` on every badge. */
function openList(unread = 6) {
  const opened = renderStep(<UserNotification />);
  // The badge starts from a known count above zero; otherwise a cleared badge and an untouched one
  // could not be told apart.
  opened.holders.theme.counter = unread;
  return opened;
}

describe("the notifications list", () => {
  it("shows every notification, newest first, and only then marks them all read", async () => {
    const { holders } = openList();
    // Checked before the first await, because the loader must be up from the first render and goes
    // away once the answer is in.
    expect(loader()).not.toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0]).toHaveTextContent("Nour Hassan started following Olive & Thyme.");
    expect(loader()).toBeNull();
    await waitFor(() => expect(holders.theme.counter).toBe(0));
    const sent = await paths();
    // indexOf gives -1 for a path that was never requested, so a missing mark-read request fails
    // here just as one sent too early does.
    expect(sent.indexOf("/api/mark_read")).toBeGreaterThan(sent.indexOf(LIST));
  });

  // `bar` tells the outcomes that show the message from the silent ones. A body whose data is null
  // is silent too: it brings no array, so nothing is marked read.
  it.each([
    { what: "a server failure", fault: { status: 500 }, bar: true },
    { what: "a refusal", fault: { status: 403 }, bar: false },
    { what: "an unreadable answer", fault: { status: 200, body: "{not json" }, bar: true },
    {
      what: "an answer without its list",
      fault: { status: 200, body: '{"data":null}' },
      bar: false,
    },
  ])("after $what keeps them unread and the badge as it was", async ({ fault, bar }) => {
    // The fault is set before the screen is rendered, since opening the screen is what sends the
    // request.
    await fakeBackend.fail({ path: LIST, times: 1, ...fault });
    const { holders } = openList(6);
    await waitFor(() => expect(loader()).toBeNull());
    expect(rows()).toHaveLength(0);
    // A failed load must not read as an empty list: the "nothing yet" text is only for an array
    // that arrived with no items.
    expect(screen.queryByText(en("opesEmptyNotification"))).toBeNull();
    expect(bars()).toEqual(bar ? [en("somethingIsWrong")] : []);
    expect(await paths()).not.toContain("/api/mark_read");
    expect(holders.theme.counter).toBe(6);
  });

  it("an empty list says there is nothing yet", async () => {
    await fakeBackend.fail({ path: LIST, times: 1, status: 200, body: '{"data":[]}' });
    openList();
    expect(await screen.findByText(en("opesEmptyNotification"))).toBeVisible();
    expect(document.querySelector('img[src="/assets/no_reviews_image.png"]')).not.toBeNull();
  });
});
