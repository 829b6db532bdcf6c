import { mkdirSync } from "node:fs";
import { BACKEND_BASE } from "../fake-backend/paths";
import type { TextEdit } from "../fake-backend/text_edit";
import { ar, en, openApp, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import { type APIRequestContext, expect, type Locator, type Page, test } from "./fixtures";

/*
 * Texts from the backend in the other script than the interface's: English names and
 * messages on the Arabic screens, Arabic ones on the English screens. Each must read in its
 * own direction (an overflowing line keeps its start and loses its end), its punctuation at
 * its own end, while lining up as the interface's texts do; dates read date first.
 */

const locales = [
  ["en", en],
  ["ar", ar],
] as const;
type Locale = "en" | "ar";
type T = (key: string) => string;

// Each look's journey seeds its own fake backend (one per worker).
test.describe.configure({ mode: "parallel" });
test.use({ viewport: { width: 390, height: 844 } });

const TOKEN = "fake-token-user-1";
const shots = "/tmp/i29-direction";

/** Each text in both scripts; a screen shows the one not in its own language. */
const mixed = {
  // Too long for one line of any card.
  product: {
    en: "Tall Walnut Bookcase with Glass Doors that cannot possibly fit on one line of the card",
    ar: "مكتبة طويلة من خشب الجوز بأبواب زجاجية لا يمكن أبدًا أن تتسع لسطر واحد في البطاقة",
  },
  category: { en: "Furniture & Home Decoration", ar: "الأثاث وديكور المنزل والإضاءة" },
  // Ends in a bracket, which a wrong direction moves to the other end and turns round.
  person: { en: "Dr. Omar Hany (Alex)", ar: "د. عمر هاني (الإسكندرية)" },
  review: {
    en: "Solid wood, easy to build. Would buy again!",
    ar: "خشب متين وسهل التركيب. سأشتريه مرة أخرى!",
  },
  // A word of the other script inside.
  message: {
    en: "Omar liked your review of the Lumo X2 phone.",
    ar: "أعجب عمر بمراجعتك عن هاتف Lumo X2.",
  },
  brief: {
    en: "Reviews phones and cafés, one cup at a time.",
    ar: "أراجع الهواتف والمقاهي، فنجانًا بعد فنجان.",
  },
} as const;
type Kind = keyof typeof mixed;

/** What the screens in `locale` show of a kind: the other script's text. */
const shown = (locale: Locale, kind: Kind) => mixed[kind][locale === "en" ? "ar" : "en"];

interface Box {
  left: number;
  right: number;
}
interface Layout {
  text: string;
  direction: string;
  unicodeBidi: string;
  /** The element's content box, its first and last glyph, and its whole text run. */
  box: Box;
  first: Box;
  last: Box;
  run: Box;
  overflows: boolean;
}

/** Where an element's text is laid out (its one text node), from the browser's own ranges. */
const layoutOf = (target: Locator): Promise<Layout> =>
  target.evaluate((element) => {
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const edges = (rect: DOMRect) => ({ left: rect.left, right: rect.right });
    const span = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return edges(range.getBoundingClientRect());
    };
    const style = getComputedStyle(element);
    const outer = element.getBoundingClientRect();
    const start =
      outer.left + Number.parseFloat(style.borderLeftWidth) + Number.parseFloat(style.paddingLeft);
    const end =
      outer.right -
      Number.parseFloat(style.borderRightWidth) -
      Number.parseFloat(style.paddingRight);
    return {
      text: element.textContent ?? "",
      direction: style.direction,
      unicodeBidi: style.unicodeBidi,
      box: { left: start, right: end },
      first: span(0, 1),
      last: span(node.length - 1, node.length),
      run: span(0, node.length),
      overflows: element.scrollWidth > element.clientWidth + 0.5,
    };
  });

const near = (a: number, b: number) => Math.abs(a - b) <= 1.5;

/**
 * A backend text in the other script: laid out in its own direction, its first glyph shown
 * (at its start edge when the line overflows, so the end is what is cut), its last glyph
 * after the first in its reading order, and lined up on the interface's side (or centred).
 */
async function expectOwnDirection(
  target: Locator,
  locale: Locale,
  text: string,
  options: { centred?: boolean; overflows?: boolean } = {},
) {
  const l = await layoutOf(target);
  const where = `${text} in ${locale}`;
  const rtl = locale === "en";
  expect(l.text, where).toBe(text);
  expect([l.direction, l.unicodeBidi], where).toEqual([rtl ? "rtl" : "ltr", "plaintext"]);
  expect(l.first.left >= l.box.left - 1.5 && l.first.right <= l.box.right + 1.5, where).toBe(true);
  if (rtl) expect(l.last.right, where).toBeLessThanOrEqual(l.first.left + 1);
  else expect(l.last.left, where).toBeGreaterThanOrEqual(l.first.right - 1);
  if (options.overflows !== undefined) expect(l.overflows, where).toBe(options.overflows);
  if (l.overflows)
    expect(near(rtl ? l.first.right : l.first.left, rtl ? l.box.right : l.box.left), where).toBe(
      true,
    );
  else if (!options.centred) {
    // Short enough to fit: it stands on the interface's start side, as the translated texts do.
    if (locale === "en") expect(near(l.run.left, l.box.left), where).toBe(true);
    else expect(near(l.run.right, l.box.right), where).toBe(true);
  }
}

/** A date as sent, laid out as one left-to-right run: the date before the time. */
async function expectDateFirst(target: Locator, sent: string) {
  const parts = await target.evaluate((element) => {
    const node = element.firstChild as Text;
    const left = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return range.getBoundingClientRect().left;
    };
    const style = getComputedStyle(element);
    return {
      text: node.data,
      direction: style.direction,
      unicodeBidi: style.unicodeBidi,
      date: left(0, 10),
      time: left(11, node.length),
    };
  });
  expect(parts.text).toBe(sent);
  expect([parts.direction, parts.unicodeBidi]).toEqual(["ltr", "isolate"]);
  expect(parts.date).toBeLessThan(parts.time);
}

/** A translated text: the interface's direction, its punctuation where its language puts it. */
async function expectInterfaceDirection(target: Locator, locale: Locale) {
  const l = await layoutOf(target);
  expect(l.direction).toBe(locale === "ar" ? "rtl" : "ltr");
}

const api = async <R>(request: APIRequestContext, path: string): Promise<R> => {
  const response = await request.get(`${BACKEND_BASE}${path}`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return ((await response.json()) as { data: R }).data;
};

interface Seeded {
  cardDate: string;
  notificationDate: string;
}

/**
 * Gives the records the screens of user 1 open with the other script's texts: the product,
 * category, review and author of the newest review (the home feed's first card), venue 1
 * (a favourite, in category 1 of the interests), category 1, user 2 (a follower), and the
 * newest notification.
 */
async function seedMixed(request: APIRequestContext, locale: Locale): Promise<Seeded> {
  const backend = fakeBackend(request);
  await backend.reset();
  type Card = {
    id: number;
    product_id: number;
    category_id: number;
    user_id: number;
    created_at: string;
  };
  const [card] = await api<Card[]>(request, "/api/reviews/recent?count=1");
  const [note] = await api<{ id: number; created_at: string }[]>(request, "/api/notifications");
  if (!card || !note) throw new Error("the seed has no review or notification for user 1");
  const both = (kind: Kind) => ({ en: shown(locale, kind), ar: shown(locale, kind) });
  const edits: TextEdit[] = [
    ...[1, card.product_id].map(
      (id): TextEdit => ({ records: "products", id, set: { name: both("product") } }),
    ),
    ...[1, card.category_id].map(
      (id): TextEdit => ({ records: "categories", id, set: { name: both("category") } }),
    ),
    { records: "reviews", id: card.id, set: { review: both("review") } },
    ...[2, card.user_id].map(
      (id): TextEdit => ({ records: "users", id, set: { name: shown(locale, "person") } }),
    ),
    { records: "users", id: 2, set: { brief: shown(locale, "brief") } },
    { records: "notifications", id: note.id, set: { message: both("message") } },
  ];
  for (const edit of edits) await backend.setTexts(edit);
  return { cardDate: card.created_at, notificationDate: note.created_at };
}

async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `${shots}/${name}.png`, animations: "disabled" });
}

const back = (screen: Locator, t: T) =>
  screen
    .getByRole("button", { name: t("back") })
    .first()
    .click();

for (const [locale, t] of locales) {
  for (const dark of [false, true]) {
    const look = `${locale}-${dark ? "dark" : "light"}`;
    test(`texts of the other script read in their own direction, dates date first (${look})`, async ({
      page,
      request,
    }) => {
      mkdirSync(shots, { recursive: true });
      const sent = await seedMixed(request, locale);
      const product = shown(locale, "product");
      const category = shown(locale, "category");
      const person = shown(locale, "person");
      await openApp(page, { token: TOKEN, locale, dark });

      // Home: the first review card and the interest tiles.
      const card = page.locator("[data-card=review]").first();
      await expect(card).toContainText(product);
      await expectOwnDirection(
        card.locator(".review-card__product .review-card__bold"),
        locale,
        product,
        {
          overflows: true,
        },
      );
      await expectOwnDirection(card.locator(".review-card__category"), locale, category);
      await expectOwnDirection(card.locator(".review-card__text"), locale, shown(locale, "review"));
      await expectOwnDirection(
        card.locator(".review-card__author .review-card__bold"),
        locale,
        person,
      );
      await expectDateFirst(card.locator(".review-card__date bdi"), sent.cardDate);
      const tile = page.locator(".category-tile", { hasText: category });
      await expectOwnDirection(tile.locator(".category-tile__name"), locale, category, {
        centred: true,
        overflows: true,
      });
      await shoot(page, `home-${look}`);

      // A category's product rows.
      await tile.click();
      const categoryPage = page.locator(".category-review");
      const productRow = categoryPage.locator(".product-row", { hasText: product }).first();
      await expect(productRow).toBeVisible();
      const productTexts = productRow.locator(".shared-row__texts > .auto-size-text");
      await expectOwnDirection(productTexts.nth(0), locale, product, { overflows: true });
      await expectOwnDirection(productTexts.nth(1), locale, category);
      await shoot(page, `product-rows-${look}`);
      await back(categoryPage, t);
      await expect(categoryPage).toHaveCount(0);

      // The favourites.
      await page.getByRole("tab", { name: t("favourite"), exact: true }).click();
      const likeRow = page
        .locator(".likes-view [data-view=like-row]", { hasText: product })
        .first();
      await expect(likeRow).toBeVisible();
      const likeTexts = likeRow.locator(".shared-row__texts > .auto-size-text");
      await expectOwnDirection(likeTexts.nth(0), locale, product, { overflows: true });
      await expectOwnDirection(likeTexts.nth(1), locale, category);
      await shoot(page, `favourites-${look}`);

      // The people rows, then that person's profile, then a search that finds nobody.
      await page.getByRole("tab", { name: t("profile"), exact: true }).click();
      await page
        .locator(".profile-view")
        .getByRole("button", { name: t("followers"), exact: true })
        .click();
      const followers = page.locator(".user-followers");
      const personRow = followers.locator("[data-view=people-row]", { hasText: person }).first();
      await expect(personRow).toBeVisible();
      const personTexts = personRow.locator(".shared-row__texts > .auto-size-text");
      await expectOwnDirection(personTexts.nth(0), locale, person);
      await expectInterfaceDirection(personTexts.nth(1), locale);
      await shoot(page, `people-rows-${look}`);

      await personRow.locator(".people-row__person").click();
      const brief = page.locator(".follower-panel__brief");
      await expect(brief).toBeVisible();
      await expectOwnDirection(brief, locale, shown(locale, "brief"), { centred: true });
      await shoot(page, `follower-profile-${look}`);
      await standIns(page, (s) => s.device.pressBack());
      await expect(brief).toHaveCount(0);

      await followers.locator(".search-box--opener").click();
      const search = page.locator(".users-search");
      await search.getByRole("textbox", { name: t("searchUserHere") }).fill("zzz");
      await search.getByRole("textbox", { name: t("searchUserHere") }).press("Enter");
      const nothing = search.locator(".users-search__nothing");
      await expect(nothing).toHaveText("Cant find what are you looking for?");
      // English in both languages: the question mark ends the line on the right, lined up as the screen's texts.
      const line = await layoutOf(nothing);
      expect(line.direction).toBe("ltr");
      expect(line.last.left).toBeGreaterThan(line.first.right);
      if (locale === "ar") expect(near(line.run.right, line.box.right)).toBe(true);
      else expect(near(line.run.left, line.box.left)).toBe(true);
      await shoot(page, `users-search-${look}`);
      await back(search, t);
      await expect(search).toHaveCount(0);
      await back(followers, t);
      await expect(followers).toHaveCount(0);

      // The notifications, newest first.
      await page
        .locator(".profile-view")
        .getByRole("button", { name: t("notifications") })
        .click();
      const note = page.locator("[data-view=notification-row]").first();
      await expect(note).toContainText(shown(locale, "message"));
      await expectOwnDirection(note.locator(".shared-row__bold"), locale, shown(locale, "message"));
      await expectDateFirst(note.locator(".notification-row__date bdi"), sent.notificationDate);
      await shoot(page, `notifications-${look}`);
    });
  }
}
