import type { ConnectionStatus } from "@capacitor/network";
import type { ConnectionType, ConnectivityService } from "./types";

// The module, not the plugin object: a plugin answers every property, "then"
// included, so a promise resolved with it would try to call a method it lacks.
// Fetched as the app starts, not on first use: a page that waits for the connection
// to come back must be listening before it can go.
let loading: ReturnType<typeof load> | undefined;
const load = () => import("@capacitor/network");
const plugin = () => {
  loading ??= load();
  return loading;
};
// A failed fetch is tried again by the first use.
plugin().catch(() => {
  loading = undefined;
});

/**
 * The app only tells Wi-Fi from mobile data; a connection of unknown kind (a
 * browser that does not say) is still a connection, so it counts as Wi-Fi.
 */
function toType({ connected, connectionType }: ConnectionStatus): ConnectionType {
  if (!connected || connectionType === "none") return "none";
  return connectionType === "cellular" ? "mobile" : "wifi";
}

/** Capacitor Network: the system's state on a phone, navigator.onLine in a browser. */
export const capacitorNetwork = {
  async current() {
    return toType(await (await plugin()).Network.getStatus());
  },
  onChange(listener: (type: ConnectionType) => void) {
    let active = true;
    const handle = plugin().then(({ Network }) =>
      Network.addListener("networkStatusChange", (status) => {
        if (active) listener(toType(status));
      }),
    );
    return () => {
      // The listener may still be on its way; stop calling it now, remove it when it lands.
      active = false;
      void handle.then((h) => h.remove());
    };
  },
} satisfies ConnectivityService;
