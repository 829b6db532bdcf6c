import type { PickedPosition } from "../../src/product/picked_position";
import { LocationPicker } from "../../src/ui/screens";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
import { bootWholeApp } from "./boot_app";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// The whole app, and a way in to the location picker as the product form will open it;
// what the picker hands back is written on the page.
declare global {
  interface Window {
    openLocationPicker: () => void;
  }
}

window.openLocationPicker = () => {
  const result = document.getElementById("picked-result") as HTMLOutputElement;
  result.value = "";
  void appNavigator
    .push(new MyCustomRoute<PickedPosition>(() => <LocationPicker />, "map"))
    .then((picked) => {
      result.value = picked ? JSON.stringify(picked) : "nothing";
    });
};

void bootWholeApp();
