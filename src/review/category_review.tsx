import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** The products and venues of one category. */
export function CategoryReview({
  categoryId,
  categoryName,
}: {
  categoryId: number;
  categoryName: string;
}) {
  return <PlaceholderPage title={categoryName} detail={`#${categoryId}`} closable />;
}
