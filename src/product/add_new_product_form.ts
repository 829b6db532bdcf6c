import type { TranslationKey } from "@/i18n/translation_key";
import { type FormFile, type FormValue, MultipartForm } from "@/resource/http/multipart_form";

/** One specification row as typed: a name above a value. */
export interface SpecRow {
  name: string;
  value: string;
}

/** What the product form holds when it is checked and sent. */
export interface ProductDraft {
  /** 1 adds an item; any other value edits one. */
  mode: number;
  pickedImage: FormFile | null;
  /** The edited item's stored main image, once it has loaded. */
  storedMainImage: string | null;
  name: string;
  description: string;
  categoryId: number | null;
  /** "product", "venues", or "" before a type is chosen. */
  type: string;
  /** 0 until a price is chosen, else 1 to 5. */
  priceRange: number;
  /** Set together, or both null while no location is known. */
  lat: number | null;
  lang: number | null;
  specs: readonly SpecRow[];
  /** The picked extra images as file parts, in picking order. */
  extraImages: readonly FormFile[];
}

const isBlankRow = (row: SpecRow) => row.name === "" && row.value === "";

/** The rows that are sent: a row left wholly empty is no specification, so it is skipped. */
export const filledSpecs = (specs: readonly SpecRow[]) => specs.filter((row) => !isBlankRow(row));

/**
 * The first check the draft fails, in the order the form reads from the top; only that
 * one is shown. Texts are not trimmed: blanks pass. Any type but a product needs a
 * location. A row with only one of its two halves would be lost, so it stops the send.
 */
export function firstProductProblem(draft: ProductDraft): TranslationKey | null {
  const hasImage = draft.pickedImage !== null || (draft.mode !== 1 && !!draft.storedMainImage);
  if (!hasImage) return "imageValidation";
  if (draft.name.length === 0) return "nameValidation";
  if (draft.categoryId === null) return "categoryValidation";
  if (draft.type.length === 0) return "productValidation";
  if (draft.description.length === 0) return "descriptionValidation";
  if (draft.priceRange === 0) return "priceValidation";
  if (!draft.type.includes("product") && (draft.lat === null || draft.lang === null))
    return "locationValidation";
  if (filledSpecs(draft.specs).some((row) => row.name === "" || row.value === ""))
    return "completeSpecification";
  return null;
}

/**
 * A coordinate as the backend reads it: the shortest decimal that reads back as the same
 * number, with ".0" behind a whole one (0 goes as "0.0").
 */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The body of an add or an edit: the texts, the location when known, all the rows' names
 * and then all their values, then the main image (on an edit only when a new one was
 * picked) and the extra images in picking order.
 */
export function productForm(draft: ProductDraft): MultipartForm {
  const specs = filledSpecs(draft.specs);
  const fields: [string, FormValue][] = [
    ["name", draft.name],
    ["description", draft.description],
    ["category_id", draft.categoryId],
    ["price_range", draft.priceRange],
    ["type", draft.type],
    ["lat", draft.lat === null ? null : coordinateText(draft.lat)],
    ["lang", draft.lang === null ? null : coordinateText(draft.lang)],
    ...specs.map((row, i): [string, FormValue] => [`spec_name[${i}]`, row.name]),
    ...specs.map((row, i): [string, FormValue] => [`spec_value[${i}]`, row.value]),
    ["main_image", draft.pickedImage],
    ...draft.extraImages.map((file, i): [string, FormValue] => [`images[${i}]`, file]),
  ];
  return new MultipartForm(fields);
}

/** A stored coordinate (decimal text): unset when absent or unreadable, never a made-up 0. */
export function storedCoordinate(text: string | null | undefined): number | null {
  if (text == null || text.trim() === "") return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
