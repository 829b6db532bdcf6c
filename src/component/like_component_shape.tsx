import { createGesture } from "@ionic/react";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { fontStack } from "@/theme/fonts";
import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { swipeOffset, swipeRemoves } from "./like_swipe";
import { placeholderAssets } from "./network_image";
import { ProductPicture } from "./product_picture";
import { useReviewCardLook } from "./review_card_look";
import { shownText } from "./review_values";
import { TintedIcon } from "./tinted_icon";
import "./shared_row.css";
import "./like_component_shape.css";

export interface ProductLikeComponentProps {
  name: string;
  category: string;
  /** The product's picture; null shows the tinted placeholder at once. */
  image: string | null;
  width: number;
  height: number;
  /** The row was swiped away or its heart tapped. */
  onRemove: () => void;
  onTap: () => void;
}

const heartAsset = "/assets/love.svg";
const slideMs = 200;

/**
 * One favourite: picture, name and category, and a red heart that removes it. The card can
 * also be swiped towards its start edge: past the threshold it slides out and is removed.
 */
export function ProductLikeComponent(props: ProductLikeComponentProps) {
  const { name, category, image, width, onTap } = props;
  const { t } = useTranslation();
  const look = useReviewCardLook();
  const card = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const dragged = useRef(false);
  // The row is gone only for the build it was swiped away in: when the screen builds the
  // list again before its data has dropped the favourite, the row shows again in full.
  const [goneIn, setGoneIn] = useState<ProductLikeComponentProps | null>(null);
  const gone = goneIn === props;

  useLayoutEffect(() => {
    if (gone || !card.current) return;
    card.current.style.transition = "";
    card.current.style.transform = "";
  });

  useEffect(() => {
    const el = card.current;
    if (!el || gone) return;
    const rtl = getComputedStyle(el).direction === "rtl";
    const place = (offset: number, animated: boolean) => {
      el.style.transition = animated ? `transform ${slideMs}ms ease-out` : "none";
      el.style.transform = offset === 0 ? "" : `translateX(${offset}px)`;
    };
    const gesture = createGesture({
      el,
      gestureName: "favourite-swipe",
      direction: "x",
      threshold: 10,
      onStart: () => {
        dragged.current = true;
      },
      onMove: (detail) => place(swipeOffset(detail.deltaX, rtl), false),
      onEnd: (detail) => {
        const offset = swipeOffset(detail.deltaX, rtl);
        if (!swipeRemoves(offset, el.offsetWidth)) {
          place(0, true);
          return;
        }
        const shown = latest.current;
        place(rtl ? el.offsetWidth : -el.offsetWidth, true);
        window.setTimeout(() => {
          setGoneIn(shown);
          shown.onRemove();
        }, slideMs);
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [gone]);

  if (gone) return <div className="like-row like-row--gone" aria-hidden="true" />;

  const side = width * 0.16;
  // A drag ends in a click on the card; only a tap that did not move opens the product.
  const tapped = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    onTap();
  };
  return (
    <div className="like-row" data-view="like-row">
      <div
        className="like-row__behind"
        style={{ backgroundColor: viewColors.errorRed }}
        aria-hidden="true"
      >
        <AutoSizeText
          sizes={[10, 8, 6]}
          className="like-row__behind-label"
          style={{ color: viewColors.white }}
        >
          {t("removeFavourite")}
        </AutoSizeText>
        <TintedIcon asset={heartAsset} color={viewColors.white} size={20} />
      </div>
      <div
        ref={card}
        className="shared-row like-row__card"
        onPointerDown={() => {
          dragged.current = false;
        }}
      >
        <button type="button" className="shared-row__tap like-row__product" onClick={tapped}>
          <span className="shared-row__box" style={{ inlineSize: side, blockSize: side }}>
            {image === null || image === undefined ? (
              <TintedIcon
                asset={placeholderAssets.product}
                color={viewColors.shimmerBase}
                className="shared-row__fill"
              />
            ) : (
              <ProductPicture src={image} className="shared-row__fill" />
            )}
          </span>
          <span
            className="shared-row__texts"
            style={{ fontFamily: fontStack(look.english ? "FuturaBT-Book" : "Arabic-Regular") }}
          >
            <AutoSizeText sizes={[16, 14, 12]} oneLine dir="auto" style={{ color: look.text }}>
              {shownText(name)}
            </AutoSizeText>
            <AutoSizeText
              sizes={[14, 12, 10]}
              oneLine
              dir="auto"
              style={{ color: viewColors.idleGrey }}
            >
              {shownText(category)}
            </AutoSizeText>
          </span>
        </button>
        <button
          type="button"
          className="shared-row__tap like-row__heart"
          aria-label={t("removeFavourite")}
          onClick={() => latest.current.onRemove()}
        >
          <TintedIcon asset={heartAsset} color={viewColors.errorRed} size={width * 0.07} />
        </button>
      </div>
    </div>
  );
}
