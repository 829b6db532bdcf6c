import type { reviews_list_response } from "../../src/responses/reviews_list_response";
import { brokenReviewRecord, reviewRecord } from "../../src/test/review_records";

type ReviewRecord = InstanceType<typeof reviews_list_response.Data>;

// Same-origin pictures load; "missing" answers 404; "slow" is held by the journey forever.
const picture = (name: string) => `/assets/${name}`;

const texts = {
  en: {
    product: "Nile Espresso Machine with a very long name that cannot fit",
    category: "Kitchen appliances",
    user: "Mona Adel",
    review:
      "Makes a good cup every morning. The steam wand takes a while to heat up, but the coffee is worth the wait.",
  },
  ar: {
    product: "ماكينة إسبريسو النيل باسم طويل جدًا لا يتسع له السطر",
    category: "أجهزة المطبخ",
    user: "منى عادل",
    review: "تصنع فنجانًا جيدًا كل صباح. يحتاج ذراع البخار وقتًا ليسخن، لكن القهوة تستحق الانتظار.",
  },
};

/** The records each card is shown with: a full one, a bare one and one of the wrong kinds. */
export function galleryRecords(lang: "en" | "ar"): Record<string, ReviewRecord> {
  const t = texts[lang];
  const shown = {
    id: 1,
    product_name: t.product,
    product_category: t.category,
    product_image: picture("ic_building.png"),
    user_name: t.user,
    user_image: picture("avatar_5_female.png"),
    review: t.review,
    images: [
      picture("ic_board_one.png"),
      picture("missing.png"),
      picture("slow/photo.png"),
      picture("ic_board_two.png"),
    ],
    reacted: 1,
  };
  const full = reviewRecord(shown);
  const bare = reviewRecord({
    ...shown,
    id: 2,
    review: null,
    images: [],
    product_image: null,
    user_image: null,
    reacted: 2,
    followed: true,
    rate: 2,
  });
  // The author's id stays a number, so the page can show it as the user's own review.
  const broken = brokenReviewRecord({ userId: 7 });
  return { full, bare, broken };
}
