import { expect, type Page, type Route } from "@playwright/test";
import { BACKEND_BASE } from "../../../fake-backend/paths";
import { en, standIns } from "../../app";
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

/** Who registers: a number and an e-mail the backend does not know yet. */
interface Newcomer {
  number: string;
  email: string;
}

const FIRST_NEWCOMER: Newcomer = { number: NEW_NUMBER, email: "mona.samir@example.com" };

/**
 * Each screen past the registration registers someone of its own: the sweeps that walk
 * every screen in one go keep the backend between screens, where a number or an e-mail
 * registered once is refused the second time.
 */
const newcomer = (n: number): Newcomer => ({
  number: `11122233${40 + n}`,
  email: `newcomer.${n}@example.com`,
});

async function toCode(page: Page, t: T, who = FIRST_NEWCOMER) {
  await toPhone(page, t);
  await toCodeScreen(page, who.number, { locale: localeOf(t) });
}

async function toPersonalInfo(page: Page, t: T, who = FIRST_NEWCOMER) {
  await toCode(page, t, who);
  await verifyCode(page, localeOf(t));
  await expect(page.getByText(t("getToKnowYou"))).toBeVisible();
}

async function toAvatar(page: Page, t: T, who = FIRST_NEWCOMER) {
  await toPersonalInfo(page, t, who);
  await fillPersonalInfo(page, localeOf(t), { email: who.email });
  await page.getByRole("button", { name: t("next") }).click();
  await expect(page.getByText(t("chooseAnAvatarText"))).toBeVisible();
}

async function toInterests(page: Page, t: T, who = FIRST_NEWCOMER) {
  await toAvatar(page, t, who);
  await page.getByRole("button", { name: `${t("chooseAnAvatar")} 2` }).click();
  await page.getByRole("button", { name: t("next") }).click();
  await expect(page.getByText(t("selectCategoriesText"))).toBeVisible();
}

const stackedBars = (page: Page) =>
  page.locator(".message-bar:not(.message-bar--leaving):not(.message-bar--toast)");

const isInterestCall = (address: string) =>
  new URL(address).pathname === `${BACKEND_BASE}/api/categories/interests`;

/** Takes the bars away one by one, as back does. */
async function dismissBars(page: Page) {
  for (let n = await stackedBars(page).count(); n > 0; n = await stackedBars(page).count()) {
    await standIns(page, (s) => s.device.pressBack());
    await expect(stackedBars(page)).toHaveCount(n - 1);
  }
}

/**
 * A registration stores its account: a screen after it starts from a fresh install again,
 * whatever screen was walked before it.
 */
async function freshInstall(page: Page) {
  await page.evaluate(() => localStorage.clear());
  await page.goto("/");
}

async function toHooray(page: Page, t: T, who = newcomer(1)) {
  await freshInstall(page);
  await toInterests(page, t, who);
  // The fewest interests the step lets through, each told to the backend as it is ticked.
  const rows = page.locator(".choose-categories__row");
  for (const index of [0, 1, 2]) {
    const told = page.waitForResponse(
      (r) => r.request().method() === "POST" && isInterestCall(r.url()),
    );
    await rows.nth(index).click();
    await told;
  }
  // Each answer's bar keeps its two seconds even when covered, and the sweeps count every
  // bar: the pages after this step are met once they have gone.
  await expect(stackedBars(page)).toHaveCount(0);
  await page.getByRole("button", { name: t("next") }).click();
  await expect(page.getByText(t("hoorayText"))).toBeVisible();
}

async function toLocationCard(page: Page, t: T, who = newcomer(2)) {
  await toHooray(page, t, who);
  await page.getByRole("button", { name: t("digIn") }).click();
  await expect(page.getByRole("heading", { name: t("enableLocation") })).toBeVisible();
}

async function toNotificationCard(page: Page, t: T) {
  await toLocationCard(page, t, newcomer(3));
  await page.getByRole("button", { name: t("skipForNow") }).click();
  await expect(page.getByRole("heading", { name: t("enableNotification") })).toBeVisible();
}

const splashRetry = (page: Page, t: T) => page.getByRole("button", { name: t("tapToRetry") });
const isCategoryList = (url: URL) => url.pathname === `${BACKEND_BASE}/api/categories/all`;
const failing = (route: Route) =>
  route.fulfill({ status: 500, contentType: "application/json", body: "{}" });

/**
 * Starts the app again with the category list failing until the splash offers its retry,
 * and takes its message away, so the retry is met as a person finds it after reading.
 */
async function toSplashRetry(page: Page, t: T) {
  await page.route(isCategoryList, failing);
  await page.reload();
  await expect(splashRetry(page, t)).toBeVisible();
  await page.unroute(isCategoryList, failing);
  await expect(stackedBars(page)).toHaveCount(1);
  await dismissBars(page);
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
  {
    name: "splash-retry",
    start: SIGNED_OUT,
    open: toSplashRetry,
    shown: splashRetry,
    opening: [],
    actions: [
      {
        name: "retry",
        call: get("/api/categories/all"),
        run: async (page, t) => {
          await splashRetry(page, t).click();
        },
      },
    ],
  },
  {
    name: "hooray",
    start: SIGNED_OUT,
    open: (page, t) => toHooray(page, t),
    shown: (page, t) => page.getByText(t("hoorayText")),
    opening: [],
    actions: [],
  },
  {
    name: "location-card",
    start: SIGNED_OUT,
    open: (page, t) => toLocationCard(page, t),
    shown: (page, t) => page.getByRole("heading", { name: t("enableLocation") }),
    // The permission and the location service are the device's, asked through its stand-in.
    opening: [],
    actions: [],
  },
  {
    name: "notification-card",
    start: SIGNED_OUT,
    open: toNotificationCard,
    shown: (page, t) => page.getByRole("heading", { name: t("enableNotification") }),
    opening: [],
    actions: [
      {
        name: "allow notifications",
        call: post("/api/clients/notifications_toggle/1"),
        run: async (page, t) => {
          await page.getByRole("button", { name: t("allowNotification") }).click();
        },
      },
    ],
  },
];
