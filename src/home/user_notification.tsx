/*
 * Draws the shared placeholder page, closable, under the fixed title "Notifications".
 */
import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** The notifications list. */
export function UserNotification() {
  return <PlaceholderPage title="Notifications" closable />;
}
