import { useEffect } from "react";
import type { Countdown } from "./phone_countdown";

const TICK_MS = 250;

/** Redraws whenever the countdown's text or its running state changes. */
export function useCountdownTicks(countdown: Countdown, changed: () => void): void {
  useEffect(() => {
    let last = countdown.text();
    const timer = setInterval(() => {
      const text = countdown.text();
      if (text === last) return;
      last = text;
      changed();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [countdown, changed]);
}
