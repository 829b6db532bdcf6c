/*
 * Keeps the English and Arabic wording for the rows and turns it into the data they are drawn
 * from. rowTexts picks one language, passes the notification texts through fromJson and pairs the
 * category names with colours and logos. Each call builds fresh objects, so callers share no
 * records.
 */
import { notification_response } from "../../src/responses/notification_response";

/**
 * Both languages need the same keys and three categories in the same order, because rowTexts reads
 * the names by position and gives position 2 the colour "orange".
 */
const words = {
  en: {
    product: "Nile Espresso Machine with a very long name that cannot fit",
    shortProduct: "Cairo Tower Café",
    category: "Kitchen appliances and more, a long category",
    user: "Omar Khaled",
    comment: "I had the same experience: the steam wand is slow but the coffee is great.",
    description:
      "Fifteen bars of pressure, a steam wand for milk and a water tank of one and a half litres.",
    share: "Share",
    report: "Report",
    messages: {
      love: "Mona loved your review",
      dislike: "Someone disliked your review",
      like: "Omar liked your review of Nile Espresso Machine, and a few others did too",
      comment: "Omar commented on your review",
      follow: "Mona started following you",
    },
    categories: ["Restaurants", "Electronics and home appliances", "Bad colour"],
  },
  ar: {
    product: "ماكينة إسبريسو النيل باسم طويل جدًا لا يتسع له السطر",
    shortProduct: "مقهى برج القاهرة",
    category: "أجهزة المطبخ وغيرها، فئة باسم طويل",
    user: "عمر خالد",
    comment: "مررت بالتجربة نفسها: ذراع البخار بطيء لكن القهوة رائعة.",
    description: "ضغط خمسة عشر بارًا، وذراع بخار للحليب، وخزان ماء سعته لتر ونصف.",
    share: "مشاركة",
    report: "إبلاغ",
    messages: {
      love: "أحبت منى مراجعتك",
      dislike: "لم تعجب مراجعتك أحدهم",
      like: "أعجب عمر بمراجعتك لماكينة إسبريسو النيل، وأعجب بها آخرون أيضًا",
      comment: "علّق عمر على مراجعتك",
      follow: "بدأت منى متابعتك",
    },
    categories: ["مطاعم", "الإلكترونيات والأجهزة المنزلية", "لون غير صالح"],
  },
};

/** The texts and records the rows are shown with, in one language. */
export function rowTexts(lang: "en" | "ar") {
  const w = words[lang];
  // Only the type, text and id vary; the shared date keeps the rows alike in the rest. The types
  // must stay distinct, since RowsSections uses them as React keys.
  const notification = (type: string, message: string, id: number) =>
    notification_response.Data.fromJson({
      type,
      message,
      navigation_id: id,
      created_at: "2024-05-02 10:30",
    });
  // The spread comes first so that the categories below replace the plain names with objects; the
  // other way round the names would win. The string casts hide a missing name from the compiler,
  // so a shorter list would give a tile an undefined name. Colours must differ too, as they serve
  // as tile keys and in tap names such as "category:#2196f3". The follow_product row reuses the
  // follow message, so those two differ in type and id but not in text.
  return {
    ...w,
    notifications: [
      notification("love", w.messages.love, 1),
      notification("dislike", w.messages.dislike, 2),
      notification("like", w.messages.like, 3),
      notification("comment", w.messages.comment, 4),
      notification("follow", w.messages.follow, 5),
      notification("follow_product", w.messages.follow, 6),
    ],
    categories: [
      { name: w.categories[0] as string, color: "#2196f3", logo: "/assets/ic_building.png" },
      { name: w.categories[1] as string, color: "#f56712", logo: "/assets/missing.png" },
      { name: w.categories[2] as string, color: "orange", logo: "/assets/ic_global.png" },
    ],
  };
}
