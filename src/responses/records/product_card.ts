import { int, text } from "../kit/fields";

/** One product or venue as the search, the user's own products and the favourites list it. */
export const productCardFields = () => ({
  id: int(),
  name: text(),
  /** The list of one's own products shows "pending" when this contains "Pending". */
  status: text(),
  type: text(),
  category: text(),
  image: text(),
});
