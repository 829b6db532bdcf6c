import { en, openApp } from "./app";
import { APP_PAGE_TOKEN } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Locator, type Page, test } from "./fixtures";

/** How long the fake holds each answer, so the second tap lands while the first is on its way. */
const HELD_MS = 800;
/** Between the two taps of a double tap, as a thumb does it. */
const TAP_GAP_MS = 120;
const COMMENT = "Seen it twice?";

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

const cards = (page: Page) => page.locator(".home-view [data-card='review']");
const reviewCard = (page: Page) => page.locator('[data-card="review-detail"]');
const comments = (page: Page) => page.locator('[data-view="comment"]');
const commentField = (page: Page) => page.getByRole("textbox", { name: en("addComment") });
const favourite = (page: Page) => page.locator('[data-control="favourite"]');
const like = (card: Locator) => card.locator('[data-reaction="like"]');
const likes = async (card: Locator) => Number(await like(card).innerText());
/** The like icon's paint: the reaction shows only in it (idle grey, or green once liked). */
const likeTint = (card: Locator) =>
  like(card)
    .locator(".tinted-icon")
    .evaluate((icon) => getComputedStyle(icon).backgroundColor);
const LIKED = "rgb(80, 213, 116)";
const IDLE = "rgb(119, 122, 149)";

/** The first card of the home feed the user has not reacted to: a like there ends liked. */
async function unreactedCard(page: Page): Promise<Locator> {
  const all = cards(page);
  for (let i = 0; i < (await all.count()); i += 1) {
    const card = all.nth(i);
    const unreacted = await card
      .locator('[data-reaction="like"], [data-reaction="dislike"]')
      .evaluateAll(
        (buttons, idle) =>
          buttons.every((button) => {
            const icon = button.querySelector(".tinted-icon");
            return icon !== null && getComputedStyle(icon).backgroundColor === idle;
          }),
        IDLE,
      );
    if (unreacted) return card;
  }
  throw new Error("every card of the seeded feed carries a reaction of the user's");
}

async function openReviewPage(page: Page) {
  await (await unreactedCard(page)).locator('[data-reaction="comment"]').click();
  await expect(reviewCard(page)).toBeVisible();
}

interface Reached {
  control: Locator;
  /** What the screen shows once the one action was taken. */
  settled: () => Promise<void>;
}

interface DoubleTapCase {
  name: string;
  /** The request the control sends, after the backend's base. */
  path: string;
  /** From the home feed to the control, ready to be tapped. */
  reach: (page: Page) => Promise<Reached>;
}

/** A like that ends liked: the count one up and the icon in the liked tint. */
const likeOnce = async (card: Locator): Promise<Reached> => {
  const before = await likes(card);
  return {
    control: like(card),
    settled: async () => {
      await expect(like(card)).toHaveText(String(before + 1));
      expect(await likeTint(card)).toBe(LIKED);
    },
  };
};

const cases: DoubleTapCase[] = [
  {
    name: "post on the review page publishes the comment once",
    path: "/api/clients/comment/add",
    reach: async (page) => {
      await openReviewPage(page);
      await commentField(page).fill(COMMENT);
      const before = await comments(page).count();
      return {
        control: page.getByRole("button", { name: en("post") }),
        settled: async () => {
          await expect(comments(page)).toHaveCount(before + 1);
          await expect(comments(page).filter({ hasText: COMMENT })).toHaveCount(1);
          await expect(commentField(page)).toHaveValue("");
        },
      };
    },
  },
  {
    name: "like on a card of the home feed ends liked",
    path: "/api/reaction/like",
    reach: async (page) => likeOnce(await unreactedCard(page)),
  },
  {
    name: "like on the review page ends liked",
    path: "/api/reaction/like",
    reach: async (page) => {
      await openReviewPage(page);
      return likeOnce(reviewCard(page));
    },
  },
  {
    name: "a product's favourite turns over once",
    path: "/api/clients/favourite",
    reach: async (page) => {
      await cards(page).first().locator(".review-card__product").click();
      await expect(favourite(page)).toBeVisible();
      const before = await favourite(page).getAttribute("data-active");
      return {
        control: favourite(page),
        settled: () =>
          expect(favourite(page)).toHaveAttribute(
            "data-active",
            before === "true" ? "false" : "true",
          ),
      };
    },
  },
];

for (const { name, path, reach } of cases) {
  test(`a double tap while the first is sent: ${name}`, async ({ page, request }) => {
    await openApp(page, { token: APP_PAGE_TOKEN, locale: "en" });
    await expect(cards(page).first()).toBeVisible();
    const { control, settled } = await reach(page);

    const posts: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST" && new URL(r.url()).pathname.endsWith(path)) posts.push(r.url());
    });
    await fakeBackend(request).fail({ path, delayMs: HELD_MS });
    await control.click();
    await page.waitForTimeout(TAP_GAP_MS);
    await control.click();

    await settled();
    expect(posts).toHaveLength(1);
    expect((await fakeBackend(request).log()).filter((r) => r.path === path)).toHaveLength(1);
  });
}
