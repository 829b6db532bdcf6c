import { bool, int, text } from "./fields";

/** The three keys every backend answer begins with. */
export const envelope = () => ({
  success: bool(),
  status_code: int(),
  message: text(),
});
