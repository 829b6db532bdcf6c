import { firebaseAnalytics } from "./analytics/firebase_analytics";
import { appsFlyer } from "./attribution/appsflyer";
import { capacitorNetwork } from "./connectivity/capacitor_network";
import { capacitorDevice } from "./device/capacitor_device";
import { httpEnvFile } from "./env_file/http_env_file";
import { nativeGeocoder } from "./geocoder/native_geocoder";
import { capacitorGeolocation } from "./geolocation/capacitor_geolocation";
import { capacitorImagePicker } from "./image_picker/capacitor_camera";
import { capacitorGalleryPicker } from "./image_picker/capacitor_gallery";
import { capacitorLocalNotifications } from "./local_notifications/capacitor_local_notifications";
import { googleMapView } from "./map_view/google_maps";
import { firebaseMessaging } from "./messaging/firebase_messaging";
import { firebasePhoneAuth } from "./phone_auth/firebase_phone_auth";
import type { Platform, SharedServices } from "./platform";
import { standInServices } from "./stand_in_services";
import { capacitorAppLauncher } from "./url_launcher/capacitor_app_launcher";

export type { Platform } from "./platform";

/**
 * Connectivity and the env file have working browser versions, so they are real
 * everywhere and a browser test drives them through the browser itself.
 */
const shared: SharedServices = { connectivity: capacitorNetwork, envFile: httpEnvFile };

function vendorServices(): Platform {
  return {
    attribution: appsFlyer,
    analytics: firebaseAnalytics,
    messaging: firebaseMessaging,
    phoneAuth: firebasePhoneAuth,
    localNotifications: capacitorLocalNotifications,
    device: capacitorDevice,
    geolocation: capacitorGeolocation,
    imagePicker: capacitorImagePicker,
    multiImagePicker: capacitorGalleryPicker,
    mapView: googleMapView,
    geocoder: nativeGeocoder,
    urlLauncher: capacitorAppLauncher,
    ...shared,
  };
}

/**
 * The stand-ins exist in development and test builds only. The mode is a compile-time
 * constant, so a production build folds this to null and its tree-shaking drops the
 * import, and with it every stand-in, from the bundle. (A static import: one awaited at the
 * top of this module held back every module that imports the registry, and kept the
 * bundler from merging the start-up code into one chunk.)
 */
const standIns =
  import.meta.env.MODE !== "production" && import.meta.env.VITE_DEVICE_SERVICES !== "real"
    ? standInServices
    : null;

let defaults: Platform | null = null;
let overrides: Partial<Platform> | null = null;

/** The device and vendor services, chosen once on first use. */
export function platform(): Platform {
  defaults ??= standIns ? standIns(shared) : vendorServices();
  return overrides ? { ...defaults, ...overrides } : defaults;
}

/** Unit tests put their own services in place; null goes back to the chosen ones. */
export function setPlatform(next: Partial<Platform> | null): void {
  overrides = next;
}
