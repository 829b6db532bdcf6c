import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { SharedPreference } from "../../src/resource/shared_preference";
import { ProductDetail } from "../../src/ui/screens";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
import { bootWholeApp } from "./boot_app";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// The whole app, started as on a device, and a page standing in for the lists that
// will open the product page: it opens a product by id and shows what the page closed with.
declare global {
  interface Window {
    /** Stores the signed-in user's id, then pushes the stand-in opener. */
    openProductHost: (currentUserId: number) => Promise<void>;
  }
}

/** Venues 1–4 (category 1; 4 is user 1's own), product 11 (category 3), 99 (none). */
const PRODUCTS = [1, 2, 3, 4, 11, 99];

function ProductHost() {
  const [result, setResult] = useState("not opened");
  const open = async (productId: number) => {
    setResult("open");
    const closedWith = await appNavigator.push(
      new MyCustomRoute<boolean>(() => <ProductDetail productId={productId} />, "product_detail"),
    );
    setResult(closedWith === undefined ? "no result" : String(closedWith));
  };
  return (
    <IonPage>
      <IonContent className="app-page-content">
        <p data-testid="product-result">{result}</p>
        {PRODUCTS.map((id) => (
          <button key={id} type="button" onClick={() => void open(id)}>
            {`product ${id}`}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

window.openProductHost = async (currentUserId) => {
  await new SharedPreference().setUserId(currentUserId);
  void appNavigator.push(new MyCustomRoute(() => <ProductHost />, "product_host"));
};

void bootWholeApp();
