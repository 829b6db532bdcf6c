/*
 * Serves the about and privacy texts in the asker's language and takes in contact messages. The
 * two page routes only read the store, while the contact route checks its fields, then adds the
 * message to store.contacts for the signed-in user.
 */
import type { Hono } from "hono";
import type { AuthEnv } from "../auth.ts";
import { View } from "../context.ts";
import { invalid, ok } from "../envelope.ts";
import { readForm, textField } from "../forms.ts";
import { say } from "../locale.ts";
import type { FakeStore } from "../store.ts";

export function informationRoutes(api: Hono<AuthEnv>, store: FakeStore): void {
  api.get("/api/informative/about", (c) => {
    const view = new View(store, c, undefined);
    return ok(c, "", { about: store.data.pages.about[view.lang] });
  });

  api.get("/api/informative/privacy_policy", (c) => {
    const view = new View(store, c, undefined);
    return ok(c, "", { privacy_policy: store.data.pages.privacy[view.lang] });
  });

  api.post("/api/contactuses", async (c) => {
    const user = c.get("user");
    const view = new View(store, c, user);
    const form = await readForm(c);
    const name = textField(form, "name") ?? "";
    const email = textField(form, "email") ?? "";
    const message = textField(form, "message") ?? "";
    // Failures are gathered by field, so one answer reports them together and nothing is stored
    // unless this stays empty.
    const errors: Record<string, string[]> = {};
    if (!name.trim())
      errors.name = [say(view.lang, "The name field is required.", "حقل الاسم مطلوب.")];
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) {
      errors.email = [
        say(
          view.lang,
          "The email must be a valid email address.",
          "يجب أن يكون البريد الإلكتروني صالحًا.",
        ),
      ];
    }
    if (!message.trim())
      errors.message = [say(view.lang, "The message field is required.", "حقل الرسالة مطلوب.")];
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const stored = {
      id: store.nextId(),
      userId: user.id,
      name,
      email,
      message,
      createdAt: store.now(),
    };
    store.contacts.push(stored);
    // Both times come from the stored record, so they are equal.
    return ok(c, say(view.lang, "Your message was sent", "تم إرسال رسالتك"), {
      name,
      email,
      message,
      updated_at: stored.createdAt,
      created_at: stored.createdAt,
      id: stored.id,
    });
  });
}
