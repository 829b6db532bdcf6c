// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView, rgb, textOf } from "@/test/component_kit";
import { brokenReviewRecord, reviewRecord } from "@/test/review_records";
import { ReviewComponentShape } from "./review_component_shape";

// Clears the document between tests, since the helpers below search all of it and would otherwise
// find an earlier card first.
afterEach(cleanup);

/**
 * `as const` keeps the names as literal types, so the callbacks record is keyed by exactly these
 * seven. A callback added to the card belongs here too, or the "nothing else" checks will not
 * cover it.
 */
const callbackNames = [
  "onLike",
  "onDislike",
  "onMore",
  "onComment",
  "onAuthorTap",
  "onSeeMore",
  "onProductTap",
] as const;

/**
 * Renders one card with a fresh mock for each callback, so call counts start at zero in every
 * test. `options` goes on to renderView, for example to choose the language.
 */
function renderCard(item = reviewRecord(), options: Parameters<typeof renderView>[1] = {}) {
  // Object.fromEntries forgets which keys it was given; the cast restores them.
  const callbacks = Object.fromEntries(
    callbackNames.map((name) => [name, vi.fn<() => void>()]),
  ) as Record<(typeof callbackNames)[number], ReturnType<typeof vi.fn<() => void>>>;
  const view = renderView(
    <ReviewComponentShape item={item} width={360} height={780} {...callbacks} />,
    options,
  );
  return { ...view, callbacks };
}

/**
 * Looks the element up on each call, so it also works after a redraw. The cast hides a null: a
 * missing reaction fails where the result is used.
 */
const reaction = (name: string) =>
  document.querySelector(`[data-reaction="${name}"]`) as HTMLElement;
const icon = (name: string) => reaction(name).querySelector(".tinted-icon") as HTMLElement;

// The targets are functions because the table is built before any card is rendered. Most of them
// are texts inside a button, whose clicks bubble up to it.
describe("ReviewComponentShape taps", () => {
  it.each([
    ["onProductTap", () => screen.getByText("Nile Espresso Machine")],
    ["onSeeMore", () => screen.getByText("See more")],
    ["onAuthorTap", () => screen.getByText("Mona Adel")],
    ["onLike", () => screen.getByText("12")],
    ["onDislike", () => reaction("dislike")],
    ["onComment", () => screen.getByText("5")],
    ["onMore", () => screen.getByRole("button", { name: "More options" })],
  ] as const)("%s, once, and nothing else", (name, target) => {
    const { callbacks } = renderCard();
    fireEvent.click(target());
    // Going through all the names also catches a tap that reaches a second callback, as it would
    // if one tap area were nested in another.
    for (const other of callbackNames) {
      expect(callbacks[other]).toHaveBeenCalledTimes(other === name ? 1 : 0);
    }
    expect(callbacks[name]).toHaveBeenCalledWith();
  });

  it("calls nothing for the text, the photos and the stars", () => {
    const { callbacks } = renderCard();
    fireEvent.click(screen.getByText("Makes a good cup every morning."));
    fireEvent.click(document.querySelector(".review-card__photos") as HTMLElement);
    // The star bar shares a row with the author but lies outside the author's button, so this
    // click must not reach onAuthorTap.
    fireEvent.click(screen.getByRole("img", { name: "4 / 5" }));
    for (const name of callbackNames) expect(callbacks[name]).not.toHaveBeenCalled();
  });
});

describe("ReviewComponentShape shows", () => {
  it.each([
    [1, "#50d574", "#777a95"],
    [2, "#777a95", "#c177f7"],
    [0, "#777a95", "#777a95"],
  ])("reacted %j with the like icon %s and the dislike icon %s", (reacted, like, dislike) => {
    renderCard(reviewRecord({ reacted }));
    // An inline colour reads back in rgb form, so the expected hex goes through rgb() first.
    expect(icon("like").style.backgroundColor).toBe(rgb(like));
    expect(icon("dislike").style.backgroundColor).toBe(rgb(dislike));
    // The comment icon stays grey whatever the reaction is.
    expect(icon("comment").style.backgroundColor).toBe(rgb("#777a95"));
  });

  it("the rating in whole stars, the photos in order and the counts", () => {
    renderCard();
    // The card asks for whole steps, so data-lit is a whole number here.
    expect(document.querySelector(".star-bar")).toHaveAttribute("data-lit", "4");
    const photos = [...document.querySelectorAll(".review-card__photos img")];
    expect(photos.map((img) => img.getAttribute("src"))).toEqual([
      "https://cdn.test/p1.png",
      "https://cdn.test/p2.png",
    ]);
    expect(reaction("like")).toHaveTextContent("12");
    expect(reaction("dislike")).toHaveTextContent("3");
  });

  it("a review without text or photos: an empty text, the link, and the strip's height", () => {
    renderCard(reviewRecord({ review: null, images: [] }));
    // A plain string is matched as a substring, and every text contains the empty one; the
    // anchored pattern is what proves the block empty.
    expect(document.querySelector(".review-card__text")).toHaveTextContent(/^$/);
    expect(screen.getByText("See more")).toBeInTheDocument();
    const strip = document.querySelector(".review-card__photos") as HTMLElement;
    expect(strip.children).toHaveLength(0);
    // The height comes from the window (780 * 0.13 = 101.4), not from the photos, so it is set
    // even with nothing in the strip.
    expect(strip.style.blockSize).not.toBe("");
  });

  it("a record of the wrong kinds as a card with zeros, empty texts and placeholders", () => {
    renderCard(brokenReviewRecord());
    expect(document.querySelector(".star-bar")).toHaveAttribute("data-lit", "0");
    // A number in a text field is shown as its digits and not dropped.
    expect(screen.getByText("404")).toBeInTheDocument();
    expect(document.querySelectorAll(".review-card__photos > *")).toHaveLength(0);
    // Document order: the product's picture in the header comes before the author's avatar.
    const fallbacks = [...document.querySelectorAll(".network-image__fallback")];
    expect(fallbacks.map((f) => f.getAttribute("data-asset"))).toEqual([
      "/assets/product_avatar.svg",
      "/assets/user_avatar.svg",
    ]);
    // No error event was fired, so the placeholders stand in at once, without an img element being
    // tried first.
    expect(document.querySelector("img")).toBeNull();
    for (const name of ["like", "dislike", "comment"])
      expect(reaction(name)).toHaveTextContent("0");
    expect(icon("like").style.backgroundColor).toBe(rgb("#777a95"));
  });

  it("server text as plain text, never as markup", () => {
    renderCard(reviewRecord({ review: '<img src=x onerror="alert(1)"><b id="bold">hi</b>' }));
    // Had the text been parsed as HTML, the b element would exist and this lookup would find it.
    expect(document.getElementById("bold")).toBeNull();
    // The tags themselves are visible characters, which is how the text should reach the reader.
    expect(screen.getByText(/<b id="bold">hi<\/b>/)).toBeInTheDocument();
  });

  it("the counts in the language's font, and the link in Arabic", () => {
    renderCard(reviewRecord(), { lang: "ar" });
    // Only the start of the font list is pinned; what follows the first family is left open.
    expect(screen.getByText("12").style.fontFamily).toMatch(/^"Arabic-Regular"/);
    expect(screen.getByText(textOf("ar", "seeMore"))).toBeInTheDocument();
    // Without this the Arabic card would stay in the document and getByText("12") would find two
    // elements.
    cleanup();
    renderCard(reviewRecord(), { lang: "en" });
    expect(screen.getByText("12").style.fontFamily).toMatch(/^"FuturaBT-Book"/);
  });

  it("redraws its separator when the theme flips; the icons keep their colours", () => {
    // jsdom does no layout and reports a clientWidth of 0; the spy gives elements a width of 300.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    const { setDark } = renderCard(reviewRecord({ reacted: 1 }));
    // A function and not a stored value, so the colour is read again after the theme flips.
    const dashColor = () =>
      (document.querySelector(".my-separator") as HTMLElement).style.getPropertyValue(
        "--dash-color",
      );
    expect(dashColor()).toBe("#e5e5e5");
    setDark(true);
    expect(dashColor()).toBe("#777a95");
    // The icon colours depend only on `reacted`, so the liked green is the same after the flip.
    expect(icon("like").style.backgroundColor).toBe(rgb("#50d574"));
  });
});
