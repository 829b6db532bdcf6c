// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { neutralWash } from "@/component/category_color";
import { fakeBackend } from "@/test/fake_backend";
import { startEachScreenTestSignedIn } from "@/test/signed_in_screen";
import { en, renderStep } from "@/test/signup_test_kit";
import { CategoryHelp, CategoryReview, SearchView } from "@/ui/screens";
import { CountedLoad } from "@/utils/backend_result";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute, OverlayRoute, type PageRoute } from "@/utils/navigation/routes";
import { CategoryMoreView } from "./category_more";

// Registered at module level, ahead of the tests, since the page under test loads the categories
// of a signed-in user as soon as it opens.
startEachScreenTestSignedIn();

const INTERESTS = "/api/clients/interests";
/**
 * Counts every interests request in the fake backend's log, the one sent on opening included. A
 * result of 1 therefore means that nothing was reloaded.
 */
const loads = async () => (await fakeBackend.log()).filter((r) => r.path === INTERESTS).length;
/**
 * The page draws this navigation only with at least one category, and getByRole throws without it.
 * Before the first answer, chips and chipNames therefore only work inside waitFor, which tries
 * again after a throw.
 */
const chips = () => within(screen.getByRole("navigation", { name: en("categories") }));
const chipNames = () =>
  chips()
    .getAllByRole("button")
    .map((chip) => chip.textContent);
// The seed's user 1 follows these, in the backend's order.
const SEEDED = ["Restaurants", "Cafés", "Beauty", "Hotels"];

/** The next interests load answers these names (ids from 1), after `delayMs`. */
const answerWith = (names: string[], delayMs?: number) =>
  fakeBackend.fail({
    path: INTERESTS,
    times: 1,
    status: 200,
    delayMs,
    body: JSON.stringify({
      data: names.map((name, index) => ({ id: index + 1, name, color: "#ff0000", logo: "" })),
    }),
  });

/** Opens the page with every push answered by hand: `answer(i, result)` closes the i-th pushed page. */
async function openPage() {
  // vi.mocked below only changes the type, so push has to be a mock by the time that line runs.
  // Giving it an implementation after the render is early enough, because the page pushes on taps
  // and not while it opens.
  const opened = renderStep(<CategoryMoreView />);
  const pushed: PageRoute[] = [];
  const answers: ((result: unknown) => void)[] = [];
  vi.mocked(appNavigator.push).mockImplementation((route) => {
    pushed.push(route);
    return new Promise((resolve) => answers.push(resolve));
  });
  // Once the seed's chips show, the first load has been answered, so an answer queued by a test
  // afterwards goes to a reload.
  await waitFor(() => expect(chipNames()).toEqual(SEEDED));
  // The async act lets the page's own handling of the closed route run before the test goes on. An
  // index with no pushed page does nothing.
  const answer = (index: number, result: unknown) =>
    act(async () => {
      answers[index]?.(result);
    });
  const tapChip = (name: string) => fireEvent.click(chips().getByRole("button", { name }));
  const back = () => fireEvent.click(screen.getByRole("button", { name: en("back") }));
  return { ...opened, pushed, answer, tapChip, back };
}

describe("the categories page", () => {
  it("a chip opens its category by id and name; a true there reloads the chips and back then gives true", async () => {
    const page = await openPage();
    page.tapChip("Beauty");
    expect(page.pushed[0]).toBeInstanceOf(MyCustomRoute);
    // Calling the builder only creates the element and mounts nothing, so its type and props can
    // be read without running the category screen.
    const built = page.pushed[0]?.builder() as ReactElement<Record<string, unknown>>;
    expect(built.type).toBe(CategoryReview);
    expect(built.props).toEqual({ categoryId: 5, categoryName: "Beauty" });
    // Queued before the page is answered, because closing with true sends the reload at once.
    await answerWith(["Beauty", "Gyms"]);
    await page.answer(0, true);
    await waitFor(() => expect(chipNames()).toEqual(["Beauty", "Gyms"]));
    page.back();
    expect(page.closed).toHaveBeenCalledWith(true);
  });

  it("two reloads that overlap show the newer one's answer, even when the older answers last", async () => {
    // Each load's promise settles once its answer was applied or dropped.
    const applied = vi.spyOn(CountedLoad.prototype, "load");
    // The spy has to be in place before this, so that the opening load is recorded with the two
    // reloads. It still calls the real method.
    const page = await openPage();
    // The first reload takes this slow answer and the second takes the quick one, so the newer
    // request is answered first.
    await answerWith(["Older"], 300);
    await answerWith(["Newer"]);
    page.tapChip("Beauty");
    page.tapChip("Hotels");
    await page.answer(0, true);
    // Two requests are the opening load and the first reload. Waiting for them here keeps the
    // second reload from taking the answer meant for the first.
    await waitFor(async () => expect(await loads()).toBe(2));
    await page.answer(1, true);
    await waitFor(() => expect(chipNames()).toEqual(["Newer"]));
    // Once the older one has answered too, the screen still shows the newer one's.
    await act(async () => {
      await Promise.all(applied.mock.results.map((result) => result.value));
    });
    // One opening load and two reloads.
    expect(applied).toHaveBeenCalledTimes(3);
    expect(chipNames()).toEqual(["Newer"]);
    page.back();
    expect(page.closed).toHaveBeenCalledWith(true);
  });

  // The page compares the result with true exactly, so false and undefined both leave the
  // categories alone, and back then closes with undefined rather than false.
  it.each([
    ["false", false],
    ["no result", undefined],
  ])("a category closing with %s reloads nothing and back gives no result", async (_, result) => {
    const page = await openPage();
    page.tapChip("Hotels");
    await page.answer(0, result);
    page.back();
    expect(page.closed).toHaveBeenCalledWith(undefined);
    expect(await loads()).toBe(1);
  });

  it("the guide and the search open from the page, and their closing reloads nothing", async () => {
    const page = await openPage();
    // With push mocked, no new screen covers the page, so both buttons can be tapped one after the
    // other.
    fireEvent.click(screen.getByRole("button", { name: en("categoriesHelp") }));
    fireEvent.click(screen.getByRole("button", { name: en("search") }));
    expect(page.pushed[0]).toBeInstanceOf(MyCustomRoute);
    const typeOf = (index: number) =>
      (page.pushed[index]?.builder() as ReactElement | undefined)?.type;
    expect(typeOf(0)).toBe(CategoryHelp);
    expect(page.pushed[1]).toBeInstanceOf(OverlayRoute);
    expect(typeOf(1)).toBe(SearchView);
    // Both are closed with true, the result that would reload after a category, to show that it
    // means nothing when it comes from these two.
    await page.answer(0, true);
    await page.answer(1, true);
    page.back();
    expect(page.closed).toHaveBeenCalledWith(undefined);
    expect(await loads()).toBe(1);
  });

  it("chips keep the backend's order and colour; a colour that is not #RRGGBB gets the neutral wash", async () => {
    const interest = (id: number, color: unknown) => ({ id, name: `C${id}`, color, logo: "" });
    await fakeBackend.fail({
      path: INTERESTS,
      times: 1,
      status: 200,
      body: JSON.stringify({
        data: [interest(3, "#50d574"), interest(1, "50d574"), interest(2, null)],
      }),
    });
    // Rendered directly, as openPage would wait for the seed's chips, which this answer replaces.
    renderStep(<CategoryMoreView />);
    // The ids 3, 1, 2 are out of order on purpose: sorting by id or by name would give C1 first.
    await waitFor(() => expect(chipNames()).toEqual(["C3", "C1", "C2"]));
    const washes = chips()
      .getAllByRole("button")
      .map((chip) => chip.style.backgroundColor);
    // #50d574 read in pairs is 80, 213, 116, laid on at an opacity of 0.2.
    expect(washes[0]).toBe("rgba(80, 213, 116, 0.2)");
    // Reading the neutral wash back from an element's style puts it in the same notation as the
    // chips' colours, so the strings can be compared.
    const neutral = document.createElement("i");
    neutral.style.backgroundColor = neutralWash;
    expect(washes.slice(1)).toEqual([neutral.style.backgroundColor, neutral.style.backgroundColor]);
  });

  it("no categories: the header, the search box and the foot, without chips or a bar", async () => {
    await fakeBackend.fail({ path: INTERESTS, times: 1, status: 200, body: '{"data":[]}' });
    renderStep(<CategoryMoreView />);
    // The chips are absent before the load as well, so the request is awaited before their absence
    // is checked.
    await waitFor(async () => expect(await loads()).toBe(1));
    expect(screen.getByRole("button", { name: en("search") })).toBeVisible();
    expect(screen.getByText(en("whatCategoryMean"))).toBeVisible();
    expect(screen.queryByRole("navigation", { name: en("categories") })).toBeNull();
    expect(messageBar.bars).toHaveLength(0);
  });
});
