import { SharedPreference } from "@/resource/shared_preference";
import type { user_info_response } from "@/responses/user_info_response";

/**
 * Copies the backend's notification switch into the stored preference, where settings
 * reads it. A record without a usable switch leaves the preference as it was: the
 * profile is shown all the same.
 */
export async function keepNotificationSwitch(response: user_info_response): Promise<void> {
  const state = response.data?.notifications;
  if (typeof state !== "number") return;
  await new SharedPreference().setNotificationState(state);
}

/** What stands for the brief until the user has written one (English, as in every language). */
export const placeholderBrief =
  "I love discovering new products and places around me. I share honest reviews that help other people choose what suits them.";
