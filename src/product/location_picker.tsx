import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { HeaderBand } from "@/component/header_band";
import type { LatLng } from "@/platform/map_view/types";
import { platform } from "@/platform/registry";
import { CustomSearchScaffold } from "@/ui/screens";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { usePage } from "@/utils/navigation/page_context";
import { OverlayRoute } from "@/utils/navigation/routes";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { addressOf } from "./location_picker_address";
import { deviceLocationOnce } from "./location_picker_device";
import { usePickerMap } from "./location_picker_map";
import type { PickedPosition } from "./picked_position";
import "./location_picker.css";

interface Pick {
  position: PickedPosition;
  address: string;
}

/**
 * Where a venue is: a point tapped on the map or found by the place search,
 * shown with its address. Closes with the point on "save", with nothing on back.
 */
export function LocationPicker() {
  const { t } = useTranslation();
  const page = usePage();
  const screen = useResult();
  const dark = useDarkTheme().darkTheme;
  const { height } = useWindowSize();
  const [picked, setPicked] = useState<Pick | null>(null);
  const host = useRef<HTMLDivElement | null>(null);
  // Picks may overlap (a tap while an earlier address is still looked up): the latest pick wins.
  const latestPick = useRef(0);
  const map = usePickerMap(host, (picked ? 0.27 : 0.1317) * height, (point) => void pick(point));

  // The device's position is sought once per opening: one permission prompt, one request.
  useOncePerOpening(() => {
    void deviceLocationOnce(platform().geolocation).then((position) => {
      if (!position || !screen.isOpen()) return;
      map.goTo(position);
      map.setMarker(position);
    });
  });

  /** Looks the point's address up, then shows both; `follow` moves the camera there too. */
  const pick = async (point: LatLng, follow = false) => {
    const id = ++latestPick.current;
    let address: string;
    try {
      address = await addressOf(platform().geocoder, point, Globals.selectedLang ?? "ar");
    } catch {
      if (id === latestPick.current) screen.showMessageBar(i18next.t("somethingIsWrong"));
      return;
    }
    if (id !== latestPick.current || !screen.isOpen()) return;
    map.setMarker(point);
    if (follow) map.goTo(point);
    setPicked({ position: { latitude: point.latitude, longitude: point.longitude }, address });
  };

  const search = async () => {
    const found = await appNavigator.push(
      new OverlayRoute<PickedPosition>(() => <CustomSearchScaffold />, "place_search"),
    );
    if (found && screen.isOpen()) await pick(found, true);
  };

  const classes = ["location-picker"];
  if (dark) classes.push("location-picker--dark");
  return (
    <IonPage>
      <IonContent className={classes.join(" ")} scrollY={false}>
        <div className="location-picker__map" ref={host} />
        <div className="location-picker__top">
          <HeaderBand
            back
            rounded={false}
            title={
              <button
                type="button"
                className="location-picker__search"
                aria-label={t("pickLocation")}
                onClick={() => void search()}
              >
                <img src="/assets/search_icon.webp" alt="" />
                {/* A field that never takes input: the hint alone, so no control sits inside the button. */}
                <span
                  className="location-picker__hint"
                  style={{ textAlign: Globals.selectedLang === "en" ? "left" : "right" }}
                >
                  {t("pickLocation")}
                </span>
              </button>
            }
          />
          {picked && (
            <section className="location-picker__panel" aria-live="polite">
              <p className="location-picker__address" dir="auto">
                {picked.address}
              </p>
              <button
                type="button"
                className="location-picker__save"
                onClick={() => page.close(picked.position)}
              >
                save
              </button>
            </section>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
