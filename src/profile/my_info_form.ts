import type { TranslationKey } from "@/i18n/translation_key";
import { MultipartForm } from "@/resource/http/multipart_form";
import { isValidEmail } from "@/ui/signup/email_rule";

export interface MyInfoFields {
  name: string;
  email: string;
  brief: string;
  phone: string;
}

export type EditableField = "name" | "email" | "brief";

/** What a stored record puts in each field. */
export interface StoredInfo {
  name?: string | null;
  email?: string | null;
  brief?: string | null;
  phoneNumber?: string | null;
}

/**
 * The fields after a load: the stored values, except where the user has typed
 * already (what they typed is never lost to a late answer) or the record has none.
 */
export function mergeLoaded(
  fields: MyInfoFields,
  stored: StoredInfo,
  edited: ReadonlySet<EditableField>,
): MyInfoFields {
  const pick = (key: EditableField, value: string | null | undefined) =>
    edited.has(key) || value == null ? fields[key] : value;
  return {
    name: pick("name", stored.name),
    email: pick("email", stored.email),
    brief: pick("brief", stored.brief),
    phone: stored.phoneNumber ?? fields.phone,
  };
}

/** The first field at fault, as its message key; the name and address are checked trimmed. */
export function myInfoFault(fields: MyInfoFields): TranslationKey | null {
  if (fields.name.trim() === "") return "pleaseValidName";
  if (!isValidEmail(fields.email)) return "pleaseValidEmail";
  return null;
}

/** The form the backend takes: e-mail, name and brief, in this order; never the phone. */
export function myInfoForm(fields: MyInfoFields): MultipartForm {
  return new MultipartForm([
    ["email", fields.email.trim()],
    ["name", fields.name.trim()],
    ["brief", fields.brief],
  ]);
}
