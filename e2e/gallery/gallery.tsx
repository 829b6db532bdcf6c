/*
 * Lays out one long page of shared views and hands it to bootInLook. The records come from
 * galleryRecords in the language of look, and the same set runs through three kinds of card, so
 * each kind is shown full, bare and broken. Each group sits in a Section whose name becomes its
 * data-view, and the card callbacks go through tap, which appends that name and the action to
 * window.galleryTaps. Stars, separators, the loader and the rows from RowsSections follow the
 * cards.
 */
import { useState } from "react";
import { MySeparator } from "../../src/component/dashed_line";
import { FollowerReviewShape } from "../../src/component/follower_review_shape";
import { LoaderLayer } from "../../src/component/loader_layer";
import { ProductReviewShape } from "../../src/component/product_review_shape";
import { ReviewComponentShape } from "../../src/component/review_component_shape";
import { StarBar } from "../../src/component/star_bar";
import { bootInLook, look } from "./boot";
import { Section, tap } from "./gallery_parts";
import { galleryRecords } from "./gallery_records";
import { RowsSections } from "./rows_sections";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";
import "./gallery.css";

// The page the journeys photograph the shared views on, in the look its address asks for.
const reactions = (card: string) => ({
  onLike: tap(`${card}:like`),
  onDislike: tap(`${card}:dislike`),
  onComment: tap(`${card}:comment`),
  onMore: tap(`${card}:more`),
});

/**
 * The layer stays in its loading state for good, and the button's own text shows the count, so a
 * click that reaches the button under the layer can be seen on the page.
 */
function LoaderDemo() {
  // The count grows through the updater form, so quick clicks handled before a render still add up
  // one by one.
  const [pressed, setPressed] = useState(0);
  return (
    <div className="gallery__loader-box">
      <button type="button" onClick={() => setPressed((n) => n + 1)}>
        pressed {pressed}
      </button>
      <LoaderLayer loading label="loading" />
    </div>
  );
}

function Gallery() {
  // The size is read during render with no resize listener, so a window resized later keeps the
  // old width and height until something renders Gallery again.
  const W = window.innerWidth;
  const H = window.innerHeight;
  const records = galleryRecords(look.lang);
  // Section names carry a prefix per card kind, because the same three records appear three times:
  // a like on the full record gives "review-full:like" in one group and "product-review-full:like"
  // in another. The broken product review gets currentUserId 7, equal to its author's id, while
  // the others get 5. Star ratings and separator widths double as React keys, so a value added to
  // either list must be new to it.
  return (
    <main className="gallery">
      {Object.entries(records).map(([kind, item]) => (
        <Section key={kind} name={`review-${kind}`}>
          <ReviewComponentShape
            item={item}
            width={W}
            height={H}
            {...reactions(`review-${kind}`)}
            onAuthorTap={tap(`review-${kind}:author`)}
            onSeeMore={tap(`review-${kind}:seeMore`)}
            onProductTap={tap(`review-${kind}:product`)}
          />
        </Section>
      ))}
      {Object.entries(records).map(([kind, item]) => (
        <Section key={kind} name={`product-review-${kind}`}>
          <ProductReviewShape
            item={item}
            width={W}
            height={H}
            currentUserId={kind === "broken" ? 7 : 5}
            {...reactions(`product-review-${kind}`)}
            onFollow={tap(`product-review-${kind}:follow`)}
            onAuthorTap={tap(`product-review-${kind}:author`)}
          />
        </Section>
      ))}
      {Object.entries(records).map(([kind, item]) => (
        <Section key={kind} name={`follower-review-${kind}`}>
          <FollowerReviewShape
            item={item}
            width={W}
            height={H}
            {...reactions(`follower-review-${kind}`)}
            onProductTap={tap(`follower-review-${kind}:product`)}
          />
        </Section>
      ))}
      <Section name="stars">
        {["3.2", "3.5", "3.6", "", "4.2"].map((rate) => (
          <div key={rate} className="gallery__stars" data-rate={rate}>
            <StarBar rating={rate} step="half" size={24} />
          </div>
        ))}
      </Section>
      <Section name="separators">
        {[14, 15, 29, 30].map((width) => (
          <div
            key={width}
            className="gallery__separator"
            data-width={width}
            style={{ inlineSize: width }}
          >
            <MySeparator height={1} color="#777a95" />
          </div>
        ))}
      </Section>
      <Section name="loader">
        <LoaderDemo />
      </Section>
      <RowsSections lang={look.lang} />
    </main>
  );
}

void bootInLook(() => <Gallery />);
