// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { Blob as NodeBlob } from "node:buffer";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { imagePickerStandIn } from "@/platform/image_picker/stand_in";
import { setPlatform } from "@/platform/registry";
import type { ImagePickerScript } from "@/platform/stand_ins";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { stubPictureDecoder } from "@/test/picture_decoder";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { AddReview, type AddReviewProps } from "./add_review";
import { firstReviewProblem } from "./add_review_form";

startEachTestFresh();
let picker: ImagePickerScript = {};

// Node's fetch cannot send jsdom's form parts, so uploads use Node's own, as a browser would its own.
const NodeFormData = (
  await new Response("", {
    headers: { "content-type": "application/x-www-form-urlencoded" },
  }).formData()
).constructor;

beforeEach(async () => {
  vi.stubGlobal("Blob", NodeBlob);
  vi.stubGlobal("FormData", NodeFormData);
  stubPictureDecoder();
  // The tests find controls and messages by their en(...) wording, so the form has to render in
  // English.
  Globals.selectedLang = "en";
  picker = {};
  setPlatform({ imagePicker: imagePickerStandIn(() => picker).service });
  await new SharedPreference().setLoginToken(signedInUser.token);
});
// The view is unmounted while the stubs and the platform are still in place. The message bar is
// shared between tests, and a bar left in it could satisfy the next test's barText check.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setPlatform(null);
  messageBar.clear();
});

// Review 1 of the seed is the signed-in user's own, of product 1; review 2 is someone else's.
const OWN_REVIEW = 1;
/**
 * Mode 1 adds a review and mode 2 edits the one named by reviewId. The edit props carry no product
 * name or picture, since the loaded review supplies what is shown.
 */
const addMode: AddReviewProps = {
  productImage: null,
  productName: "Nile Grill",
  productCategory: "Restaurants",
  productId: 2,
  mode: 1,
};
const editMode: AddReviewProps = { productId: 1, mode: 2, reviewId: OWN_REVIEW };

/**
 * Reads the log as it stands at the call, so an empty result speaks only for requests made so far.
 */
const sent = async (path: string) => (await fakeBackend.log()).filter((r) => r.path === path);
const box = (name: string) => screen.getByRole("textbox", { name });
const type = (name: string, text: string) =>
  fireEvent.change(box(name), { target: { value: text } });
const rate = (value: number) => fireEvent.click(screen.getByRole("radio", { name: String(value) }));
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const loader = () => document.querySelector(".loader-layer");
/**
 * The newest bar's text, or undefined while there is none, which lets waitFor keep trying.
 */
const barText = () => messageBar.bars.at(-1)?.text;
// The pros and cons fields share their hint; each is named by its own label.
const [prosBox, consBox] = [en("pros"), en("cons")];
/**
 * Returns once the picked image shows inside the button, since reading the picture takes time and
 * a post sent sooner could miss it. With a photo already shown the wait ends at once, so tests of
 * a second pick press the button themselves.
 */
const pickPhoto = async () => {
  press(en("reviewPhoto"));
  await waitFor(() =>
    expect(
      screen
        .queryByRole("button", { name: en("reviewPhoto") })
        ?.querySelector("img.add-review__picked"),
    ).toBeTruthy(),
  );
};

/**
 * pushedType is a function because nothing has been pushed yet when the form opens; it has to be
 * read after the post.
 */
function open(props: AddReviewProps) {
  const view = renderStep((<AddReview {...props} />) as ReactElement);
  const pushedType = () => view.pushedProps(0)?.type;
  return { ...view, pushedType };
}

/** Fills the required parts; a rating of 4. */
function fillRequired(pros = "Fresh fish", cons = "No parking") {
  type(prosBox, pros);
  type(consBox, cons);
  rate(4);
}

describe("the review form's checks", () => {
  // The checks run in the order pros, cons, rating, and the first failure wins: an empty cons with
  // rating 0 reports the cons. Spaces count as filled in, so "  " and " " with rating 1 pass.
  it.each([
    ["", "", 0, "prosValidation"],
    ["", "bad", 3, "prosValidation"],
    ["good", "", 0, "consValidation"],
    ["good", "bad", 0, "rateValidation"],
    ["  ", " ", 1, null],
    ["good", "bad", 5, null],
  ])("pros %j, cons %j, rating %i: %s", (pros, cons, rate, problem) => {
    expect(firstReviewProblem({ review: "", pros, cons, rate, photo: null })).toBe(problem);
  });

  // Nothing is filled in, so several checks would fail, yet a single bar may appear.
  it("shows only the first failure and sends nothing", async () => {
    open(addMode);
    press(en("post"));
    expect(barText()).toBe(en("prosValidation"));
    expect(messageBar.bars).toHaveLength(1);
    expect(await sent("/api/clients/review/add")).toHaveLength(0);
  });
});

describe("the review form's multipart body", () => {
  const text = (name: string, value: string) => ({ name, kind: "text", value });
  // Matched loosely because a logged file part also carries a size, which is not the concern of
  // this table.
  const photo = expect.objectContaining({
    name: "images[0]",
    kind: "file",
    fileName: "picture.jpg",
    contentType: "image/jpeg",
  });
  // Each row gives the props, path, typed text, whether a photo is picked, the type pushed on
  // success (2 after adding, 1 after editing) and the expected parts. The text keeps its outer
  // spaces, while an empty text or an unpicked photo leaves its part out altogether.
  it.each([
    [
      "adding with text and photo",
      addMode,
      "/api/clients/review/add",
      "  Lovely  ",
      true,
      2,
      [
        text("review", "  Lovely  "),
        text("pros", "Fresh fish"),
        text("cons", "No parking"),
        text("rate", "4"),
        text("product_id", "2"),
        photo,
      ],
    ],
    [
      "adding without text or photo",
      addMode,
      "/api/clients/review/add",
      "",
      false,
      2,
      [
        text("pros", "Fresh fish"),
        text("cons", "No parking"),
        text("rate", "4"),
        text("product_id", "2"),
      ],
    ],
    [
      "editing with a new photo",
      editMode,
      `/api/clients/review/edit/${OWN_REVIEW}`,
      "Changed",
      true,
      1,
      [
        text("review", "Changed"),
        text("pros", "Fresh fish"),
        text("cons", "No parking"),
        text("rate", "4"),
        text("product_id", "1"),
        photo,
      ],
    ],
    [
      "editing, the review's own photo not sent",
      editMode,
      `/api/clients/review/edit/${OWN_REVIEW}`,
      "",
      false,
      1,
      [
        text("pros", "Fresh fish"),
        text("cons", "No parking"),
        text("rate", "4"),
        text("product_id", "1"),
      ],
    ],
  ] as const)("%s", async (_, props, path, review, withPhoto, successType, parts) => {
    const { pushed, pushedType } = open(props);
    // The loaded review overwrites the fields when it arrives, so typing has to wait until it has
    // filled them.
    if (props.mode === 2)
      await waitFor(() => expect(box(en("whatDoYouThink"))).not.toHaveValue(""));
    // In the last row this types an empty string, which clears the loaded text and so drops the
    // "review" part.
    type(en("whatDoYouThink"), review);
    fillRequired();
    if (withPhoto) await pickPhoto();
    press(en(props.mode === 1 ? "post" : "editReview"));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushedType()).toBe(successType);
    const [request] = await sent(path);
    // Compares the whole array, so a part that is extra, missing or out of order fails.
    expect(request?.form).toEqual(parts);
  });

  // A null id must not travel as a text such as "null". After the refusal the loader is gone and
  // the typed text remains, so the user can try again.
  it("without a product id sends no such part, and the refusal shows the form's own message", async () => {
    open({ ...addMode, productId: null });
    fillRequired();
    press(en("post"));
    await waitFor(() => expect(barText()).toBe(en("somethingIsWrong")));
    const [request] = await sent("/api/clients/review/add");
    expect(request?.form?.map((part) => part.name)).toEqual(["pros", "cons", "rate"]);
    expect(loader()).toBeNull();
    expect(box(prosBox)).toHaveValue("Fresh fish");
  });

  it("sends once for a second tap while the first is under way", async () => {
    // The delay holds the first request open while the second tap arrives; the answer itself still
    // succeeds, as the push below shows.
    await fakeBackend.fail({ path: "/api/clients/review/add", delayMs: 300, times: 1 });
    const { pushed } = open(addMode);
    fillRequired();
    // Holding the element sends both taps to the same button without a second lookup in between.
    const post = screen.getByRole("button", { name: en("post") });
    fireEvent.click(post);
    fireEvent.click(post);
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(await sent("/api/clients/review/add")).toHaveLength(1);
  });
});

describe("editing a review", () => {
  it("keeps the loader up until the review arrives, sending nothing, then fills the form with it", async () => {
    // The delay leaves time to type and press while the review is still loading.
    await fakeBackend.fail({ path: `/api/review/${OWN_REVIEW}`, delayMs: 200, times: 1 });
    open(editMode);
    expect(loader()).not.toBeNull();
    // These values are meant to be lost: the assertions below find the review's own pros, cons and
    // rating of 5 in place of the rating of 4 entered here.
    fillRequired();
    press(en("editReview"));
    await waitFor(() => expect(loader()).toBeNull());
    expect(await sent(`/api/clients/review/edit/${OWN_REVIEW}`)).toHaveLength(0);
    expect((box(en("whatDoYouThink")) as HTMLTextAreaElement).value).toContain("father's birthday");
    expect(box(en("pros"))).toHaveValue("Great grill, river view, kind staff");
    expect(box(en("cons"))).toHaveValue("Hard to find parking");
    expect(screen.getByRole("radio", { name: "5" })).toBeChecked();
    expect(screen.getByText("Nile Ember Grill")).toBeInTheDocument();
  });

  // The third case reports success but has no "data", so a good status alone must not count as a
  // loaded review.
  it.each([
    ["a server failure", { status: 500 }],
    ["a refusal without a message", { status: 403, body: "{}" }],
    ["a body without the review", { body: '{"success":true,"status_code":200,"message":""}' }],
  ])("after %s says so and sends nothing", async (_, fault) => {
    // The fault applies to one request, the form's first load of the review; each row overrides
    // just the properties it names.
    await fakeBackend.fail({ path: `/api/review/${OWN_REVIEW}`, times: 1, ...fault });
    open(editMode);
    await waitFor(() => expect(barText()).toBe(en("somethingIsWrong")));
    // Waited for separately, as the message may show before the loader goes.
    await waitFor(() => expect(loader()).toBeNull());
    expect(box(en("whatDoYouThink"))).toHaveValue("");
    fillRequired();
    expect(screen.getByRole("button", { name: en("editReview") })).toBeDisabled();
    press(en("editReview"));
    // A request that must not happen cannot be waited for, so this pause gives a wrongly sent one
    // time to reach the log.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(await sent(`/api/clients/review/edit/${OWN_REVIEW}`)).toHaveLength(0);
  });

  // Loading review 2 succeeds and fills the required fields, so the press passes the form's checks
  // and it is the edit request that gets refused.
  it("of someone else is refused, and the form stays as it was", async () => {
    open({ productId: 1, mode: 2, reviewId: 2 });
    await waitFor(() => expect(loader()).toBeNull());
    type(en("whatDoYouThink"), "Not mine");
    press(en("editReview"));
    await waitFor(() => expect(barText()).toBe(en("somethingIsWrong")));
    expect(box(en("whatDoYouThink"))).toHaveValue("Not mine");
  });
});

describe("the rating and the photo", () => {
  it("takes the tapped icon's rating, never back to none", () => {
    open(addMode);
    rate(3);
    rate(1);
    expect(screen.getByRole("radio", { name: "1" })).toBeChecked();
    // After 3 and then 1, a single selected icon proves that the earlier choice is not left lit.
    expect(document.querySelectorAll('img[src="/assets/selected_rate_icon.png"]')).toHaveLength(1);
  });

  it("keeps the earlier photo when a later pick is cancelled", async () => {
    open(addMode);
    await pickPhoto();
    picker = { answer: "cancel" };
    press(en("reviewPhoto"));
    // A cancelled pick changes nothing visible to wait for, so a short pause lets it finish before
    // the photo is checked.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(
      screen
        .getByRole("button", { name: en("reviewPhoto") })
        .querySelector("img.add-review__picked"),
    ).toBeTruthy();
  });

  it("refuses a picture that cannot be read: says so, and the earlier photo stays and is sent", async () => {
    const { pushed } = open(addMode);
    fillRequired();
    await pickPhoto();
    // Queries the page anew at each call, so the source before and after the second pick can be
    // compared.
    const shown = () => document.querySelector("img.add-review__picked")?.getAttribute("src");
    const earlier = shown();
    // The blob is labelled as a JPEG but holds text, so the declared type alone must not get it
    // accepted.
    picker = { picture: new Blob(["<html>not a picture</html>"], { type: "image/jpeg" }) };
    press(en("reviewPhoto"));
    // The message marks the end of the failed pick; comparing the photo sooner could pass before
    // the pick was handled.
    await waitFor(() => expect(barText()).toBe(en("imageUnreadable")));
    expect(shown()).toBe(earlier);
    press(en("post"));
    await waitFor(() => expect(pushed).toHaveLength(1));
    // The form appends the photo after the text parts, which is why the last part is the one
    // examined.
    const [request] = await sent("/api/clients/review/add");
    // The stand-in decoder's JPEG of the earlier photo, four bytes long.
    expect(request?.form?.at(-1)).toMatchObject({ contentType: "image/jpeg", size: 4 });
  });
});
