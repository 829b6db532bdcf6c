import { MultipartForm } from "@/resource/http/multipart_form";

/**
 * The editor's selection: category ids in the order they were added, each at most once.
 * A loaded list, a tap and the saved form all keep that order.
 */
export type InterestSelection = readonly number[];

/** The backend's interests added after what is already ticked, without repeating an id. */
export function withLoaded(
  selection: InterestSelection,
  loaded: readonly (number | null | undefined)[],
): InterestSelection {
  const next = [...selection];
  for (const id of loaded) if (id != null && !next.includes(id)) next.push(id);
  return next;
}

/** A tap: a ticked id leaves its place, any other joins at the end. */
export function toggled(selection: InterestSelection, id: number): InterestSelection {
  return selection.includes(id) ? selection.filter((other) => other !== id) : [...selection, id];
}

/**
 * What counts and is sent: the selected ids that have a row. An interest the backend
 * holds but the category list no longer shows could not be unticked, and the backend
 * refuses to save it.
 */
export function shownSelection(
  selection: InterestSelection,
  categories: readonly { id: number | null }[],
): InterestSelection {
  const shown = new Set(categories.map((category) => category.id));
  return selection.filter((id) => shown.has(id));
}

/** The save's body: "interests[i]" holding the i-th id, in the selection's order. */
export function interestsForm(selection: InterestSelection): MultipartForm {
  return new MultipartForm(selection.map((id, index) => [`interests[${index}]`, id] as const));
}
