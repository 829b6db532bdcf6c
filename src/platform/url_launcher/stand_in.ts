import {
  afterTick,
  pageScript,
  type StandInScript,
  type UrlLauncherControls,
} from "@/platform/stand_ins";
import type { UrlLauncherService } from "./types";
import { webAddress } from "./web_address";

/**
 * The opener without a system to hand addresses to: it writes down what it was asked
 * and what it would have opened. A test scripts it to answer "cannot launch".
 */
export function urlLauncherStandIn(
  script: () => StandInScript["urlLauncher"] = () => pageScript().urlLauncher,
) {
  const controls: UrlLauncherControls = { asked: [], launched: [] };
  const service = {
    async canLaunch(address) {
      controls.asked.push(address);
      await afterTick();
      return script()?.canLaunch !== false && webAddress(address) !== null;
    },
    async launch(address) {
      await afterTick();
      if (script()?.canLaunch === false || webAddress(address) === null) {
        throw new Error("The stand-in cannot open this address");
      }
      controls.launched.push(address);
    },
  } satisfies UrlLauncherService;
  return { service, controls };
}
