import type { APIRequestContext } from "@playwright/test";
import type { Fault, LoggedRequest } from "../fake-backend/control";
import { CONTROL_BASE } from "../fake-backend/paths";

/** The preview server's fake backend, driven through the page's own origin. */
export function fakeBackend(request: APIRequestContext) {
  return {
    reset: async () => void (await request.post(`${CONTROL_BASE}/reset`)),
    fail: async (fault: Fault) =>
      void (await request.post(`${CONTROL_BASE}/faults`, { data: fault })),
    log: async () => (await (await request.get(`${CONTROL_BASE}/log`)).json()) as LoggedRequest[],
  };
}
