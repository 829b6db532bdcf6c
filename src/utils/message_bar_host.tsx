import { IonToast } from "@ionic/react";
import { useWatch } from "./holders";
import { messageBar } from "./message_bar";

/** Shows the app's message bar: one at a time, at the bottom, with a margin of 10 and round corners. */
export function MessageBarHost() {
  const { current } = useWatch(messageBar);
  return (
    <IonToast
      key={current?.id}
      isOpen={current !== null}
      message={current?.text}
      duration={current?.durationMs}
      position="bottom"
      onDidDismiss={() => current && messageBar.dismiss(current.id)}
      className="message-bar"
      style={{
        "--background": current?.background,
        "--color": "#ffffff",
        "--border-radius": "10px",
      }}
    />
  );
}
