import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.korvane.app",
  appName: "Korvane",
  webDir: "dist",
};

export default config;
