import i18next from "i18next";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { I18nextProvider, initReactI18next } from "react-i18next";
import { MySeparator } from "../../src/component/dashed_line";
import { FollowerReviewShape } from "../../src/component/follower_review_shape";
import { LoaderLayer } from "../../src/component/loader_layer";
import { ProductReviewShape } from "../../src/component/product_review_shape";
import { ReviewComponentShape } from "../../src/component/review_component_shape";
import { StarBar } from "../../src/component/star_bar";
import { applyDocumentDirection } from "../../src/i18n/document_direction";
import { languageTag } from "../../src/i18n/locales";
import { loadTranslations } from "../../src/i18n/translations";
import { CompareProvider } from "../../src/utils/compare_provider";
import { DarkThemeProvider } from "../../src/utils/dark_theme_provider";
import { Globals } from "../../src/utils/globals";
import { HoldersProvider } from "../../src/utils/holders";
import { applyTheme, Styles } from "../../src/utils/styles";
import { galleryRecords } from "./gallery_records";
import { RowsSections } from "./rows_sections";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";
import "./gallery.css";

// The page the journeys photograph the shared views on: ?lang=ar&dark=1 picks the look.
const params = new URLSearchParams(window.location.search);
const lang = params.get("lang") === "ar" ? "ar" : "en";
const dark = params.get("dark") === "1";

/** Every tap a card reports, so a journey can read what was called. */
const taps: string[] = [];
declare global {
  interface Window {
    galleryTaps: string[];
  }
}
window.galleryTaps = taps;
const tap = (name: string) => () => void taps.push(name);
const reactions = (card: string) => ({
  onLike: tap(`${card}:like`),
  onDislike: tap(`${card}:dislike`),
  onComment: tap(`${card}:comment`),
  onMore: tap(`${card}:more`),
});

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="gallery__section" data-view={name}>
      {children}
    </section>
  );
}

function LoaderDemo() {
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
  const W = window.innerWidth;
  const H = window.innerHeight;
  const records = galleryRecords(lang);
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
      <RowsSections lang={lang} />
    </main>
  );
}

async function main() {
  applyTheme(Styles.themeData(dark));
  applyDocumentDirection(lang);
  Globals.selectedLang = lang;
  const resources = await loadTranslations();
  await i18next.use(initReactI18next).init({
    lng: languageTag(lang),
    resources: Object.fromEntries(
      Object.entries(resources).map(([tag, t]) => [tag, { translation: t }]),
    ),
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  const theme = new DarkThemeProvider();
  theme.darkTheme = dark;
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <I18nextProvider i18n={i18next}>
      <HoldersProvider holders={{ compare: new CompareProvider(), theme }}>
        <Gallery />
      </HoldersProvider>
    </I18nextProvider>,
  );
}

void main();
