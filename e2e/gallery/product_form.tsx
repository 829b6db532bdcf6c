import type { AddNewProductProps } from "../../src/product/add_new_product";
import { AddNewProduct } from "../../src/ui/screens";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
import { bootWholeApp } from "./boot_app";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// The whole app, started as on a device, and a way in to the product form that the
// add page and the product page's sheet will offer once they are built.
declare global {
  interface Window {
    /** Pushes the product form over whatever shows, as its openers do. */
    openProductForm: (props: AddNewProductProps) => void;
  }
}

window.openProductForm = (props) =>
  void appNavigator.push(new MyCustomRoute(() => <AddNewProduct {...props} />, "add_new_product"));

void bootWholeApp();
