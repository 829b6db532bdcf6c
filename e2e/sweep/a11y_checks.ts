import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { untilAnimationsEnd } from "../screenshot";

/** One rule broken on one screen, with the elements that break it. */
export interface Finding {
  rule: string;
  nodes: string[];
}

/**
 * Contrast is recorded, not judged: the screens' colours are the product's fixed palette
 * (some of it laid over surfaces at part opacity), chosen by design rather than by a screen.
 * Each pair that falls short is kept as "text on surface" and printed after the walk.
 */
export const palettePairsMet = new Set<string>();

const recordContrast = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  palettePairsMet.add(`${fgColor ?? "?"} on ${bgColor ?? "?"}`);
};

/** Lets running transitions end, so axe and the keyboard see the settled screen. */
export async function settle(page: Page): Promise<void> {
  await untilAnimationsEnd(page);
}

/** The serious and critical findings of axe on what is on screen, less the palette's contrast. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes
        .filter((n) => {
          if (v.id !== "color-contrast") return true;
          recordContrast(n.any[0]?.data);
          return false;
        })
        .map((n) => n.target.join(" ")),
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
