import { CONTROL_HEADERS } from "../fake-backend/control_request";
import { BACKEND_BASE, CONTROL_BASE } from "../fake-backend/paths";
import { fakeBackend } from "./fake_backend";
import { expect, test } from "./fixtures";

const CATEGORIES = `${BACKEND_BASE}/api/categories/all`;
const fault = { path: "/api/categories/all", status: 500 };

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

test("a page of another origin cannot set a fault on the fake backend", async ({
  page,
  request,
  baseURL,
}) => {
  // The same server under another name is another origin to the browser.
  const elsewhere = (baseURL as string).replace("127.0.0.1", "localhost");
  await page.goto(`${elsewhere}/assets/langs/en-EG.json`);
  const target = `${baseURL}${CONTROL_BASE}/faults`;
  const outcomes = await page.evaluate(
    async ({ target, headers, body }) => {
      const attempt = (init: RequestInit) =>
        fetch(target, { method: "POST", ...init }).then(
          (response) => `answered ${response.type}`,
          () => "blocked",
        );
      return [
        // Needs a preflight, which the fake must not approve.
        await attempt({ headers, body }),
        // Needs none, so it arrives; the fake must refuse it.
        await attempt({ mode: "no-cors", body }),
        await attempt({ mode: "no-cors", body: new URLSearchParams({ fault: body }) }),
      ];
    },
    { target, headers: CONTROL_HEADERS, body: JSON.stringify(fault) },
  );
  expect(outcomes).toEqual(["blocked", "answered opaque", "answered opaque"]);
  expect((await request.get(CATEGORIES)).status()).toBe(200);

  // The same request from the app's own origin sets it.
  await fakeBackend(request).fail(fault);
  expect((await request.get(CATEGORIES)).status()).toBe(500);
});
