import { useTranslation } from "react-i18next";
import type { TranslationKey } from "@/i18n/translation_key";
import { PlaceholderPage } from "./placeholder_page";

/** A door of the profile to a screen not built yet: its name and a way back. */
function LaterScreen({ title }: { title: TranslationKey }) {
  const { t } = useTranslation();
  return <PlaceholderPage title={t(title)} closable />;
}

export const UserInterests = () => <LaterScreen title="myInterests" />;
