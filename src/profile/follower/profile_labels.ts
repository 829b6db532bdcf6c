import type { TranslationKey } from "@/i18n/translation_key";

/**
 * The panel's buttons test for false: only a profile that says "not followed" offers to
 * follow, and only one that says "not blocked" offers to block; a missing or odd value
 * reads as the other state, as the backend's toggle would then undo it.
 */
export const followLabel = (followed: unknown): TranslationKey =>
  followed === false ? "follow" : "unFollow";

export const blockLabel = (youBlocked: unknown): TranslationKey =>
  youBlocked === false ? "block" : "unBlock";

/** The icon before the name for each kind of account; another kind shows none. */
export function accountTypeIcon(accountType: unknown): string | null {
  switch (accountType) {
    case 1:
      return "/assets/ic_user.png";
    case 2:
      return "/assets/ic_influencer.png";
    case 3:
      return "/assets/ic_building.png";
    default:
      return null;
  }
}
