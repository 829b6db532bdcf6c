import { PlaceholderPage } from "../global/placeholder_page";

/** The first-run language choice. */
export function SelectLangView() {
  return <PlaceholderPage title="Choose your language" />;
}
