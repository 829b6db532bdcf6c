import type { ReactElement } from "react";
import type { AddNewProductProps } from "../../src/product/add_new_product";
import type { AddReviewProps } from "../../src/review/add_review";
import {
  AboutKorvane,
  AddNewProduct,
  AddReview,
  LocationPicker,
  MyInfoView,
  PrivacyPolicy,
  UpdateAvatar,
} from "../../src/ui/screens";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
import { bootWholeApp } from "./boot_app";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// The whole app in React's strict mode, as the development build runs it, and a way in to
// the screens that start requests or device prompts when they open. Its journeys serve it with
// React's development bundle: the production one ignores strict mode.
const screens = {
  locationPicker: () => <LocationPicker />,
  reviewForm: (props: AddReviewProps) => <AddReview {...props} />,
  productForm: (props: AddNewProductProps) => <AddNewProduct {...props} />,
  myInfo: () => <MyInfoView />,
  avatar: () => <UpdateAvatar />,
  about: () => <AboutKorvane />,
  privacy: () => <PrivacyPolicy />,
} satisfies Record<string, (props: never) => ReactElement>;

export type StrictScreen = keyof typeof screens;

declare global {
  interface Window {
    /** Pushes one of the screens above over whatever shows, with its props. */
    openStrictScreen: (name: StrictScreen, props?: object) => void;
  }
}

window.openStrictScreen = (name, props = {}) => {
  const build = screens[name] as (props: object) => ReactElement;
  void appNavigator.push(new MyCustomRoute(() => build(props), name));
};

void bootWholeApp({ strict: true });
