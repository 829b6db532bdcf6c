import { type MapViewControls, pageScript } from "@/platform/stand_ins";
import { fromWorld, toWorld } from "./projection";
import type { LatLng, MapCamera, MapViewHandle, MapViewOptions, MapViewService } from "./types";

/** The device's position the geolocation stand-in reports, for the my-location dot. */
export const STAND_IN_DEVICE_POSITION: LatLng = { latitude: 30.0444, longitude: 31.2357 };

const GRID = 64;

/**
 * A drawn part of the map; a named one carries the role its name belongs to, as a name on
 * an element without a role is not announced (and assistive checks refuse it).
 */
function drawn(tag: string, css: string, named?: { role: string; label: string }): HTMLElement {
  const element = document.createElement(tag);
  element.style.cssText = css;
  if (named) {
    element.setAttribute("role", named.role);
    element.setAttribute("aria-label", named.label);
  }
  return element;
}

/**
 * A map without Google: a grid that moves with the camera, the marker and the
 * device-location dot, in Web Mercator like the real map, so a click turns into
 * the latitude and longitude under it. Tests read the camera moves, taps and
 * marker from its controls.
 */
export function mapViewStandIn() {
  const controls: MapViewControls = {
    maps: 0,
    cameraMoves: [],
    taps: [],
    camera: null,
    marker: null,
    topInset: 0,
  };

  const service = {
    async create(element: HTMLElement, options: MapViewOptions) {
      controls.maps += 1;
      controls.camera = { ...options.camera };
      controls.topInset = options.topInset;
      controls.marker = null;
      const surface = drawn(
        "div",
        "position:absolute;inset:0;overflow:hidden;background-color:#e8eef0;cursor:crosshair;",
        // A landmark like the real map's own.
        { role: "region", label: "Map" },
      );
      surface.dataset.standInMap = "";
      const marker = drawn(
        "div",
        "position:absolute;width:22px;height:22px;margin:-22px 0 0 -11px;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#e53935;border:2px solid #fff;box-sizing:border-box;display:none;pointer-events:none;",
        { role: "img", label: "Marker" },
      );
      marker.dataset.standInMarker = "";
      const dot = drawn(
        "div",
        "position:absolute;width:16px;height:16px;margin:-8px 0 0 -8px;border-radius:50%;background:#1a73e8;border:3px solid #fff;box-shadow:0 0 0 6px rgba(26,115,232,.2);box-sizing:border-box;pointer-events:none;",
        { role: "img", label: "My location" },
      );
      const caption = drawn(
        "div",
        "position:absolute;inset-inline-start:8px;bottom:8px;font:11px monospace;color:#456;background:rgba(255,255,255,.7);padding:2px 4px;pointer-events:none;",
      );
      surface.append(dot, marker, caption);
      element.replaceChildren(surface);

      // The camera's point sits in the middle of the part the page leaves uncovered.
      const centre = () => {
        const width = surface.clientWidth;
        const inset = controls.topInset;
        return { x: width / 2, y: inset + (surface.clientHeight - inset) / 2 };
      };
      const place = (node: HTMLElement, point: LatLng | null) => {
        const camera = controls.camera as MapCamera;
        if (!point) {
          node.style.display = "none";
          return;
        }
        const at = toWorld(point, camera.zoom);
        const middle = toWorld(camera, camera.zoom);
        const { x, y } = centre();
        node.style.display = "block";
        node.style.left = `${x + at.x - middle.x}px`;
        node.style.top = `${y + at.y - middle.y}px`;
      };
      const redraw = () => {
        const camera = controls.camera as MapCamera;
        const middle = toWorld(camera, camera.zoom);
        const { x, y } = centre();
        surface.style.backgroundImage =
          "linear-gradient(#c9d6db 1px, transparent 1px), linear-gradient(90deg, #c9d6db 1px, transparent 1px)";
        surface.style.backgroundSize = `${GRID}px ${GRID}px`;
        surface.style.backgroundPosition = `${x - (middle.x % GRID)}px ${y - (middle.y % GRID)}px`;
        place(marker, controls.marker);
        place(dot, pageScript().geolocation?.position ?? STAND_IN_DEVICE_POSITION);
        caption.textContent = `${camera.latitude.toFixed(5)}, ${camera.longitude.toFixed(5)} · z${camera.zoom}`;
      };
      surface.addEventListener("click", (event) => {
        const camera = controls.camera as MapCamera;
        const box = surface.getBoundingClientRect();
        const middle = toWorld(camera, camera.zoom);
        const { x, y } = centre();
        const point = fromWorld(
          middle.x + event.clientX - box.left - x,
          middle.y + event.clientY - box.top - y,
          camera.zoom,
        );
        controls.taps.push(point);
        options.onTap(point);
      });
      const resize = new ResizeObserver(redraw);
      resize.observe(surface);
      redraw();

      return {
        async moveCamera(camera) {
          controls.cameraMoves.push({ ...camera });
          controls.camera = { ...camera };
          redraw();
        },
        async setMarker(point) {
          controls.marker = point ? { ...point } : null;
          redraw();
        },
        async setTopInset(px) {
          controls.topInset = px;
          redraw();
        },
        async destroy() {
          resize.disconnect();
          surface.remove();
        },
      } satisfies MapViewHandle;
    },
  } satisfies MapViewService;

  return { service, controls };
}
