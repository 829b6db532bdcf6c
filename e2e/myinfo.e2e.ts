/*
 * Checks the form where a user sees and edits their own name, e-mail and brief, with loads that
 * are late or fail, saves that are refused, and fields of limited width. It runs on a served test
 * page: openMyInfo opens that page, starts its host and taps the button that shows the form, and
 * the way the form closed can then be read from account-result. The request log, the faults and
 * the stored record are reached over separate connections to the same origin. Several tests
 * compare the stored record with what was typed or stood there before, as the screen alone does
 * not prove what was saved.
 */
import type { Fault } from "../fake-backend/control";
import { BACKEND_BASE } from "../fake-backend/paths";
import { ar, en } from "./app";
import { APP_PAGE_TOKEN, serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Locator, type Page, request, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const appPage = serveAppPage("account_screens.html");

/**
 * A function, so that the address is read while a test runs and not when the module loads.
 */
const origin = () => new URL(appPage.address()).origin;
/**
 * request is the imported Playwright object here, not a test's fixture, so the base URL has to be
 * given. Each call makes a new context; that does no harm to the counts, because the log is kept
 * by the backend.
 */
const control = async () => fakeBackend(await request.newContext({ baseURL: origin() }));
const sent = async (path: string) => (await (await control()).log()).filter((r) => r.path === path);
const fail = async (fault: Fault) => (await control()).fail(fault);

/**
 * Reads the record straight from the backend with the page's token, past the form. It asks for the
 * same record as the form's load, so it is called before a fault is armed on that path or after
 * the faults are cleared.
 */
async function storedUser(): Promise<{ name?: string; brief?: string | null; email?: string }> {
  const context = await request.newContext({ baseURL: origin() });
  const answer = await context.get(`${BACKEND_BASE}/api/client`, {
    headers: { Authorization: `Bearer ${APP_PAGE_TOKEN}` },
  });
  return ((await answer.json()) as { data: { name: string; brief: string | null; email: string } })
    .data;
}

/**
 * Returns when the form is visible, which can be before the record has filled it. A test that
 * needs the loaded values waits for one of the fields.
 */
async function openMyInfo(page: Page, locale: "en" | "ar", dark = false) {
  await appPage.open(page, locale, locale === "en" ? en : ar, dark);
  await page.evaluate(() => window.openAccountHost());
  await page.getByRole("button", { name: "open my info", exact: true }).click();
  await expect(view(page)).toBeVisible();
}

const view = (page: Page) => page.locator(".my-info");
const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });
const result = (page: Page) => page.getByTestId("account-result");

test("edit the name and the brief: saved trimmed, the name kept, closed with true", async ({
  page,
}) => {
  const before = await storedUser();
  await openMyInfo(page, "en");
  const name = view(page).getByLabel(en("yourName"));
  await expect(name).toHaveValue(before.name ?? "");
  await expect(view(page).getByLabel(en("yourPhone"))).toBeDisabled();
  await screenshotAtRest(page, "my-info-en-light");

  // Three spaces are not an empty value, but nothing is left of them once trimmed, so the form has
  // to refuse them itself without a request.
  await name.fill("   ");
  await view(page)
    .getByRole("button", { name: en("update") })
    .click();
  await expect(bar(page, en("pleaseValidName"))).toBeVisible();
  expect(await sent("/api/clients/edit_profile")).toHaveLength(0);

  // Two spaces in front and one behind must go while the one between the names stays: "Salma Adel"
  // is what the backend should hold.
  await name.fill("  Salma Adel ");
  await view(page).getByLabel(en("description")).fill("Coffee first");
  // Holds the save for 400 ms so that the second tap falls while the first save is still under
  // way. The log must then show one request, not two.
  await fail({ path: "/api/clients/edit_profile", delayMs: 400, times: 1 });
  const update = view(page).getByRole("button", { name: en("update") });
  await update.click();
  await update.click();
  await expect(result(page)).toHaveText("true");
  expect(await sent("/api/clients/edit_profile")).toHaveLength(1);
  // The e-mail goes along although it was not edited, and the phone, which the form shows
  // disabled, is not sent.
  expect((await sent("/api/clients/edit_profile"))[0]?.form?.map((f) => f.name)).toEqual([
    "email",
    "name",
    "brief",
  ]);
  expect(await storedUser()).toMatchObject({ name: "Salma Adel", brief: "Coffee first" });
  // Capacitor's Preferences plugin puts this prefix before its keys on the web. The value is
  // stored as JSON, hence the quotes inside the expected string.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.userName"))).toBe(
    '"Salma Adel"',
  );
});

/** Opens my information with the record's load failing as `fault` says, from the app's start on. */
async function openMyInfoFailing(page: Page, fault: Omit<Fault, "path">) {
  await appPage.open(page, "en", en);
  await page.evaluate(() => window.openAccountHost());
  // Armed after the start, whose profile tab loads the record too, so only this screen meets it.
  await fail({ path: "/api/client", ...fault });
  await page.getByRole("button", { name: "open my info", exact: true }).click();
  await expect(view(page)).toBeVisible();
}

test("a late load keeps what the user typed, and update waits for it", async ({ page }) => {
  // The delay of 1.5 s leaves time to type a name before the record arrives.
  await openMyInfoFailing(page, { delayMs: 1500, times: 1 });
  await view(page).getByLabel(en("yourName")).fill("Typed first");
  const update = view(page).getByRole("button", { name: en("update") });
  await expect(update).toBeDisabled();
  // A plain click would wait for the button to be enabled, and so press it after the load and send
  // a save. force clicks at once, while it is still disabled.
  await update.click({ force: true });
  // Nobody can type into the phone field, so a value in it proves that the record has arrived.
  // Only after that does the check on the typed name mean anything.
  await expect(view(page).getByLabel(en("yourPhone"))).not.toHaveValue("");
  await expect(update).toBeEnabled();
  await expect(view(page).getByLabel(en("yourName"))).toHaveValue("Typed first");
  expect(await sent("/api/clients/edit_profile")).toHaveLength(0);
});

// A failed load leaves the fields empty: sending them would wipe the stored brief.
for (const [kind, fault] of [
  ["a server failure", { status: 500 }],
  ["a refusal without a message", { status: 403, body: "{}" }],
  ["a refused envelope without a message", { body: '{"success":false,"status_code":400}' }],
] as const) {
  // The last fault sets no status and tells of the refusal in the body alone. Where the backend
  // gives no message of its own, the form has to fall back on the general one.
  test(`after ${kind} the form says so, sends nothing and the brief survives`, async ({ page }) => {
    const before = await storedUser();
    // With an empty brief in the seed, the comparison at the end could not show that a brief
    // survived.
    expect(before.brief, "the seeded user has a brief").toBeTruthy();
    await openMyInfoFailing(page, fault);
    await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
    // With name and e-mail filled in, empty fields cannot be the reason why update stays disabled;
    // the failed load is.
    await view(page).getByLabel(en("yourName")).fill("Typed Name");
    await view(page).getByLabel(en("emailAddress")).fill("typed@example.com");
    const update = view(page).getByRole("button", { name: en("update") });
    await expect(update).toBeDisabled();
    await update.click({ force: true });
    // Gives a wrongly sent save time to reach the log, since its absence cannot be waited for.
    await page.waitForTimeout(300);
    expect(await sent("/api/clients/edit_profile")).toHaveLength(0);

    // The fault was armed without a number of times, so it is lifted before the form is opened
    // again and has to load.
    await (await control()).clearFaults();
    await page.locator(".my-info .back-button").click();
    await expect(result(page)).toHaveText("no result");
    await page.getByRole("button", { name: "open my info", exact: true }).click();
    await expect(view(page).getByLabel(en("description"))).toHaveValue(before.brief ?? "");
    await expect(view(page).getByRole("button", { name: en("update") })).toBeEnabled();
    expect(await storedUser()).toEqual(before);
  });
}

test("a refused save keeps the form and sends no close", async ({ page }) => {
  await openMyInfo(page, "ar", true);
  await screenshotAtRest(page, "my-info-ar-dark");
  await fail({ path: "/api/clients/edit_profile", status: 500, times: 1 });
  await view(page)
    .getByRole("button", { name: ar("update") })
    .click();
  await expect(bar(page, ar("somethingIsWrong"))).toBeVisible();
  await expect(view(page)).toBeVisible();
  await page.locator(".my-info .back-button").click();
  // Leaving by back gives no result, where a finished save gives "true". A refused save that had
  // closed the form with a value would show here.
  await expect(result(page)).toHaveText("no result");
});

for (const [locale, dark] of [
  ["en", true],
  ["ar", false],
] as const) {
  // These two add the pairs of language and theme that the tests above do not capture: light
  // English and dark Arabic are taken there.
  test(`my information (${locale}, ${dark ? "dark" : "light"})`, async ({ page }) => {
    await openMyInfo(page, locale, dark);
    // Waits for the record, so that the screenshot does not catch a form with empty fields.
    await expect(view(page).getByLabel((locale === "en" ? en : ar)("yourPhone"))).not.toHaveValue(
      "",
    );
    await screenshotAtRest(page, `my-info-${locale}-${dark ? "dark" : "light"}`);
  });
}

/** How one of the form's fields stands: its value shown whole, or scrolled to its end, inside the screen. */
const fieldState = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => {
    // The sums suit a field that scrolls from the left, where scrollLeft starts at 0 and grows.
    // With 320 px of text in a field 200 px wide, whole is false and the end counts as shown from
    // a scrollLeft of 119. The slack of 1 px and 0.5 px takes up rounding, as scrollWidth and
    // clientWidth are whole numbers while positions may be fractions.
    const box = input.getBoundingClientRect();
    return {
      whole: input.scrollWidth <= input.clientWidth,
      endShown: input.scrollLeft + input.clientWidth >= input.scrollWidth - 1,
      onScreen: box.left >= 0 && box.right <= window.innerWidth + 0.5,
    };
  });

for (const [locale, t] of [
  ["en", en],
  ["ar", ar],
] as const) {
  test(`the phone and the e-mail show their whole values, a long typed address scrolls to its end (${locale})`, async ({
    page,
  }) => {
    const before = await storedUser();
    await openMyInfo(page, locale);
    const email = view(page).getByLabel(t("emailAddress"));
    const phone = view(page).getByLabel(t("yourPhone"));
    // fieldState measures once and does not retry, so both values have to be there first; an empty
    // field would pass as whole.
    await expect(email).toHaveValue(before.email ?? "");
    await expect(phone).not.toHaveValue("");
    const whole = { whole: true, endShown: true, onScreen: true };
    expect(await fieldState(email)).toEqual(whole);
    expect(await fieldState(phone)).toEqual(whole);

    // An address wider than the whole line stays inside the screen and scrolls within its field.
    await email.fill("someone.with.a.rather.long.name@mail.a-long-company-domain.example.com");
    // Moves the caret behind the last character, which makes the field scroll there.
    await email.press("End");
    expect(await fieldState(email)).toEqual({ whole: false, endShown: true, onScreen: true });
    // The long address must not take room from the phone field either.
    expect(await fieldState(phone)).toEqual(whole);
  });
}
