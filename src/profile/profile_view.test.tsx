// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { isValidElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { FullPhoto } from "@/component/full_photo";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser } from "@/test/fake_backend";
import { startEachScreenTestSignedIn } from "@/test/signed_in_screen";
import { en, renderStep } from "@/test/signup_test_kit";
import * as screens from "@/ui/screens";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute, StandardRoute } from "@/utils/navigation/routes";
import { placeholderBrief } from "./profile_load";
import { ProfileView } from "./profile_view";

startEachScreenTestSignedIn();

const INFO = "/api/client";
/**
 * Fields passed in override the defaults. JSON.stringify drops a key whose value is undefined,
 * which is how the "missing" case below gets a record without the switch. The default name must
 * agree with signedInUser.name, because loaded() waits for that text.
 */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({ data: { id: 1, name: "Salma Adel", image: null, brief: "Hi", ...fields } });
const name = () => document.querySelector("[data-view=profile-name]");
const brief = () => document.querySelector("[data-view=profile-brief]");
/**
 * Counts the requests for the record by exact path, so other calls made by the page do not disturb
 * the number.
 */
const infoLoads = async () => (await fakeBackend.log()).filter((r) => r.path === INFO).length;
/**
 * The name is drawn only from a record, so its text shows that the load has been applied and not
 * merely answered.
 */
const loaded = () => waitFor(() => expect(name()).toHaveTextContent(signedInUser.name));

describe("the profile tab", () => {
  it("before its record: every door works, no avatar or name, the placeholder brief", async () => {
    // Holds the answer back for 400 ms, so the checks below see the page before its record. It is
    // only late: the wait at the end still expects the name.
    await fakeBackend.fail({ path: INFO, times: 1, delayMs: 400 });
    const { pushed } = renderStep(<ProfileView />);
    expect(name()).toBeNull();
    expect(document.querySelector(".profile-view__avatar")).toBeNull();
    expect(brief()).toHaveTextContent(placeholderBrief);
    const doors: [string, unknown][] = [
      ["editInfo", screens.MyInfoView],
      ["myReviews", screens.UserReviews],
      ["myInterests", screens.UserInterests],
      ["followers", screens.UserFollowers],
      ["settings", screens.Setting],
      ["privacyPolicy", screens.PrivacyPolicy],
      ["contactUs", screens.ContactUs],
      ["aboutKorvane", screens.AboutKorvane],
      ["notifications", screens.UserNotification],
    ];
    // The clicks follow the order of the table, so the pushed routes can be compared with it index
    // by index.
    for (const [label] of doors) fireEvent.click(screen.getByRole("button", { name: en(label) }));
    expect(pushed.map((route) => route instanceof MyCustomRoute)).toEqual(doors.map(() => true));
    // Calling the builder gives the element without rendering it, and its type is enough to tell
    // which screen the door opens.
    expect(pushed.map((route) => (route.builder() as { type: unknown }).type)).toEqual(
      doors.map(([, type]) => type),
    );
    // Lets the delayed answer arrive within this test, not after it has ended.
    await loaded();
  });

  it("shows the record, and the avatar opens the gallery on the plain route", async () => {
    const { pushed, pushedProps } = renderStep(<ProfileView />);
    await loaded();
    expect(brief()).toHaveTextContent(String(signedInUser.brief));
    // The avatar button takes the record's name as its accessible label, so it can be found by it.
    fireEvent.click(screen.getByRole("button", { name: signedInUser.name }));
    expect(pushed[0]).toBeInstanceOf(StandardRoute);
    const page = pushed[0]?.builder();
    expect(isValidElement(page) && page.type).toBe(FullPhoto);
    expect(pushedProps(0)).toMatchObject({ initialIndex: 0 });
    const images = pushedProps(0)?.images as string[] | undefined;
    expect(images?.[0]).toMatch(/\/media\/avatars\/1/);
  });

  it.each([
    ["null", null, placeholderBrief],
    ["empty", "", ""],
  ])("a %s brief shows %j", async (_, value, shown) => {
    await fakeBackend.fail({ path: INFO, times: 1, status: 200, body: record({ brief: value }) });
    renderStep(<ProfileView />);
    await loaded();
    // Compared exactly, because the two cases differ only in this: null falls back to the
    // placeholder, while an empty text is a value of its own and is shown as such.
    expect(brief()?.textContent).toBe(shown);
  });

  it.each([
    ["0", 0, 0],
    ["missing", undefined, 1],
    ["null", null, 1],
  ])(
    "a record whose switch is %s is shown and leaves the preference at %i",
    async (_, value, kept) => {
      const preferences = new SharedPreference();
      // Starts from 1, so a stored 0 can only come from the record. Missing and null are not
      // numbers, and keepNotificationSwitch then returns before it writes.
      await preferences.setNotificationState(1);
      await fakeBackend.fail({
        path: INFO,
        times: 1,
        status: 200,
        body: record({ notifications: value }),
      });
      renderStep(<ProfileView />);
      await loaded();
      // Can be read straight after loaded(), because the view shows the record only once the
      // preference has been written.
      expect(await preferences.getNotificationState()).toBe(kept);
    },
  );

  it("the badge follows the unread count without a reload", async () => {
    const { holders } = renderStep(<ProfileView />);
    await loaded();
    const badge = () => document.querySelector("[data-view=unread-badge]");
    expect(badge()).toHaveTextContent("");
    // Setting the counter alone redraws nothing; notifyListeners tells the watching page, and act
    // lets the redraw finish before the badge is read.
    act(() => {
      holders.theme.counter = 7;
      holders.theme.notifyListeners();
    });
    expect(badge()).toHaveTextContent("7");
    expect(await infoLoads()).toBe(1);
  });

  // The number is the first load plus one more when the entry has reloadsOnTrue and the screen
  // closes with true. "editInfo" with true gives 2 and with undefined gives 1; "myInterests" stays
  // at 1 even with true, as its entry lacks the flag.
  it.each([
    ["editInfo", true, 2],
    ["editInfo", undefined, 1],
    ["myReviews", true, 2],
    ["myInterests", true, 1],
    ["settings", true, 1],
  ])("closing %s with %j loads the record %i time(s)", async (label, result, loads) => {
    renderStep(<ProfileView />);
    await loaded();
    const closed = Promise.resolve(result);
    // Stands in for a screen that has already closed with this result. It is put in place after
    // the first load, and awaiting the same promise inside act lets the page's own continuation
    // run.
    vi.spyOn(appNavigator, "push").mockReturnValue(closed);
    fireEvent.click(screen.getByRole("button", { name: en(label) }));
    await act(() => closed);
    await waitFor(async () => expect(await infoLoads()).toBe(loads));
  });

  // The last column lists the messages expected. An answer without its record goes to otherError,
  // which only writes to the log, so its list is empty; the noResponse and clientError handlers
  // show a message.
  it.each([
    ["a server failure", { status: 500 }, [en("somethingIsWrong")]],
    ["a refusal", { status: 403 }, []],
    ["an unreadable answer", { status: 200, body: "{" }, [en("somethingIsWrong")]],
    ["an answer without its record", { status: 200, body: '{"success":true}' }, []],
  ])(
    "after %s keeps the placeholder and the doors, and offers to load again",
    async (_, fault, bars) => {
      await fakeBackend.fail({ path: INFO, times: 1, ...fault });
      renderStep(<ProfileView />);
      await waitFor(async () => expect(await infoLoads()).toBe(1));
      await waitFor(() => expect(messageBar.bars.map((b) => b.text)).toEqual(bars));
      expect(name()).toBeNull();
      expect(brief()).toHaveTextContent(placeholderBrief);
      // The eight doors, the bell and the notice, whose tap loads the record.
      expect(screen.getAllByRole("button")).toHaveLength(10);
      // The fault was set for one request only, so the retry gets the real record.
      fireEvent.click(screen.getByRole("button", { name: new RegExp(en("tapToRetry")) }));
      await waitFor(() => expect(name()).not.toBeNull());
      expect(await infoLoads()).toBe(2);
      // The notice gone, the avatar's button in its place.
      expect(screen.getAllByRole("button")).toHaveLength(10);
    },
  );

  it("a reload answered without its record keeps the avatar and name shown, with no notice", async () => {
    renderStep(<ProfileView />);
    await loaded();
    // Set after the first load, so it is the reload that gets the answer without a record.
    await fakeBackend.fail({ path: INFO, times: 1, status: 200, body: '{"success":true}' });
    const closed = Promise.resolve(true);
    vi.spyOn(appNavigator, "push").mockReturnValue(closed);
    fireEvent.click(screen.getByRole("button", { name: en("editInfo") }));
    await act(() => closed);
    // Two requests in the log show that the reload was sent, not that its answer has been handled.
    await waitFor(async () => expect(await infoLoads()).toBe(2));
    // Gives a notice or a message 50 ms to appear, so that the checks for their absence mean
    // something.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(name()).toHaveTextContent(signedInUser.name);
    expect(screen.getByRole("button", { name: signedInUser.name })).toBeInTheDocument();
    // The notice needs both a failed load and no record on the page, and the first record is still
    // held.
    expect(screen.queryByRole("button", { name: new RegExp(en("tapToRetry")) })).toBeNull();
    expect(messageBar.bars).toEqual([]);
  });
});
