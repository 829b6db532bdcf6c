/*
 * Checks that secrets left by an earlier install are cleared exactly when the plain store has no
 * marker. Two memory stores play the phone, and the marker in one decides what happens to the
 * other.
 */
import { describe, expect, it } from "vitest";
import { clearedAfterReinstall, INSTALLED_KEY } from "./install_marker";
import { MemoryStore } from "./memory_store";

/** A phone's two stores: the plain one emptied by an uninstall, the Keychain not. */
function phone() {
  const plain = new MemoryStore();
  const keychain = new MemoryStore();
  // Each call wraps the same two stores with a fresh check, as restarting the app would.
  const start = () => clearedAfterReinstall(keychain, plain);
  return { plain, keychain, start };
}

describe("the secret store after a reinstall", () => {
  it("drops a token an earlier install left, then keeps the new one across starts", async () => {
    const { plain, keychain, start } = phone();
    keychain.values.set("token", '"left-behind"');

    const first = start();
    expect(await first.get("token")).toBeNull();
    await first.set("token", '"new"');
    expect(plain.values.get(INSTALLED_KEY)).toBe("1");

    expect(await start().get("token")).toBe('"new"');
  });

  it("clears again after the app was deleted and installed anew", async () => {
    const { plain, start } = phone();
    await start().set("token", '"first-install"');
    // Emptying just the plain store plays the uninstall: the marker goes, the token stays.
    plain.values.clear();
    expect(await start().get("token")).toBeNull();
  });

  it("fails a use whose check fails, writes no marker, and checks again next time", async () => {
    const { plain, keychain, start } = phone();
    keychain.values.set("token", '"left-behind"');
    // Makes the clearing throw, which comes before the marker is written.
    keychain.failWrites = new Error("keychain busy");
    const store = start();

    await expect(store.get("token")).rejects.toThrow("keychain busy");
    expect(plain.values.has(INSTALLED_KEY)).toBe(false);

    keychain.failWrites = null;
    // The same store object recovers, because a failed check is not remembered.
    expect(await store.get("token")).toBeNull();
  });
});
