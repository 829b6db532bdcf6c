/*
 * Serves the category list and lets a signed-in user read and change their interests. The
 * interests of all users share one list of [user id, category id] pairs in the store, so each
 * write puts a new list in place that keeps the other users' pairs. One route switches a single
 * category; another replaces the user's whole choice.
 */
import type { Hono } from "hono";
import type { AuthEnv } from "../auth.ts";
import { View } from "../context.ts";
import { invalid, ok } from "../envelope.ts";
import { indexed, intField, readForm } from "../forms.ts";
import { say } from "../locale.ts";
import { toggle } from "../pairs.ts";
import type { FakeStore } from "../store.ts";

export function categoryRoutes(api: Hono<AuthEnv>, store: FakeStore): void {
  api.get("/api/categories/all", (c) => {
    // No user is passed, so the list does not depend on who asks, only on the language.
    const view = new View(store, c, undefined);
    const data = store.categories.map((category) => ({
      id: category.id,
      name: category.name[view.lang],
      color: category.color,
      logo: view.categoryLogo(category.id),
    }));
    return ok(c, say(view.lang, "Categories loaded", "تم جلب الأقسام"), data);
  });

  api.get("/api/clients/interests", (c) => {
    const view = new View(store, c, c.get("user"));
    const ids = new Set(
      store.data.interests.filter(([u]) => u === c.get("user").id).map(([, id]) => id),
    );
    // Filtering the categories, not the pairs, gives the answer in the store's category order,
    // whatever order they were chosen in.
    const data = store.categories
      .filter((category) => ids.has(category.id))
      .map((category) => ({
        id: category.id,
        name: category.name[view.lang],
        color: category.color,
        description: category.description[view.lang],
        logo: view.categoryLogo(category.id),
      }));
    return ok(c, "", data);
  });

  // One tap on a category tile: the same request adds the interest and takes it away.
  api.post("/api/categories/interests", async (c) => {
    const user = c.get("user");
    const view = new View(store, c, user);
    const categoryId = intField(await readForm(c), "category_id");
    // An id that matches no category is refused here, so the cast to number below holds.
    if (!store.categories.some((category) => category.id === categoryId)) {
      return invalid(c, {
        category_id: [
          say(view.lang, "The selected category is invalid.", "القسم المختار غير صالح."),
        ],
      });
    }
    const { pairs, added } = toggle(store.data.interests, user.id, categoryId as number);
    // `toggle` returns a new list and leaves the old one alone; without this assignment the tap
    // would be lost.
    store.data.interests = pairs;
    return ok(
      c,
      added
        ? say(view.lang, "Interest added", "أضيف الاهتمام")
        : say(view.lang, "Interest removed", "أزيل الاهتمام"),
    );
  });

  api.post("/api/categories/edit_interests", async (c) => {
    const user = c.get("user");
    const view = new View(store, c, user);
    // Text that is not a number becomes NaN, which equals no category id and so fails the check
    // below.
    const ids = indexed<string>(await readForm(c), "interests", "text").map(Number);
    if (
      ids.length < 3 ||
      ids.some((id) => !store.categories.some((category) => category.id === id))
    ) {
      return invalid(c, {
        interests: [
          say(view.lang, "Choose at least three categories.", "اختر ثلاثة أقسام على الأقل."),
        ],
      });
    }
    // The user's old pairs go and the new ones follow, each id once: user 5 sending 1, 2, 2, 3
    // ends with [5, 1], [5, 2], [5, 3].
    store.data.interests = [
      ...store.data.interests.filter(([u]) => u !== user.id),
      ...[...new Set(ids)].map((id): [number, number] => [user.id, id]),
    ];
    // This answer carries its message as a boolean.
    return c.json({ success: true, status_code: 200, message: true });
  });
}
