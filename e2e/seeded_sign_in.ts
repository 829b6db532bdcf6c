import { expect, type Page } from "@playwright/test";
import { type Locale, textsOf, toCodeScreen, toPhoneScreen, verifyCode } from "./first_run_steps";

/** Seeded user 1, who signs in with the stand-in's SMS code. */
export const SALMA = { id: 1, name: "Salma Adel", typed: "1001234567" };

/**
 * A fresh install in `locale` that signs in as seeded user 1 with the SMS code, as a
 * person would, and lands on the home tab.
 */
export async function signInAsSeededUser(page: Page, locale: Locale, dark = false): Promise<void> {
  const t = textsOf(locale);
  await toPhoneScreen(page, locale, dark ? { dark } : {});
  await toCodeScreen(page, SALMA.typed, { locale });
  await verifyCode(page, locale);
  await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
}
