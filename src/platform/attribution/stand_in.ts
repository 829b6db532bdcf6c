/*
 * Plays the attribution service from a script. `start` counts the call and settles as the script
 * says, while the controls send event maps straight to the callbacks registered through the
 * service. Both sides share the callback slots and the count, which belong to one call of
 * `attributionStandIn`.
 */
import {
  type AttributionControls,
  type AttributionScript,
  afterTick,
  pageScript,
} from "@/platform/stand_ins";
import type { AttributionService } from "./types";

type Callback = (result: Record<string, unknown>) => void;

async function answer(script: AttributionScript | undefined): Promise<unknown> {
  if (script === undefined) {
    await afterTick();
    return "success";
  }
  // The key's presence decides, not its value: even `{ never: false }` stays pending.
  if ("never" in script) return new Promise(() => {});
  await afterTick();
  if ("answer" in script) return script.answer;
  if ("none" in script) return undefined;
  if ("fail" in script) throw new Error("attribution stand-in: start failed");
  // A misspelt script would otherwise pass for the default and hide the test's intent.
  throw new Error(`attribution stand-in: unknown script ${JSON.stringify(script)}`);
}

/** Attribution without the vendor: `start` answers as the page's script says. */
export function attributionStandIn(
  script: () => AttributionScript | undefined = () => pageScript().attribution,
) {
  let appOpen: Callback | null = null;
  let installConversion: Callback | null = null;

  const controls: AttributionControls = {
    starts: 0,
    fireAppOpen: (result) => appOpen?.(result),
    fireInstallConversion: (result) => installConversion?.(result),
  };

  const service = {
    onAppOpenAttribution(callback: Callback) {
      appOpen = callback;
    },
    onInstallConversionData(callback: Callback) {
      installConversion = callback;
    },
    start(_options: Parameters<AttributionService["start"]>[0]) {
      controls.starts += 1;
      // The script is read at each start, so a change to it applies from the next call.
      return answer(script());
    },
  } satisfies AttributionService;

  return { service, controls };
}
