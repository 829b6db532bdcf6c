import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** One review with its comments. */
export function ReviewDetail({ reviewId }: { reviewId: number }) {
  return <PlaceholderPage title="Review" detail={`#${reviewId}`} closable />;
}
