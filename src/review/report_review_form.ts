import { MultipartForm } from "@/resource/http/multipart_form";

/** The report's body: the text exactly as typed (an empty one too), then what it is about. */
export function reportForm(report: string, itemType: string, itemId: number): MultipartForm {
  return new MultipartForm([
    ["report", report],
    ["item_type", itemType],
    ["item_id", itemId],
  ]);
}
