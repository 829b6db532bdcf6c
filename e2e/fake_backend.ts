import type { APIRequestContext } from "@playwright/test";
import type { Fault, LoggedRequest } from "../fake-backend/control";
import { CONTROL_HEADERS } from "../fake-backend/control_request";
import { CONTROL_BASE } from "../fake-backend/paths";
import type { TextEdit } from "../fake-backend/text_edit";

/** The preview server's fake backend, driven through the page's own origin. */
export function fakeBackend(request: APIRequestContext) {
  const send = async (path: string, data: unknown = {}) => {
    const response = await request.post(`${CONTROL_BASE}${path}`, {
      headers: CONTROL_HEADERS,
      data,
    });
    if (!response.ok())
      throw new Error(`Fake backend control ${path} answered ${response.status()}`);
    return response;
  };
  return {
    /**
     * `bigLists` adds 1,000 recent reviews and 500 items in category 1; `hostile` fills every
     * seeded text with markup and script and every seeded address with a bad one.
     */
    reset: async (options: { bigLists?: boolean; hostile?: boolean } = {}) =>
      void (await send("/reset", options)),
    fail: async (fault: Fault) => void (await send("/faults", fault)),
    /** Gives one record new texts (until the next reset), e.g. a product another script's name. */
    setTexts: async (edit: TextEdit) => void (await send("/texts", edit)),
    clearFaults: async () => void (await send("/faults/clear")),
    log: async () => (await (await send("/log")).json()) as LoggedRequest[],
  };
}
