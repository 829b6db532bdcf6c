import { int, text } from "@/responses/kit/fields";
import { lenient } from "@/responses/kit/lenient";

/**
 * One product or venue as the search, the user's own products and the favourites
 * list it. Every field but the id is lenient, so one odd card shows with a gap; the
 * lists leave out a card without an id, as it could not be opened.
 */
export const productCardFields = () => ({
  id: int(),
  name: lenient(text()),
  /** The list of one's own products shows "pending" when this contains "Pending". */
  status: lenient(text()),
  type: lenient(text()),
  category: lenient(text()),
  image: lenient(text()),
});
