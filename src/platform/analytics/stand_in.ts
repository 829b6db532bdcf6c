import type { AnalyticsControls } from "@/platform/stand_ins";
import type { AnalyticsService } from "./types";

/** Analytics that only remembers which screens were viewed, in order. */
export function analyticsStandIn() {
  const controls: AnalyticsControls = { screenViews: [] };

  const service = {
    async logScreenView(screenName: string) {
      controls.screenViews.push(screenName);
    },
  } satisfies AnalyticsService;

  return { service, controls };
}
