import { expect, type Page, request } from "@playwright/test";
import type { Fault, LoggedRequest } from "../fake-backend/control";
import type { StandInScript } from "../src/platform/stand_ins";
import { ar, en, openApp } from "./app";
import { APP_PAGE_TOKEN, serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";

export const locales = [
  ["en", en],
  ["ar", ar],
] as const;

export type Locale = "en" | "ar";
export type T = (key: string) => string;

/**
 * The lists' test page (e2e/gallery/lists.html): the whole app signed in as user 1,
 * with ways in to all reviews and a category's list. Each journey file serves it from
 * a server of its own.
 */
export function serveListsPage() {
  const appPage = serveAppPage("lists.html");
  const control = async <R>(act: (backend: ReturnType<typeof fakeBackend>) => Promise<R>) => {
    const context = await request.newContext({ baseURL: new URL(appPage.address()).origin });
    try {
      return await act(fakeBackend(context));
    } finally {
      await context.dispose();
    }
  };
  return {
    async open(
      page: Page,
      locale: Locale,
      t: T,
      options: { dark?: boolean; script?: StandInScript } = {},
    ) {
      await openApp(page, {
        token: APP_PAGE_TOKEN,
        locale,
        dark: options.dark ?? false,
        script: options.script,
        url: appPage.address(),
      });
      await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
    },
    fail: (fault: Fault) => control((b) => b.fail(fault)),
    reset: (options: { bigLists?: boolean } = {}) => control((b) => b.reset(options)),
    /** The requests the page's own fake backend received for `path`. */
    sent: (path: string) =>
      control(async (b) => (await b.log()).filter((r: LoggedRequest) => r.path === path)),
  };
}

/** A multipart form as field name to text. */
export const fieldsOf = (r: LoggedRequest) =>
  Object.fromEntries((r.form ?? []).map((f) => [f.name, f.kind === "text" ? f.value : f.kind]));

export const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });
