import { expect, type Page } from "@playwright/test";
import { ar, en, openApp, type StartOptions } from "./app";

/** The steps of a first run that many journeys walk through before what they check. */

export type Locale = "en" | "ar";
export type Texts = (key: string) => string;

/** A number the fake backend does not know, so its code leads to the registration. */
export const NEW_NUMBER = "1112223334";
/** The code the SMS stand-in accepts. */
export const GOOD_CODE = "123456";

export const textsOf = (locale: Locale): Texts => (locale === "en" ? en : ar);

/** Picks the language on its screen (named in its own language there) and moves on. */
export async function chooseLanguage(page: Page, locale: Locale): Promise<void> {
  await page.getByRole("button", { name: locale === "en" ? "English" : "عربي" }).click();
  await page.getByRole("button", { name: "Next" }).click();
}

/** Taps through the three onboarding pages and waits for the phone screen alone. */
export async function passOnboarding(page: Page, locale: Locale): Promise<void> {
  const t = textsOf(locale);
  const onBoarding = page.locator(".on-boarding");
  for (const key of ["next", "next", "getStarted"])
    await onBoarding.getByRole("button", { name: t(key) }).click();
  await expect(page.getByRole("heading", { name: t("hello") })).toBeVisible();
  await expect(onBoarding).toBeHidden();
}

/** A fresh install (or one with the given stored preferences) through the language and onboarding to the phone screen. */
export async function toPhoneScreen(
  page: Page,
  locale: Locale = "en",
  start: StartOptions = {},
): Promise<void> {
  await openApp(page, start);
  await chooseLanguage(page, locale);
  await passOnboarding(page, locale);
}

export const phoneField = (page: Page, locale: Locale = "en") =>
  page.getByRole("textbox", { name: textsOf(locale)("yourPhone") });

/** Types the number and presses the phone screen's own "next", which opens the confirmation card. */
export async function askForNumber(page: Page, typed: string, locale: Locale = "en") {
  await phoneField(page, locale).fill(typed);
  await page
    .locator(".sign-in-phone")
    .getByRole("button", { name: textsOf(locale)("next") })
    .click();
}

/** Confirms the number on its card. */
export async function confirmNumber(page: Page, locale: Locale = "en") {
  await page
    .getByRole("dialog")
    .getByRole("button", { name: textsOf(locale)("next") })
    .click();
}

export const codeScreenHeading = (page: Page, locale: Locale = "en") =>
  page.getByRole("heading", { name: textsOf(locale)("verificationCodeSent") });

/**
 * Types the number, confirms it, and by default waits for the code screen; an automatic
 * verification may have left that screen before it could be seen.
 */
export async function toCodeScreen(
  page: Page,
  typed: string,
  {
    locale = "en",
    waitForCodeScreen = true,
  }: { locale?: Locale; waitForCodeScreen?: boolean } = {},
): Promise<void> {
  await askForNumber(page, typed, locale);
  await confirmNumber(page, locale);
  if (waitForCodeScreen) await expect(codeScreenHeading(page, locale)).toBeVisible();
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator(".sign-in-code__otp input").first().click();
  await page.keyboard.type(code);
}

/** Types the code the stand-in accepts and presses "verify". */
export async function verifyCode(page: Page, locale: Locale = "en"): Promise<void> {
  await typeCode(page, GOOD_CODE);
  await page.getByRole("button", { name: textsOf(locale)("verify") }).click();
}

/** A first run up to the personal-information step: language, onboarding, a new number and its code. */
export async function reachRegistration(
  page: Page,
  locale: Locale = "en",
  start: StartOptions = {},
): Promise<void> {
  await toPhoneScreen(page, locale, start);
  await toCodeScreen(page, NEW_NUMBER, { locale });
  await verifyCode(page, locale);
  await expect(page.getByText(textsOf(locale)("getToKnowYou"))).toBeVisible();
}

export interface PersonalInfo {
  email?: string;
  /** The key of the account type's text. */
  accountType?: "user" | "influencer";
}

/** Fills the personal-information step, leaving "next" to the journey. */
export async function fillPersonalInfo(
  page: Page,
  locale: Locale,
  { email = "mona.samir@example.com", accountType = "user" }: PersonalInfo = {},
): Promise<void> {
  const t = textsOf(locale);
  await page.getByRole("textbox", { name: t("yourName") }).fill("Mona Samir");
  await page.getByRole("textbox", { name: t("emailAddress") }).fill(email);
  await page.getByRole("button", { name: t("accountType") }).click();
  await page.getByRole("button", { name: t(accountType) }).click();
}
