/*
 * Plays the device's location from a script plus a small state that the dialogs change. The first
 * read of the state takes the permission and the service switch from the script; after that only
 * the two request methods alter them, using the scripted answers. Service calls note their name
 * before they wait, and the controls let a test read those calls, the dialogs and the current
 * state.
 */
import { type GeolocationControls, pageScript, type StandInScript } from "@/platform/stand_ins";
import { STAND_IN_DEVICE_POSITION } from "../map_view/stand_in";
import type { GeolocationService, LocationPermission } from "./types";

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The device's location without a device: a test scripts the permission, the
 * location service and what the user answers to each dialog.
 */
export function geolocationStandIn(
  script: () => StandInScript["geolocation"] = () => pageScript().geolocation,
) {
  // Once this is filled, changing the script's permission or serviceEnabled has no effect, while
  // its answers, delay and position are still read at each use.
  let state: { permission: LocationPermission; serviceEnabled: boolean } | null = null;
  // Read on first use, so a script set after start-up still counts.
  const current = () => {
    state ??= {
      permission: script()?.permission ?? "denied",
      serviceEnabled: script()?.serviceEnabled ?? true,
    };
    return state;
  };
  const answer = async () => {
    await wait(script()?.answerMs ?? 10);
  };

  const controls: GeolocationControls = {
    calls: [],
    dialogs: [],
    // A getter, so a test sees the state of the moment and not a copy from creation. Reading it
    // also fills the state if nothing has done so yet.
    get permission() {
      return current().permission;
    },
    get serviceEnabled() {
      return current().serviceEnabled;
    },
  };

  const service = {
    async checkPermission() {
      controls.calls.push("checkPermission");
      await answer();
      return current().permission;
    },
    async requestPermission() {
      controls.calls.push("requestPermission");
      const now = current();
      // Only a permission that may still be asked shows the system's dialog.
      if (now.permission === "denied") {
        // Recorded before the wait, so a test can see the dialog while it is still unanswered.
        controls.dialogs.push("permission");
        await answer();
        now.permission = script()?.permissionAnswer ?? "granted";
      }
      return now.permission;
    },
    async isLocationServiceEnabled() {
      controls.calls.push("isLocationServiceEnabled");
      await answer();
      return current().serviceEnabled;
    },
    async requestLocationService() {
      controls.calls.push("requestLocationService");
      const now = current();
      if (!now.serviceEnabled) {
        controls.dialogs.push("service");
        await answer();
        now.serviceEnabled = script()?.serviceAnswer ?? true;
      }
      return now.serviceEnabled;
    },
    async currentPosition() {
      controls.calls.push("currentPosition");
      await answer();
      // Read after the wait, so a permission granted in the meantime counts. With the default
      // script this fails until requestPermission has been answered.
      const now = current();
      if (now.permission !== "granted" || !now.serviceEnabled || script()?.positionFails)
        throw new Error("No position");
      // A copy, so a caller that changes the result does not alter the script's position or the
      // shared default.
      return { ...(script()?.position ?? STAND_IN_DEVICE_POSITION) };
    },
  } satisfies GeolocationService;

  return { service, controls };
}
