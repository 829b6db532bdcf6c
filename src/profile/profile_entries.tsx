import type { ReactElement } from "react";
import type { TranslationKey } from "@/i18n/translation_key";
import {
  AboutKorvane,
  ContactUs,
  MyInfoView,
  PrivacyPolicy,
  Setting,
  UserFollowers,
  UserInterests,
  UserReviews,
} from "@/ui/screens";

/** One door of the profile: its label, its icon and the screen it opens. */
export interface ProfileEntry {
  label: TranslationKey;
  icon: string;
  name: string;
  page: () => ReactElement;
  /** The screen closes with true after a change the profile shows, which then loads again. */
  reloadsOnTrue: boolean;
}

const entry = (
  label: TranslationKey,
  icon: string,
  name: string,
  page: () => ReactElement,
  reloadsOnTrue = false,
): ProfileEntry => ({ label, icon: `/assets/${icon}`, name, page, reloadsOnTrue });

/** The four tiles across the card, from the reading start. */
export const profileTiles: readonly ProfileEntry[] = [
  entry("editInfo", "edit_info_icon.webp", "my_info_view", () => <MyInfoView />, true),
  entry("myReviews", "my_reviews_icon.webp", "user_reviews", () => <UserReviews />, true),
  entry("myInterests", "myinterests_icon.webp", "user_interests", () => <UserInterests />),
  entry("followers", "followers_icon.webp", "user_followers", () => <UserFollowers />),
];

/** The four rows under the card, from the top. */
export const profileRows: readonly ProfileEntry[] = [
  entry("settings", "setting_icon.webp", "setting", () => <Setting />),
  entry("privacyPolicy", "privacy_policy_icon.webp", "privacy_policy", () => <PrivacyPolicy />),
  entry("contactUs", "contactus_icon.webp", "contact_us", () => <ContactUs />),
  // The same picture as "my reviews": the app has no other for it.
  entry("aboutKorvane", "my_reviews_icon.webp", "about_korvane", () => <AboutKorvane />),
];
