import { AllReviews, CategoryReview } from "../../src/ui/screens";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
import { bootWholeApp } from "./boot_app";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// The whole app, started as on a device, with the ways in that the home feed and the
// interests page will offer once they are built; each keeps what its screen closed with.
declare global {
  interface Window {
    openAllReviews: () => void;
    openCategory: (categoryId: number, categoryName: string) => void;
    /** What the last opened list closed with: "true", "none", or "open" while it is open. */
    listResult: string;
  }
}

const keep = (closed: Promise<boolean | undefined>) => {
  window.listResult = "open";
  void closed.then((result) => {
    window.listResult = result === true ? "true" : "none";
  });
};

window.openAllReviews = () =>
  keep(appNavigator.push(new MyCustomRoute<boolean>(() => <AllReviews />, "all_reviews")));
window.openCategory = (categoryId, categoryName) =>
  keep(
    appNavigator.push(
      new MyCustomRoute<boolean>(
        () => <CategoryReview categoryId={categoryId} categoryName={categoryName} />,
        "category_review",
      ),
    ),
  );

void bootWholeApp();
