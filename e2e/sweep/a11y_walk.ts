import type { BrowserContext, Page } from "@playwright/test";
import { ar, en, openApp } from "../app";
import { type CatalogueScreen, screenCatalogue } from "./screen_catalogue";

export type Locale = "en" | "ar";
export type T = (key: string) => string;
export const textsFor = (locale: Locale): T => (locale === "en" ? en : ar);

const SIGNED_IN: NonNullable<CatalogueScreen["start"]> = { token: "fake-token-user-1" };

/**
 * Opens the given screens (every screen of the catalogue unless told) in one locale and
 * look, one after the other, and hands each to `visit` once it shows. Screens that start the app the same way share a
 * tab, which starts the app afresh for each; a different start takes a new tab, since
 * the stored preferences are written only when a tab first opens the app.
 */
export async function walkScreens(
  context: BrowserContext,
  locale: Locale,
  dark: boolean,
  visit: (page: Page, screen: CatalogueScreen, t: T) => Promise<void>,
  screens: CatalogueScreen[] = screenCatalogue,
): Promise<void> {
  const t = textsFor(locale);
  let page: Page | null = null;
  let started = "";
  for (const screen of screens) {
    const start = screen.start ?? SIGNED_IN;
    const key = JSON.stringify(start);
    if (page && key === started) {
      await page.goto(start.url ?? "/");
    } else {
      await page?.close();
      page = await context.newPage();
      started = key;
      await openApp(page, { ...start, locale, dark });
    }
    await screen.open(page, t);
    await visit(page, screen, t);
  }
  await page?.close();
}
