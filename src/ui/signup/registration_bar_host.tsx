import { useIonToast } from "@ionic/react";
import { alertCircleOutline } from "ionicons/icons";
import { useEffect } from "react";
import { useWatch } from "../../utils/holders";
import { REGISTRATION_BAR_MS, registrationBar } from "./registration_bar";
import "./registration_bar.css";

/**
 * Shows the registration's error bar at the bottom, its icon at the leading side.
 * Presented through Ionic's controller rather than as an element of this page: a
 * presented toast lives outside the page, where React cannot take it away again.
 */
export function RegistrationBarHost() {
  const { current } = useWatch(registrationBar);
  const [present, dismiss] = useIonToast();
  useEffect(() => {
    if (!current) return;
    const { id, text } = current;
    void dismiss().then(() =>
      present({
        message: text,
        icon: alertCircleOutline,
        duration: REGISTRATION_BAR_MS,
        position: "bottom",
        cssClass: "registration-bar",
        onDidDismiss: () => registrationBar.dismiss(id),
      }),
    );
  }, [current, present, dismiss]);
  return null;
}
