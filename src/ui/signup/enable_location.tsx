import i18next from "i18next";
import { useRef } from "react";
import { platform } from "@/platform/registry";
import { EnableNotification } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { appNavigator } from "@/utils/navigation/navigator";
import { OverlayRoute } from "@/utils/navigation/routes";
import { useResult } from "@/utils/use_result";
import { EnableCard } from "./enable_card";
import { checkLocationEnable, checkPermission } from "./location_access";

/**
 * Asks for the location permission and for the location service; once both
 * are granted, or at once on "skip for now", the notification card follows.
 */
export function EnableLocation() {
  // Taken once: the card keeps talking to the same service.
  const locationService = useRef(platform().geolocation).current;
  const checking = useRef(false);
  const result = useResult();
  // While the notification card is open, neither button opens another one.
  const leaving = useRef(false);

  const openNotificationCard = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await appNavigator.push(new OverlayRoute(() => <EnableNotification />, "enable_notification"));
    leaving.current = false;
  };

  const enable = async () => {
    if (checking.current || leaving.current) return;
    checking.current = true;
    try {
      const permissionStatus = await checkPermission(locationService);
      const serviceEnabled = await checkLocationEnable(locationService);
      // A refusal keeps the card without a word: the user may ask again or skip.
      if (serviceEnabled && permissionStatus === "granted") void openNotificationCard();
    } catch (error) {
      debugLog("the location check failed", error instanceof Error ? error.message : error);
      result.showMessageBar(i18next.t("somethingIsWrong"));
    } finally {
      checking.current = false;
    }
  };

  return (
    <EnableCard
      picture="/assets/enable_location_icon.png"
      titleKey="enableLocation"
      textKey="enableLocationText"
      buttonKey="enableLocation"
      buttonWidthVw={100 / 3}
      onPressed={() => void enable()}
      onSkip={() => void openNotificationCard()}
    />
  );
}
