import { IonContent } from "@ionic/react";
import { BackButton } from "@/component/back_button";
import { useDarkTheme } from "@/utils/holders";
import { cssColor } from "@/utils/styles";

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
  const theme = useDarkTheme();
  return (
    <IonContent
      style={{ "--background": cssColor(theme.darkTheme ? 0xff020916 : 0xfff0f2f6) }}
      className="placeholder-page"
    >
      <main className="placeholder-page__body">
        {closable && <BackButton />}
        <h1>{title}</h1>
        {detail && <p>{detail}</p>}
      </main>
    </IonContent>
  );
}
