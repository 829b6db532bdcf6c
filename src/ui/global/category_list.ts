import { UserRepository } from "@/resource/user/user_repository";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";

let latest = 0;

/**
 * How a reload ended: the list replaced, the old one kept after a failed or empty
 * answer, or overtaken by a newer reload, whose own outcome is the one that counts.
 */
export type CategoryReload = "replaced" | "failed" | "superseded";

/**
 * Loads the category list again, in the language of `Globals.selectedLang`
 * (the request's "Accept-Language"), after the interface language changed.
 * Nothing waits on it: a failed or empty answer keeps the list the app has,
 * and when reloads overlap only the newest one's answer is kept.
 */
export async function reloadCategories(): Promise<CategoryReload> {
  latest += 1;
  const reload = latest;
  try {
    const response = await new UserRepository().getCategories();
    if (reload !== latest) return "superseded";
    if (!response.data || response.data.length === 0) {
      debugLog("the category list came back empty; the old one stays");
      return "failed";
    }
    Globals.categoriesList = response.data;
    return "replaced";
  } catch (error) {
    if (reload !== latest) return "superseded";
    debugLog(
      "reloading the category list failed; the old one stays",
      error instanceof Error ? error.message : error,
    );
    return "failed";
  }
}
