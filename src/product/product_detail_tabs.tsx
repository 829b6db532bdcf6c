import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { MySeparator } from "@/component/dashed_line";
import { PriceBar } from "@/component/price_bar";
import { shownText } from "@/component/review_values";
import type { TranslationKey } from "@/i18n/translation_key";
import type { ProductDetailDataData } from "@/responses/product_detail_response";
import { buyOffer } from "./product_detail_links";

/** 1 information, 2 reviews, 3 the buy offer. */
export type ProductTab = 1 | 2 | 3;

const tabs: { tab: ProductTab; label: TranslationKey }[] = [
  { tab: 1, label: "information" },
  { tab: 2, label: "reviews" },
  { tab: 3, label: "buyOffer" },
];

/** The three tab labels with the bar under the chosen one; switching asks the backend nothing. */
export function ProductTabBar({
  selected,
  onSelect,
}: {
  selected: ProductTab;
  onSelect: (tab: ProductTab) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="product-detail__tabs" role="tablist">
      {tabs.map(({ tab, label }) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          className="product-detail__tab"
          data-selected={tab === selected}
          onClick={() => onSelect(tab)}
        >
          <AutoSizeText sizes={[12, 10, 8]} oneLine className="product-detail__bold">
            {t(label)}
          </AutoSizeText>
          <span className="product-detail__tab-bar" />
        </button>
      ))}
    </div>
  );
}

/** The card a tab's content sits in, continuing the tab bar. */
export function TabCard({ children, name }: { children: ReactNode; name: string }) {
  return (
    <div className="product-detail__card" role="tabpanel" data-tab={name}>
      {children}
    </div>
  );
}

export interface InformationTabProps {
  data: ProductDetailDataData;
  separatorColor: string;
  /** The lit dollar signs' colour, from the theme. */
  priceColor: string;
  /** Absent when the product is no venue or its location does not parse. */
  onMap?: () => void;
}

/** Price level, description, specifications and, for a venue, its place on the map. */
export function InformationTab({ data, separatorColor, priceColor, onMap }: InformationTabProps) {
  const { t } = useTranslation();
  const specifications = Array.isArray(data.specifications) ? data.specifications : [];
  return (
    <TabCard name="information">
      <div className="product-detail__row">
        <AutoSizeText sizes={[14, 12, 10]} oneLine className="product-detail__bold">
          {t("priceRange")}
        </AutoSizeText>
        <PriceBar level={data.priceRange} size={18} litColor={priceColor} />
      </div>
      <MySeparator height={1} color={separatorColor} />
      <AutoSizeText sizes={[14, 12, 10]} className="product-detail__bold product-detail__start">
        {t("aboutThis")}
      </AutoSizeText>
      <AutoSizeText sizes={[12, 10, 8]} dir="auto">
        {shownText(data.description)}
      </AutoSizeText>
      {specifications.map((spec, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows come in the backend's order and never move.
        <div key={i} className="product-detail__spec" data-spec>
          <AutoSizeText sizes={[12, 10, 8]} dir="auto">
            {shownText(spec?.name)}
          </AutoSizeText>
          <AutoSizeText sizes={[12, 10, 8]} dir="auto" className="product-detail__muted">
            {shownText(spec?.value)}
          </AutoSizeText>
        </div>
      ))}
      {onMap && (
        <button type="button" className="product-detail__orange" onClick={onMap}>
          <AutoSizeText sizes={[16, 14, 12]} oneLine className="product-detail__bold">
            {t("getLocationOnMap")}
          </AutoSizeText>
        </button>
      )}
    </TabCard>
  );
}

/** The seller's link when there is a web address to open; otherwise the app's own offer. */
export function BuyTab({ link, onOpen }: { link: unknown; onOpen: (address: string) => void }) {
  const { t } = useTranslation();
  const offer = buyOffer(link);
  return (
    <TabCard name="buy">
      {offer.kind === "app" ? (
        <>
          <img className="product-detail__buy-image" src="/assets/buy_offer_icon.svg" alt="" />
          <AutoSizeText
            sizes={[16, 14, 12]}
            className="product-detail__bold product-detail__centre"
          >
            {t("atKorvane")}
          </AutoSizeText>
        </>
      ) : (
        <>
          <AutoSizeText sizes={[16, 14, 12]} className="product-detail__centre">
            {t("buyProductFrom")}
          </AutoSizeText>
          <button
            type="button"
            className="product-detail__orange"
            onClick={() => onOpen(offer.address)}
          >
            <AutoSizeText sizes={[16, 14, 12]} oneLine className="product-detail__bold">
              {t("getProduct")}
            </AutoSizeText>
          </button>
        </>
      )}
    </TabCard>
  );
}
