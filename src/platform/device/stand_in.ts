import type { DeviceControls } from "@/platform/stand_ins";
import { HandlerStack } from "./handler_stack";
import type { DeviceService } from "./types";

/** The device without a device: a test presses back and sees whether the app left. */
export function deviceStandIn() {
  const stack = new HandlerStack();

  const controls: DeviceControls = {
    pressBack: () => void stack.callTop(),
    exited: false,
    portraitLocked: false,
  };

  const service = {
    onBackButton(handler: () => void) {
      return stack.push(handler);
    },
    async exitApp() {
      controls.exited = true;
    },
    async lockPortrait() {
      controls.portraitLocked = true;
    },
  } satisfies DeviceService;

  return { service, controls };
}
