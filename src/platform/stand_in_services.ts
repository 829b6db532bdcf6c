import { analyticsStandIn } from "./analytics/stand_in";
import { attributionStandIn } from "./attribution/stand_in";
import { deviceStandIn } from "./device/stand_in";
import { geocoderStandIn } from "./geocoder/stand_in";
import { geolocationStandIn } from "./geolocation/stand_in";
import { multiImagePickerStandIn } from "./image_picker/multi_stand_in";
import { imagePickerStandIn } from "./image_picker/stand_in";
import { localNotificationsStandIn } from "./local_notifications/stand_in";
import { mapViewStandIn } from "./map_view/stand_in";
import { messagingStandIn } from "./messaging/stand_in";
import { phoneAuthStandIn } from "./phone_auth/stand_in";
import type { Platform, SharedServices } from "./platform";
import { urlLauncherStandIn } from "./url_launcher/stand_in";

/**
 * The local stand-ins, with their handles published for the browser tests.
 * Only development and test builds keep this module (see registry.ts); it must
 * not import the registry, which imports it.
 */
export function standInServices(shared: SharedServices): Platform {
  const attribution = attributionStandIn();
  const analytics = analyticsStandIn();
  const messaging = messagingStandIn();
  const phoneAuth = phoneAuthStandIn();
  const localNotifications = localNotificationsStandIn();
  const device = deviceStandIn();
  const geolocation = geolocationStandIn();
  const imagePicker = imagePickerStandIn();
  const multiImagePicker = multiImagePickerStandIn();
  const mapView = mapViewStandIn();
  const geocoder = geocoderStandIn();
  const urlLauncher = urlLauncherStandIn();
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
      multiImagePicker: multiImagePicker.controls,
      mapView: mapView.controls,
      geocoder: geocoder.controls,
      urlLauncher: urlLauncher.controls,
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
    multiImagePicker: multiImagePicker.service,
    mapView: mapView.service,
    geocoder: geocoder.service,
    urlLauncher: urlLauncher.service,
    ...shared,
  };
}
