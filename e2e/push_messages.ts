import type { Page } from "@playwright/test";
import type { PushMessage } from "../src/platform/messaging/types";

/** What a push's "moredata" names: the page its notification opens. */
export interface PushTarget {
  type: string;
  navigation_id: string;
}

/** A push as the backend sends it: a notification part, the shown text and, when given, its target. */
export const pushMessage = (body: string, target?: PushTarget): PushMessage => ({
  notification: { title: "x" },
  data: {
    message: JSON.stringify({ title: "Korvane", body }),
    ...(target && { moredata: JSON.stringify(target) }),
  },
});

/** Hands a push to the messaging stand-in, as the service does with the app open or in the background. */
export const deliverPush = (page: Page, when: "foreground" | "background", message: PushMessage) =>
  page.evaluate(
    async ([w, m]) => {
      const messaging = window.korvaneStandIns?.messaging;
      if (w === "foreground") messaging?.deliverForeground(m);
      else await messaging?.deliverBackground(m);
    },
    [when, message] as const,
  );
