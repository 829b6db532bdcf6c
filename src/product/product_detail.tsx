import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** A product's or venue's page. */
export function ProductDetail({ productId }: { productId: number }) {
  return <PlaceholderPage title="Product" detail={`#${productId}`} closable />;
}
