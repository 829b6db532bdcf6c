import type { ConnectionType, ConnectivityService } from "./types";

/** Connectivity a unit test sets by hand (the browser journeys use the real one, driven offline). */
export function connectivityStandIn(initial: ConnectionType = "wifi") {
  let type = initial;
  const listeners = new Set<(type: ConnectionType) => void>();

  const controls = {
    set(next: ConnectionType) {
      type = next;
      for (const listener of listeners) listener(next);
    },
  };

  const service = {
    async current() {
      return type;
    },
    onChange(listener: (type: ConnectionType) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies ConnectivityService;

  return { service, controls };
}
