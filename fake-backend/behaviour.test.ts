/*
 * Exercises the fake backend through the app's own `UserRepository`, so the requests, the parsing
 * of answers and the errors are those the app meets. The seed supplies ids, a phone number and a
 * token, while each result is read back with a further call. The token in `SharedPreference`
 * decides who is calling: it is set to the first seeded user before each test, and the session
 * test swaps it as it goes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../src/resource/http/errors";
import { MultipartForm } from "../src/resource/http/multipart_form";
import { SharedPreference } from "../src/resource/shared_preference";
import { UserRepository } from "../src/resource/user/user_repository";
import { startEachTestFresh } from "../src/test/fake_backend";
import { Globals } from "../src/utils/globals";
import { createSeed } from "./seed/data.ts";

startEachTestFresh();

const seed = createSeed();
const [me, someone] = seed.users;
if (!me || !someone) throw new Error("the seed has no users");
const api = () => new UserRepository();

beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(me.token);
});

describe("the fake backend", () => {
  it("toggles a like, and a dislike replaces it", async () => {
    // Someone else's review that this user has not reacted to, so the first state has no reaction
    // and the counts can be compared exactly.
    const review = seed.reviews.find(
      (r) =>
        r.userId !== me.id &&
        !seed.reactions.some((x) => x.userId === me.id && x.reviewId === r.id),
    );
    if (!review) throw new Error("no review to react to");
    const form = () => new MultipartForm({ review_id: review.id });
    const state = async () => {
      const data = (await api().getReviewDetail(review.id)).data;
      return [data?.reacted, data?.likesCount, data?.dislikesCount];
    };
    const [, likes, dislikes] = await state();
    // With L likes and D dislikes at the start, the states run [1, L+1, D] after the like, [2, L,
    // D+1] after the dislike that replaces it, and [0, L, D] once the dislike is repeated.
    await api().likeReview(form());
    expect(await state()).toEqual([1, (likes as number) + 1, dislikes]);
    await api().disLikeReview(form());
    expect(await state()).toEqual([2, likes, (dislikes as number) + 1]);
    await api().disLikeReview(form());
    expect(await state()).toEqual([0, likes, dislikes]);
  });

  it("toggles follows, blocks, favourites and interests", async () => {
    const followed = async () => (await api().getFollowerProfile(someone.id)).data?.followed;
    const before = await followed();
    await api().followUser(new MultipartForm({ follow_id: someone.id }));
    expect(await followed()).toBe(!before);

    const blocked = async () => (await api().getFollowerProfile(someone.id)).data?.youBlocked;
    await api().blockUser(new MultipartForm({ block_id: someone.id }));
    // Unlike the follow check, this expects a fixed value, so it relies on the seed not having
    // this user blocked.
    expect(await blocked()).toBe(true);
    await api().blockUser(new MultipartForm({ block_id: someone.id }));
    expect(await blocked()).toBe(false);

    const product = seed.products[0]?.id as number;
    const favourite = async () => (await api().getProductDetail(product)).data?.isFavourite;
    const wasFavourite = await favourite();
    await api().likeProduct(new MultipartForm({ product_id: product }));
    // The favourite flag is 0 or 1, not a boolean, so it is flipped by hand.
    expect(await favourite()).toBe(wasFavourite ? 0 : 1);

    const interests = async () => (await api().getUserInterests()).data?.map((c) => c.id) ?? [];
    const had = (await interests()).includes(8);
    await api().addInterest(new MultipartForm({ category_id: 8 }));
    expect((await interests()).includes(8)).toBe(!had);
  });

  it("clears the unread count when notifications are marked read", async () => {
    // Without something unread at the start, the zero below would prove nothing.
    expect((await api().getNotificationCounter()).data).toBeGreaterThan(0);
    await api().makeNotificationRead();
    expect((await api().getNotificationCounter()).data).toBe(0);
  });

  it("refuses changes to someone else's review or product with 403 and its text", async () => {
    const review = seed.reviews.find((r) => r.userId !== me.id)?.id as number;
    const product = seed.products.find((p) => p.userId !== me.id);
    // A product with at least one image is needed here, as the last attempt deletes an image by
    // its id.
    const ownedElsewhere = seed.products.find((p) => p.userId !== me.id && p.imageIds.length > 0);
    // Kept as functions so that each request starts in its own turn of the loop, where its
    // rejection is caught.
    const attempts = [
      () => api().deleteReview(review),
      () =>
        api().editReview(
          new MultipartForm({ pros: "a", cons: "b", rate: 3, product_id: 1 }),
          review,
        ),
      () =>
        api().editProduct(
          new MultipartForm({ name: "x", category_id: 1, price_range: 1, type: "product" }),
          product?.id as number,
        ),
      () => api().deleteImage(ownedElsewhere?.imageIds[0] as number),
    ];
    for (const attempt of attempts) {
      // The rejection becomes a plain value; an attempt that wrongly succeeded would yield an
      // answer instead and fail the type check below.
      const error = await attempt().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect(String(error)).toMatch(/^Exception: You can only change your own/);
    }
  });

  it("lets a new number register and then sign in with it", async () => {
    // The test relies on no seeded user having this number.
    const phone = "01234000999";
    const registered = await api().register(
      new MultipartForm({
        name: "Hala",
        email: "hala@example.com",
        phone_number: phone,
        account_type: 3,
        image: "",
      }),
    );
    const signedIn = await api().login(new MultipartForm({ phone_number: phone }));
    expect(signedIn.data?.accountType).toBe(3);
    expect(signedIn.data?.id).toBe(registered.data?.id);
    // Each sign-in is a session of its own.
    expect(signedIn.data?.token).not.toBe(registered.data?.token);
  });

  it("gives every login a fresh token that works until its logout, and the seeded one stays", async () => {
    const login = async () =>
      (await api().login(new MultipartForm({ phone_number: me.phone }))).data?.token ?? "";
    // Stores the token and leaves it there, so later calls are made with it too. A refusal is
    // returned as a value, letting the caller expect either an id or an error.
    const whoIs = async (token: string) => {
      await new SharedPreference().setLoginToken(token);
      return api()
        .getUserInfo()
        .then(
          (answer) => answer.data?.id,
          (error: unknown) => error,
        );
    };
    const first = await login();
    expect(await whoIs(first)).toBe(me.id);
    // Ends the session of `first`, the token `whoIs` has just stored.
    await api().logout();
    expect(await whoIs(first)).toBeInstanceOf(Error);
    // Login is one of the paths open without a token, so the ended one still stored does not stand
    // in its way.
    const second = await login();
    expect(second).not.toBe(first);
    expect(await whoIs(second)).toBe(me.id);
    // The logout ended one session only: the same user's seeded token still signs in.
    expect(await whoIs(me.token)).toBe(me.id);
  });
});
