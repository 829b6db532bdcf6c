import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** Another user's profile. */
export function FollowerProfile({ userId }: { userId: number }) {
  return <PlaceholderPage title="Profile" detail={`#${userId}`} closable />;
}
