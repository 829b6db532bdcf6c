import { configure } from "@testing-library/react";
import { afterAll } from "vitest";
import { configureSettings } from "@/resource/settings";
import { loadSchemaLibrary } from "@/responses/kit/zod";
import { startFakeBackend } from "../../fake-backend/server";

// Each test file gets its own fake backend on a loopback port, so files running
// side by side never see each other's faults or request logs.
const running = await startFakeBackend();
configureSettings({
  backendBaseUrl: running.backendUrl,
  countriesBaseUrl: running.countriesUrl,
  placesBaseUrl: running.placesUrl,
  placesApiKey: "fake-places-key",
});
globalThis.fakeBackendOrigin = running.origin;
// The app fetches zod with its first backend call; tests also read answers directly.
await loadSchemaLibrary();
afterAll(() => running.close());
// A screen's answers travel over real HTTP to the fake: on a loaded machine the first one can
// take longer than the library's one second, which is no fault of the screen.
configure({ asyncUtilTimeout: 4000 });

declare global {
  var fakeBackendOrigin: string;
}
