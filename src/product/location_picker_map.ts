import { type RefObject, useEffect, useRef } from "react";
import type { LatLng, MapViewHandle } from "@/platform/map_view/types";
import { platform } from "@/platform/registry";
import { debugLog } from "@/utils/debug_log";

/** The map opens at (0, 0) and stays there until the device's position is known. */
export const PICKER_ZOOM = 17;

/**
 * The picker's map view, created once in `host` and freed with the page. The
 * returned promise stands for the created map; map calls wait for it, and
 * failures of the map itself are only logged (the page stays usable).
 */
export function usePickerMap(
  host: RefObject<HTMLDivElement | null>,
  topInset: number,
  onTap: (point: LatLng) => void,
) {
  const map = useRef<Promise<MapViewHandle | null> | null>(null);
  const tap = useRef(onTap);
  tap.current = onTap;
  const inset = useRef(topInset);
  inset.current = topInset;

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const created = platform()
      .mapView.create(element, {
        camera: { latitude: 0, longitude: 0, zoom: PICKER_ZOOM },
        topInset: inset.current,
        onTap: (point) => tap.current(point),
      })
      .catch((error: unknown) => {
        debugLog("the map could not be shown", error instanceof Error ? error.message : error);
        return null;
      });
    map.current = created;
    return () => {
      map.current = null;
      void created.then((handle) => handle?.destroy()).catch(() => undefined);
    };
  }, [host]);

  const withMap = (run: (handle: MapViewHandle) => Promise<void>) => {
    void map.current
      ?.then((handle) => (handle ? run(handle) : undefined))
      .catch((error: unknown) =>
        debugLog("the map did not follow", error instanceof Error ? error.message : error),
      );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the inset only; withMap reads a ref.
  useEffect(() => withMap((handle) => handle.setTopInset(topInset)), [topInset]);

  return {
    goTo: (point: LatLng) =>
      withMap((handle) => handle.moveCamera({ ...point, zoom: PICKER_ZOOM })),
    setMarker: (point: LatLng) => withMap((handle) => handle.setMarker(point)),
  };
}
