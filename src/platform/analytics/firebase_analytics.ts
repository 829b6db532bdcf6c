import type { AnalyticsService } from "./types";

/** Firebase Analytics: the native SDK records the screen as a screen_view event. */
export const firebaseAnalytics = {
  async logScreenView(screenName: string) {
    const { FirebaseAnalytics } = await import("@capacitor-firebase/analytics");
    await FirebaseAnalytics.setCurrentScreen({ screenName });
  },
} satisfies AnalyticsService;
