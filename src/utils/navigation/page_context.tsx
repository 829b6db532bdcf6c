import { IonPage, IonSpinner } from "@ionic/react";
import { createContext, type ReactNode, Suspense, useContext, useEffect } from "react";
import { useTranslation } from "react-i18next";

/** What a page can do to its own place on the stack. */
export interface PageHandle {
  /** Closes this page, handing `result` to the one that opened it. */
  close(result?: unknown): void;
  /** Asked on a system back press; answering false keeps the page. */
  setWillPop(willPop: (() => boolean | Promise<boolean>) | null): void;
  /** Whether this page is the one on top. */
  isTop(): boolean;
  /** Closes every page opened above this one, so this one shows again. */
  closeAbove(): void;
  /** Whether this page is still on the stack: false once it closed or a new root replaced it. */
  isOpen(): boolean;
}

const PageContext = createContext<PageHandle | null>(null);

/** What shows for the moment a screen's code is still loading. */
function ScreenLoading() {
  const { t } = useTranslation();
  return (
    <IonPage className="screen-loading" aria-busy="true">
      <IonSpinner name="circular" role="progressbar" aria-label={t("loading")} />
    </IonPage>
  );
}

export function PageFrame({ handle, children }: { handle: PageHandle; children: ReactNode }) {
  return (
    <PageContext.Provider value={handle}>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </PageContext.Provider>
  );
}

export function usePage(): PageHandle {
  const handle = useContext(PageContext);
  if (!handle) throw new Error("usePage is for pages opened through the navigator");
  return handle;
}

/** The page the caller is drawn on, or null outside the stack (a sheet, a component under test). */
export function usePageOrNull(): PageHandle | null {
  return useContext(PageContext);
}

/** Lets a page decide about the system back button while it is shown. */
export function useWillPop(willPop: () => boolean | Promise<boolean>): void {
  const page = usePage();
  useEffect(() => {
    page.setWillPop(willPop);
    return () => page.setWillPop(null);
  }, [page, willPop]);
}
