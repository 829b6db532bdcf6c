import { firebaseAnalytics } from "./analytics/firebase_analytics";
import { analyticsStandIn } from "./analytics/stand_in";
import type { AnalyticsService } from "./analytics/types";
import { appsFlyer } from "./attribution/appsflyer";
import { attributionStandIn } from "./attribution/stand_in";
import type { AttributionService } from "./attribution/types";
import { capacitorNetwork } from "./connectivity/capacitor_network";
import type { ConnectivityService } from "./connectivity/types";
import { capacitorDevice } from "./device/capacitor_device";
import { deviceStandIn } from "./device/stand_in";
import type { DeviceService } from "./device/types";
import { httpEnvFile } from "./env_file/http_env_file";
import type { EnvFile } from "./env_file/types";
import { capacitorGeolocation } from "./geolocation/capacitor_geolocation";
import { geolocationStandIn } from "./geolocation/stand_in";
import type { GeolocationService } from "./geolocation/types";
import { capacitorImagePicker } from "./image_picker/capacitor_camera";
import { imagePickerStandIn } from "./image_picker/stand_in";
import type { ImagePickerService } from "./image_picker/types";
import { capacitorLocalNotifications } from "./local_notifications/capacitor_local_notifications";
import { localNotificationsStandIn } from "./local_notifications/stand_in";
import type { LocalNotificationService } from "./local_notifications/types";
import { firebaseMessaging } from "./messaging/firebase_messaging";
import { messagingStandIn } from "./messaging/stand_in";
import type { MessagingService } from "./messaging/types";
import { firebasePhoneAuth } from "./phone_auth/firebase_phone_auth";
import { phoneAuthStandIn } from "./phone_auth/stand_in";
import type { PhoneAuthService } from "./phone_auth/types";

export interface Platform {
  attribution: AttributionService;
  analytics: AnalyticsService;
  messaging: MessagingService;
  phoneAuth: PhoneAuthService;
  localNotifications: LocalNotificationService;
  connectivity: ConnectivityService;
  device: DeviceService;
  envFile: EnvFile;
  geolocation: GeolocationService;
  imagePicker: ImagePickerService;
}

/**
 * Connectivity and the env file have working browser versions, so they are real
 * everywhere and a browser test drives them through the browser itself.
 */
const everywhere = { connectivity: capacitorNetwork, envFile: httpEnvFile };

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
    ...everywhere,
  };
}

/** The stand-ins, with their handles published for the browser tests. */
function standIns(): Platform {
  const attribution = attributionStandIn();
  const analytics = analyticsStandIn();
  const messaging = messagingStandIn();
  const phoneAuth = phoneAuthStandIn();
  const localNotifications = localNotificationsStandIn();
  const device = deviceStandIn();
  const geolocation = geolocationStandIn();
  const imagePicker = imagePickerStandIn();
  if (typeof window !== "undefined") {
    window.korvaneStandIns = {
      attribution: attribution.controls,
      analytics: analytics.controls,
      messaging: messaging.controls,
      phoneAuth: phoneAuth.controls,
      localNotifications: localNotifications.controls,
      device: device.controls,
      geolocation: geolocation.controls,
      imagePicker: imagePicker.controls,
    };
  }
  return {
    attribution: attribution.service,
    analytics: analytics.service,
    messaging: messaging.service,
    phoneAuth: phoneAuth.service,
    localNotifications: localNotifications.service,
    device: device.service,
    geolocation: geolocation.service,
    imagePicker: imagePicker.service,
    ...everywhere,
  };
}

let defaults: Platform | null = null;
let overrides: Partial<Platform> | null = null;

/** The device and vendor services, chosen once from the settings on first use. */
export function platform(): Platform {
  defaults ??= import.meta.env.VITE_DEVICE_SERVICES === "real" ? vendorServices() : standIns();
  return overrides ? { ...defaults, ...overrides } : defaults;
}

/** Unit tests put their own services in place; null goes back to the chosen ones. */
export function setPlatform(next: Partial<Platform> | null): void {
  overrides = next;
}
