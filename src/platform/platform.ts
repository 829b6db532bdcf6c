/*
 * Gathers the app's device and vendor services into one type, so a whole set can be passed around
 * or replaced together. Every field is required, so an object that leaves one out fails the type
 * check. The imports are type-only, so using these types loads no plugin.
 */
import type { AnalyticsService } from "./analytics/types";
import type { AttributionService } from "./attribution/types";
import type { ConnectivityService } from "./connectivity/types";
import type { DeviceService } from "./device/types";
import type { EnvFile } from "./env_file/types";
import type { GeocoderService } from "./geocoder/types";
import type { GeolocationService } from "./geolocation/types";
import type { ImagePickerService, MultiImagePickerService } from "./image_picker/types";
import type { LocalNotificationService } from "./local_notifications/types";
import type { MapViewService } from "./map_view/types";
import type { MessagingService } from "./messaging/types";
import type { PhoneAuthService } from "./phone_auth/types";
import type { UrlLauncherService } from "./url_launcher/types";

/** Every device and vendor service the app uses, one implementation each. */
export interface Platform {
  attribution: AttributionService;
  analytics: AnalyticsService;
  /**
   * Its launch message is handed out once, so whoever reads it has to act on it.
   */
  messaging: MessagingService;
  /**
   * Each accepted verification returns a stop function, to be called when its screen closes.
   */
  phoneAuth: PhoneAuthService;
  localNotifications: LocalNotificationService;
  connectivity: ConnectivityService;
  device: DeviceService;
  envFile: EnvFile;
  geolocation: GeolocationService;
  imagePicker: ImagePickerService;
  multiImagePicker: MultiImagePickerService;
  mapView: MapViewService;
  geocoder: GeocoderService;
  urlLauncher: UrlLauncherService;
}

/** The services both variants share. */
export type SharedServices = Pick<Platform, "connectivity" | "envFile">;
