/*
 * Derives the comments under the seeded reviews from fixed arithmetic on the review ids, so each
 * run gives the same list. The type of the reviewed product picks one of two text pools, and the
 * review id then decides how many comments there are, who writes them, what they say and when.
 */
import type { Localized } from "../locale.ts";
import { reviewDay } from "./reviews.ts";
import { stamp } from "./time.ts";
import type { SeedComment, SeedProduct, SeedReview } from "./types.ts";

const l = (en: string, ar: string): Localized => ({ en, ar });

const aboutVenues: Localized[] = [
  l("Thanks, we were planning to go this weekend!", "شكرًا، كنا نخطط للذهاب في عطلة نهاية الأسبوع!"),
  l("Did you need to book in advance?", "هل احتجت إلى الحجز مسبقًا؟"),
  l("I had exactly the same experience.", "مررت بالتجربة نفسها تمامًا."),
  l("Is there parking nearby?", "هل توجد مواقف سيارات قريبة؟"),
  l("Great photos, the place looks lovely.", "صور رائعة، المكان يبدو جميلًا."),
  l("How were the prices compared to last year?", "كيف كانت الأسعار مقارنة بالعام الماضي؟"),
  l("Is it suitable for children?", "هل المكان مناسب للأطفال؟"),
  l(
    "I went last month and the service was much slower.",
    "ذهبت الشهر الماضي وكانت الخدمة أبطأ بكثير.",
  ),
  l("Adding it to my list, thanks for the tip.", "سأضيفه إلى قائمتي، شكرًا على النصيحة."),
  l("What time did you go? I hear mornings are quieter.", "في أي وقت ذهبت؟ سمعت أن الصباح أهدأ."),
  l("Agreed, the staff there are really kind.", "أتفق معك، العاملون هناك لطفاء حقًا."),
  l("An honest review, much appreciated.", "مراجعة صادقة، أقدّرها كثيرًا."),
];

const aboutProducts: Localized[] = [
  l("Thanks, I was about to buy it.", "شكرًا، كنت على وشك شرائه."),
  l("Where did you buy it from?", "من أين اشتريته؟"),
  l("How long have you been using it?", "منذ متى وأنت تستخدمه؟"),
  l("Mine arrived with the same problem.", "وصلني بالمشكلة نفسها."),
  l("Is it worth the price in your opinion?", "هل يستحق سعره في رأيك؟"),
  l("Great review, very detailed.", "مراجعة رائعة ومفصّلة جدًا."),
  l("Did you compare it with the older model?", "هل قارنته بالإصدار الأقدم؟"),
  l("I have had mine for a year and still love it.", "أستخدمه منذ عام وما زلت أحبه."),
  l("Did it come with a warranty?", "هل كان عليه ضمان؟"),
  l("Good to know, thank you.", "معلومة مفيدة، شكرًا لك."),
  l("I found it cheaper online last week.", "وجدته بسعر أرخص على الإنترنت الأسبوع الماضي."),
  l("Could you share more photos?", "هل يمكنك مشاركة مزيد من الصور؟"),
];

/**
 * Two comments a review on average, none on every fifth, from readers other than the author.
 * The pools' length is prime to the step, so one review never repeats a comment.
 */
export function seedComments(reviews: SeedReview[], products: SeedProduct[]): SeedComment[] {
  const comments: SeedComment[] = [];
  for (const review of reviews) {
    // A product that isn't found gives undefined here, and so the pool for products.
    const venue = products.find((p) => p.id === review.productId)?.type === "venues";
    const pool = venue ? aboutVenues : aboutProducts;
    // Reviews 1 to 5 get 2, 4, 1, 3 and 0 comments, and the pattern then repeats. That makes 120
    // for the 60 seeded reviews, the count the data test expects.
    for (let k = 0; k < (review.id * 7) % 5; k++) {
      // Lands on users 1 to 10. For review 7 by user 4, the first comment comes from (4 + 7) % 10
      // + 1 = 2.
      let userId = ((review.userId + review.id + k * 3) % 10) + 1;
      // Moves on to the next user when the author comes up, going from 10 back to 1. For review 9
      // by user 4, 13 % 10 + 1 gives 4, so user 5 writes instead.
      if (userId === review.userId) userId = (userId % 10) + 1;
      // With 12 texts in a pool, review 7 takes indexes 9, 2, 7 and 0. A pool length that shares a
      // factor with 5 could bring a text back within one review.
      const text = pool[(review.id * 3 + k * 5) % pool.length] as Localized;
      // The id comes from the list's length, so ids run from 1 without gaps. The text is copied
      // because many comments draw on the same pool entry, and a change in place would reach them
      // all. Each further comment falls one day later, the first on the day after `reviewDay`.
      comments.push({
        id: comments.length + 1,
        reviewId: review.id,
        userId,
        comment: { ...text },
        createdAt: stamp(reviewDay(review.id) + k + 1, 7 * 60 + ((review.id * 53 + k * 131) % 900)),
      });
    }
  }
  return comments;
}
