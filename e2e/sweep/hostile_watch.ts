import type { Page } from "@playwright/test";

/** What a screen under the hostile seed must never do; each list names what happened. */
export interface HostileFindings {
  /** Calls of the page-level trap, writes to it and script the page's policy blocked: a payload ran. */
  ran: string[];
  /** Elements built from a payload's markup, or holding a script or bad address where one loads or opens. */
  markup: string[];
  /** Addresses handed to window.open or to the URL launcher that are not plain web addresses. */
  opened: string[];
  /** Requests to another origin or to a script or inline-data address, and navigations away from the app. */
  loaded: string[];
  /** Uncaught errors: a text that crashed the screen. */
  errors: string[];
  /** Texts wider than the screen: a long word that neither wraps nor clips. */
  wide: string[];
}

/**
 * The mark of the script and inline-data address payloads. The relative ones are left
 * out on purpose: the app takes a relative picture address as one of its own files (the
 * built-in avatars come that way), so they may load, but only from the app's own origin.
 */
const HOSTILE_ADDRESS_MARKS = ["__hostileRan"];

const isHostileAddress = (address: string) => {
  const plain = address.trim().toLowerCase();
  return (
    plain.startsWith("javascript:") ||
    plain.startsWith("data:text/html") ||
    HOSTILE_ADDRESS_MARKS.some((mark) => address.includes(mark))
  );
};

declare global {
  interface Window {
    __hostileCalls?: string[];
    __hostileOpened?: string[];
  }
}

/**
 * Before the app starts: the trap every payload calls (also recording a payload that
 * assigns to it instead), and a window.open that records instead of opening.
 */
function installTrap() {
  const calls: string[] = [];
  const opened: string[] = [];
  window.__hostileCalls = calls;
  window.__hostileOpened = opened;
  const trap = (kind: unknown) => {
    calls.push(String(kind));
  };
  Object.defineProperty(window, "__hostileRan", {
    configurable: false,
    get: () => trap,
    set: (value: unknown) => {
      calls.push(`assigned ${String(value)}`);
    },
  });
  // The app's content policy blocks inline script, so a payload that made it into the page
  // may never reach the trap: a blocked attempt counts as a run all the same.
  // A handler attribute the sanitiser meets while it parses backend markup into a detached,
  // script-less document is reported too, at the document: it never could run, so only an
  // element of the page itself counts.
  document.addEventListener("securitypolicyviolation", (event) => {
    const target = event.target;
    if (event.violatedDirective === "script-src-attr" && !(target instanceof Element)) return;
    const where = target instanceof Element ? target.outerHTML.slice(0, 120) : event.blockedURI;
    calls.push(`blocked by the page's policy: ${event.violatedDirective} ${where}`);
  });
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}

/** Reads the page: the trap's record, the launcher's, and every element that should not be there. */
function scanPage(marks: string[]) {
  const urlAttributes = [
    "src",
    "href",
    "srcset",
    "poster",
    "action",
    "formaction",
    "xlink:href",
    "data",
  ];
  const bad = (value: string) => {
    const plain = value.trim().toLowerCase();
    return (
      plain.startsWith("javascript:") ||
      plain.startsWith("data:text/html") ||
      marks.some((mark) => value.includes(mark))
    );
  };
  const markup: string[] = [];
  const visit = (root: Document | ShadowRoot) => {
    for (const element of Array.from(root.querySelectorAll("*"))) {
      const tag = element.tagName.toLowerCase();
      if (
        ["script", "iframe", "object", "embed"].includes(tag) &&
        (element.textContent ?? "").includes("__hostileRan")
      )
        markup.push(`<${tag}> with a payload`);
      for (const attribute of Array.from(element.attributes)) {
        const name = attribute.name.toLowerCase();
        const value = attribute.value;
        if (name.startsWith("on") && value.includes("__hostileRan"))
          markup.push(`<${tag} ${name}> from a payload`);
        else if (urlAttributes.includes(name) && bad(value))
          markup.push(`<${tag} ${name}="${value.slice(0, 80)}">`);
        else if (name === "style" && /url\(/i.test(value) && bad(value.replace(/^.*url\(/i, "")))
          markup.push(`<${tag} style="${value.slice(0, 80)}">`);
      }
      if (element.shadowRoot) visit(element.shadowRoot);
    }
  };
  visit(document);
  // The long payload is one unbroken word: where it shows, it must wrap or clip inside the screen.
  const wide: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.includes("W".repeat(100)) || !parent.checkVisibility())
      continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const shown = range.getBoundingClientRect();
    const box = parent.getBoundingClientRect();
    // What the element lets show: its own box when it clips, the text's when it does not.
    const clips = getComputedStyle(parent).overflowX !== "visible";
    const width = clips ? Math.min(box.width, shown.width) : shown.width;
    if (width > window.innerWidth + 1)
      wide.push(
        `<${parent.tagName.toLowerCase()} class="${parent.className}"> ${Math.round(width)}px`,
      );
  }
  const launcher = window.korvaneStandIns?.urlLauncher;
  return {
    wide,
    ran: [...(window.__hostileCalls ?? ["the trap is missing"])],
    markup,
    opened: [
      ...(window.__hostileOpened ?? []).map((url) => `window.open ${url}`),
      ...(launcher?.asked ?? []).filter(bad).map((url) => `asked the launcher ${url}`),
      ...(launcher?.launched ?? [])
        .filter((url) => !/^https?:\/\//i.test(url) || bad(url))
        .map((url) => `launched ${url}`),
    ],
  };
}

/**
 * Watches a page for everything a hostile text or address could make it do. Install it
 * before the app first loads; `findings()` reads what happened since the last `clear()`.
 */
export async function watchHostile(page: Page, appOrigin: string) {
  let loaded: string[] = [];
  let errors: string[] = [];
  page.on("request", (request) => {
    const url = request.url();
    if (url.startsWith("data:")) return;
    if (new URL(url).origin !== appOrigin || isHostileAddress(url)) loaded.push(`request ${url}`);
  });
  page.on("framenavigated", (frame) => {
    const url = frame.url();
    if (frame === page.mainFrame() && url !== "about:blank" && new URL(url).origin !== appOrigin)
      loaded.push(`navigated to ${url}`);
  });
  page.on("popup", (popup) => loaded.push(`popup ${popup.url()}`));
  page.on("pageerror", (error) => errors.push(error.message));
  await page.addInitScript(installTrap);
  return {
    async findings(): Promise<HostileFindings> {
      const inPage = await page.evaluate(scanPage, HOSTILE_ADDRESS_MARKS);
      return { ...inPage, loaded: [...loaded], errors: [...errors] };
    },
    clear() {
      loaded = [];
      errors = [];
    },
  };
}

export type HostileWatch = Awaited<ReturnType<typeof watchHostile>>;

export const noFindings: HostileFindings = {
  ran: [],
  markup: [],
  opened: [],
  loaded: [],
  errors: [],
  wide: [],
};
