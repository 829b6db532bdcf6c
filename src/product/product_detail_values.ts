import { idOf } from "@/component/review_values";
import type { ProductDetailDataData } from "@/responses/product_detail_response";

/** A heart is red unless the backend says 0; an absent value is not 0. */
export const isFavourite = (raw: unknown): boolean => raw !== 0;

/** A place (its type names venues) rather than a thing. */
export const isVenue = (type: unknown): boolean =>
  typeof type === "string" && type.includes("venues");

/** A coordinate text as a number, or null: only a finite decimal number is a coordinate. */
function coordinate(raw: unknown, limit: number): number | null {
  const value = typeof raw === "string" && raw.trim() !== "" ? Number(raw.trim()) : raw;
  return typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= limit
    ? value
    : null;
}

/** A venue's location, or null when it is no venue or its coordinates do not parse. */
export function venuePoint(
  data: Pick<ProductDetailDataData, "type" | "latitude" | "longitude">,
): { latitude: number; longitude: number } | null {
  if (!isVenue(data.type)) return null;
  const latitude = coordinate(data.latitude, 90);
  const longitude = coordinate(data.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The ids the compare basket and the sheets need; null when the record lacks one. */
export function productKeys(
  data: Pick<ProductDetailDataData, "id" | "categoryId">,
): { productId: number; categoryId: number } | null {
  const productId = idOf(data.id);
  const categoryId = idOf(data.categoryId);
  return productId === null || categoryId === null ? null : { productId, categoryId };
}
