/*
 * Handles reviews and what hangs on them: photos, reactions, comments and reports. Adding and
 * editing share readReviewForm, and editing and deleting go through ownReview first. Reactions and
 * comments point to a review by id and notify its writer, and deleting the review takes them
 * along. Answers are built for the asker's View, so stored two-language texts come out in one
 * language.
 */
import type { Context, Hono } from "hono";
import type { AuthEnv } from "../auth.ts";
import { View } from "../context.ts";
import { invalid, missing, ok, refuse } from "../envelope.ts";
import { fileField, intField, intParam, readForm, saveUpload, textField } from "../forms.ts";
import { say } from "../locale.ts";
import { notify } from "../notify.ts";
import type { SeedReview } from "../seed/types.ts";
import type { FakeStore } from "../store.ts";
import { reviewCard, reviewDetail, visibleReviews } from "../views.ts";

type Rate = SeedReview["rate"];

/** The review form's fields, or the validation errors the backend answers with. */
function readReviewForm(form: FormData, store: FakeStore, view: View) {
  const pros = textField(form, "pros") ?? "";
  const cons = textField(form, "cons") ?? "";
  const rate = intField(form, "rate");
  const productId = intField(form, "product_id");
  const errors: Record<string, string[]> = {};
  if (!pros) errors.pros = [say(view.lang, "The pros field is required.", "حقل المميزات مطلوب.")];
  if (!cons) errors.cons = [say(view.lang, "The cons field is required.", "حقل العيوب مطلوب.")];
  // Rates outside 1 to 5, such as 0 or 6, are refused, and so is one that can't be read, which is
  // null.
  if (rate === null || rate < 1 || rate > 5)
    errors.rate = [say(view.lang, "The rate must be 1 to 5.", "يجب أن يكون التقييم من 1 إلى 5.")];
  if (!store.data.products.some((p) => p.id === productId)) {
    errors.product_id = [
      say(view.lang, "The selected product is invalid.", "المنتج المختار غير صالح."),
    ];
  }
  const text = textField(form, "review");
  // rate and productId are cast, not converted: with errors present they may be null, so callers
  // return on errors before using fields.
  return {
    errors,
    fields: {
      pros,
      cons,
      rate: rate as Rate,
      productId: productId as number,
      text,
      photo: fileField(form, "images[0]"),
    },
  };
}

/**
 * Returns a review or a finished failure answer. Callers return failure when review is absent, so
 * code after that check works on the asker's own review.
 */
function ownReview(c: Context<AuthEnv>, store: FakeStore, id: number | null) {
  const review = store.data.reviews.find((r) => r.id === id);
  if (!review) return { failure: missing(c, "Review") };
  if (review.userId !== c.get("user").id) {
    const view = new View(store, c, c.get("user"));
    return {
      failure: refuse(
        c,
        403,
        say(view.lang, "You can only change your own reviews", "يمكنك تعديل مراجعاتك فقط"),
      ),
    };
  }
  return { review };
}

const both = (text: string) => ({ en: text, ar: text });

export function reviewRoutes(api: Hono<AuthEnv>, store: FakeStore): void {
  api.post("/api/clients/review/add", async (c) => {
    const user = c.get("user");
    const view = new View(store, c, user);
    const { errors, fields } = readReviewForm(await readForm(c), store, view);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // The free text is optional and stored as null when empty, while pros and cons have passed the
    // check. A review is Approved from the start, unlike a new product, which waits as Pending.
    const review: SeedReview = {
      id: store.nextId(),
      productId: fields.productId,
      userId: user.id,
      review: fields.text ? both(fields.text) : null,
      pros: both(fields.pros),
      cons: both(fields.cons),
      rate: fields.rate,
      photoIds: [],
      status: "Approved",
      createdAt: store.now(),
    };
    // The photo gets its own id, and imageUploads links that id to the saved file. This runs
    // before the review is pushed, so the list never holds the review while its file is still
    // being saved.
    if (fields.photo) {
      const photoId = store.nextId();
      store.imageUploads.set(photoId, await saveUpload(store, fields.photo));
      review.photoIds.push(photoId);
    }
    store.data.reviews.push(review);
    return ok(c, say(view.lang, "Review added", "تمت إضافة المراجعة"), {
      review: fields.text,
      rate: review.rate,
      product_id: review.productId,
      user_id: user.id,
      status: review.status,
      updated_at: review.createdAt,
      created_at: review.createdAt,
      id: review.id,
    });
  });

  api.post("/api/clients/review/edit/:id", async (c) => {
    const { review, failure } = ownReview(c, store, intParam(c.req.param("id")));
    if (!review) return failure;
    const view = new View(store, c, c.get("user"));
    const { errors, fields } = readReviewForm(await readForm(c), store, view);
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // Changes the stored review in place; id, writer, status and creation time are kept. The text
    // is replaced even when the form leaves it out, which sets it to null.
    Object.assign(review, {
      productId: fields.productId,
      review: fields.text ? both(fields.text) : null,
      pros: both(fields.pros),
      cons: both(fields.cons),
      rate: fields.rate,
    });
    // Without a new photo, the present photoIds stay.
    if (fields.photo) {
      // A new photo takes the place of the old ones.
      const photoId = store.nextId();
      store.imageUploads.set(photoId, await saveUpload(store, fields.photo));
      review.photoIds = [photoId];
    }
    return ok(c, say(view.lang, "Review updated", "تم تعديل المراجعة"), {
      id: review.id,
      review: review.review?.[view.lang] ?? null,
      pros: review.pros[view.lang],
      cons: review.cons[view.lang],
      rate: review.rate,
      product_id: review.productId,
      user_id: review.userId,
      created_at: review.createdAt,
      updated_at: store.now(),
      deleted_at: null,
      status: review.status,
    });
  });

  api.get("/api/review/:id", (c) => {
    const review = store.data.reviews.find((r) => r.id === intParam(c.req.param("id")));
    if (!review) return missing(c, "Review");
    return ok(c, "", reviewDetail(new View(store, c, c.get("user")), review));
  });

  api.get("/api/reviews/recent", (c) => {
    const view = new View(store, c, c.get("user"));
    // A count of null or 0 is falsy and gives the whole list; with count=3 the first three visible
    // reviews are returned.
    const count = intParam(c.req.query("count") ?? "");
    const reviews = visibleReviews(view);
    return ok(
      c,
      "",
      (count ? reviews.slice(0, count) : reviews).map((r) => reviewCard(view, r)),
    );
  });

  api.get("/api/clients/reviews", (c) => {
    const view = new View(store, c, c.get("user"));
    // The asker's reviews are picked first, then handed to visibleReviews in place of its default
    // set.
    const own = store.data.reviews.filter((r) => r.userId === c.get("user").id);
    return ok(
      c,
      "",
      visibleReviews(view, own).map((r) => reviewCard(view, r)),
    );
  });

  // One handler serves both addresses and differs only in kind, 1 for like and 2 for dislike.
  // Registering them together keeps the switching rule below the same for both.
  for (const [path, kind] of [
    ["/api/reaction/like", 1],
    ["/api/reaction/dislike", 2],
  ] as const) {
    api.post(path, async (c) => {
      const user = c.get("user");
      const view = new View(store, c, user);
      const form = await readForm(c);
      const review = store.data.reviews.find((r) => r.id === intField(form, "review_id"));
      if (!review)
        return invalid(c, {
          review_id: [
            say(view.lang, "The selected review is invalid.", "المراجعة المختارة غير صالحة."),
          ],
        });
      const { reactions } = store.data;
      // With no earlier reaction the index is -1, previous is undefined, and the splice is
      // skipped.
      const index = reactions.findIndex((r) => r.reviewId === review.id && r.userId === user.id);
      const previous = reactions[index];
      // The old reaction goes first in either case, so a user keeps at most one per review. After
      // a like, pressing dislike removes kind 1 and adds kind 2; pressing like again removes kind
      // 1 and adds nothing.
      if (index >= 0) reactions.splice(index, 1);
      // The same request sets the reaction and, pressed again, takes it back.
      if (previous?.kind !== kind) {
        reactions.push({ userId: user.id, reviewId: review.id, kind });
        const message =
          kind === 1
            ? { en: `${user.name} liked your review`, ar: `أُعجب ${user.name} بمراجعتك` }
            : { en: `${user.name} disliked your review`, ar: `لم تُعجب ${user.name} مراجعتك` };
        // Sent only when a reaction is set, so taking one back is silent. Switching from like to
        // dislike does notify again.
        notify(store, review.userId, user.id, kind === 1 ? "like" : "dislike", review.id, message);
      }
      return ok(c, say(view.lang, "Done", "تم"));
    });
  }

  api.delete("/api/clients/review/delete/:id", (c) => {
    const { review, failure } = ownReview(c, store, intParam(c.req.param("id")));
    if (!review) return failure;
    const { data } = store;
    // Comments and reactions are removed with the review, so none is left pointing to an id that
    // no longer exists. The lists are replaced by new arrays, so a reference taken earlier still
    // shows the old contents.
    data.reviews = data.reviews.filter((r) => r !== review);
    data.comments = data.comments.filter((x) => x.reviewId !== review.id);
    data.reactions = data.reactions.filter((x) => x.reviewId !== review.id);
    const view = new View(store, c, c.get("user"));
    return ok(c, say(view.lang, "Your review was deleted", "تم حذف مراجعتك"));
  });

  api.post("/api/clients/comment/add", async (c) => {
    const user = c.get("user");
    const view = new View(store, c, user);
    const form = await readForm(c);
    const review = store.data.reviews.find((r) => r.id === intField(form, "review_id"));
    const text = textField(form, "comment") ?? "";
    if (!review)
      return invalid(c, {
        review_id: [
          say(view.lang, "The selected review is invalid.", "المراجعة المختارة غير صالحة."),
        ],
      });
    // Blank text is refused, but a comment that passes is stored untrimmed.
    if (!text.trim())
      return invalid(c, {
        comment: [say(view.lang, "The comment field is required.", "حقل التعليق مطلوب.")],
      });
    const comment = {
      id: store.nextId(),
      reviewId: review.id,
      userId: user.id,
      comment: both(text),
      createdAt: store.now(),
    };
    store.data.comments.push(comment);
    // The navigation id is the review's and not the comment's, so the notice leads to the review
    // that was commented on.
    notify(store, review.userId, user.id, "comment", review.id, {
      en: `${user.name} commented on your review`,
      ar: `علّق ${user.name} على مراجعتك`,
    });
    return ok(c, say(view.lang, "Comment added", "تمت إضافة التعليق"), {
      review_id: review.id,
      comment: text,
      user_id: user.id,
      updated_at: comment.createdAt,
      created_at: comment.createdAt,
      id: comment.id,
    });
  });

  api.post("/api/clients/report", async (c) => {
    const user = c.get("user");
    const view = new View(store, c, user);
    const form = await readForm(c);
    const itemType = textField(form, "item_type");
    const itemId = intField(form, "item_id");
    // The id is looked up only in the list that item_type names: item 5 of type "product" needs a
    // product 5, even if a review 5 exists. Other types leave known false.
    const known =
      (itemType === "review" && store.data.reviews.some((r) => r.id === itemId)) ||
      (itemType === "product" && store.data.products.some((p) => p.id === itemId));
    if (!known)
      return invalid(c, {
        item_id: [say(view.lang, "The reported item is invalid.", "العنصر المُبلَّغ عنه غير صالح.")],
      });
    // The casts hold because known is true only for one of the two types and an id that was found.
    // The report text may be empty.
    const report = {
      id: store.nextId(),
      userId: user.id,
      report: textField(form, "report") ?? "",
      itemType: itemType as string,
      itemId: itemId as number,
      createdAt: store.now(),
    };
    store.reports.push(report);
    return ok(c, say(view.lang, "Thank you, we will look into it", "شكرًا لك، سنراجع البلاغ"), {
      report: report.report,
      item_type: report.itemType,
      item_id: report.itemId,
      user_id: user.id,
      updated_at: report.createdAt,
      created_at: report.createdAt,
      id: report.id,
    });
  });
}
