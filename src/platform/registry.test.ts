// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { analyticsStandIn } from "./analytics/stand_in";
import { capacitorNetwork } from "./connectivity/capacitor_network";
import { httpEnvFile } from "./env_file/http_env_file";
import { STAND_IN_TOKEN } from "./messaging/stand_in";
import type { PushMessage } from "./messaging/types";
import { platform, setPlatform } from "./registry";

afterEach(() => setPlatform(null));

describe("the platform registry", () => {
  it("uses the stand-ins when no vendor services are asked for", async () => {
    expect(import.meta.env.VITE_DEVICE_SERVICES).toBeUndefined();
    await expect(platform().messaging.getToken()).resolves.toBe(STAND_IN_TOKEN);
    await expect(
      platform().attribution.start({ devKey: "k", appId: "a", debug: true }),
    ).resolves.toBe("success");
  });

  it("keeps connectivity and the env file real, as the browser can serve both", () => {
    expect(platform().connectivity).toBe(capacitorNetwork);
    expect(platform().envFile).toBe(httpEnvFile);
  });

  it("publishes handles that drive the very services the app uses", () => {
    const received: PushMessage[] = [];
    const unsubscribe = platform().messaging.onForegroundMessage((m) => received.push(m));
    const message = { notification: { title: "t" }, data: { message: "{}" } };

    window.korvaneStandIns?.messaging.deliverForeground(message);
    unsubscribe();
    window.korvaneStandIns?.messaging.deliverForeground(message);

    expect(received).toEqual([message]);
  });

  it("builds its services once", () => {
    expect(platform().device).toBe(platform().device);
  });

  it("lets a test replace some services and then go back", () => {
    const chosen = platform();
    const analytics = analyticsStandIn().service;

    setPlatform({ analytics });
    expect(platform().analytics).toBe(analytics);
    expect(platform().device).toBe(chosen.device);

    setPlatform(null);
    expect(platform().analytics).toBe(chosen.analytics);
  });
});
