/*
 * Handles user search, profiles, follows, blocks and notifications for the signed-in user. Follows
 * and blocks are kept in store.data as pairs of user ids with the acting user first, and one
 * request both sets and removes a pair through toggle. A new follow also creates a notification,
 * which the notification routes then list, count and mark read.
 */
import type { Hono } from "hono";
import type { AuthEnv } from "../auth.ts";
import { View } from "../context.ts";
import { invalid, missing, ok, refuse } from "../envelope.ts";
import { intField, intParam, readForm, textField } from "../forms.ts";
import { say } from "../locale.ts";
import { notify } from "../notify.ts";
import { toggle } from "../pairs.ts";
import type { FakeStore } from "../store.ts";
import { followRow, profile } from "../views.ts";

export function peopleRoutes(api: Hono<AuthEnv>, store: FakeStore): void {
  api.post("/api/clients/search", async (c) => {
    const view = new View(store, c, c.get("user"));
    // A missing or blank term becomes "", which every name includes, so the search then returns
    // all users but the asker.
    const term = (textField(await readForm(c), "searchterm") ?? "").trim().toLowerCase();
    const found = store.data.users.filter(
      (u) => u.id !== c.get("user").id && u.name.toLowerCase().includes(term),
    );
    return ok(
      c,
      "",
      found.map((u) => profile(view, u)),
    );
  });

  api.get("/api/clients/person/:id", (c) => {
    const user = store.user(intParam(c.req.param("id")) ?? -1);
    if (!user) return missing(c, "User");
    return ok(c, "", profile(new View(store, c, c.get("user")), user));
  });

  api.post("/api/follows", async (c) => {
    const me = c.get("user");
    const view = new View(store, c, me);
    // An id that can't be read becomes -1, so it takes the same path as an unknown user and gets
    // the validation answer.
    const other = store.user(intField(await readForm(c), "follow_id") ?? -1);
    if (!other)
      return invalid(c, {
        follow_id: [say(view.lang, "The selected user is invalid.", "المستخدم المختار غير صالح.")],
      });
    if (other.id === me.id)
      return refuse(c, 403, say(view.lang, "You cannot follow yourself", "لا يمكنك متابعة نفسك"));
    // The pair is [follower, followed]: when user 3 follows user 7 it is [3, 7], and sending the
    // request again removes it. The returned list has to be put back in the store for the change
    // to last.
    const { pairs, added } = toggle(store.data.follows, me.id, other.id);
    store.data.follows = pairs;
    // Unfollowing tells the other user nothing. The navigation id is the follower's own, as the
    // follower is whom the notice is about.
    if (added) {
      notify(store, other.id, me.id, "follow", me.id, {
        en: `${me.name} started following you`,
        ar: `بدأ ${me.name} بمتابعتك`,
      });
    }
    return ok(
      c,
      added
        ? say(view.lang, "Followed", "تمت المتابعة")
        : say(view.lang, "Unfollowed", "تم إلغاء المتابعة"),
    );
  });

  api.post("/api/blocks", async (c) => {
    const me = c.get("user");
    const view = new View(store, c, me);
    const other = store.user(intField(await readForm(c), "block_id") ?? -1);
    if (!other)
      return invalid(c, {
        block_id: [say(view.lang, "The selected user is invalid.", "المستخدم المختار غير صالح.")],
      });
    if (other.id === me.id)
      return refuse(c, 403, say(view.lang, "You cannot block yourself", "لا يمكنك حظر نفسك"));
    // Same toggle as for follows, with [blocker, blocked] as the pair, but no notification is
    // made.
    const { pairs, added } = toggle(store.data.blocks, me.id, other.id);
    store.data.blocks = pairs;
    return ok(
      c,
      added
        ? say(view.lang, "User blocked", "تم حظر المستخدم")
        : say(view.lang, "User unblocked", "تم إلغاء حظر المستخدم"),
    );
  });

  api.get("/api/following", (c) => {
    const view = new View(store, c, c.get("user"));
    // Pairs that start with the asker give the followed ids; the followers route reads the same
    // pairs from the other end.
    const ids = store.data.follows.filter(([a]) => a === c.get("user").id).map(([, b]) => b);
    return ok(
      c,
      "",
      ids.flatMap((id) => store.user(id) ?? []).map((u) => followRow(view, u)),
    );
  });

  api.get("/api/followers", (c) => {
    const view = new View(store, c, c.get("user"));
    const ids = store.data.follows.filter(([, b]) => b === c.get("user").id).map(([a]) => a);
    return ok(
      c,
      "",
      ids.flatMap((id) => store.user(id) ?? []).map((u) => followRow(view, u)),
    );
  });

  api.get("/api/notifications", (c) => {
    const view = new View(store, c, c.get("user"));
    // The sort works on the array made by filter, so the store keeps its order. Newest comes
    // first, and equal times are settled by the higher id.
    const own = store.data.notifications
      .filter((n) => n.userId === c.get("user").id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    return ok(
      c,
      "",
      own.map((n) => ({
        id: n.id,
        user_id: n.userId,
        title: n.title[view.lang],
        message: n.message[view.lang],
        seen: n.read,
        read: n.read,
        type: n.type,
        navigation_id: n.navigationId,
        created_at: n.createdAt,
        updated_at: n.createdAt,
        deleted_at: null,
      })),
    );
  });

  api.get("/api/mark_read", (c) => {
    // Changes the stored notifications in place, so the unread count for this user is 0 right
    // afterwards.
    for (const n of store.data.notifications) if (n.userId === c.get("user").id) n.read = 1;
    return ok(c, "Notifications marked read");
  });

  api.get("/api/unread_notification", (c) => {
    const unread = store.data.notifications.filter(
      (n) => n.userId === c.get("user").id && n.read === 0,
    );
    return ok(c, "", unread.length);
  });
}
