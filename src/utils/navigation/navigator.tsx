import type { ReactElement } from "react";
import { platform } from "../../platform/registry";
import { debugLog } from "../debug_log";
import { fadeAnimation } from "./fade_animation";
import { PageFrame, type PageHandle } from "./page_context";
import { type PageBuilder, type PageRoute, StandardRoute } from "./routes";
import "./navigator.css";

interface Entry {
  route: PageRoute;
  handle: PageHandle;
  resolve: (result: unknown) => void;
  willPop: (() => boolean | Promise<boolean>) | null;
  element?: HTMLElement;
}

/**
 * Something shown over the pages for a while (a bottom sheet, a message bar)
 * that the system back button closes before it closes any page.
 */
interface TransientEntry {
  close: () => void;
}

/** The class that keeps the page below an overlay visible (the stack hides covered pages). */
const SHOW_THROUGH = "show-through";

/**
 * The app's one navigation stack, on Ionic's nav. Screens push routes and may
 * await what the page closes with; the system back button asks the top page
 * first, then closes it, and leaves the app from the last page.
 */
export class AppNavigator {
  private nav: HTMLIonNavElement | null = null;
  private entries: Entry[] = [];
  /** Above the pages, most recent last. */
  private transients: TransientEntry[] = [];
  /** The routes that exist by name; none while the app is offline. */
  namedRoutes: Record<string, PageBuilder> | null = null;

  /** Binds the stack to the root's nav element, whose root page is `rootRoute`. */
  attach(nav: HTMLIonNavElement | null): void {
    this.nav = nav;
  }

  /** The root page's component for the nav's `root`, registered as the bottom entry. */
  rootComponent(route: PageRoute): () => ReactElement {
    const entry = this.entry(route);
    this.entries = [entry];
    return () => this.frame(entry);
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    const nav = this.nav;
    if (!nav) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const below = this.entries.at(-1);
      const entry = this.entry(route, resolve as (result: unknown) => void);
      this.entries.push(entry);
      if (route.transition === "overlay") below?.element?.classList.add(SHOW_THROUGH);
      // A covered page takes no taps, focus or screen-reader visits, also while it shows through.
      if (below?.element) below.element.inert = true;
      void nav
        .push(() => this.frame(entry), undefined, this.options(route))
        .then(() => this.settle(entry))
        .catch(this.report);
      this.track(route);
    });
  }

  /** Closes the top page, handing `result` to its opener. */
  pop(result?: unknown): void {
    const nav = this.nav;
    if (!nav || this.entries.length < 2) return;
    const entry = this.entries.pop() as Entry;
    const below = this.entries.at(-1);
    if (below?.element) below.element.inert = false;
    void nav
      .pop(this.options(entry.route))
      .then(() => {
        if (entry.route.transition === "overlay") below?.element?.classList.remove(SHOW_THROUGH);
      })
      .catch(this.report);
    entry.resolve(result);
  }

  /** Closes every page above `entry`, so it shows again; its opener learns nothing. */
  private closeAbove(entry: Entry): void {
    const nav = this.nav;
    const index = this.entries.indexOf(entry);
    if (!nav || index < 0 || index === this.entries.length - 1) return;
    const closed = this.entries.splice(index + 1);
    if (entry.element) entry.element.inert = false;
    void nav
      .popTo(index, this.options(closed.at(-1)?.route ?? entry.route))
      .then(() => entry.element?.classList.remove(SHOW_THROUGH))
      .catch(this.report);
    for (const page of closed.reverse()) page.resolve(undefined);
  }

  /** Removes every page and shows `route` alone. */
  setRoot(route: PageRoute): void {
    const nav = this.nav;
    if (!nav) return;
    const closed = this.entries;
    // A sheet belongs to the pages it was opened over, so it goes with them.
    for (const transient of this.transients.splice(0).reverse()) transient.close();
    const entry = this.entry(route);
    this.entries = [entry];
    void nav
      .setRoot(() => this.frame(entry), undefined, { animated: false })
      .then(() => this.settle(entry))
      .catch(this.report);
    for (const old of closed) old.resolve(undefined);
    this.track(route);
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

  /**
   * Puts a transient entry above the pages; `close` is how back closes it. The
   * returned function takes it off again, for when it closed by itself (a tap
   * outside a sheet, a bar running out), so back never closes it a second time.
   */
  pushTransient(close: () => void): () => void {
    const entry: TransientEntry = { close };
    this.transients.push(entry);
    return () => {
      this.transients = this.transients.filter((t) => t !== entry);
    };
  }

  /**
   * The system back button: the newest transient entry closes first; then the
   * top page may refuse; the last page leaves the app.
   */
  async back(): Promise<void> {
    const transient = this.transients.pop();
    if (transient) {
      transient.close();
      return;
    }
    const top = this.entries.at(-1);
    if (!top) return;
    if (top.willPop && !(await top.willPop())) return;
    if (this.entries.length > 1) this.pop(undefined);
    else await platform().device.exitApp();
  }

  private entry(route: PageRoute, resolve: (result: unknown) => void = () => {}): Entry {
    const entry: Entry = {
      route,
      resolve,
      willPop: null,
      handle: {
        close: (result) => {
          if (this.entries.at(-1) === entry) this.pop(result);
        },
        setWillPop: (willPop) => {
          entry.willPop = willPop;
        },
        isTop: () => this.entries.at(-1) === entry,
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

export const appNavigator = new AppNavigator();
