/** The app's time-out in the journeys' build is 4 s: an answer this slow is never waited for. */
export const SLOWER_THAN_TIME_OUT_MS = 5_000;
/** Long enough to close the screen before the answer arrives, short enough to keep the sweep fast. */
export const LATE_ANSWER_MS = 1_200;

/** The ways one call can go wrong, and whether the app reads each as its client's failure or a refusal. */
export type FaultKind = "500" | "403" | "malformed" | "refusal" | "slow" | "offline" | "late";

/** How the answer is changed for each kind: a made-up answer, no connection, or the real one later. */
export type Answer =
  { fulfil: { status: number; body: string } } | { abort: true } | { delayMs: number };

export function answerFor(kind: FaultKind): Answer {
  switch (kind) {
    case "500":
      return { fulfil: { status: 500, body: JSON.stringify({ errors: "Failing on purpose" }) } };
    case "403":
      return { fulfil: { status: 403, body: JSON.stringify({ errors: "Not allowed" }) } };
    case "malformed":
      return { fulfil: { status: 200, body: '{"success": true, "data": [' } };
    case "refusal":
      return {
        fulfil: {
          status: 200,
          body: JSON.stringify({ success: false, status_code: 400, errors: "Refused" }),
        },
      };
    case "slow":
      return { delayMs: SLOWER_THAN_TIME_OUT_MS };
    case "late":
      return { delayMs: LATE_ANSWER_MS };
    case "offline":
      return { abort: true };
  }
}

/** The kinds tried on every call; the slow one is tried once per screen, as it costs a whole time-out. */
export const EVERY_CALL_KINDS: FaultKind[] = ["500", "403", "malformed", "refusal", "offline"];

/** How the app reads a kind: its client's own failure, or the backend's refusal. */
export const readAs = (kind: FaultKind): "client" | "refusal" =>
  kind === "403" || kind === "refusal" ? "refusal" : "client";
