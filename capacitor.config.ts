import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.korvane.app",
  appName: "Korvane",
  webDir: "dist",
  plugins: {
    // The default status-bar icon (Android), for notifications that name none.
    LocalNotifications: { smallIcon: "ic_launcher" },
  },
  experimental: {
    ios: {
      spm: {
        // The two Firebase plugins share package names with Firebase's own SDK;
        // linking them by symlink keeps Swift Package Manager from mixing them up.
        packageOptions: {
          "@capacitor-firebase/analytics": { symlink: true },
          "@capacitor-firebase/messaging": { symlink: true },
        },
      },
    },
  },
};

export default config;
