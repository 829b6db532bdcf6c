import { IonContent } from "@ionic/react";
import { BackButton } from "@/component/back_button";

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
  return (
    <IonContent className="placeholder-page app-page-content">
      <main className="placeholder-page__body">
        {closable && <BackButton />}
        <h1>{title}</h1>
        {detail && <p>{detail}</p>}
      </main>
    </IonContent>
  );
}
