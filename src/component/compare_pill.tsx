import { useTranslation } from "react-i18next";
import type { TranslationKey } from "@/i18n/translation_key";
import { fontStack } from "@/theme/fonts";
import { ProductCompare } from "@/ui/screens";
import { Globals } from "@/utils/globals";
import { useCompare, useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useResult } from "@/utils/use_result";
import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { TintedIcon } from "./tinted_icon";
import "./header_notification_compare.css";

/**
 * Where the pill stands: the shared header warns in red once a comparison can be opened;
 * the notifications list and the own products keep their grey, and the products page
 * words its refusal in its own way.
 */
export type ComparePillVariant = "header" | "notifications" | "products";

export interface ComparePillLook {
  number: string;
  icon: string;
  /** What a tap says while the basket holds fewer than two products. */
  tooFewKey: TranslationKey;
}

/** The pill's colours and refusal for a basket of `count` products. */
export function comparePillLook(
  variant: ComparePillVariant,
  count: number,
  dark: boolean,
): ComparePillLook {
  const tooFewKey: TranslationKey =
    variant === "products" ? "Compare Must Be Between more one Item" : "compareListEmpty";
  if (variant === "header" && count >= 2)
    return { number: viewColors.errorRed, icon: viewColors.errorRed, tooFewKey };
  return {
    number: dark ? viewColors.idleGrey : viewColors.textBold,
    icon: viewColors.idleGrey,
    tooFewKey,
  };
}

export interface ComparePillProps {
  variant: ComparePillVariant;
  /** The building screen's window width W and height H. */
  width: number;
  height: number;
}

/**
 * The compare basket's size and its way to the compare screen. It watches the basket
 * itself, so it follows every add, removal and clearing at once, whatever screen holds it.
 */
export function ComparePill({ variant, width, height }: ComparePillProps) {
  const { t } = useTranslation();
  const compare = useCompare();
  const dark = useDarkTheme().darkTheme;
  const screen = useResult();
  const count = compare.comparedProductList.length;
  const look = comparePillLook(variant, count, dark);
  const onTap = () => {
    // The basket as it is at the tap, not as it was drawn.
    if (compare.comparedProductList.length < 2) {
      screen.showMessageBar(t(look.tooFewKey));
      return;
    }
    void appNavigator.push(new MyCustomRoute(() => <ProductCompare />, "product_compare"));
  };
  return (
    <button
      type="button"
      className="header-compare"
      // Says where it leads and how full the basket is; the count alone shows on it.
      aria-label={t("openCompare", { number: count })}
      data-count={count}
      data-variant={variant}
      onClick={onTap}
      style={{ minInlineSize: width * 0.14, blockSize: Math.max(28, height * 0.04) }}
    >
      {count >= 1 && (
        <AutoSizeText
          sizes={[14, 12, 10]}
          oneLine
          className="header-compare__count"
          style={{
            color: look.number,
            fontFamily: fontStack(
              Globals.selectedLang === "en" ? "FuturaBT-Book" : "Arabic-Regular",
            ),
          }}
        >
          {count}
        </AutoSizeText>
      )}
      <TintedIcon asset="/assets/compare_icon.svg" color={look.icon} size={18} />
    </button>
  );
}
