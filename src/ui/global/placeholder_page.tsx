import { IonContent } from "@ionic/react";
import { useTranslation } from "react-i18next";
import { useDarkTheme } from "../../utils/holders";
import { usePage } from "../../utils/navigation/page_context";
import { cssColor } from "../../utils/styles";

/**
 * A screen that is not built yet: its name and what it was opened with, on the
 * page background, with a way back when it was pushed.
 */
export function PlaceholderPage({
  title,
  detail,
  closable = false,
}: {
  title: string;
  detail?: string;
  closable?: boolean;
}) {
  const { t } = useTranslation();
  const theme = useDarkTheme();
  return (
    <IonContent
      style={{ "--background": cssColor(theme.darkTheme ? 0xff020916 : 0xfff0f2f6) }}
      className="placeholder-page"
    >
      <main className="placeholder-page__body">
        {closable && <BackButton label={t("back", { defaultValue: "Back" })} />}
        <h1>{title}</h1>
        {detail && <p>{detail}</p>}
      </main>
    </IonContent>
  );
}

function BackButton({ label }: { label: string }) {
  const page = usePage();
  return (
    <button
      type="button"
      className="placeholder-page__back"
      aria-label={label}
      onClick={() => page.close()}
    >
      <img src="/assets/back_icon.png" alt="" width={24} height={24} />
    </button>
  );
}
