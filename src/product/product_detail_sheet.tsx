/*
 * Builds the product's options sheet: a compare row, then a row for editing or reporting. Opening
 * it hands copies of the page's values to the sheet component, which picks the rows from the two
 * user ids and looks up a label, an icon and an action for each. The actions keep no state here:
 * compare works on the provider the page lent, while edit and report push a new page.
 */
import i18next from "i18next";
import { MySeparator } from "@/component/dashed_line";
import { MoreComponentItem } from "@/component/more_component";
import type { TranslationKey } from "@/i18n/translation_key";
import { AddNewProduct, ReportReview } from "@/ui/screens";
import type { CompareProvider } from "@/utils/compare_provider";
import type { MessageBarTarget } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { UiUtils } from "@/utils/ui_utils";
import "@/review/review_more_sheet.css";

/** The product the sheet is opened for. */
export interface SheetProduct {
  /** The owner; null when the backend did not say. */
  ownerId: number | null;
  productId: number;
  categoryId: number;
}

/** What the page lends the sheet, read when it opens. */
export interface ProductSheetScreen {
  width: number;
  height: number;
  /** Null until read: then no product counts as the user's own. */
  currentUserId: number | null;
  results: MessageBarTarget;
  compare: CompareProvider;
  dark: boolean;
}

export type ProductSheetRow = "compare" | "edit" | "report";

/** The owner edits the product; anyone else reports it. */
export function productSheetRows(
  currentUserId: number | null,
  ownerId: number | null,
): ProductSheetRow[] {
  // The null test is needed because both ids can be null, and null === null would make an
  // ownerless product the visitor's own. Ids 7 and 7 give "edit"; 7 and null, or null and null,
  // give "report".
  const own = currentUserId !== null && currentUserId === ownerId;
  // Always two rows, since the sheet takes exactly a first and a second and draws one separator
  // between them.
  return ["compare", own ? "edit" : "report"];
}

/**
 * Keyed by the row type, so a new row does not compile until it has a look here.
 */
const rowLooks: Record<
  ProductSheetRow,
  { label: TranslationKey; icon: string; destructive: boolean }
> = {
  compare: { label: "addItemToCompare", icon: "/assets/compare_icon.svg", destructive: false },
  edit: { label: "editOrCompleteInfo", icon: "/assets/edit_icon.svg", destructive: false },
  report: { label: "reportProduct", icon: "/assets/edit_icon.svg", destructive: true },
};

/**
 * Only builds the tap handler; nothing runs until the row is tapped.
 */
function rowAction(row: ProductSheetRow, screen: ProductSheetScreen, product: SheetProduct) {
  switch (row) {
    case "compare":
      return () => {
        // Set before the add, so the provider already holds this page's message target while the
        // add runs.
        screen.compare.context = screen.results;
        screen.compare.addItemToCompare(product.productId, product.categoryId);
      };
    case "edit":
      return () =>
        void appNavigator.push(
          new MyCustomRoute(
            () => <AddNewProduct mode={2} productId={product.productId} />,
            "add_new_product",
          ),
        );
    case "report":
      return () =>
        void appNavigator.push(
          new MyCustomRoute(
            () => <ReportReview itemId={product.productId} itemType="product" />,
            "report_review",
          ),
        );
  }
}

export function ProductMoreSheet({
  screen,
  product,
}: {
  screen: ProductSheetScreen;
  product: SheetProduct;
}) {
  const { width: W, height: H, dark } = screen;
  const [first, second] = productSheetRows(screen.currentUserId, product.ownerId).map((row) => {
    const look = rowLooks[row];
    const act = rowAction(row, screen, product);
    return (
      <MoreComponentItem
        key={row}
        label={i18next.t(look.label)}
        icon={look.icon}
        width={W}
        height={H}
        destructive={look.destructive}
        onTap={() => {
          // Closing comes before the action, so the sheet is told to go before edit or report
          // pushes its page.
          UiUtils.closeBottomSheet();
          act();
        }}
      />
    );
  });
  // The sheet's height is a share of the screen's: a height of 800 gives 800 × 0.1434 = 114.72
  // pixels.
  return (
    <div
      className="review-more-sheet"
      data-view="product-more-sheet"
      style={{ blockSize: H * 0.1434 }}
    >
      {first}
      <MySeparator height={1} color={dark ? "#777a95" : "#e5e5e5"} />
      {second}
    </div>
  );
}

/** The product's "more" menu: its rows are fixed when it opens; each closes it, then acts. */
export function showProductMoreSheet(screen: ProductSheetScreen, product: SheetProduct): void {
  // The copies are shallow: a field the page reassigns later does not reach the open sheet, but
  // compare and results remain the page's own objects, so an add lands in the shared basket.
  UiUtils.showBottomSheetScreen(
    <ProductMoreSheet screen={{ ...screen }} product={{ ...product }} />,
    { label: i18next.t("productOptions") },
  );
}
