import type { LocationPermission } from "./geolocation/types";
import type { LocalNotification } from "./local_notifications/types";
import type { LatLng, MapCamera } from "./map_view/types";
import type { PushMessage } from "./messaging/types";

/** How the attribution stand-in answers `start`. */
export type AttributionScript =
  { answer: unknown } | { none: true } | { fail: true } | { never: true };

/**
 * What a test decides before the app starts (Playwright `addInitScript`). Each
 * stand-in reads its part when it is used, so a missing part means the default.
 */
export interface StandInScript {
  attribution?: AttributionScript;
  messaging?: { permission?: "granted" | "denied" | "prompt" };
  phoneAuth?: PhoneAuthScript;
  geolocation?: GeolocationScript;
  imagePicker?: ImagePickerScript;
  multiImagePicker?: MultiImagePickerScript;
  geocoder?: GeocoderScript;
  urlLauncher?: UrlLauncherScript;
}

export interface AttributionControls {
  /** How many times `start` was called. */
  starts: number;
  fireAppOpen(result: Record<string, unknown>): void;
  fireInstallConversion(result: Record<string, unknown>): void;
}

export interface AnalyticsControls {
  screenViews: string[];
}

export interface MessagingControls {
  permissionRequests: number;
  deliverForeground(message: PushMessage): void;
  /** Resolves when the background handler has finished (at once when none is set). */
  deliverBackground(message: PushMessage): Promise<void>;
  setInitialMessage(message: PushMessage | null): void;
}

export interface LocalNotificationControls {
  shown: LocalNotification[];
  /** Taps the most recent banner still on screen; does nothing when there is none. */
  tap(): void;
}

export interface DeviceControls {
  pressBack(): void;
  exited: boolean;
  portraitLocked: boolean;
}

/** The device's location as a test starts it, and what the user answers to each dialog. */
export interface GeolocationScript {
  /** Before any request; "denied" (may still be asked) when absent. */
  permission?: LocationPermission;
  /** The answer to the permission dialog; "granted" when absent. */
  permissionAnswer?: LocationPermission;
  /** Whether the location service is on; true when absent. */
  serviceEnabled?: boolean;
  /** The answer to the request to switch the service on; true when absent. */
  serviceAnswer?: boolean;
  /** How long each check and dialog takes to answer; 10 ms when absent. */
  answerMs?: number;
  /** The device's position; central Cairo when absent. */
  position?: LatLng;
  /** The position cannot be read even with the permission and the service. */
  positionFails?: boolean;
}

export interface GeolocationControls {
  /** Every call the app made, in order, by method name. */
  calls: string[];
  /** The dialogs the user was shown, in order. */
  dialogs: ("permission" | "service")[];
  readonly permission: LocationPermission;
  readonly serviceEnabled: boolean;
}

/** How the phone sign-in stand-in answers each verification. */
export interface PhoneAuthScript {
  /** The code it "sends" and accepts; "123456" when absent. */
  code?: string;
  /** The device verifies the number itself right after the code is sent. */
  autoVerify?: boolean;
  /** When the auto-retrieval time-out falls due; the app's own time-out when absent. */
  timeOutMs?: number;
  /** The verification fails instead of sending a code. */
  fail?: "notAuthorized" | "network";
  /** The verification request itself cannot be made. */
  refuse?: boolean;
  /** A wrong code is refused as invalid (the default) or answered without a user. */
  wrongCode?: "reject" | "noUser";
}

export interface PhoneAuthControls {
  /** The number of each verification the app asked for, in order. */
  verifications: string[];
  /** How many times the app signed in with a credential. */
  signIns: number;
  /** Completes the latest verification as if the device had read the SMS. */
  autoVerify(): void;
  /** Lets the latest verification's auto-retrieval time-out fall due now. */
  timeOut(): void;
}

/** What the user does in the camera or gallery: picks a picture (the default), cancels, or it fails. */
export interface ImagePickerScript {
  answer?: "image" | "cancel" | "fail";
  /**
   * The picked file's bytes (a large photo, or bytes that are no picture); the stand-in's
   * small PNG when absent. A Blob does not pass as JSON, so a journey sets it from inside
   * the page.
   */
  picture?: Blob;
}

export interface ImagePickerControls {
  /** The source of each pick the app asked for, in order. */
  picks: ("camera" | "gallery")[];
}

/** What the user does in the gallery's multiple selection: picks `count` pictures (2 when absent) or cancels. */
export interface MultiImagePickerScript {
  answer?: "images" | "cancel";
  count?: number;
  /** How long reading each picked picture takes; 10 ms when absent. */
  readMs?: number;
  /** Reading a picked picture fails. */
  failRead?: boolean;
  /** Which pictures of each pick (counted from 0) hold bytes that are no picture. */
  unreadable?: readonly number[];
}

export interface MultiImagePickerControls {
  /** Each pick the app asked for: its limit and how many pictures it preselected. */
  picks: { limit: number; selected: number }[];
  /** How many picked pictures were read for an upload. */
  reads: number;
}

/** What the reverse geocoder answers: an address line (the default), nothing, or a failure. */
export interface GeocoderScript {
  answer?: "address" | "empty" | "fail";
}

export interface GeocoderControls {
  /** Every point the app asked about, in order. */
  lookups: LatLng[];
}

export interface MapViewControls {
  /** How many maps the app created. */
  maps: number;
  /** Every camera move the app asked for after creating the map, in order. */
  cameraMoves: MapCamera[];
  /** Every tap on the map, as the point under it. */
  taps: LatLng[];
  /** The newest map's camera; null before one was created. */
  camera: MapCamera | null;
  /** The newest map's marker. */
  marker: LatLng | null;
  /** How much of the map's top the page covers (px). */
  topInset: number;
}

/** Whether the URL launcher can open web addresses; true when absent. */
export interface UrlLauncherScript {
  canLaunch?: boolean;
}

export interface UrlLauncherControls {
  /** Every address the app asked about, in order. */
  asked: string[];
  /** Every address that would have opened outside the app, in order. */
  launched: string[];
}

/** The handles a test drives the stand-ins with, as `window.korvaneStandIns`. */
export interface KorvaneStandIns {
  attribution: AttributionControls;
  analytics: AnalyticsControls;
  messaging: MessagingControls;
  localNotifications: LocalNotificationControls;
  device: DeviceControls;
  geolocation: GeolocationControls;
  phoneAuth: PhoneAuthControls;
  imagePicker: ImagePickerControls;
  multiImagePicker: MultiImagePickerControls;
  mapView: MapViewControls;
  geocoder: GeocoderControls;
  urlLauncher: UrlLauncherControls;
}

declare global {
  interface Window {
    /** Present only while the stand-ins are in use. */
    korvaneStandIns?: KorvaneStandIns;
    korvaneStandInScript?: StandInScript;
  }
}

/** The script a test left on the page; empty under Node, where there is no page. */
export function pageScript(): StandInScript {
  return (typeof window !== "undefined" && window.korvaneStandInScript) || {};
}

/** Stand-ins answer on a later turn, as a real service would, so callers cannot rely on sync answers. */
export function afterTick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 10));
}
