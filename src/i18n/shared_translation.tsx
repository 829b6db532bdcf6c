import i18next from "i18next";
import { createContext, type ReactNode, useContext } from "react";
import { useTranslation } from "react-i18next";

type Translate = ReturnType<typeof useTranslation>["t"];

const SharedTranslation = createContext<Translate | null>(null);

/**
 * Holds the one translation function of the whole app, renewed when the language changes.
 * `useTranslation` costs every component that calls it a copy of the i18next instance and a
 * listener of its own, made when it mounts; a list row mounted and dropped at each step of a
 * scroll then leaves garbage that long scrolls pay for in collector pauses.
 */
export function SharedTranslationProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return <SharedTranslation.Provider value={t}>{children}</SharedTranslation.Provider>;
}

/**
 * The translation function for views drawn many times over, such as list rows: they redraw
 * with the provider when the language changes. Outside the provider (a view tested on its
 * own) it is i18next's own.
 */
export function useSharedTranslation(): Translate {
  return useContext(SharedTranslation) ?? (i18next.t as Translate);
}
