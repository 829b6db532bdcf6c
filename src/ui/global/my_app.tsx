import { IonApp, IonNav } from "@ionic/react";
import { createContext, useContext, useEffect, useLayoutEffect, useState } from "react";
import { ErrorText } from "@/component/error_text";
import { type ConnectionType, isOnline } from "@/platform/connectivity/types";
import { platform } from "@/platform/registry";
import { MainView, SignInEnterPhoneView } from "@/ui/screens";
import { CompareProvider } from "@/utils/compare_provider";
import { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { debugLog } from "@/utils/debug_log";
import { type Holders, HoldersProvider, useDarkTheme } from "@/utils/holders";
import { MessageBarHost } from "@/utils/message_bar_host";
import { appNavigator } from "@/utils/navigation/navigator";
import { StandardRoute } from "@/utils/navigation/routes";
import { applyTheme, Styles } from "@/utils/styles";
import { BottomSheetHost } from "@/utils/ui_utils";
import { MyHomePage } from "./my_home_page";
import { watchSessionEnd } from "./session_end";
import { discardStartLoad } from "./start_load";

const OnlineContext = createContext(true);

/** The bottom page: the start page while online, the offline page otherwise. */
function HomeSlot() {
  const online = useContext(OnlineContext);
  useEffect(() => {
    if (!online) discardStartLoad();
  }, [online]);
  return online ? <MyHomePage /> : <ErrorText message="No internet connection !" flag />;
}

/**
 * Applies the light or dark theme whenever the theme holder notifies, before the
 * browser paints: the screens take their colours from the variables it sets.
 */
function ThemeApplier() {
  const theme = useDarkTheme();
  useLayoutEffect(() => applyTheme(Styles.themeData(theme.darkTheme)), [theme.darkTheme]);
  return null;
}

/**
 * The application root: watches connectivity, provides the holders, applies
 * the theme and serves the start page and the named routes.
 */
export function MyApp() {
  const [connectionStatus, setConnectionStatus] = useState<ConnectionType | "failed">("wifi");
  const [holders] = useState<Holders>(() => ({
    compare: new CompareProvider(),
    theme: new DarkThemeProvider(),
  }));
  const [root] = useState(() =>
    appNavigator.rootComponent(new StandardRoute(() => <HomeSlot />, "home")),
  );
  const online = connectionStatus !== "failed" && isOnline(connectionStatus);

  useEffect(() => watchSessionEnd(holders), [holders]);

  useEffect(() => {
    let mounted = true;
    const { connectivity, device } = platform();
    const update = (type: ConnectionType) => setConnectionStatus(type);
    const stop = connectivity.onChange(update);
    connectivity.current().then(
      (type) => mounted && update(type),
      (error: unknown) => {
        debugLog("the connectivity check failed", error instanceof Error ? error.message : error);
        if (mounted) update("none");
      },
    );
    const stopBack = device.onBackButton(() => void appNavigator.back());
    return () => {
      mounted = false;
      stop();
      stopBack();
    };
  }, []);

  // Every update of the connection re-reads the stored theme and asks for portrait again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each connectivity update
  useEffect(() => {
    holders.theme.sharedPreference.getTheme().then(
      (dark) => {
        holders.theme.darkTheme = dark;
      },
      (error: unknown) =>
        debugLog("reading the theme failed", error instanceof Error ? error.message : error),
    );
    platform()
      .device.lockPortrait()
      .catch(() => {});
  }, [connectionStatus, holders]);

  // The named routes exist only while the app is online.
  useEffect(() => {
    appNavigator.namedRoutes = online
      ? { "/main": () => <MainView />, "/login": () => <SignInEnterPhoneView /> }
      : null;
  }, [online]);

  return (
    <HoldersProvider holders={holders}>
      <OnlineContext.Provider value={online}>
        <ThemeApplier />
        <IonApp>
          <IonNav ref={(el) => appNavigator.attach(el)} root={root} />
          <MessageBarHost />
          <BottomSheetHost />
        </IonApp>
      </OnlineContext.Provider>
    </HoldersProvider>
  );
}
