// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { geolocationStandIn } from "../../platform/geolocation/stand_in";
import type { GeolocationService } from "../../platform/geolocation/types";
import { setPlatform } from "../../platform/registry";
import type { GeolocationScript } from "../../platform/stand_ins";
import { messageBar } from "../../utils/message_bar";
import { en, renderCard } from "./card_test_kit";
import { EnableLocation } from "./enable_location";

afterEach(() => {
  cleanup();
  setPlatform(null);
  messageBar.current = null;
});

function open(script: GeolocationScript, service?: GeolocationService) {
  const standIn = geolocationStandIn(() => script);
  setPlatform({ geolocation: service ?? standIn.service });
  return { ...renderCard(<EnableLocation />), controls: standIn.controls };
}

const enable = () => fireEvent.click(screen.getByRole("button", { name: en("enableLocation") }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe("the location card", () => {
  it("runs no check before its button is pressed", async () => {
    const { controls } = open({});
    expect(screen.getByRole("heading", { name: en("enableLocation") })).toBeVisible();
    await settle();
    expect(controls.calls).toEqual([]);
  });

  it.each<[string, GeolocationScript, ("permission" | "service")[]]>([
    ["granted and on", { permission: "granted" }, []],
    ["denied and off", { permission: "denied", serviceEnabled: false }, ["permission", "service"]],
  ])("opens the notification card as an overlay when %s", async (_, script, dialogs) => {
    const { pushed, controls } = open(script);
    enable();
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]?.transition).toBe("overlay");
    expect(controls.dialogs).toEqual(dialogs);
  });

  it.each<[string, GeolocationScript]>([
    ["the permission is refused", { permissionAnswer: "denied" }],
    ["the permission is denied for ever", { permission: "deniedForever" }],
    [
      "the service stays off",
      { permission: "granted", serviceEnabled: false, serviceAnswer: false },
    ],
  ])("stays without a message when %s, and asks again on the next press", async (_, script) => {
    const { pushed, controls } = open(script);
    enable();
    await settle();
    const firstRound = controls.calls.length;
    enable();
    await settle();
    expect(pushed).toEqual([]);
    expect(messageBar.current).toBeNull();
    expect(controls.calls).toHaveLength(firstRound * 2);
  });

  it("checks once for a double press", async () => {
    const { pushed, controls } = open({ serviceEnabled: false, answerMs: 40 });
    enable();
    enable();
    await waitFor(() => expect(pushed).toHaveLength(1));
    await settle();
    expect(controls.calls.filter((c) => c === "checkPermission")).toHaveLength(1);
    expect(pushed).toHaveLength(1);
  });

  it("skips to the notification card at once, with no check", () => {
    const { pushed, controls } = open({});
    fireEvent.click(screen.getByRole("button", { name: en("skipForNow") }));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.transition).toBe("overlay");
    expect(controls.calls).toEqual([]);
  });

  it("says something went wrong when the location service fails, and stays usable", async () => {
    const broken: GeolocationService = {
      checkPermission: () => Promise.reject(new Error("plugin missing")),
      requestPermission: () => Promise.reject(new Error("plugin missing")),
      isLocationServiceEnabled: () => Promise.resolve(true),
      requestLocationService: () => Promise.resolve(true),
    };
    const { pushed } = open({}, broken);
    enable();
    await waitFor(() => expect(messageBar.current?.text).toBe(en("somethingIsWrong")));
    fireEvent.click(screen.getByRole("button", { name: en("skipForNow") }));
    expect(pushed).toHaveLength(1);
  });
});
