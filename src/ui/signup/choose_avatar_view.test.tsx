// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { Blob as NodeBlob } from "node:buffer";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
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
import { ChooseAvatarView } from "./choose_avatar_view";
import { interestTicks } from "./interest_ticks";

/**
 * Tests filter the backend's log by this path, and the fault tests make it fail by the same one.
 */
const PATH = "/api/clients/register";
/**
 * The spaces around the e-mail are part of the data: the first test expects them unchanged in the
 * sent form, so any trimming on the way would fail it. The account type is a number here and
 * arrives as the text "2".
 */
const newUser = { phone: "01112223334", name: "Mona", email: " mona@example.com ", accountType: 2 };

startEachTestFresh();
// Avatar files arrive when this lets them, so a test can press "next" while one is still being read.
let assetsArrive: Promise<void> = Promise.resolve();
let picker: ImagePickerScript = {};
// The picker's answers, so a test can wait until the step has had its answer.
let pickAnswers: Promise<unknown>[] = [];

// Node's fetch cannot send jsdom's form parts, so uploads use Node's own, as a browser would its own.
const NodeFormData = (
  await new Response("", {
    headers: { "content-type": "application/x-www-form-urlencoded" },
  }).formData()
).constructor;

// The set-up puts the language, the picker and fetch in place before a test renders the step, and
// resets the variables above so that no held asset or scripted answer carries over.
beforeEach(() => {
  vi.stubGlobal("Blob", NodeBlob);
  vi.stubGlobal("FormData", NodeFormData);
  stubPictureDecoder();
  Globals.selectedLang = "en";
  assetsArrive = Promise.resolve();
  picker = {};
  pickAnswers = [];
  const standIn = imagePickerStandIn(() => picker).service;
  setPlatform({
    imagePicker: {
      // Keeps the very promise the step awaits, so waiting for everything in `pickAnswers` means
      // waiting for the same answers.
      pickImage: (source) => {
        const answer = standIn.pickImage(source);
        pickAnswers.push(answer);
        return answer;
      },
    },
  });
  // The app reads its avatars from its own origin; here they come from the asset folder.
  const realFetch = globalThis.fetch;
  // Only addresses under "/assets/" are read from disk; the rest goes to the fetch saved before
  // the spy was set. Calling `globalThis.fetch` in here instead would come back to this function
  // without end.
  vi.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
    const url = String(input);
    if (!url.startsWith("/assets/")) return realFetch(input, init);
    // The variable is read when a fetch starts, so a test that replaces the promise before tapping
    // an avatar holds back that avatar's file.
    await assetsArrive;
    return new Response(readFileSync(resolve(process.cwd(), `public${url}`)));
  });
});
// The message bar and the interest ticks are shared objects that outlive a rendered screen, so
// without these resets a bar or a tick from one test would show up in the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setPlatform(null);
  messageBar.clear();
  interestTicks.reset();
});

/**
 * Asks for the log again on each call, so it can be polled inside `waitFor`.
 */
const registrations = async () => (await fakeBackend.log()).filter((r) => r.path === PATH);
/**
 * Looks the button up at each press, so a button replaced by a new render is still found.
 */
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const avatar = (n: number) => press(`${en("chooseAnAvatar")} ${n}`);
/**
 * Picks from the gallery and waits until the "take photo" text is gone, which is the sign that the
 * photo has taken the place of the two boxes. The "select photo" button is there before and after,
 * so finding it alone would not prove that the pick has ended.
 */
const pickPhoto = async () => {
  press(en("selectPhoto"));
  await screen.findByRole("button", { name: en("selectPhoto") });
  await waitFor(() => expect(screen.queryByText(en("takePhoto"))).toBeNull());
};
/**
 * Reads what was stored, not what the screen holds, as token, id and name in that order; each is
 * null when nothing was kept.
 */
const storedAccount = async () => {
  const preferences = new SharedPreference();
  return [
    await preferences.getLoginToken(),
    await preferences.getUserId(),
    await preferences.getUserName(),
  ];
};

describe("the avatar step", () => {
  // Follows one registration from the tap to the stored account. The tick set first stands for one
  // left from earlier, so the empty list at the end shows that a successful registration clears
  // it.
  it("registers with the avatar, keeps the account and opens the interests with no ticks", async () => {
    interestTicks.toggle(4);
    const { pushed } = renderStep(<ChooseAvatarView {...newUser} />);
    // The labels count from 1 and the list from 0: avatar 4 is `AVATARS[3]`, hence the file name
    // avatar_2_male.png below.
    avatar(4);
    press(en("next"));
    await waitFor(() => expect(pushed).toHaveLength(1));
    const [request] = await registrations();
    // Comparing the whole list fixes the order of the fields and also fails if one is added.
    expect(request?.form).toEqual([
      { name: "name", kind: "text", value: "Mona" },
      { name: "email", kind: "text", value: " mona@example.com " },
      { name: "phone_number", kind: "text", value: "01112223334" },
      { name: "account_type", kind: "text", value: "2" },
      { name: "firebase_token", kind: "text", value: "standin-device-token" },
      expect.objectContaining({ name: "image", kind: "file", fileName: "avatar_2_male.png" }),
    ]);
    const [token, id, name] = await storedAccount();
    expect(token).toMatch(/^fake-token-user-/);
    expect([typeof id, name]).toEqual(["number", "Mona"]);
    expect(interestTicks.ids).toEqual([]);
  });

  // Each row makes its choice in a function, which may return another one to run after "next" is
  // pressed. The expected value is the image field alone: empty text with no choice, otherwise the
  // file chosen last.
  it.each([
    ["nothing chosen", async () => {}, { name: "image", kind: "text", value: "" }],
    [
      "an avatar, then a photo",
      async () => {
        avatar(1);
        await pickPhoto();
      },
      expect.objectContaining({ kind: "file", fileName: "picture.jpg", contentType: "image/jpeg" }),
    ],
    [
      "a photo, then an avatar",
      async () => {
        await pickPhoto();
        // The tenth and last avatar, `AVATARS[9]`, whose file is avatar_7.png.
        avatar(10);
      },
      expect.objectContaining({ kind: "file", fileName: "avatar_7.png" }),
    ],
    [
      "an avatar whose file is still being read",
      async () => {
        let release = () => {};
        // A promise runs its callback at once, so `release` already holds the real resolver when
        // it is returned below.
        assetsArrive = new Promise((arrive) => {
          release = arrive;
        });
        avatar(3);
        return release;
      },
      expect.objectContaining({ kind: "file", fileName: "avatar_2_female.png" }),
    ],
  ])("sends the current choice: %s", async (_, choose, image) => {
    const { pushed } = renderStep(<ChooseAvatarView {...newUser} />);
    const afterNext = await choose();
    press(en("next"));
    // Lets the file arrive only after the press, so the registration has to wait for the read
    // instead of sending an empty image.
    afterNext?.();
    await waitFor(() => expect(pushed).toHaveLength(1));
    const [request] = await registrations();
    expect(request?.form?.find((field) => field.name === "image")).toEqual(image);
  });

  it("highlights only the current choice", async () => {
    renderStep(<ChooseAvatarView {...newUser} />);
    avatar(2);
    expect(screen.getByRole("button", { name: `${en("chooseAnAvatar")} 2` })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The photo replaces the avatar as the choice, so no avatar button may stay pressed.
    await pickPhoto();
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
  });

  // The scripts are functions so that the `Blob` in the last row is made inside the test, after
  // the set-up has replaced the global with Node's. The last column is the key of the expected
  // message, or null for none.
  it.each([
    ["a cancelled pick", (): ImagePickerScript => ({ answer: "cancel" }), null],
    ["a failed pick", (): ImagePickerScript => ({ answer: "fail" }), "somethingIsWrong"],
    [
      "a picture that cannot be read",
      (): ImagePickerScript => ({ picture: new Blob(["not a picture"]) }),
      "imageUnreadable",
    ],
  ] as const)("%s keeps the boxes", async (_, script, bar) => {
    picker = script();
    renderStep(<ChooseAvatarView {...newUser} />);
    avatar(2);
    press(en("takePhoto"));
    await waitFor(() => expect(pickAnswers).toHaveLength(1));
    // Lets the answer reach the step before the checks; otherwise "no message" after a cancelled
    // pick would pass before the step had reacted. `allSettled` is needed because the failed pick
    // rejects.
    await act(() => Promise.allSettled(pickAnswers));
    if (bar) await waitFor(() => expect(messageBar.latest?.text).toBe(en(bar)));
    else expect(messageBar.latest).toBeNull();
    if (bar) expect(messageBar.latest?.look).toBe("long");
    // The box is still there, so no photo was taken over, and the avatar chosen before the pick
    // remains the choice.
    expect(screen.getByText(en("takePhoto"))).toBeInTheDocument();
    expect(screen.getByRole("button", { name: `${en("chooseAnAvatar")} 2` })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it.each([
    [
      "is refused for an e-mail in use",
      null,
      { email: signedInUser.email },
      "email: [The email has already been taken.]",
    ],
    ["fails at the server", { status: 500 }, {}, en("somethingIsWrong")],
    [
      "answers without a token",
      {
        status: 200,
        body: JSON.stringify({
          success: true,
          status_code: 200,
          message: "ok",
          data: { id: 99, name: "Mona" },
        }),
      },
      {},
      en("somethingIsWrong"),
    ],
  ])(
    "stores nothing and shows the bar when the registration %s",
    async (_, fault, change, text) => {
      // The first row sets no fault: there the backend itself refuses the e-mail, which belongs to
      // the signed-in user. The other faults last for one request only.
      if (fault) await fakeBackend.fail({ path: PATH, times: 1, ...fault });
      const { pushed } = renderStep(<ChooseAvatarView {...newUser} {...change} />);
      press(en("next"));
      await waitFor(() => expect(messageBar.latest?.text).toBe(text));
      expect(messageBar.latest?.look).toBe("long");
      expect(pushed).toHaveLength(0);
      // An answer without a token counts as a failure too, so not even its id and name may be
      // stored.
      expect(await storedAccount()).toEqual([null, null, null]);
      // The screen stays usable: the loader is gone and "next" sends again.
      expect(screen.queryByRole("progressbar")).toBeNull();
      // Two log entries prove that the first failure neither left the step busy nor marked the
      // account as registered.
      press(en("next"));
      await waitFor(async () => expect(await registrations()).toHaveLength(2));
    },
  );

  it("sends one registration for a double press", async () => {
    // The delay keeps the first request open while the second press comes and the loader is
    // checked.
    await fakeBackend.fail({ path: PATH, delayMs: 200, times: 1 });
    const { pushed } = renderStep(<ChooseAvatarView {...newUser} />);
    press(en("next"));
    press(en("next"));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(await registrations()).toHaveLength(1);
  });

  // Presses "next" twice on one mounted screen, with a tick made in between. The second press must
  // open the interests again, send nothing and leave tick 3 alone, since only the registration
  // itself clears the ticks.
  it("once the account exists, 'next' again goes on to the interests without registering again", async () => {
    const { pushed } = renderStep(<ChooseAvatarView {...newUser} />);
    press(en("next"));
    await waitFor(() => expect(pushed).toHaveLength(1));
    interestTicks.toggle(3);
    // Back from the interests: the same screen, "next" once more.
    press(en("next"));
    await waitFor(() => expect(pushed).toHaveLength(2));
    expect(pushed.map((route) => route.name)).toEqual([
      "choose_categories_view",
      "choose_categories_view",
    ]);
    expect(await registrations()).toHaveLength(1);
    // The ticks made on the interests step stay for its second showing.
    expect(interestTicks.ids).toEqual([3]);
    expect(messageBar.latest).toBeNull();
  });
});
