// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import i18next from "i18next";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { languageTag } from "@/i18n/locales";
import { fakeBackend } from "@/test/fake_backend";
import { startEachScreenTestSignedIn } from "@/test/signed_in_screen";
import { renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import arabic from "../../public/assets/langs/ar-EG.json";
import english from "../../public/assets/langs/en-EG.json";
import { Setting } from "./setting";

const CATEGORIES = "/api/categories/all";
startEachScreenTestSignedIn();
beforeEach(() => {
  // Both tables are at hand, as the app fetches one before switching to it.
  i18next.addResourceBundle(languageTag("ar"), "translation", arabic, true, true);
  i18next.addResourceBundle(languageTag("en"), "translation", english, true, true);
});

// Every category reload the screen starts, so a test can wait for their ends.
const reloads = vi.hoisted(() => [] as Promise<unknown>[]);
vi.mock("@/ui/global/category_list", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/ui/global/category_list")>();
  return {
    ...real,
    reloadCategories: () => {
      const reload = real.reloadCategories();
      reloads.push(reload);
      return reload;
    },
  };
});
beforeEach(() => {
  reloads.length = 0;
});

const choose = (item: string) =>
  fireEvent.change(screen.getByRole("combobox"), { target: { value: item } });

describe("the settings screen's language menu", () => {
  it.each([
    ["answers", { delayMs: 200 }],
    ["fails", { status: 500, delayMs: 200 }],
  ])("says nothing when a reload that %s is overtaken by a second change", async (_name, fault) => {
    await fakeBackend.fail({ path: CATEGORIES, times: 1, ...fault });
    renderStep(<Setting />);
    choose("عربي");
    await waitFor(() => expect(Globals.selectedLang).toBe("ar"));
    choose("English");
    await waitFor(() => expect(Globals.selectedLang).toBe("en"));
    await waitFor(() => expect(reloads).toHaveLength(2));
    // The overtaken answer comes last; the screen has handled it once the microtasks ran.
    await Promise.all(reloads);
    await waitFor(() => expect(Globals.categoriesList?.[0]?.name).toBe("Restaurants"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messageBar.latest).toBeNull();
  });

  it("shows the failure bar when the newest reload fails", async () => {
    await fakeBackend.fail({ path: CATEGORIES, status: 500 });
    renderStep(<Setting />);
    choose("عربي");
    await waitFor(() => expect(messageBar.latest?.text).toBe(arabic.somethingIsWrong));
    expect(Globals.selectedLang).toBe("ar");
  });
});
