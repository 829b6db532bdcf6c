/// <reference types="@capacitor/local-notifications" />
/// <reference types="@capacitor-firebase/authentication" />
/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.korvane.app",
  appName: "Korvane",
  webDir: "dist",
  plugins: {
    // Phone sign-in runs in the native SDK (its events carry the native user), so
    // the plugin loads the phone provider and keeps native authentication on.
    FirebaseAuthentication: { skipNativeAuth: false, providers: ["phone"] },
    // A push that arrives in the foreground is shown by the app as a local
    // notification; iOS showing it too would show it twice (iOS only).
    FirebaseMessaging: { presentationOptions: ["badge"] },
    LocalNotifications: {
      // The status-bar icon (Android): drawable/ic_launcher, white on transparent.
      smallIcon: "ic_launcher",
      // iOS shows a local notification of an app in the foreground only as asked here,
      // and the app's own notifications are all shown while it is in the foreground.
      presentationOptions: ["badge", "sound", "banner", "list"],
    },
  },
  experimental: {
    ios: {
      spm: {
        // Package traits need Swift tools 6.1 (Xcode 16.3).
        swiftToolsVersion: "6.1",
        // The Firebase plugins share package names with Firebase's own SDK;
        // linking them by symlink keeps Swift Package Manager from mixing them up.
        packageOptions: {
          "@capacitor-firebase/analytics": { symlink: true },
          "@capacitor-firebase/authentication": { symlink: true },
          "@capacitor-firebase/messaging": { symlink: true },
        },
        // Only phone sign-in is used: leave out the Google and Facebook sign-in SDKs.
        packageTraits: { "@capacitor-firebase/authentication": ["Lite"] },
      },
    },
  },
};

export default config;
