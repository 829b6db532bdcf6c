import { reviews_list_response } from "../../src/responses/reviews_list_response";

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
  const full = reviews_list_response.Data.fromJson({
    id: 1,
    product_id: 3,
    product_name: t.product,
    product_category: t.category,
    product_image: picture("ic_building.png"),
    user_id: 7,
    user_name: t.user,
    user_image: picture("avatar_5_female.png"),
    review: t.review,
    rate: 4,
    images: [
      picture("ic_board_one.png"),
      picture("missing.png"),
      picture("slow/photo.png"),
      picture("ic_board_two.png"),
    ],
    reacted: 1,
    followed: false,
    created_at: "2024-05-01",
    likes_count: 12,
    dislikes_count: 3,
    love_count: 0,
    comments_count: 5,
  });
  const bare = reviews_list_response.Data.fromJson({
    ...full.toJson(),
    id: 2,
    review: null,
    images: [],
    product_image: null,
    user_image: null,
    reacted: 2,
    followed: true,
    rate: 2,
  });
  const broken = Object.assign(new reviews_list_response.Data(), {
    productName: 404,
    productImage: "javascript:alert(1)",
    userName: ["x"],
    rate: "lots",
    images: "not a list",
    likesCount: "many",
    userId: 7,
  }) as unknown as ReviewRecord;
  return { full, bare, broken };
}
