/*
 * Drives the contact form on a separately served page and checks its validation, what it posts,
 * how it reports a failure, and its look in both languages and themes. openContact brings the form
 * up through the page's account host, while control reaches the fake backend behind that same page
 * to set faults and read the log. Tests pair the two: set a fault, press send, then compare the
 * bars with the logged posts.
 */
import type { Fault } from "../fake-backend/control";
import { ar, en } from "./app";
import { serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const appPage = serveAppPage("account_screens.html");

/**
 * Each call makes a new request context on the origin that serves appPage, and reads the address
 * at call time rather than while the module loads.
 */
const control = async () =>
  fakeBackend(await request.newContext({ baseURL: new URL(appPage.address()).origin }));
const sent = async (path: string) => (await (await control()).log()).filter((r) => r.path === path);
const fail = async (fault: Fault) => (await control()).fail(fault);

async function openContact(page: Page, locale: "en" | "ar", dark = false) {
  await appPage.open(page, locale, locale === "en" ? en : ar, dark);
  await page.evaluate(() => window.openAccountHost());
  await page.getByRole("button", { name: "open contact", exact: true }).click();
  await expect(page.locator(".contact-us")).toBeVisible();
}

const form = (page: Page) => page.locator(".contact-us");
const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });

test("checks in order, sends the trimmed message once, confirms in green and closes", async ({
  page,
}) => {
  await openContact(page, "en");
  await screenshotAtRest(page, "contact-en-light");
  const send = form(page).getByRole("button", { name: en("send") });
  await send.click();
  await expect(bar(page, en("pleaseValidName"))).toBeVisible();
  await form(page).getByLabel(en("name")).fill("  Salma  ");
  // An @ and a dot are not enough: this address must still be refused, with the name already
  // accepted.
  await form(page).getByLabel(en("emailAddress")).fill("salma@b.c");
  await send.click();
  await expect(bar(page, en("pleaseValidEmail"))).toBeVisible();
  await form(page).getByLabel(en("emailAddress")).fill(" salma@example.com ");
  // Three spaces trim to nothing, so the message counts as missing.
  await form(page).getByLabel(en("message")).fill("   ");
  await send.click();
  await expect(bar(page, en("validMessage"))).toBeVisible();
  expect(await sent("/api/contactuses")).toHaveLength(0);

  await form(page).getByLabel(en("message")).fill(" The search is great \n");
  // Holding the answer for 400 ms lets the second click land while the first post is still under
  // way; the count of one below then proves it was ignored.
  await fail({ path: "/api/contactuses", delayMs: 400, times: 1 });
  await send.click();
  await send.click();
  await expect(bar(page, en("messagehassent"))).toBeVisible();
  // The form stays up for a moment after the confirmation: a tap then sends nothing.
  await send.click();
  await expect(form(page)).toHaveCount(0);
  // Read only after the form has closed, so a post from any of the three clicks would be in the
  // log.
  const posted = await sent("/api/contactuses");
  expect(posted).toHaveLength(1);
  expect(posted[0]?.form).toEqual([
    { name: "name", kind: "text", value: "Salma" },
    { name: "email", kind: "text", value: "salma@example.com" },
    { name: "message", kind: "text", value: "The search is great" },
  ]);
});

test("an answer whose envelope says failure is a failure: the form stays filled", async ({
  page,
}) => {
  await openContact(page, "ar", true);
  await screenshotAtRest(page, "contact-ar-dark");
  await form(page).getByLabel(ar("name")).fill("سلمى");
  await form(page).getByLabel(ar("emailAddress")).fill("salma@example.com");
  await form(page).getByLabel(ar("message")).fill("مرحبا");
  // The fault sets no status of its own: the failure is told by success being false in the JSON
  // body, which the form has to read.
  await fail({
    path: "/api/contactuses",
    body: '{"success": false, "status_code": 422, "errors": "no"}',
    contentType: "application/json",
    times: 1,
  });
  await form(page)
    .getByRole("button", { name: ar("send") })
    .click();
  await expect(bar(page, ar("somethingIsWrong"))).toBeVisible();
  await expect(bar(page, ar("messagehassent"))).toHaveCount(0);
  await expect(form(page).getByLabel(ar("message"))).toHaveValue("مرحبا");
});

// The tests above already capture English light and Arabic dark; these two pairs complete the four
// combinations.
for (const [locale, dark] of [
  ["en", true],
  ["ar", false],
] as const) {
  test(`the contact form (${locale}, ${dark ? "dark" : "light"})`, async ({ page }) => {
    await openContact(page, locale, dark);
    await screenshotAtRest(page, `contact-${locale}-${dark ? "dark" : "light"}`);
  });
}
