import i18next from "i18next";
import { MySeparator } from "@/component/dashed_line";
import { MoreComponentItem } from "@/component/more_component";
import type { TranslationKey } from "@/i18n/translation_key";
import { AddReview, ReportReview } from "@/ui/screens";
import type { CompareProvider } from "@/utils/compare_provider";
import { debugLog } from "@/utils/debug_log";
import type { MessageBarTarget } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { UiUtils } from "@/utils/ui_utils";
import "./review_more_sheet.css";

/** The review the sheet is opened for. */
export interface SheetReview {
  /** The author. */
  userId: number;
  reviewId: number;
  productId: number;
  categoryId: number;
}

/** What the screen opening the sheet lends it, read at the moment it opens. */
export interface SheetScreen {
  width: number;
  height: number;
  /** The signed-in user's id; null until read, when no review counts as the user's own. */
  currentUserId: number | null;
  /** Where compare refusals show: the screen's own results. */
  results: MessageBarTarget;
  compare: CompareProvider;
  dark: boolean;
  /** The screen's own actions, with its own success effects. */
  deleteReview: (reviewId: number) => void;
  blockUser: (userId: number) => void;
}

export type SheetRow = "compare" | "edit" | "report" | "delete" | "block";

/** The sheet's rows, top to bottom: the user's own review is edited or deleted, another's reported or its author blocked. */
export function reviewSheetRows(currentUserId: number | null, authorId: number): SheetRow[] {
  const own = currentUserId !== null && currentUserId === authorId;
  return own ? ["compare", "edit", "delete"] : ["compare", "report", "block"];
}

const rowLooks: Record<SheetRow, { label: TranslationKey; icon: string; destructive: boolean }> = {
  compare: { label: "addItemToCompare", icon: "/assets/compare_icon.svg", destructive: false },
  edit: { label: "editReview", icon: "/assets/edit_icon.svg", destructive: false },
  report: { label: "reportReview", icon: "/assets/report_review_icon.svg", destructive: true },
  delete: { label: "deleteReview", icon: "/assets/delete.svg", destructive: true },
  block: { label: "blockUser", icon: "/assets/block_user_icon.svg", destructive: true },
};

function rowAction(row: SheetRow, screen: SheetScreen, review: SheetReview): () => void {
  switch (row) {
    case "compare":
      return () => {
        const { compare } = screen;
        compare.context = screen.results;
        compare.addItemToCompare(review.productId, review.categoryId);
        debugLog(compare.comparedProductList);
        debugLog(compare.comparedProductList);
        debugLog(compare.comparedCategoryList);
        debugLog(compare.comparedCategoryList);
      };
    case "edit":
      return () =>
        void appNavigator.push(
          new MyCustomRoute(
            () => (
              <AddReview
                productId={review.productId}
                mode={2}
                reviewId={review.reviewId}
                productImage={null}
                productName={null}
                productCategory={null}
              />
            ),
            "add_review",
          ),
        );
    case "report":
      return () =>
        void appNavigator.push(
          new MyCustomRoute(
            () => <ReportReview itemId={review.reviewId} itemType="review" />,
            "report_review",
          ),
        );
    case "delete":
      return () => screen.deleteReview(review.reviewId);
    case "block":
      return () => screen.blockUser(review.userId);
  }
}

/** The sheet's content, built from what the screen lent it when the sheet opened. */
export function ReviewMoreSheet({ screen, review }: { screen: SheetScreen; review: SheetReview }) {
  const { width: W, height: H, dark } = screen;
  const separatorColor = dark ? "#777a95" : "#e5e5e5";
  const rows = reviewSheetRows(screen.currentUserId, review.userId).map((row) => {
    const look = rowLooks[row];
    const act = rowAction(row, screen, review);
    return (
      <MoreComponentItem
        key={row}
        label={i18next.t(look.label)}
        icon={look.icon}
        width={W}
        height={H}
        destructive={look.destructive}
        onTap={() => {
          UiUtils.closeBottomSheet();
          act();
        }}
      />
    );
  });
  return (
    <div
      className="review-more-sheet"
      data-view="review-more-sheet"
      style={{ blockSize: H * 0.2151, paddingInline: W * 0.064, paddingBlockStart: H * 0.032 }}
    >
      {rows[0]}
      <MySeparator height={1} color={separatorColor} />
      {rows[1]}
      <MySeparator height={1} color={separatorColor} />
      {rows[2]}
    </div>
  );
}

/**
 * The "more" menu of a review, the same on every screen that shows reviews. Its
 * rows, colours and size are fixed when it opens (later changes of the screen do
 * not reach it); each row closes it, then acts, without asking for a confirmation.
 */
export function showMoreBottomSheet(screen: SheetScreen, review: SheetReview): void {
  UiUtils.showBottomSheetScreen(<ReviewMoreSheet screen={{ ...screen }} review={{ ...review }} />, {
    label: i18next.t("reviewOptions"),
  });
}
