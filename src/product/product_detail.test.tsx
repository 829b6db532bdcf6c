// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "@/platform/registry";
import type { UrlLauncherService } from "@/platform/url_launcher/types";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { en, renderStep } from "@/test/signup_test_kit";
import { CompareProvider } from "@/utils/compare_provider";
import { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { Globals } from "@/utils/globals";
import { HoldersProvider } from "@/utils/holders";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { UiUtils } from "@/utils/ui_utils";
import { ProductDetail } from "./product_detail";
import { mapsSearchAddress } from "./product_detail_links";
import { ProductMoreSheet, productSheetRows } from "./product_detail_sheet";

startEachTestFresh();

const ME = signedInUser.id;
let launched: string[];
let launcher: UrlLauncherService;

beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
  await new SharedPreference().setUserId(ME);
  launched = [];
  // Stands in for the platform's launcher and records each address instead of opening it. It is
  // rebuilt before every test, so a test may replace canLaunch without affecting the next one.
  launcher = {
    canLaunch: async () => true,
    launch: async (address) => {
      launched.push(address);
    },
  };
  setPlatform({ urlLauncher: launcher });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  messageBar.clear();
  setPlatform(null);
});

const requests = async (path: string) => (await fakeBackend.log()).filter((r) => r.path === path);
/**
 * The info block is drawn only once a record has arrived, which makes it the sign that the page
 * has loaded.
 */
const info = () => document.querySelector(".product-detail__info");
const loaded = () => waitFor(() => expect(info()).not.toBeNull());
/**
 * More than one button may carry this name, so the first in document order is pressed. With none
 * present the query throws.
 */
const back = () =>
  fireEvent.click(screen.getAllByRole("button", { name: en("back") })[0] as HTMLElement);
const tab = (key: string) => fireEvent.click(screen.getByRole("tab", { name: en(key) }));

/** Answers the product's load with this record instead of the seed's. */
const serve = (id: number, data: Record<string, unknown>) =>
  fakeBackend.fail({
    path: `/api/products/${id}`,
    body: JSON.stringify({ success: true, status_code: 200, message: "", data: { id, ...data } }),
  });

describe("the product page's loads and back", () => {
  // In the second column null means the favourite button is not pressed, undefined that it is
  // pressed and answered normally, and 500 that it is pressed and refused. The last two columns
  // are the total number of product loads and the value the page closes with.
  it.each([
    ["nothing was done", null, 1, undefined],
    ["the favourite toggle succeeded", undefined, 2, true],
    ["the favourite toggle failed", 500, 1, undefined],
  ])("closes as it should when %s", async (_, favouriteStatus, loads, closedWith) => {
    if (favouriteStatus) await fakeBackend.fail({ path: "/api/clients/favourite", status: 500 });
    const { closed } = renderStep(<ProductDetail productId={2} />, { strict: true });
    await loaded();
    // Development mounts the page twice; it still loads once.
    expect(await requests("/api/products/2")).toHaveLength(1);
    // The strict comparison lets undefined through, so the button is pressed in the succeeding
    // case too.
    if (favouriteStatus !== null) {
      fireEvent.click(document.querySelector('[data-control="favourite"]') as HTMLElement);
      await waitFor(async () => expect(await requests("/api/clients/favourite")).toHaveLength(1));
      expect((await requests("/api/clients/favourite"))[0]?.form).toEqual([
        { name: "product_id", kind: "text", value: "2" },
      ]);
    }
    if (favouriteStatus === 500) {
      await waitFor(() => expect(messageBar.bars.at(-1)?.text).toBe(en("somethingIsWrong")));
    }
    // A successful toggle gives 2: the opening load and the reload after the action. A failed
    // toggle starts no reload, so the count stays 1.
    await waitFor(async () => expect(await requests("/api/products/2")).toHaveLength(loads));
    // The backend logs a request before the page has taken in its answer, and a press in between
    // would still close with undefined. Back is therefore pressed again on each retry, and only
    // the latest close is compared.
    await waitFor(() => {
      back();
      expect(closed).toHaveBeenLastCalledWith(closedWith);
    });
  });

  it("a first load without an answer says so and leaves the header only", async () => {
    await fakeBackend.fail({ path: "/api/products/2", status: 500 });
    renderStep(<ProductDetail productId={2} />);
    await waitFor(() => expect(messageBar.bars.at(-1)?.text).toBe(en("somethingIsWrong")));
    // Without a record nothing below the header is drawn, and the loader must be gone as well, or
    // the page would look as if it were still waiting.
    expect(info()).toBeNull();
    expect(document.querySelector(".loader-layer")).toBeNull();
  });
});

describe("what the page shows of a record", () => {
  // Rates go up to the next half star: 3.2 lights 3.5 and 3.6 lights 4, while 3.5 stays as it is.
  // An empty, unreadable or absent rate lights none.
  it.each([
    ["", 0],
    ["3.2", 3.5],
    ["3.5", 3.5],
    ["3.6", 4],
    ["x", 0],
    [undefined, 0],
  ])("rate %j lights %d stars", async (rate, lit) => {
    await serve(5, { name: "Odd", rate });
    renderStep(<ProductDetail productId={5} />);
    await loaded();
    expect(document.querySelector(".product-detail__rating .star-bar")).toHaveAttribute(
      "data-lit",
      String(lit),
    );
  });

  it("a record missing its type, description and main image shows nothing for them", async () => {
    // Both coordinates are readable here, so it is the absent type alone that keeps the map button
    // away.
    await serve(5, { name: "Bare", latitude: "30", longitude: "31" });
    renderStep(<ProductDetail productId={5} />);
    await loaded();
    expect(screen.queryByRole("button", { name: en("getLocationOnMap") })).toBeNull();
    expect(screen.queryByRole("button", { name: en("productPhoto") })).toBeNull();
    // The zoom icon stays, but there is no picture to open.
    const zoom = screen.getByRole("button", { name: en("zoomPhoto") });
    expect(zoom).toBeDisabled();
    fireEvent.click(zoom);
    expect(appNavigator.push).not.toHaveBeenCalled();
  });

  // The button and the notice exclude each other: a link that is not offered shows the notice
  // instead. The script and intent rows show that a non-empty text is not enough to be offered.
  it.each([
    ["null", null, false],
    ["empty", "", false],
    ["a script", "javascript:alert(document.cookie)", false],
    ["an intent", "intent://x#Intent;end", false],
    ["an https address", "https://shop.example/p/1", true],
  ])("the buy tab for a link that is %s", async (_, link, offered) => {
    await serve(5, { name: "Linked", link });
    renderStep(<ProductDetail productId={5} />);
    await loaded();
    tab("buyOffer");
    const button = screen.queryByRole("button", { name: en("getProduct") });
    expect(button !== null).toBe(offered);
    expect(screen.queryByText(en("atKorvane")) !== null).toBe(!offered);
    if (button) {
      fireEvent.click(button);
      // The address has to reach the launcher unchanged, and exactly once.
      await waitFor(() => expect(launched).toEqual(["https://shop.example/p/1"]));
    }
  });

  // One unreadable coordinate is enough to hide the map button. The empty longitude has its own
  // row because JavaScript's Number("") is 0, which would otherwise pass as a real place on the
  // zero meridian.
  it.each([
    ["parses", "30", "31.2357", true],
    ["has a latitude that is no number", "north", "31.2", false],
    ["has an empty longitude", "30.1", "", false],
  ])("a venue whose location %s", async (_, latitude, longitude, shown) => {
    await serve(5, { name: "Place", type: "venues", latitude, longitude });
    renderStep(<ProductDetail productId={5} />);
    await loaded();
    const map = screen.queryByRole("button", { name: en("getLocationOnMap") });
    expect(map !== null).toBe(shown);
    if (map) {
      fireEvent.click(map);
      // The page calls mapsSearchAddress without a third argument, so this comparison also pins
      // down the base address it uses by default. The texts "30" and "31.2357" must arrive as the
      // numbers 30 and 31.2357.
      await waitFor(() =>
        expect(launched).toEqual([mapsSearchAddress(30, 31.2357, "https://www.google.com")]),
      );
    }
  });

  it("a link the launcher refuses opens nothing and shows nothing", async () => {
    // The page looks up the launcher's answer at the press, so replacing the method before
    // rendering is early enough.
    launcher.canLaunch = async () => false;
    await serve(5, { name: "Linked", link: "https://shop.example/" });
    renderStep(<ProductDetail productId={5} />);
    await loaded();
    tab("buyOffer");
    fireEvent.click(screen.getByRole("button", { name: en("getProduct") }));
    // There is no visible change to wait for, so a short pause gives the refused launch time to
    // finish before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(launched).toEqual([]);
    expect(messageBar.bars).toEqual([]);
  });
});

describe("the maps address", () => {
  // Whole numbers keep one decimal zero, so 30 becomes "30.0" and 151 becomes "151.0". The comma
  // between the two is percent-encoded as %2C.
  it.each([
    [30, 31.2357, "https://www.google.com/maps/search/?api=1&query=30.0%2C31.2357"],
    [-33.5, 151, "https://www.google.com/maps/search/?api=1&query=-33.5%2C151.0"],
  ])("%d, %d → %s", (latitude, longitude, address) => {
    expect(mapsSearchAddress(latitude, longitude, "https://www.google.com")).toBe(address);
  });
});

describe("the reviews tab", () => {
  it("each card acts on its own review, after starting the home feed's refresh", async () => {
    // The ids are read with a request of their own. The reset comes after it, so that the two
    // product loads expected further down are only the page's.
    const ids = await reviewIdsOf(1);
    await fakeBackend.reset();
    // Product 1 lists the user's own review 1 and user 8's review 2.
    renderStep(<ProductDetail productId={1} />);
    await loaded();
    tab("reviews");
    const cards = await screen.findAllByRole("article");
    expect(cards.length).toBeGreaterThanOrEqual(2);
    // The second card is used on purpose: a handler tied to the first review would send the wrong
    // id and fail the form check below.
    const second = cards[1] as HTMLElement;
    fireEvent.click(second.querySelector('[data-reaction="like"]') as HTMLElement);
    await waitFor(async () => expect(await requests("/api/reaction/like")).toHaveLength(1));
    const log = (await fakeBackend.log()).map((r) => r.path);
    expect(log.indexOf("/api/reviews/recent")).toBeLessThan(log.indexOf("/api/reaction/like"));
    expect((await requests("/api/reaction/like"))[0]?.form).toEqual([
      { name: "review_id", kind: "text", value: String(ids[1]) },
    ]);
    // The opening load plus the reload that follows the accepted like.
    await waitFor(async () => expect(await requests("/api/products/1")).toHaveLength(2));
    // The reviews tab stays chosen through the reload.
    expect(screen.getByRole("tab", { name: en("reviews") })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });

  // Only a result of exactly true reloads the product. Closing with undefined, as plain back does,
  // or with false leaves the opening load as the only one.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])("the review page closing with %j loads the product %d time(s)", async (result, loads) => {
    renderStep(<ProductDetail productId={1} />);
    await loaded();
    tab("reviews");
    const [card] = await screen.findAllByRole("article");
    // Decides what the opened page will close with, so the review page itself need not be rendered
    // or operated.
    vi.mocked(appNavigator.push).mockResolvedValueOnce(result);
    fireEvent.click(
      (card as HTMLElement).querySelector('[data-reaction="comment"]') as HTMLElement,
    );
    expect(vi.mocked(appNavigator.push).mock.calls.at(-1)?.[0].name).toBe("review_detail");
    // Lets the page continue after the push before loads are counted. Otherwise the expected count
    // of 1 could be met before the page had reacted to the result.
    await vi.mocked(appNavigator.push).mock.results.at(-1)?.value;
    // The home feed is refreshed at the press, whatever the review page closes with.
    await waitFor(async () => expect(await requests("/api/reviews/recent")).toHaveLength(1));
    await waitFor(async () => expect(await requests("/api/products/1")).toHaveLength(loads));
  });
});

/** The review ids the fake lists for a product, in its order. */
async function reviewIdsOf(productId: number): Promise<number[]> {
  // A missing answer or a record without reviews gives an empty list instead of an error.
  const response = await new UserRepository().getProductDetail(productId);
  return (response?.data?.reviews ?? []).map((r) => r.id as number);
}

describe("the review sheet on the product page", () => {
  it("deleting the own review shows the server's words and lists the reviews again", async () => {
    let sheet: ReactNode = null;
    // The sheet's element is caught instead of shown, and rendered further down inside holders of
    // its own, because it no longer sits in the page's tree.
    vi.spyOn(UiUtils, "showBottomSheetScreen").mockImplementation((child) => {
      sheet = child;
    });
    vi.spyOn(UiUtils, "closeBottomSheet").mockImplementation(() => {});
    const holders = renderStep(<ProductDetail productId={1} />);
    await loaded();
    tab("reviews");
    const cards = await screen.findAllByRole("article");
    // Once the user id is read, the own review shows no follow button.
    const own = await waitFor(() => {
      // The hidden follow button marks the user's own review. Until the stored user id is read no
      // card has one, so the search is repeated.
      const found = cards.find((card) =>
        card.querySelector('.review-card__follow[aria-hidden="true"]'),
      );
      expect(found).toBeDefined();
      return found;
    });
    fireEvent.click(own?.querySelector('[data-reaction="more"]') as HTMLElement);
    // The sheet opens through UiUtils and not as a route, so nothing may have been pushed.
    expect(holders.pushed).toHaveLength(0);
    render(
      <HoldersProvider holders={{ compare: new CompareProvider(), theme: new DarkThemeProvider() }}>
        {sheet}
      </HoldersProvider>,
    );
    fireEvent.click(screen.getByRole("button", { name: en("deleteReview") }));
    await waitFor(() => expect(messageBar.bars).toHaveLength(1));
    // Deleting succeeds first and then loads the product again, which makes two loads with the
    // opening one.
    await waitFor(async () => expect(await requests("/api/products/1")).toHaveLength(2));
    expect((await fakeBackend.log()).some((r) => r.path === "/api/clients/review/delete/1")).toBe(
      true,
    );
    // The fake backend really drops the review, so the reloaded list is one card shorter than the
    // list counted before.
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(cards.length - 1));
    expect(screen.getByRole("tab", { name: en("reviews") })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });
});

describe("the product sheet", () => {
  // Editing needs both ids to be known and equal. If either is null the row falls back to
  // reporting, so a page whose user is not yet read never offers editing.
  it.each([
    ["the owner", ME, ME, ["compare", "edit"]],
    ["another user", ME, 6, ["compare", "report"]],
    ["a user not yet read", null, ME, ["compare", "report"]],
    ["an owner the backend left out", ME, null, ["compare", "report"]],
  ])("offers %s its rows", (_, currentUserId, ownerId, rows) => {
    expect(productSheetRows(currentUserId, ownerId)).toEqual(rows);
  });

  it.each([
    [ME, en("editOrCompleteInfo"), "add_new_product", { mode: 2, productId: 4 }],
    [6, en("reportProduct"), "report_review", { itemId: 4, itemType: "product" }],
  ])("owner %d: the second row closes the sheet and opens %s", (ownerId, label, name, props) => {
    // The sheet is rendered directly here, without the product page, so closing it only has to be
    // recorded.
    const closeSheet = vi.spyOn(UiUtils, "closeBottomSheet").mockImplementation(() => {});
    const { pushed, pushedProps } = renderStep(
      <ProductMoreSheet
        screen={{
          width: 360,
          height: 780,
          currentUserId: ME,
          results: messageBar,
          compare: new CompareProvider(),
          dark: false,
        }}
        product={{ ownerId, productId: 4, categoryId: 1 }}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(closeSheet).toHaveBeenCalledOnce();
    // Comparing the whole list of names also rules out a second push.
    expect(pushed.map((route) => route.name)).toEqual([name]);
    // Both screens get product id 4, but under different names: productId for editing, and itemId
    // together with the type "product" for reporting.
    expect(pushedProps()).toEqual(props);
  });
});
