// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakeBackend } from "@/test/fake_backend";
import { startEachScreenTestSignedIn } from "@/test/signed_in_screen";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { CategoryHelp } from "./category_help";

startEachScreenTestSignedIn();

const INTERESTS = "/api/clients/interests";
/**
 * Scripts the reply to one interests request. The status defaults to 200, so a good answer goes
 * through the same call as a failing one.
 */
const answer = (body: string, status = 200) =>
  fakeBackend.fail({ path: INTERESTS, times: 1, status, body });
/**
 * Ids count from 1 in the order given, and each description comes from its name: a second name
 * "Cafés" gets id 2 and "About Cafés".
 */
const withNames = (...names: string[]) =>
  answer(
    JSON.stringify({
      data: names.map((name, i) => ({ id: i + 1, name, description: `About ${name}`, logo: "" })),
    }),
  );
/**
 * Waits until exactly one interests request is logged; a screen that loaded twice would not pass.
 * It serves the cases that draw no pager, where there is no page to wait for.
 */
const loaded = async () =>
  waitFor(async () =>
    expect((await fakeBackend.log()).filter((r) => r.path === INTERESTS)).toHaveLength(1),
  );
/** The page in view: the only one not hidden, so only its arrows can be reached. */
const shownPage = () => screen.getByRole("article").getAttribute("data-page");
/**
 * Looked up by the English names in the Arabic case too, which changes only Globals.selectedLang.
 */
const arrow = (kind: "previous" | "next") =>
  screen.getByRole("button", { name: en(kind) }) as HTMLButtonElement;
const press = (kind: "previous" | "next") => fireEvent.click(arrow(kind));
const track = () => document.querySelector<HTMLElement>(".category-pager__track");

describe("the category guide", () => {
  it("the arrows step through three pages and stop at both ends", async () => {
    await withNames("Restaurants", "Cafés", "Hotels");
    renderStep(<CategoryHelp />);
    // Finding the article throws while no pager is drawn, so this retries until the answer has
    // arrived and the first page shows.
    await waitFor(() => expect(shownPage()).toBe("0"));
    expect(screen.getByRole("article")).toHaveTextContent("RestaurantsAbout Restaurants");
    expect(arrow("previous")).toBeDisabled();
    press("next");
    press("next");
    expect(shownPage()).toBe("2");
    // Each page is as wide as the track's own 100%, so page 2 sits at -2 × 100%.
    expect(track()?.style.transform).toBe("translateX(-200%)");
    expect(screen.getByRole("article")).toHaveTextContent("Hotels");
    expect(arrow("next")).toBeDisabled();
    // A press on the disabled arrow must leave the page where it is, at this end and at the first
    // page below.
    press("next");
    expect(shownPage()).toBe("2");
    press("previous");
    press("previous");
    expect(shownPage()).toBe("0");
    press("previous");
    expect(shownPage()).toBe("0");
    expect(track()?.style.transform).toBe("translateX(0%)");
  });

  it("with one category both arrows are disabled", async () => {
    await withNames("Gyms");
    renderStep(<CategoryHelp />);
    await waitFor(() => expect(shownPage()).toBe("0"));
    expect(arrow("previous")).toBeDisabled();
    expect(arrow("next")).toBeDisabled();
  });

  // The two rows are opposites: the other arrow is mirrored, and one step forward moves the track
  // by -100% in English but by +100% in Arabic.
  it.each([
    ["en", { previous: false, next: true }, "translateX(-100%)"],
    ["ar", { previous: true, next: false }, "translateX(100%)"],
  ] as const)(
    "in %s the arrows point the reading way and the track moves with it",
    async (lang, mirrored, moved) => {
      // Set before the render, so that the first drawing already uses this language.
      Globals.selectedLang = lang;
      await withNames("Restaurants", "Cafés");
      renderStep(<CategoryHelp />);
      await waitFor(() => expect(shownPage()).toBe("0"));
      // An arrow without a picture gives undefined here, which equals neither true nor false and
      // so fails the comparison.
      const isMirrored = (kind: "previous" | "next") =>
        arrow(kind).querySelector("img")?.classList.contains("back-button__arrow--mirrored");
      expect({ previous: isMirrored("previous"), next: isMirrored("next") }).toEqual(mirrored);
      press("next");
      expect(track()?.style.transform).toBe(moved);
    },
  );

  // The answers are functions, so each is scripted inside its own test and not while the table is
  // being built.
  it.each([
    ["an empty list", () => answer('{"data":[]}'), []],
    ["an answer without data", () => answer("{}"), []],
    ["a 500", () => answer('{"errors":"down"}', 500), [en("somethingIsWrong")]],
  ])("%s shows no pager, the bars %j, and back still closes the guide", async (_, give, bars) => {
    await give();
    const { closed } = renderStep(<CategoryHelp />);
    // Comes before the check of the bars: where none are expected, that check would already pass
    // before any request was made.
    await loaded();
    await waitFor(() => expect(messageBar.bars.map((bar) => bar.text)).toEqual(bars));
    expect(screen.getByText(en("hereYouWillFind"))).toBeVisible();
    expect(screen.queryByRole("article")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: en("back") }));
    // Called with no arguments: the guide closes without handing back a result.
    expect(closed).toHaveBeenCalledWith();
  });
});
