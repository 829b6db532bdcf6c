/*
 * Runs `reloadCategories` against the fake backend and checks both the outcome it returns and the
 * list left in `Globals.categoriesList`. A test sets the language and any old list first, then
 * plants a fault if it needs one, and only then starts the reload. The overlap tests start two
 * reloads without awaiting the first, so that the older answer arrives last.
 */
import { describe, expect, it } from "vitest";
import type { CategoryData } from "@/responses/categories_response";
import { fakeBackend, startEachTestFresh } from "@/test/fake_backend";
import { Globals } from "@/utils/globals";
import { reloadCategories } from "./category_list";

const PATH = "/api/categories/all";
startEachTestFresh();

/**
 * Two names are enough to tell which language the list came in; a list not set reads as empty.
 */
const names = () => (Globals.categoriesList ?? []).slice(0, 2).map((c) => c.name);
const oldList = [{ id: 1, name: "Restaurants" }] as CategoryData[];

describe("loading the categories again after a language change", () => {
  it("asks in the language now chosen and keeps the answer", async () => {
    Globals.categoriesList = oldList;
    Globals.selectedLang = "ar";
    expect(await reloadCategories()).toBe("replaced");
    expect(names()).toEqual(["مطاعم", "مقاهي"]);
    const [request] = (await fakeBackend.log()).filter((r) => r.path === PATH);
    const language = request?.headers.find(([name]) => name.toLowerCase() === "accept-language");
    expect(language?.[1]).toBe("ar");
  });

  // The empty list comes with status 200 and still counts as "failed", because the reload checks
  // the length of `data`.
  it.each([
    ["a failed answer", { path: PATH, status: 500 }],
    ["an empty list", { path: PATH, body: '{"success":true,"status_code":200,"data":[]}' }],
  ])("keeps the old list after %s", async (_name, fault) => {
    Globals.categoriesList = oldList;
    Globals.selectedLang = "ar";
    await fakeBackend.fail(fault);
    expect(await reloadCategories()).toBe("failed");
    // `toBe` compares identity, so even an equal copy of the old list would fail here.
    expect(Globals.categoriesList).toBe(oldList);
  });

  it("keeps only the newest answer when reloads overlap", async () => {
    Globals.selectedLang = "en";
    // `times: 1` spends the delay on the first reload; the second answers at once and raises
    // `latest`, so the first finds its own number outdated when it resumes.
    await fakeBackend.fail({ path: PATH, delayMs: 150, times: 1 });
    const first = reloadCategories();
    Globals.selectedLang = "ar";
    const second = reloadCategories();
    expect(await Promise.all([first, second])).toEqual(["superseded", "replaced"]);
    expect(names()).toEqual(["مطاعم", "مقاهي"]);
  });

  // Here the older reload ends in the `catch` branch, which must compare its number with `latest`
  // before it may report "failed".
  it("tells an overtaken reload that failed from a failure of the newest", async () => {
    Globals.categoriesList = oldList;
    Globals.selectedLang = "en";
    await fakeBackend.fail({ path: PATH, status: 500, delayMs: 150, times: 1 });
    const first = reloadCategories();
    Globals.selectedLang = "ar";
    const second = reloadCategories();
    expect(await Promise.all([first, second])).toEqual(["superseded", "replaced"]);
    expect(names()).toEqual(["مطاعم", "مقاهي"]);
  });
});
