// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { ReportReview, type ReportReviewProps } from "./report_review";

startEachTestFresh();

beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
});
afterEach(() => {
  cleanup();
  messageBar.clear();
});

const PATH = "/api/clients/report";
/**
 * Keeps the report requests alone, so anything else the page asks for doesn't disturb the counts.
 */
const sent = async () => (await fakeBackend.log()).filter((r) => r.path === PATH);
const field = () => screen.getByRole("textbox", { name: en("reportMessage") });
const write = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole("button", { name: en("send") }));
const loader = () => document.querySelector(".loader-layer");
const barText = () => messageBar.bars.at(-1)?.text;
/**
 * The shape of one text part in the log. Values are strings there, which is why the numeric id is
 * compared through String.
 */
const text = (name: string, value: string) => ({ name, kind: "text", value });
const open = (props: ReportReviewProps) => renderStep(<ReportReview {...props} />);

describe("the report form", () => {
  it.each([
    ["a review", { itemId: 2, itemType: "review" }, "  Rude words  "],
    ["a product", { itemId: 1, itemType: "product" }, "Closed for good"],
  ])("reports %s under the same title, the text as typed, and closes", async (_, props, report) => {
    const { closed } = open(props);
    expect(screen.getByRole("heading", { name: en("reportProduct") })).toBeInTheDocument();
    write(report);
    send();
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // The page closes without a result, since reporting changes nothing that the caller would have
    // to load again.
    expect(closed.mock.calls[0]?.[0]).toBeUndefined();
    const [request] = await sent();
    // Comparing an array checks the order of the parts as well, and the spaces around "Rude words"
    // show that the text isn't trimmed.
    expect(request?.form).toEqual([
      text("report", report),
      text("item_type", props.itemType),
      text("item_id", String(props.itemId)),
    ]);
    expect(messageBar.bars).toHaveLength(0);
  });

  it.each([[""], ["   "]])(
    "sends a report of %j as it stands, as an empty part too",
    async (report) => {
      const { closed } = open({ itemId: 2, itemType: "review" });
      write(report);
      send();
      await waitFor(() => expect(closed).toHaveBeenCalled());
      const [request] = await sent();
      // The first part is the report. It must be present with its empty or blank value rather than
      // be left out of the form.
      expect(request?.form?.[0]).toEqual(text("report", report));
    },
  );

  it.each([
    ["a server failure", { status: 500 }],
    ["a refusal", { status: 422 }],
  ])("after %s says so, keeps the text and sends again", async (_, fault) => {
    // The fault applies once, so the second send below goes through to the backend and closes the
    // page.
    await fakeBackend.fail({ path: PATH, times: 1, ...fault });
    const { closed } = open({ itemId: 2, itemType: "review" });
    write("Spam");
    send();
    await waitFor(() => expect(barText()).toBe(en("somethingIsWrong")));
    // The loader has to be gone and the text still there, or the user could not simply press send
    // again.
    expect(loader()).toBeNull();
    expect(field()).toHaveValue("Spam");
    expect(closed).not.toHaveBeenCalled();
    send();
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(await sent()).toHaveLength(2);
  });

  it("sends once for a second tap while the first is under way", async () => {
    // Holding the first answer for 300 ms keeps that send open while the second tap lands.
    await fakeBackend.fail({ path: PATH, delayMs: 300, times: 1 });
    const { closed } = open({ itemId: 2, itemType: "review" });
    write("Spam");
    const button = screen.getByRole("button", { name: en("send") });
    fireEvent.click(button);
    // Checked without waiting: the loader must appear with the tap itself, not with the answer.
    expect(loader()).not.toBeNull();
    // fireEvent dispatches straight to the button whatever lies over it, so the loader can't
    // absorb this tap and the in-flight guard has to.
    fireEvent.click(button);
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // Counted after the page has closed, when a second request would already have been logged.
    expect(await sent()).toHaveLength(1);
  });
});
