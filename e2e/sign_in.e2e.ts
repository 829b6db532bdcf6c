import { en, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import {
  askForNumber,
  confirmNumber,
  phoneField,
  textsOf,
  toCodeScreen,
  toPhoneScreen,
  typeCode,
} from "./first_run_steps";
import { expect, type Page, test } from "./fixtures";

/**
 * One number in the forms it takes on its way: 1001234567 goes into the field, the login carries
 * it with a leading 0, and the SMS goes to the calling code plus the typed digits, +201001234567.
 */
const KNOWN = { typed: "1001234567", backend: "01001234567", token: "fake-token-user-1" };
/** A login's token: a session of its own for the user, which the fake numbers after the seeded one. */
const sessionOf = (token: string) => new RegExp(`^"${token}-session-\\d+"$`);
/**
 * Has no token because its test ends in the registration with nothing stored.
 */
const NEW = { typed: "1555000111", backend: "01555000111" };

/**
 * Gives the raw stored string, or null when there is no entry. The quotes around a stored token
 * are part of the value, which is why the pattern above matches them too.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem("CapacitorStorage.token"));
/**
 * Gives one form per login request, in the order of the log. A form is a list of fields with the
 * phone number first, which the country test relies on when it compares only field 0.
 */
const loginForms = async (request: Parameters<typeof fakeBackend>[0]) =>
  (await fakeBackend(request).log())
    .filter((r) => r.path === "/api/clients/login")
    .map((r) => r.form);

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

test("a known user signs in with the SMS code and lands on the main view alone", async ({
  page,
  request,
}) => {
  await toPhoneScreen(page);
  await expect(page.getByRole("button", { name: "+20" })).toBeVisible();
  await toCodeScreen(page, KNOWN.typed);
  expect(await standIns(page, (s) => s.phoneAuth.verifications)).toEqual(["+201001234567"]);
  expect(await loginForms(request)).toEqual([
    [
      { name: "phone_number", kind: "text", value: KNOWN.backend },
      { name: "firebase_token", kind: "text", value: "standin-device-token" },
    ],
  ]);
  // The backend's token waits, unused, until the code is verified.
  expect(await storedToken(page)).toBeNull();

  await typeCode(page, "123456");
  await page.getByRole("button", { name: en("verify") }).click();
  // This check retries until the main view is up. It has to come before the token is read, because
  // that read happens once and does not wait.
  await expect(page.getByRole("tab")).toHaveCount(5);
  expect(await storedToken(page)).toMatch(sessionOf(KNOWN.token));
  // A single page in the navigation means that no sign-in screen is left beneath the main view to
  // go back to.
  await expect(page.locator("ion-nav > .ion-page")).toHaveCount(1);
});

test("a wrong code says 'invalid Code' and keeps the code screen", async ({ page }) => {
  await toPhoneScreen(page);
  await toCodeScreen(page, KNOWN.typed);
  // Six digits like the accepted code, so the refusal comes from the code's value and not from its
  // length.
  await typeCode(page, "654321");
  await page.getByRole("button", { name: en("verify") }).click();
  await expect(page.getByText("invalid Code")).toBeVisible();
  await expect(page.getByRole("heading", { name: en("verificationCodeSent") })).toBeVisible();
  await expect(page.getByRole("button", { name: en("resend") })).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});

test("the country sheet picks another calling code for the SMS, not for the backend", async ({
  page,
  request,
}) => {
  await toPhoneScreen(page);
  await page.getByRole("button", { name: "+20" }).click();
  const saudi = page.getByRole("button", { name: "Saudi Arabia +966" });
  await expect(saudi).toBeVisible();
  await page.screenshot({ path: "screenshots/sign-in-country-sheet-en-light.png" });
  await saudi.click();
  // A name given as a string matches any part of the accessible name, so "+966" would fit the
  // sheet's row as well. The check that the row is hidden shows that the sheet has closed.
  await expect(page.getByRole("button", { name: "+966" })).toBeVisible();
  await expect(saudi).toBeHidden();

  await askForNumber(page, KNOWN.typed);
  await expect(page.getByRole("dialog")).toContainText("+9661001234567");
  // Cancel returns to the phone screen as it was.
  await page.getByRole("button", { name: en("cancelOrChangeNumber") }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
  await expect(phoneField(page)).toHaveValue(KNOWN.typed);
  await expect(page.getByRole("button", { name: "+966" })).toBeVisible();

  await toCodeScreen(page, KNOWN.typed);
  // The number was asked for twice but only one SMS was requested: cancelling the dialog ends the
  // attempt before any verification starts.
  expect(await standIns(page, (s) => s.phoneAuth.verifications)).toEqual(["+9661001234567"]);
  const forms = await loginForms(request);
  // The login is sent before the dialog opens, so the cancelled attempt has already logged one and
  // the second attempt adds another. Both carry the local number, without 966.
  expect(forms.map((f) => f?.[0])).toEqual([
    { name: "phone_number", kind: "text", value: KNOWN.backend },
    { name: "phone_number", kind: "text", value: KNOWN.backend },
  ]);
});

test("a new number is verified and reaches the registration's first screen", async ({ page }) => {
  await toPhoneScreen(page);
  // Typed with its leading 0, as 01555000111. The SMS number must drop that zero and come out as
  // +201555000111.
  await toCodeScreen(page, `0${NEW.typed}`);
  expect(await standIns(page, (s) => s.phoneAuth.verifications)).toEqual(["+201555000111"]);
  await typeCode(page, "123456");
  await page.getByRole("button", { name: en("verify") }).click();
  await expect(page.getByRole("textbox", { name: en("yourName") })).toBeVisible();
  expect(await standIns(page, (s) => s.analytics.screenViews.at(-1))).toBe("get_info_view");
  await expect(page.getByRole("heading", { name: en("verificationCodeSent") })).toBeHidden();
  expect(await storedToken(page)).toBeNull();
});

test("the phone rule's messages, and one login however often 'next' is pressed", async ({
  page,
  request,
}) => {
  await toPhoneScreen(page);
  const next = page.locator(".sign-in-phone").getByRole("button", { name: en("next") });
  await next.click();
  await expect(page.getByText(en("pleaseEnterText"))).toBeVisible();
  // These are the known number's digits with a dash among them: the field is not empty, so the
  // second message is due and not the first.
  await phoneField(page).fill("100-1234567");
  await next.click();
  await expect(page.getByText(en("pleaseValidText"))).toBeVisible();
  // Neither refused entry may have reached the backend.
  expect(await loginForms(request)).toEqual([]);

  // No status is given, so the login still succeeds, only 600 ms late. That keeps the first
  // request open while the second press lands.
  await fakeBackend(request).fail({ path: "/api/clients/login", delayMs: 600, times: 1 });
  await phoneField(page).fill(KNOWN.typed);
  await next.click();
  // With force, Playwright skips its own checks and sends the click even if the button is disabled
  // or covered while the login runs.
  await next.click({ force: true });
  await expect(page.getByRole("dialog")).toBeVisible();
  expect(await loginForms(request)).toHaveLength(1);
});

// Each name completes the test's title. The 403 expects the general message, not the "Blocked"
// from its body.
for (const [name, fault, message] of [
  ["fails at the backend", { status: 500 }, en("httpErrorServer")],
  ["is refused", { status: 403, body: '{"errors":"Blocked"}' }, en("somethingIsWrong")],
] as const) {
  test(`a login that ${name} shows a message and keeps the screen`, async ({ page, request }) => {
    await toPhoneScreen(page);
    await fakeBackend(request).fail({ path: "/api/clients/login", ...fault });
    await askForNumber(page, KNOWN.typed);
    await expect(page.getByText(message)).toBeVisible();
    // Checked after the message has appeared, so the failure has been handled by then and a
    // missing dialog is not merely a late one.
    await expect(page.getByRole("dialog")).toBeHidden();
  });
}

test("the countdown runs from 1:00 to 0:00, then 'resend' asks for a new code", async ({
  page,
}) => {
  // Installed before the app opens, so that the page's timers run on the controlled clock from the
  // start.
  await page.clock.install();
  await toPhoneScreen(page);
  await toCodeScreen(page, KNOWN.typed);
  const timer = page.getByRole("timer");
  await expect(timer).toHaveText(/^(1:00|0:59)$/);
  await expect(page.getByRole("button", { name: en("resend") })).toBeHidden();
  // The jump fires each due timer at most once, so the countdown has to follow the clock and not
  // count its ticks. From 1:00 it lands on 0:30, or on 0:29 if a second had already passed, since
  // the clock also runs by itself between jumps.
  await page.clock.fastForward(30_000);
  await expect(timer).toHaveText(/^0:(30|29)$/);
  await page.clock.fastForward(30_000);
  // Exact this time: even from 0:29 another 30 seconds must stop at 0:00 and not go below it.
  await expect(timer).toHaveText("0:00");
  await page.getByRole("button", { name: en("resend") }).click();
  await expect(timer).toHaveText(/^(1:00|0:59)$/);
  // One verification from reaching the code screen and one from 'resend'.
  expect(await standIns(page, (s) => s.phoneAuth.verifications)).toHaveLength(2);
});

test("a verification the service refuses shows why and offers 'resend' at once", async ({
  page,
}) => {
  await toPhoneScreen(page, "en", { script: { phoneAuth: { fail: "notAuthorized" } } });
  await toCodeScreen(page, KNOWN.typed);
  await expect(page.getByText(/^App not authorized /)).toBeVisible();
  // The refusal puts the countdown straight to its end, with no minute to wait before 'resend'.
  await expect(page.getByRole("timer")).toHaveText("0:00");
  await expect(page.getByRole("button", { name: en("resend") })).toBeVisible();
});

test("an automatic verification signs in without 'verify'", async ({ page }) => {
  await toPhoneScreen(page, "en", { script: { phoneAuth: { autoVerify: true } } });
  // The code screen may already have given way to the main view when it is looked for.
  await toCodeScreen(page, KNOWN.typed, { waitForCodeScreen: false });
  await expect(page.getByRole("tab")).toHaveCount(5);
});

test("back on the code screen returns to the phone screen as it was", async ({ page }) => {
  await toPhoneScreen(page);
  await toCodeScreen(page, KNOWN.typed);
  await page.getByRole("button", { name: en("back") }).click();
  await expect(phoneField(page)).toHaveValue(KNOWN.typed);
  await expect(page.getByRole("heading", { name: en("verificationCodeSent") })).toBeHidden();
});

for (const locale of ["en", "ar"] as const) {
  for (const dark of [false, true]) {
    const look = `${locale}-${dark ? "dark" : "light"}`;
    test(`the sign-in screens in ${look}`, async ({ page }) => {
      const t = textsOf(locale);
      await toPhoneScreen(page, locale, { dark });
      await phoneField(page, locale).fill(KNOWN.typed);
      await page.screenshot({ path: `screenshots/sign-in-phone-${look}.png` });
      // The steps are taken one at a time here because the open dialog is photographed between
      // them.
      await page
        .locator(".sign-in-phone")
        .getByRole("button", { name: t("next") })
        .click();
      await expect(page.getByRole("dialog")).toContainText("+201001234567");
      await page.screenshot({ path: `screenshots/sign-in-confirm-${look}.png` });
      await confirmNumber(page, locale);
      await expect(page.getByRole("heading", { name: t("verificationCodeSent") })).toBeVisible();
      // Only four of the six digits, so the picture shows a code still being typed.
      await typeCode(page, "1234");
      await page.screenshot({ path: `screenshots/sign-in-code-${look}.png` });
      if (locale === "ar") {
        const back = page.locator(".back-button__arrow");
        // Browsers report a computed transform as a matrix. The -1 in first place flips the arrow
        // horizontally, so it points the other way in the right-to-left layout.
        expect(await back.evaluate((el) => getComputedStyle(el).transform)).toBe(
          "matrix(-1, 0, 0, 1, 0, 0)",
        );
      }
    });
  }
}
