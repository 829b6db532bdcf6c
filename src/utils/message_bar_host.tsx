import { useIonToast } from "@ionic/react";
import { useEffect } from "react";
import { useWatch } from "./holders";
import { messageBar } from "./message_bar";

/**
 * Shows the app's message bar: one at a time, at the bottom, with a margin of 10
 * and round corners. Each message is presented through Ionic's toast controller,
 * which owns the element, so a new message simply replaces the one shown.
 */
export function MessageBarHost() {
  const { current } = useWatch(messageBar);
  const [present, dismiss] = useIonToast();

  useEffect(() => {
    if (!current) return;
    const { id, text, background, durationMs } = current;
    void dismiss().then(() =>
      present({
        message: text,
        duration: durationMs,
        position: "bottom",
        cssClass: "message-bar",
        htmlAttributes: { style: `--background: ${background}` },
        onDidDismiss: () => messageBar.dismiss(id),
      }),
    );
  }, [current, present, dismiss]);

  return null;
}
