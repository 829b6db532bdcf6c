import type { TranslationKey } from "@/i18n/translation_key";
import { MultipartForm } from "@/resource/http/multipart_form";
import { isValidEmail } from "@/ui/signup/email_rule";

export interface ContactFields {
  name: string;
  email: string;
  message: string;
}

/**
 * The fields as they are checked and sent: each without its leading and trailing
 * blanks, so a name of spaces alone is no name, and what passed is what goes out.
 */
export function trimmedContact({ name, email, message }: ContactFields): ContactFields {
  return { name: name.trim(), email: email.trim(), message: message.trim() };
}

/** The first field at fault, as its message key, or null when the form may be sent. */
export function contactFault(fields: ContactFields): TranslationKey | null {
  const { name, email, message } = trimmedContact(fields);
  if (name === "") return "pleaseValidName";
  if (!isValidEmail(email)) return "pleaseValidEmail";
  if (message === "") return "validMessage";
  return null;
}

/** The form the backend takes: name, e-mail and message, in this order. */
export function contactForm(fields: ContactFields): MultipartForm {
  const { name, email, message } = trimmedContact(fields);
  return new MultipartForm([
    ["name", name],
    ["email", email],
    ["message", message],
  ]);
}
