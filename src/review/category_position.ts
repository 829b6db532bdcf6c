import { useState } from "react";
import type { LatLng } from "@/platform/map_view/types";
import { platform } from "@/platform/registry";
import { addressOfPoint } from "@/product/address_of_point";
import { deviceLocationOnce } from "@/product/location_picker_device";
import type { ResultScreen } from "@/utils/backend_result";
import { debugLog } from "@/utils/debug_log";
import { useOncePerOpening } from "@/utils/use_once_per_opening";

/**
 * The device's position for a category's list, asked for once per opening: a
 * refusal is the user's answer, so the list carries on without it. Once it is
 * known, `onPosition` reloads with it, and its address is looked up for the
 * near-you line. Neither the position nor the address is ever logged: they say
 * where the user is.
 */
export function useCategoryPosition(screen: ResultScreen, onPosition: (position: LatLng) => void) {
  const [position, setPosition] = useState<LatLng | null>(null);
  const [address, setAddress] = useState("");

  useOncePerOpening(() => {
    void deviceLocationOnce(platform().geolocation).then((found) => {
      if (found === null || !screen.isOpen()) return;
      setPosition(found);
      onPosition(found);
      addressOfPoint(found.latitude, found.longitude).then(
        (line) => {
          if (line !== null && screen.isOpen()) setAddress(line);
          else if (line === null) debugLog("no address for the device's position");
        },
        (error: unknown) =>
          debugLog(
            "the address could not be looked up",
            error instanceof Error ? error.message : "",
          ),
      );
    });
  });

  return { position, address };
}
