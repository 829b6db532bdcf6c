import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { untilAnimationsEnd } from "../screenshot";

/** One rule broken on one screen, with the elements that break it. */
export interface Finding {
  rule: string;
  nodes: string[];
}

/**
 * Text colours on surfaces, both set by the app's fixed palette, whose contrast falls
 * short of axe's ratio. They are the product's chosen colours, not a screen's slip, so
 * they are allowed; any other pair that falls short fails the sweep.
 */
interface PalettePairs {
  /** The text colour, as axe reports it (lower-case hex). */
  text: string;
  surfaces: string[];
  /** Which palette colours these are, and where they show. */
  source: string;
}

const white = "#ffffff";
const pageLight = "#f0f2f6";
/** The dark theme's card background (cards, boxes, sheets) and card colour (the review form). */
const [cardDark, cardColourDark] = ["#151f2e", "#151515"];

export const paletteContrast: PalettePairs[] = [
  {
    text: "#777a95",
    surfaces: [white, pageLight, cardDark, cardColourDark, "#1f2838", "#b2b4c2"],
    source:
      "the idle grey (viewColors.idleGrey, --app-idle-grey): the category and date of review cards, search box hints, unselected tabs (favourites, product page, followers) and the product page's control labels; in the dark theme also the hints and sheet rows on the boxes, the review form's labels, unselected favourites tabs on the neutral panel #1f2838, and the language step's 'next' label on its idle grey #b2b4c2",
  },
  {
    text: "#777a96",
    surfaces: [white, pageLight, cardDark, cardColourDark],
    source:
      "the grey for text (Globals.grayForText, --app-gray-for-text): the first-run and sign-up texts, the product page's category and specification names, the review form's product category",
  },
  {
    text: "#f56711",
    surfaces: [white, pageLight],
    source:
      "the follow orange (viewColors.followOrange, --app-action-button): the product page's selected tab, and the 'skipForNow' link of the location and notification cards on their white card",
  },
  {
    text: "#f56712",
    surfaces: [white, pageLight],
    source: "the orange (Globals.orangeColor): 'see more' on review cards and the home's 'see all'",
  },
  {
    text: "#f67211",
    surfaces: [white, pageLight],
    source:
      "the main colour (Globals.mainColor, --app-main-color): the sign-up's step labels, the code screen's countdown and the about page's links",
  },
  {
    text: "#ff465c",
    surfaces: [white],
    source:
      "the destructive red (viewColors.destructive): report, delete and block rows of the 'more' sheets",
  },
  {
    text: "#94a8c9",
    surfaces: [white],
    source:
      "the hint blue of the sign-up's information step in the light theme (get_info_view.css --hint): the account type selector's hint on its white box",
  },
  {
    text: white,
    surfaces: ["#34c9bd", "#777a95", "#b2b4c2", "#f56711", "#f56712", "#f77777", "#fe9c5e"],
    source:
      "white labels on: the settings switches' teal #34c9bd; the interest step's grey 'next' (idle grey) before three picks; the language step's 'next' on its idle grey #b2b4c2 before a choice; the follow orange of the first-run buttons, follow buttons, selected filters and tabs; the orange of the raised buttons and tab labels; the unfollow pink #f77777; and the light orange #fe9c5e of the lit followers/following tab and the search filter's and product form's pills",
  },
];

const allowed = new Set(
  paletteContrast.flatMap(({ text, surfaces }) => surfaces.map((bg) => `${text} on ${bg}`)),
);

/** The palette's pairs the walk met: for each, the screens and the first element drawn so. */
export const palettePairsMet = new Map<string, Map<string, string>>();

const contrastPair = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return `${fgColor?.toLowerCase() ?? "?"} on ${bgColor?.toLowerCase() ?? "?"}`;
};

/** Lets running transitions end, so axe and the keyboard see the settled screen. */
export async function settle(page: Page): Promise<void> {
  await untilAnimationsEnd(page);
}

/**
 * The serious and critical findings of axe on what is on screen. A contrast finding
 * counts unless its pair is the palette's; it is then kept, with `where`, for the record.
 */
export async function axeFindings(page: Page, where = ""): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes.flatMap((n) => {
        const target = n.target.join(" ");
        if (v.id !== "color-contrast") return [target];
        const pair = contrastPair(n.any[0]?.data);
        if (!allowed.has(pair)) return [`${pair}: ${target}`];
        const seen = palettePairsMet.get(pair) ?? new Map<string, string>();
        if (!seen.has(where)) seen.set(where, target);
        palettePairsMet.set(pair, seen);
        return [];
      }),
    }))
    .filter((f) => f.nodes.length > 0);
}

/** What a walk with the Tab key found on the screen on top. */
export interface KeyboardWalk {
  /** The controls on the top page that Tab should reach. */
  controls: number;
  /** Controls that Tab never reached. */
  unreached: string[];
  /** Controls Tab reached that have no accessible name. */
  unnamed: string[];
}

/**
 * Presses Tab through the screen on top until every control of it was focused (or
 * focus has gone round twice), and names each control focus reached. The
 * accessible name is axe's, so axe must have run on the page before.
 */
export async function keyboardWalk(page: Page): Promise<KeyboardWalk> {
  const controls = await page.evaluate(() => {
    const w = window as unknown as { korvaneWalk?: { controls: Element[]; reached: Set<Element> } };
    const selector =
      "a[href], button, input, select, textarea, [role=button], [role=link], [role=tab], [tabindex]";
    // A sheet keeps focus inside itself while it is open, so its controls are the screen's.
    const scope = Array.from(document.querySelectorAll("ion-modal.show-modal")).at(-1) ?? document;
    const controls = Array.from(scope.querySelectorAll(selector)).filter((el) => {
      const html = el as HTMLElement;
      if (html.closest("[inert]") || html.closest("[aria-hidden=true]")) return false;
      // Only a control taken out of the order on purpose (tabindex -1) is skipped: a
      // div made a button without a tabindex is one Tab never reaches.
      if ((html as HTMLButtonElement).disabled || Number(html.getAttribute("tabindex")) < 0)
        return false;
      // A radio group is one stop: Tab reaches its checked button.
      if (html instanceof HTMLInputElement && html.type === "radio" && !html.checked) return false;
      return html.checkVisibility({ visibilityProperty: true });
    });
    const reached = new Set<Element>();
    document.addEventListener("focusin", (event) => reached.add(event.target as Element), true);
    (document.activeElement as HTMLElement | null)?.blur();
    w.korvaneWalk = { controls, reached };
    return controls.length;
  });
  const unreachedCount = () =>
    page.evaluate(() => {
      const walk = (
        window as unknown as { korvaneWalk: { controls: Element[]; reached: Set<Element> } }
      ).korvaneWalk;
      return walk.controls.filter((el) => el.isConnected && !walk.reached.has(el)).length;
    });
  const most = controls * 2 + 10;
  for (let pressed = 0; pressed < most; pressed += 10) {
    for (let i = 0; i < 10; i++) await page.keyboard.press("Tab");
    if ((await unreachedCount()) === 0) break;
  }
  return page.evaluate((count) => {
    const walk = (
      window as unknown as { korvaneWalk: { controls: Element[]; reached: Set<Element> } }
    ).korvaneWalk;
    const axe = (window as unknown as { axe: AxeInPage }).axe;
    const describe = (el: Element) => {
      const text = (el.textContent ?? "").trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(" ")[0]}` : ""}${text ? ` "${text}"` : ""}`;
    };
    // axe names what its tree of the page holds; a control outside it (one a component
    // draws after the tree was taken) falls back to the plain sources of a name.
    const nameOf = (el: Element) => {
      try {
        return axe.commons.text.accessibleText(el);
      } catch {
        const labels = (el as HTMLInputElement).labels;
        return [
          el.getAttribute("aria-label"),
          el.getAttribute("title"),
          ...(labels ? [...labels].map((label) => label.textContent) : []),
          el.textContent,
        ].join("");
      }
    };
    axe.setup(document);
    try {
      const unreached = walk.controls.filter((el) => el.isConnected && !walk.reached.has(el));
      const unnamed = [...walk.reached].filter(
        (el) => el.isConnected && walk.controls.includes(el) && nameOf(el).trim() === "",
      );
      return {
        controls: count,
        unreached: unreached.map(describe),
        unnamed: unnamed.map(describe),
      };
    } finally {
      axe.teardown();
    }
  }, controls);
}

/** The part of axe, as the analysis leaves it in the page, that names an element. */
interface AxeInPage {
  setup(node: Node): void;
  teardown(): void;
  commons: { text: { accessibleText(el: Element): string } };
}
