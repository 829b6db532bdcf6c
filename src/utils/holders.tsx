/*
 * Hands the two app-wide holders down through a React context and ties components to a holder's
 * notifications. The shorthand hooks first read a holder from the context and then subscribe to
 * it, so they work only beneath `HoldersProvider`.
 */
import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { CompareProvider } from "./compare_provider";
import type { DarkThemeProvider } from "./dark_theme_provider";
import type { Observable } from "./observable";

export interface Holders {
  compare: CompareProvider;
  theme: DarkThemeProvider;
}

const HoldersContext = createContext<Holders | null>(null);

export function HoldersProvider({ holders, children }: { holders: Holders; children: ReactNode }) {
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The root's holders, without watching them. */
export function useHolders(): Holders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error("The app-wide holders are provided by the application root");
  return holders;
}

/** Redraws the calling component on every notification of `holder`. */
export function useWatch<T extends Observable>(holder: T): T {
  // React compares snapshots by identity, so the snapshot is the version and not the holder, which
  // stays the same object when its fields change.
  useSyncExternalStore(
    (onChange) => holder.addListener(onChange),
    () => holder.getVersion(),
  );
  return holder;
}

export const useDarkTheme = () => useWatch(useHolders().theme);
export const useCompare = () => useWatch(useHolders().compare);
