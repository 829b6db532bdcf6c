import i18next from "i18next";
import { useCallback, useEffect, useRef, useState } from "react";
import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import type { filter_search_response } from "@/responses/filter_search_response";
import { handleResult } from "@/utils/backend_result";
import { debugLog } from "@/utils/debug_log";
import { LatestOnly } from "@/utils/latest_only";
import { useResult } from "@/utils/use_result";

/** A search runs this long after the last change of the text. */
export const SEARCH_DELAY_MS = 2000;

export type FoundProduct = InstanceType<typeof filter_search_response.Data>;

/**
 * The search behind the "add" page: each change of the text replaces the pending
 * search, which runs with the text as it was then (an empty text searches too). Only
 * the newest search's answer is shown, and nothing runs once the page is gone.
 * `found` is null while there is no list to show.
 */
export function useProductSearch() {
  const screen = useResult();
  const [found, setFound] = useState<FoundProduct[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [latest] = useState(() => new LatestOnly());

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const getFilter = useCallback(
    (term: string) => {
      const request = latest.begin(screen);
      const form = new MultipartForm([["searchterm", term]]);
      const fail = (error?: unknown) => {
        if (error !== undefined) debugLog(String(error));
        request.showMessageBar(i18next.t("somethingIsWrong"));
      };
      // Through the newest request's view of the screen: an overtaken answer is dropped whole.
      void handleResult(request, () => new UserRepository().getFilter(form), {
        response: (answer) => {
          // An answer without its list lists nothing and counts as a failure.
          const list = answer.data ?? null;
          setFound(list);
          if (list === null) fail();
        },
        noResponse: () => fail(),
        clientError: fail,
        otherError: fail,
      });
    },
    [latest, screen],
  );

  const onChange = useCallback(
    (text: string) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        getFilter(text);
      }, SEARCH_DELAY_MS);
    },
    [getFilter],
  );

  return { found, onChange };
}
