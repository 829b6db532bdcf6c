// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { geolocationStandIn } from "@/platform/geolocation/stand_in";
import type { GeolocationService } from "@/platform/geolocation/types";
import { setPlatform } from "@/platform/registry";
import type { GeolocationScript } from "@/platform/stand_ins";
import { en, renderCard } from "@/test/card_test_kit";
import { messageBar } from "@/utils/message_bar";
import { EnableLocation } from "./enable_location";

// Unmounts the card before its platform is taken away, and empties the message bar, which is
// shared between tests.
afterEach(() => {
  cleanup();
  setPlatform(null);
  messageBar.clear();
});

/**
 * The service, counting its calls and answers. The card goes from one answer to
 * the next call in promise callbacks only, so once every call made since the last
 * press has its answer at a later task, the card has finished that round.
 */
function answerCounting(service: GeolocationService) {
  let calls = 0;
  let answers = 0;
  // The number of calls when the last round ended; a round counts as begun only when `calls` has
  // gone past it.
  let callsBefore = 0;
  // Wraps the service's own properties by name, so a method that sits on a class prototype would
  // be left out. The methods are called without their object, so they must not rely on `this`.
  const counted = Object.fromEntries(
    Object.entries(service).map(([name, method]) => [
      name,
      (...args: unknown[]) => {
        calls += 1;
        // `finally` counts a rejected answer like a resolved one and passes the result on
        // unchanged, so the card sees what the service gave.
        return (method as (...a: unknown[]) => Promise<unknown>)(...args).finally(() => {
          answers += 1;
        });
      },
    ]),
  ) as unknown as GeolocationService;
  const roundDone = async () => {
    // Both halves are needed. With no new call yet, calls and answers are equal and the wait would
    // end too early; with two calls and one answer the pair is [true, 1] against [true, 2], so it
    // goes on waiting.
    await waitFor(() => expect([calls > callsBefore, answers]).toEqual([true, calls]));
    callsBefore = calls;
  };
  return { counted, roundDone };
}

function open(script: GeolocationScript, service?: GeolocationService) {
  const standIn = geolocationStandIn(() => script);
  const { counted, roundDone } = answerCounting(service ?? standIn.service);
  setPlatform({ geolocation: counted });
  return { ...renderCard(<EnableLocation />), controls: standIn.controls, roundDone };
}

const enable = () => fireEvent.click(screen.getByRole("button", { name: en("enableLocation") }));

describe("the location card", () => {
  // The empty `act` lets effects and promise callbacks from mounting run first, so a check started
  // on mount would already be in the list.
  it("runs no check before its button is pressed", async () => {
    const { controls } = open({});
    expect(screen.getByRole("heading", { name: en("enableLocation") })).toBeVisible();
    // Whatever the card starts on mount has begun by now.
    await act(async () => {});
    expect(controls.calls).toEqual([]);
  });

  // The last column lists the system dialogs expected, in order: none when all is granted and on,
  // otherwise the permission first and then the service.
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
    const { pushed, controls, roundDone } = open(script);
    enable();
    await roundDone();
    // The count after one full round. If a round makes two calls, the total after the second press
    // must be four, which shows that the card starts over and remembers no refusal.
    const firstRound = controls.calls.length;
    enable();
    await roundDone();
    expect(pushed).toEqual([]);
    expect(messageBar.latest).toBeNull();
    expect(controls.calls).toHaveLength(firstRound * 2);
  });

  it("checks once for a double press", async () => {
    // The slow answers keep the first round open while the second press arrives.
    const { pushed, controls, roundDone } = open({ serviceEnabled: false, answerMs: 40 });
    enable();
    enable();
    await waitFor(() => expect(pushed).toHaveLength(1));
    // Waits for the calls still open, so a second round started by the other press would show in
    // the counts below.
    await roundDone();
    expect(controls.calls.filter((c) => c === "checkPermission")).toHaveLength(1);
    expect(pushed).toHaveLength(1);
  });

  // Checks straight after the press with no waiting, so the page has to be pushed within the click
  // itself.
  it("skips to the notification card at once, with no check", () => {
    const { pushed, controls } = open({});
    fireEvent.click(screen.getByRole("button", { name: en("skipForNow") }));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.transition).toBe("overlay");
    expect(controls.calls).toEqual([]);
  });

  it("says something went wrong when the location service fails, and stays usable", async () => {
    // The permission calls reject as if the plugin were absent, while the service calls still
    // succeed. The card must catch the rejection, show the general message and still let the user
    // skip.
    const broken: GeolocationService = {
      checkPermission: () => Promise.reject(new Error("plugin missing")),
      requestPermission: () => Promise.reject(new Error("plugin missing")),
      isLocationServiceEnabled: () => Promise.resolve(true),
      requestLocationService: () => Promise.resolve(true),
      currentPosition: () => Promise.reject(new Error("plugin missing")),
    };
    const { pushed } = open({}, broken);
    enable();
    await waitFor(() => expect(messageBar.latest?.text).toBe(en("somethingIsWrong")));
    fireEvent.click(screen.getByRole("button", { name: en("skipForNow") }));
    expect(pushed).toHaveLength(1);
  });
});
