import { useRef, useState } from "react";
import { debugLog } from "@/utils/debug_log";
import { coordinateText } from "./add_new_product_form";
import { addressOfPoint } from "./address_of_point";

/** A point and the line the form shows for it. */
export interface FormLocation {
  lat: number | null;
  lang: number | null;
  address: string;
}

/**
 * The venue's location: the point and its address line, always set together. The address
 * is looked up after the point is set; an empty answer or a failure shows the coordinates,
 * so a point never shows without a line, and only the latest point's answer is taken.
 */
export function useFormLocation(isOpen: () => boolean) {
  const [location, setLocation] = useState<FormLocation>({ lat: null, lang: null, address: "" });
  const lookups = useRef(0);

  const setPoint = async (lat: number | null, lang: number | null) => {
    const lookup = ++lookups.current;
    if (lat === null || lang === null) {
      setLocation({ lat: null, lang: null, address: "" });
      return;
    }
    const coordinates = `${coordinateText(lat)}, ${coordinateText(lang)}`;
    setLocation((was) => ({
      lat,
      lang,
      address: was.lat === lat && was.lang === lang ? was.address : "",
    }));
    let address: string | null = null;
    try {
      address = await addressOfPoint(lat, lang);
    } catch (error) {
      debugLog(
        "the address could not be looked up",
        error instanceof Error ? error.message : error,
      );
    }
    if (!isOpen() || lookup !== lookups.current) return;
    setLocation({ lat, lang, address: address?.trim() ? address : coordinates });
  };

  return { location, setPoint };
}
