/*
 * Registers the account endpoints: login by phone number, registration, logout, reading and
 * editing the profile, and the notification switch. The handlers share one FakeStore and change
 * its user records in place, so an edit shows in later answers. Login and registration find or
 * create the user themselves and issue a token through the store. The other handlers take the user
 * from the request context, which has to be filled before they run.
 */
import type { Hono } from "hono";
import type { AuthEnv } from "../auth.ts";
import { View } from "../context.ts";
import { invalid, ok, refuse } from "../envelope.ts";
import { fileField, intField, readForm, saveUpload, textField } from "../forms.ts";
import { langOf, say } from "../locale.ts";
import type { AccountType, SeedUser } from "../seed/types.ts";
import type { FakeStore } from "../store.ts";
import { userInfo } from "../views.ts";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The answer of a login or a registration, with the new session's token. */
function signedIn(view: View, user: SeedUser, token: string) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    image: view.avatar(user),
    token,
    phone_number: user.phone,
    account_type: user.accountType,
  };
}

export function accountRoutes(api: Hono<AuthEnv>, store: FakeStore): void {
  api.post("/api/clients/login", async (c) => {
    const phone = textField(await readForm(c), "phone_number");
    const user = store.data.users.find((u) => u.phone === phone);
    const view = new View(store, c, user);
    if (!user) {
      // A number the backend does not know: the app goes on to registration.
      const errors =
        view.lang === "ar" ? "هذا الرقم غير مسجل" : "This phone number is not registered";
      // No status is passed to `c.json`, so the HTTP status is 200 and the 422 stands only in the
      // body. `errors` is one string here, while registration sends lists of messages by field.
      return c.json({ success: false, status_code: 422, message: errors, errors });
    }
    return ok(
      c,
      view.lang === "ar" ? "تم تسجيل الدخول" : "Signed in",
      signedIn(view, user, store.issueToken(user)),
    );
  });

  api.post("/api/clients/register", async (c) => {
    const form = await readForm(c);
    // A missing field and one of blanks only both end as an empty string, so one check covers
    // them.
    const name = textField(form, "name")?.trim() ?? "";
    const email = textField(form, "email")?.trim() ?? "";
    const phone = textField(form, "phone_number") ?? "";
    const accountType = intField(form, "account_type");
    const lang = langOf(c.req.header("accept-language"));
    // Problems are gathered across all the fields, so one answer can report several at once.
    const errors: Record<string, string[]> = {};
    if (!name) errors.name = [say(lang, "The name field is required.", "حقل الاسم مطلوب.")];
    if (!EMAIL.test(email)) {
      errors.email = [
        say(
          lang,
          "The email must be a valid email address.",
          "يجب أن يكون البريد الإلكتروني صالحًا.",
        ),
      ];
    } else if (store.data.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      errors.email = [
        say(lang, "The email has already been taken.", "البريد الإلكتروني مستخدم بالفعل."),
      ];
    }
    // A zero and then 6 to 14 more digits, 7 to 15 in all: "012345" is refused and "0123456"
    // passes. Spaces and a leading plus sign fail too.
    if (!/^0\d{6,14}$/.test(phone)) {
      errors.phone_number = [
        say(lang, "The phone number format is invalid.", "صيغة رقم الهاتف غير صحيحة."),
      ];
    } else if (store.data.users.some((u) => u.phone === phone)) {
      errors.phone_number = [
        say(lang, "The phone number has already been taken.", "رقم الهاتف مستخدم بالفعل."),
      ];
    }
    // Past this check the value is 1, 2 or 3, which is what makes the later cast to AccountType
    // hold.
    if (accountType !== 1 && accountType !== 2 && accountType !== 3) {
      errors.account_type = [
        say(lang, "The selected account type is invalid.", "نوع الحساب المختار غير صالح."),
      ];
    }
    if (Object.keys(errors).length > 0) {
      // The backend refuses registration inside the envelope, with HTTP 200.
      return c.json({
        success: false,
        status_code: 422,
        message: "The given data was invalid.",
        errors,
      });
    }
    // The id is taken only after the checks, so a refused form uses none up.
    const id = store.nextId();
    const user: SeedUser = {
      id,
      name,
      phone,
      email,
      brief: null,
      accountType: accountType as AccountType,
      token: `fake-token-user-${id}`,
      notifications: 1,
      hasAvatar: false,
    };
    const image = fileField(form, "image");
    // The picture is saved before the user joins the list, so a failed save leaves no half-made
    // account behind.
    if (image) store.avatarUploads.set(id, await saveUpload(store, image));
    store.data.users.push(user);
    const view = new View(store, c, user);
    return ok(
      c,
      view.lang === "ar" ? "تم إنشاء الحساب" : "Account created",
      signedIn(view, user, store.issueToken(user)),
    );
  });

  api.post("/api/clients/logout", (c) => {
    const view = new View(store, c, c.get("user"));
    const header = c.req.header("authorization") ?? "";
    // Drops the scheme and its space, so "Bearer abc" revokes "abc". Only the token sent with this
    // request is added.
    store.revokedTokens.add(header.slice("Bearer ".length));
    return ok(c, view.lang === "ar" ? "تم تسجيل الخروج" : "Signed out");
  });

  api.get("/api/client", (c) => {
    const view = new View(store, c, c.get("user"));
    return ok(c, "", userInfo(view, c.get("user")));
  });

  api.post("/api/clients/edit_profile", async (c) => {
    const user = c.get("user");
    const form = await readForm(c);
    const email = textField(form, "email");
    const name = textField(form, "name");
    // Null means the field was not sent and stays as it is. Both checks come before the first
    // assignment, so a refused form changes neither email nor name.
    if (email !== null && !EMAIL.test(email.trim())) {
      return invalid(c, { email: ["The email must be a valid email address."] });
    }
    if (name !== null && !name.trim()) return invalid(c, { name: ["The name field is required."] });
    if (email !== null) user.email = email.trim();
    if (name !== null) user.name = name.trim();
    const brief = textField(form, "brief");
    // An empty brief clears the stored one to null, while a form without the field keeps it.
    if (brief !== null) user.brief = brief || null;
    const image = fileField(form, "image");
    if (image) store.avatarUploads.set(user.id, await saveUpload(store, image));
    const view = new View(store, c, user);
    return ok(c, view.lang === "ar" ? "تم حفظ البيانات" : "Profile saved", userInfo(view, user));
  });

  api.post("/api/clients/notifications_toggle/:flag", (c) => {
    const flag = c.req.param("flag");
    // The flag is compared as text, so "01" and "true" are refused as well.
    if (flag !== "0" && flag !== "1") return refuse(c, 400, "The notification flag must be 0 or 1");
    const user = c.get("user");
    user.notifications = flag === "1" ? 1 : 0;
    const view = new View(store, c, user);
    return ok(c, "", userInfo(view, user));
  });
}
