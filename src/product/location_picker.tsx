import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** Where a venue is: a point picked on the map or found by place search. */
export function LocationPicker() {
  return <PlaceholderPage title="LocationPicker" closable />;
}
