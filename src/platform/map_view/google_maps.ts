import { Capacitor } from "@capacitor/core";
import type { GoogleMap } from "@capacitor/google-maps";
import { settings } from "@/resource/settings";
import type { LatLng, MapCamera, MapViewHandle, MapViewOptions, MapViewService } from "./types";

/** While a native map shows, the document is see-through down to it (see location_picker.css). */
const SEE_THROUGH = "native-map-shown";

/** Every marker the app shows carries this title in its info window. */
const MARKER_TITLE = "The title of the marker";

let mapCount = 0;

const coordinate = (point: LatLng) => ({ lat: point.latitude, lng: point.longitude });

function handleFor(map: GoogleMap): MapViewHandle {
  // The map keeps one marker: the one set last.
  let markerId: string | null = null;
  return {
    async moveCamera(camera: MapCamera) {
      await map.setCamera({
        coordinate: coordinate(camera),
        zoom: camera.zoom,
        bearing: 0,
        angle: 0,
        animate: true,
      });
    },
    async setMarker(point) {
      const previous = markerId;
      markerId = null;
      if (previous) await map.removeMarker(previous);
      if (point) {
        markerId = await map.addMarker({
          coordinate: coordinate(point),
          title: MARKER_TITLE,
          draggable: false,
          isFlat: false,
        });
      }
    },
    async setTopInset(px) {
      await map.setPadding({ top: px, left: 0, right: 0, bottom: 0 });
    },
    async destroy() {
      document.documentElement.classList.remove(SEE_THROUGH);
      await map.destroy();
    },
  };
}

/**
 * Google Maps through @capacitor/google-maps. On a phone the native map is drawn
 * beneath the web view, in the place of the element, so the page must be
 * transparent over it (the picker's page is).
 */
export const googleMapView = {
  async create(element: HTMLElement, options: MapViewOptions) {
    const { GoogleMap } = await import("@capacitor/google-maps");
    const host = document.createElement("capacitor-google-map");
    host.style.cssText = "display:block;width:100%;height:100%";
    element.replaceChildren(host);
    if (Capacitor.isNativePlatform()) document.documentElement.classList.add(SEE_THROUGH);
    mapCount += 1;
    const map = await GoogleMap.create({
      id: `korvane-map-${mapCount}`,
      element: host,
      apiKey: settings().mapsApiKey,
      config: {
        center: coordinate(options.camera),
        zoom: options.camera.zoom,
        heading: 0,
        mapTypeId: "roadmap",
      },
    });
    await map.enableCurrentLocation(true);
    await map.enableIndoorMaps(false);
    await map.enableTrafficLayer(false);
    await map.setPadding({ top: options.topInset, left: 0, right: 0, bottom: 0 });
    await map.setOnMapClickListener(({ latitude, longitude }) =>
      options.onTap({ latitude, longitude }),
    );
    return handleFor(map);
  },
} satisfies MapViewService;
