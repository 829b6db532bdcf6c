import type { ReactElement } from "react";
import { platform } from "@/platform/registry";
import { debugLog } from "@/utils/debug_log";
import { Observable } from "@/utils/observable";
import { fadeAnimation } from "./fade_animation";
import { PageFrame, type PageHandle } from "./page_context";
import { type PageBuilder, type PageRoute, StandardRoute } from "./routes";
import "./navigator.css";

interface Entry {
  kind: "page";
  route: PageRoute;
  handle: PageHandle;
  resolve: (result: unknown) => void;
  willPop: (() => boolean | Promise<boolean>) | null;
  element?: HTMLElement;
  /** What had focus when the page was pushed; it has it back when the page closes. */
  opener?: HTMLElement | null;
}

/**
 * Something shown over the pages for a while (a bottom sheet, a message bar)
 * that the system back button closes before the pages beneath it.
 */
export interface TransientEntry {
  /** Takes the entry off the stack, for when it closed by itself (a tap outside a sheet, a bar running out). */
  release(): void;
  /** Whether a page was pushed after it and still lies above it. */
  readonly covered: boolean;
}

interface TransientItem {
  kind: "transient";
  close: () => void;
}

type StackItem = Entry | TransientItem;

/** The class that keeps the page below an overlay visible (the stack hides covered pages). */
const SHOW_THROUGH = "show-through";

/**
 * The app's one navigation stack, on Ionic's nav. Screens push routes and may
 * await what the page closes with; the system back button closes the top entry
 * first, asks a page before closing it, and leaves the app from the last page.
 *
 * Pages and transient entries keep one order: a page pushed while a bar shows
 * lies above that bar, so back closes the page first, and the bar can still go
 * from under it when its time is up.
 */
export class AppNavigator extends Observable {
  private nav: HTMLIonNavElement | null = null;
  /** Bottom first; Ionic's nav holds the pages of it, in the same order. */
  private stack: StackItem[] = [];
  /** The routes that exist by name; none while the app is offline. */
  namedRoutes: Record<string, PageBuilder> | null = null;

  /** Binds the stack to the root's nav element, whose root page is `rootRoute`. */
  attach(nav: HTMLIonNavElement | null): void {
    this.nav = nav;
  }

  private get pages(): Entry[] {
    return this.stack.filter((item): item is Entry => item.kind === "page");
  }

  private topPage(): Entry | undefined {
    return this.pages.at(-1);
  }

  /** The root page's component for the nav's `root`, registered as the bottom entry. */
  rootComponent(route: PageRoute): () => ReactElement {
    const entry = this.entry(route);
    this.stack = [entry];
    this.notifyListeners();
    let shown = false;
    return () => {
      // Development's strict mode calls a state initializer twice and keeps one result,
      // so the entry registered last may not be the page the nav shows: the one first
      // drawn is the bottom entry.
      if (!shown) {
        shown = true;
        if (this.stack[0] !== entry) this.stack = [entry, ...this.stack.slice(1)];
      }
      return this.frame(entry);
    };
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    const nav = this.nav;
    if (!nav) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const below = this.topPage();
      const entry = this.entry(route, resolve as (result: unknown) => void);
      // Read before the page beneath turns inert, which takes focus from it.
      entry.opener = focusedElement();
      this.stack.push(entry);
      if (route.transition === "overlay") below?.element?.classList.add(SHOW_THROUGH);
      // A covered page takes no taps, focus or screen-reader visits, also while it shows through.
      if (below?.element) below.element.inert = true;
      void nav
        .push(() => this.frame(entry), undefined, this.options(route))
        .then(() => this.settle(entry))
        .catch(this.report);
      this.track(route);
      this.notifyListeners();
    });
  }

  /**
   * Closes the top page, handing `result` to its opener. Transient entries shown
   * over it stay where they are: a bar keeps its time over the page beneath.
   */
  pop(result?: unknown): void {
    const nav = this.nav;
    const entry = this.topPage();
    if (!nav || !entry || this.pages.length < 2) return;
    this.stack.splice(this.stack.indexOf(entry), 1);
    const below = this.topPage();
    if (below?.element) below.element.inert = false;
    void nav
      .pop(this.options(entry.route))
      .then(() => {
        if (entry.route.transition === "overlay") below?.element?.classList.remove(SHOW_THROUGH);
        returnFocus(entry.opener, below);
      })
      .catch(this.report);
    entry.resolve(result);
    this.notifyListeners();
  }

  /**
   * Closes every page above `entry`, so it shows again; its opener learns nothing.
   * What was shown over the closed pages goes with them.
   */
  private closeAbove(entry: Entry): void {
    const nav = this.nav;
    const pages = this.pages;
    const index = pages.indexOf(entry);
    if (!nav || index < 0 || index === pages.length - 1) return;
    const firstClosed = this.stack.indexOf(pages[index + 1] as Entry);
    const removed = this.stack.splice(firstClosed);
    const closed = removed.filter((item): item is Entry => item.kind === "page");
    if (entry.element) entry.element.inert = false;
    void nav
      .popTo(index, this.options(closed.at(-1)?.route ?? entry.route))
      .then(() => {
        entry.element?.classList.remove(SHOW_THROUGH);
        returnFocus(closed[0]?.opener, entry);
      })
      .catch(this.report);
    this.closeTransients(removed);
    for (const page of closed.reverse()) page.resolve(undefined);
    this.notifyListeners();
  }

  /** Removes every page and shows `route` alone. */
  setRoot(route: PageRoute): void {
    const nav = this.nav;
    if (!nav) return;
    const removed = this.stack;
    const entry = this.entry(route);
    this.stack = [entry];
    // A sheet or a bar belongs to the pages it was shown over, so it goes with them.
    this.closeTransients(removed);
    void nav
      .setRoot(() => this.frame(entry), undefined, { animated: false })
      .then(() => this.settle(entry))
      .catch(this.report);
    for (const old of removed) if (old.kind === "page") old.resolve(undefined);
    this.track(route);
    this.notifyListeners();
  }

  /** Opens a named route with the whole stack removed ("/main", "/login"). */
  pushNamedAndRemoveAll(name: string): void {
    const builder = this.namedRoutes?.[name];
    if (!builder) {
      debugLog(`no route "${name}" while offline`);
      return;
    }
    this.setRoot(new StandardRoute(builder, name));
  }

  /** Puts a transient entry on top of the stack; `close` is how back (or a new root) closes it. */
  pushTransient(close: () => void): TransientEntry {
    const item: TransientItem = { kind: "transient", close };
    this.stack.push(item);
    this.notifyListeners();
    const stack = () => this.stack;
    return {
      release: () => {
        const index = this.stack.indexOf(item);
        if (index < 0) return;
        this.stack.splice(index, 1);
        this.notifyListeners();
      },
      get covered() {
        const items = stack();
        const index = items.indexOf(item);
        return index >= 0 && items.slice(index + 1).some((above) => above.kind === "page");
      },
    };
  }

  /**
   * The system back button: a transient entry on top closes first; then the
   * top page may refuse; the last page leaves the app.
   */
  async back(): Promise<void> {
    const top = this.stack.at(-1);
    if (!top) return;
    if (top.kind === "transient") {
      this.stack.pop();
      this.notifyListeners();
      top.close();
      return;
    }
    if (top.willPop && !(await top.willPop())) return;
    if (this.pages.length > 1) this.pop(undefined);
    else await platform().device.exitApp();
  }

  /** Closes the removed transient entries, newest first, as back would. */
  private closeTransients(removed: StackItem[]): void {
    for (const item of [...removed].reverse()) if (item.kind === "transient") item.close();
  }

  private entry(route: PageRoute, resolve: (result: unknown) => void = () => {}): Entry {
    const entry: Entry = {
      kind: "page",
      route,
      resolve,
      willPop: null,
      handle: {
        close: (result) => {
          if (this.topPage() === entry) this.pop(result);
        },
        setWillPop: (willPop) => {
          entry.willPop = willPop;
        },
        isTop: () => this.topPage() === entry,
        isOpen: () => this.stack.includes(entry),
        closeAbove: () => this.closeAbove(entry),
      },
    };
    return entry;
  }

  private frame(entry: Entry): ReactElement {
    return <PageFrame handle={entry.handle}>{entry.route.builder()}</PageFrame>;
  }

  private async settle(entry: Entry): Promise<void> {
    entry.element = (await this.nav?.getActive())?.element;
    if (entry.route.transition === "overlay") entry.element?.classList.add("overlay-page");
    // Keyboard and screen-reader users carry on in the new page, not on the inert one
    // beneath it; a page that already took focus itself (a field) keeps it.
    const element = entry.element;
    if (!element || this.topPage() !== entry || element.contains(document.activeElement)) return;
    focusPage(element);
  }

  private options(route: PageRoute) {
    if (route.transition === "fade") return { animated: true, animationBuilder: fadeAnimation };
    return { animated: route.transition === "standard" };
  }

  private track(route: PageRoute): void {
    platform().analytics.logScreenView(route.name).catch(this.report);
  }

  private report = (error: unknown) =>
    debugLog("navigation failed", error instanceof Error ? error.message : error);
}

/** The element with focus, if any element but the body has it. */
function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Gives focus back to what opened a closed page, or, when that is gone (its list
 * redrew), to the page that shows again, so focus never drops to the document. Called
 * once the page beneath shows again (a hidden page cannot take focus), and only
 * while focus went with the closed page: a control tapped meanwhile keeps it.
 */
function returnFocus(opener: HTMLElement | null | undefined, shown: Entry | undefined): void {
  if (focusedElement()) return;
  if (opener?.isConnected && !opener.closest("[inert]")) {
    opener.focus({ preventScroll: true });
    return;
  }
  if (shown?.element) focusPage(shown.element);
}

/** Focuses a page's frame itself, which is no control, so Tab goes on to its first one. */
function focusPage(element: HTMLElement): void {
  if (!element.hasAttribute("tabindex")) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

export const appNavigator = new AppNavigator();
