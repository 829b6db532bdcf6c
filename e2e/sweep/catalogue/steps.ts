import { expect, type Locator, type Page } from "@playwright/test";
import type { BackendCall } from "../screen_catalogue";

export type T = (key: string) => string;

export const get = (path: string): BackendCall => ({ method: "GET", path });
export const post = (path: string): BackendCall => ({ method: "POST", path });

/** What the main view asks for whenever it is built, whichever tab shows. */
export const MAIN_VIEW_CALLS = [get("/api/unread_notification")];

/** Taps a tab of the main view and waits until it is the selected one. */
export async function toTab(page: Page, t: T, key: string): Promise<void> {
  const tab = page.getByRole("tab", { name: t(key), exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute("aria-selected", "true");
}

/** The home feed's cards, in order. */
export const feedCards = (page: Page) => page.locator(".home-view__feed [data-card=review]");

/** The first card of the home feed, once the feed has loaded. */
export async function firstFeedCard(page: Page) {
  const card = feedCards(page).first();
  await expect(card).toBeVisible();
  return card;
}

/** Taps a door of the profile tab (a tile or a row) by its label. */
export async function openProfileDoor(page: Page, t: T, key: string): Promise<void> {
  await toTab(page, t, "profile");
  await page
    .locator(".profile-view")
    .getByRole("button", { name: t(key), exact: true })
    .click();
}

/** The page's own back button (the topmost page's, where pages are stacked). */
export const backButton = (page: Page, t: T) =>
  page.getByRole("button", { name: t("back") }).last();

/** The app's stored preferences, by their keys in the web view's storage. */
export const storedPreferences = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith("CapacitorStorage."))
        .map((k) => [k, localStorage.getItem(k)]),
    ),
  );

/**
 * Types into a field only while it is empty. A form that is sent again after a failure must
 * still hold what was typed: were it lost, the send would stop at the form's own checks.
 */
export async function fillIfEmpty(field: Locator, text: string): Promise<void> {
  if ((await field.inputValue()) === "") await field.fill(text);
}

/** Taps a choice of a group of radio buttons (a rating, a price) while none is chosen. */
export async function chooseIfNone(group: Locator, choice: Locator): Promise<void> {
  if ((await group.locator("input[type=radio]:checked").count()) === 0) await choice.click();
}
