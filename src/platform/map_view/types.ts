/** A point on the earth, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its centre and zoom (bearing and tilt stay 0). */
export interface MapCamera extends LatLng {
  zoom: number;
}

export interface MapViewOptions {
  /** The camera the map opens on. */
  camera: MapCamera;
  /** How much of the map's top the page covers (px), so its centre and controls stay clear of it. */
  topInset: number;
  /** A tap on the map, with the point tapped. */
  onTap(point: LatLng): void;
}

/** A map drawn into an element of the page. */
export interface MapViewHandle {
  /** Animates the camera there. */
  moveCamera(camera: MapCamera): Promise<void>;
  /** The map's one marker: a new point replaces the old; null takes it away. */
  setMarker(point: LatLng | null): Promise<void>;
  setTopInset(px: number): Promise<void>;
  /** Frees the map; the handle is not used again. */
  destroy(): Promise<void>;
}

/** The map view, with the device-location dot and its button shown. */
export interface MapViewService {
  create(element: HTMLElement, options: MapViewOptions): Promise<MapViewHandle>;
}
