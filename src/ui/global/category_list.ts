import { UserRepository } from "@/resource/user/user_repository";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";

let latest = 0;

/**
 * Loads the category list again, in the language of `Globals.selectedLang`
 * (the request's "Accept-Language"), after the interface language changed.
 * Nothing waits on it: a failed or empty answer keeps the list the app has,
 * and when reloads overlap only the newest one's answer is kept.
 * Resolves to whether the list was replaced.
 */
export async function reloadCategories(): Promise<boolean> {
  latest += 1;
  const reload = latest;
  try {
    const response = await new UserRepository().getCategories();
    if (reload !== latest) return false;
    if (!response.data || response.data.length === 0) {
      debugLog("the category list came back empty; the old one stays");
      return false;
    }
    Globals.categoriesList = response.data;
    return true;
  } catch (error) {
    debugLog(
      "reloading the category list failed; the old one stays",
      error instanceof Error ? error.message : error,
    );
    return false;
  }
}
