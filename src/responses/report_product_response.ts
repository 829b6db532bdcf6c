/*
 * Describes the answer to a report as the envelope plus a single record. The record's fields are
 * plain int and text, with none wrapped in lenient.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, text } from "./kit/fields";

const Data = defineModel("report_product_response.Data", {
  report: text(),
  item_type: text(),
  item_id: int(),
  user_id: int(),
  updated_at: text(),
  created_at: text(),
  id: int(),
});

export const report_product_response = defineModel(
  "report_product_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type report_product_response = InstanceType<typeof report_product_response>;
