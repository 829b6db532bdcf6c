import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** Adding a product or venue (mode 1), or changing one of the user's own (mode 2). */
export function AddNewProduct({ mode, productId }: { mode: number; productId?: number | null }) {
  return <PlaceholderPage title="AddNewProduct" detail={`${mode} ${productId ?? ""}`} closable />;
}
