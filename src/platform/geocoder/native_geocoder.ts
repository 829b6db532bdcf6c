import type { Address } from "@capgo/nativegeocoder";
import { settings } from "@/resource/settings";
import type { GeocoderService } from "./types";

/** One line for an address, from the street to the country, each part once. */
export function addressLine(address: Partial<Address>): string {
  const street = [address.subThoroughfare, address.thoroughfare].filter(Boolean).join(" ");
  const parts = [
    street,
    address.subLocality,
    address.locality,
    address.administrativeArea,
    address.countryName,
  ].filter((part): part is string => Boolean(part?.trim()));
  return [...new Set(parts)].join(", ");
}

/** The platform's geocoder (Android's Geocoder, iOS's CLGeocoder; Google's service on the web). */
export const nativeGeocoder = {
  async addressLines(point, language) {
    const { NativeGeocoder } = await import("@capgo/nativegeocoder");
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude: point.latitude,
      longitude: point.longitude,
      useLocale: true,
      defaultLocale: language === "en" ? "en_EG" : "ar_EG",
      maxResults: 1,
      // Only the web version calls a web service with it.
      apiKey: settings().mapsApiKey,
    });
    return addresses.map(addressLine).filter((line) => line.length > 0);
  },
} satisfies GeocoderService;
