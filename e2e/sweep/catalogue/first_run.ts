import { expect, type Page } from "@playwright/test";
import { en } from "../../app";
import {
  askForNumber,
  chooseLanguage,
  codeScreenHeading,
  fillPersonalInfo,
  type Locale,
  NEW_NUMBER,
  passOnboarding,
  toCodeScreen,
  verifyCode,
} from "../../first_run_steps";
import type { CatalogueScreen } from "../screen_catalogue";
import { get, post, type T } from "./steps";

/** A fresh install: no token, nothing stored. */
const SIGNED_OUT = {};

const localeOf = (t: T): Locale => (t("home") === en("home") ? "en" : "ar");

const toOnboarding = (page: Page, t: T) => chooseLanguage(page, localeOf(t));

async function toPhone(page: Page, t: T) {
  await toOnboarding(page, t);
  await passOnboarding(page, localeOf(t));
}

async function toCode(page: Page, t: T) {
  await toPhone(page, t);
  await toCodeScreen(page, NEW_NUMBER, { locale: localeOf(t) });
}

async function toPersonalInfo(page: Page, t: T) {
  await toCode(page, t);
  await verifyCode(page, localeOf(t));
  await expect(page.getByText(t("getToKnowYou"))).toBeVisible();
}

async function toAvatar(page: Page, t: T) {
  await toPersonalInfo(page, t);
  await fillPersonalInfo(page, localeOf(t));
  await page.getByRole("button", { name: t("next") }).click();
  await expect(page.getByText(t("chooseAnAvatarText"))).toBeVisible();
}

async function toInterests(page: Page, t: T) {
  await toAvatar(page, t);
  await page.getByRole("button", { name: `${t("chooseAnAvatar")} 2` }).click();
  await page.getByRole("button", { name: t("next") }).click();
  await expect(page.getByText(t("selectCategoriesText"))).toBeVisible();
}

/** The first run's screens, each reached from a fresh install as a person walks it. */
export const firstRunScreens: CatalogueScreen[] = [
  {
    name: "language-choice",
    start: SIGNED_OUT,
    async open(page) {
      await expect(page.getByRole("button", { name: "English" })).toBeVisible();
    },
    shown: (page) => page.locator(".select-lang"),
    opening: [],
    actions: [],
  },
  {
    name: "onboarding",
    start: SIGNED_OUT,
    async open(page, t) {
      await toOnboarding(page, t);
      await expect(page.locator(".on-boarding")).toBeVisible();
    },
    shown: (page) => page.locator(".on-boarding"),
    opening: [],
    actions: [],
  },
  {
    name: "phone",
    start: SIGNED_OUT,
    async open(page, t) {
      await toPhone(page, t);
    },
    shown: (page) => page.locator(".sign-in-phone"),
    opening: [get("/rest/v2/all")],
    actions: [
      {
        name: "look the number up",
        call: post("/api/clients/login"),
        run: (page, t) => askForNumber(page, NEW_NUMBER, localeOf(t)),
      },
    ],
  },
  {
    name: "code",
    start: SIGNED_OUT,
    open: toCode,
    shown: (page, t) => codeScreenHeading(page, localeOf(t)),
    opening: [],
    actions: [],
  },
  {
    name: "personal-info",
    start: SIGNED_OUT,
    open: toPersonalInfo,
    shown: (page, t) => page.getByText(t("getToKnowYou")),
    opening: [],
    actions: [],
  },
  {
    name: "avatar-step",
    start: SIGNED_OUT,
    open: toAvatar,
    shown: (page, t) => page.getByText(t("chooseAnAvatarText")),
    opening: [],
    actions: [
      {
        name: "register",
        call: post("/api/clients/register"),
        run: async (page, t) => {
          const avatar = page.getByRole("button", { name: `${t("chooseAnAvatar")} 2` });
          if ((await avatar.getAttribute("aria-pressed")) !== "true") await avatar.click();
          await page.getByRole("button", { name: t("next") }).click();
        },
      },
    ],
  },
  {
    name: "interests-step",
    start: SIGNED_OUT,
    open: toInterests,
    shown: (page, t) => page.getByText(t("selectCategoriesText")),
    opening: [get("/api/categories/all")],
    actions: [],
  },
];
