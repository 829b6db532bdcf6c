/*
 * Draws the rows, tiles and columns in named sections, each view with a full case beside bare or
 * failing ones. RowsSections takes its wording and ready records from rowTexts, builds the comment
 * and product records itself through fromJson, and passes the window size down. The favourites sit
 * in a component of their own, because their rebuild button needs state that should not render the
 * other sections again.
 */
import { useState } from "react";
import { CategoryShape } from "../../src/component/category_shape_view";
import { CommentView } from "../../src/component/comment_view";
import { CompareShape } from "../../src/component/compare_product_shape";
import { FollowersComponentShape } from "../../src/component/followers_component_shape";
import { ProductLikeComponent } from "../../src/component/like_component_shape";
import { MoreComponentItem } from "../../src/component/more_component";
import { NotificationComponent } from "../../src/component/notification_component";
import { ProductShapeView } from "../../src/component/product_shape_view";
import { ProductDetailDataData } from "../../src/responses/product_detail_response";
import { review_detail } from "../../src/responses/review_detail";
import { Section, tap } from "./gallery_parts";
import { rowTexts } from "./rows_records";

// The rows, tiles and columns, photographed beside the review cards; taps land in window.galleryTaps.

/** A favourite that the "screen" drops only when asked, so a journey can see a rebuild bring it back. */
function Favourites({ width, height, lang }: { width: number; height: number; lang: "en" | "ar" }) {
  const t = rowTexts(lang);
  // Raising the count renders Favourites again with the same two row keys, so React updates the
  // existing rows instead of mounting new ones. onRemove only records a tap such as "like:remove"
  // and takes nothing out of the list, so both rows are passed again on each rebuild.
  const [builds, setBuilds] = useState(0);
  return (
    <>
      {[
        { name: "like", product: t.product, image: "/assets/ic_building.png" },
        { name: "like-bare", product: t.shortProduct, image: null },
      ].map((row) => (
        <ProductLikeComponent
          key={row.name}
          name={row.product}
          category={t.category}
          image={row.image}
          width={width}
          height={height}
          onRemove={tap(`${row.name}:remove`)}
          onTap={tap(`${row.name}:tap`)}
        />
      ))}
      <button type="button" className="gallery__rebuild" onClick={() => setBuilds((n) => n + 1)}>
        rebuild {builds}
      </button>
    </>
  );
}

export function RowsSections({ lang }: { lang: "en" | "ar" }) {
  // Both sizes are taken at render time and given to the views as plain numbers; nothing here
  // follows a later resize.
  const W = window.innerWidth;
  const H = window.innerHeight;
  const t = rowTexts(lang);
  // This record is drawn as it is and also serves as the base of a second one: toJson turns it
  // back into plain fields, then an empty comment and a missing picture override two of them. The
  // overrides must come after the spread to take effect.
  const comment = review_detail.Comments.fromJson({
    comment: t.comment,
    created_at: "2024-05-02",
    user_name: t.user,
    user_image: "/assets/avatar_5_male.png",
  });
  // The first column has each field filled; the second has an empty description and rate, a price
  // range of 0 and no images, so the two show the filled and the empty layout side by side. The
  // pair never changes order or length, which is why the index can serve as its key.
  const columns = [
    ProductDetailDataData.fromJson({
      name: t.product,
      description: t.description,
      rate: "4.2",
      price_range: 3,
      image: [{ id: 1, image: "/assets/ic_building.png" }],
    }),
    ProductDetailDataData.fromJson({
      name: t.shortProduct,
      description: "",
      rate: "",
      price_range: 0,
      image: [],
    }),
  ];
  // Row names feed both the React key and the recorded tap, so "product-bare" reports
  // "product-bare:tap", and a renamed row changes what a journey reads. The product rows cover a
  // status written "Pending", no status at all, and "pending" in lower case with a picture that
  // fails. The people rows pair 12 reviews and not followed with no picture, 0 reviews and
  // followed.
  return (
    <>
      <Section name="comment">
        <CommentView item={comment} width={W} height={H} />
        <CommentView
          item={review_detail.Comments.fromJson({
            ...comment.toJson(),
            comment: "",
            user_image: "/assets/missing.png",
          })}
          width={W}
          height={H}
        />
      </Section>
      <Section name="more-items">
        {[
          { name: "share", label: t.share, icon: "/assets/more.svg", destructive: false },
          { name: "report", label: t.report, icon: "/assets/comment.svg", destructive: true },
        ].map((item) => (
          <MoreComponentItem
            key={item.name}
            label={item.label}
            icon={item.icon}
            width={W}
            height={H}
            onTap={tap(`more:${item.name}`)}
            destructive={item.destructive}
          />
        ))}
      </Section>
      <Section name="product-rows">
        {[
          {
            name: "product",
            product: t.product,
            image: "/assets/ic_building.png",
            status: "Pending",
          },
          { name: "product-bare", product: t.shortProduct, image: null },
          {
            name: "product-failed",
            product: t.shortProduct,
            image: "/assets/missing.png",
            status: "pending",
          },
        ].map((row) => (
          <ProductShapeView
            key={row.name}
            name={row.product}
            category={t.category}
            image={row.image}
            status={row.status}
            width={W}
            height={H}
            onTap={tap(`${row.name}:tap`)}
          />
        ))}
      </Section>
      <Section name="notification-rows">
        {t.notifications.map((n) => (
          <NotificationComponent key={n.type} item={n} width={W} height={H} />
        ))}
      </Section>
      <Section name="like-rows">
        <Favourites width={W} height={H} lang={lang} />
      </Section>
      <Section name="people-rows">
        {[
          { name: "people", image: "/assets/avatar_5_male.png", reviewsCount: 12, followed: false },
          { name: "people-bare", image: null, reviewsCount: 0, followed: true },
        ].map((row) => (
          <FollowersComponentShape
            key={row.name}
            name={t.user}
            image={row.image}
            reviewsCount={row.reviewsCount}
            width={W}
            height={H}
            followed={row.followed}
            onFollow={tap(`${row.name}:follow`)}
            onTap={tap(`${row.name}:tap`)}
          />
        ))}
      </Section>
      <Section name="compare-columns">
        <div className="gallery__columns">
          {columns.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed pair of columns.
            <CompareShape key={i} width={W} height={H} item={item} />
          ))}
        </div>
      </Section>
      <Section name="category-tiles">
        <div className="gallery__tiles">
          {t.categories.map((c) => (
            <CategoryShape
              key={c.color}
              name={c.name}
              color={c.color}
              logo={c.logo}
              width={W}
              height={H}
              onTap={tap(`category:${c.color}`)}
            />
          ))}
        </div>
      </Section>
    </>
  );
}
