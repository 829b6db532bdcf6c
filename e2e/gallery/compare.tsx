/**
 * A page of the browser tests only: the app's navigator, holders and message bar under
 * a screen whose header band holds the real HeaderComponent, with buttons that put
 * seeded products into the compare basket the way the screens' compare actions do.
 * "?lang=ar&dark=1&unread=3" picks the language, the theme and the unread count.
 */
import { IonContent, IonPage } from "@ionic/react";
import { HeaderBand } from "../../src/component/header_band";
import { HeaderComponent } from "../../src/component/header_notification_compare";
import { useHolders } from "../../src/utils/holders";
import { useResult } from "../../src/utils/use_result";
import { useWindowSize } from "../../src/utils/window_size";
import { bootWithNavigator } from "./boot";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

const unread = Number(new URLSearchParams(window.location.search).get("unread") ?? 0);

/** Seeded products: [id, category id]. 1 to 3 share a category; 6 is of another. */
const products: [number, number][] = [
  [1, 1],
  [2, 1],
  [3, 1],
  [4, 1],
  [6, 2],
];

function Start() {
  const { compare } = useHolders();
  const screen = useResult();
  const { width, height } = useWindowSize();
  const add = (id: number, category: number) => {
    compare.context = screen;
    compare.addItemToCompare(id, category);
  };
  return (
    <IonPage>
      <IonContent>
        <HeaderBand title="Start" end={<HeaderComponent width={width} height={height} />} />
        {products.map(([id, category]) => (
          <button key={id} type="button" onClick={() => add(id, category)}>
            compare {id}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

void bootWithNavigator(
  () => <Start />,
  (theme) => {
    theme.counter = unread;
  },
);
