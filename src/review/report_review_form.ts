import type { TranslationKey } from "@/i18n/translation_key";
import { MultipartForm } from "@/resource/http/multipart_form";

/**
 * A report says what is wrong, so one with nothing written in it is not sent:
 * the prompt above the field is shown as the reason. Blanks alone count as nothing.
 */
export function reportProblem(report: string): TranslationKey | null {
  return report.trim() === "" ? "pleasewriteaproblemtocontinue" : null;
}

/** The report's body: the text exactly as typed, then what it is about. */
export function reportForm(report: string, itemType: string, itemId: number): MultipartForm {
  return new MultipartForm([
    ["report", report],
    ["item_type", itemType],
    ["item_id", itemId],
  ]);
}
