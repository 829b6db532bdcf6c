import { beforeEach } from "vitest";
import { MemoryStore } from "@/platform/preferences/memory_store";
import { setPreferenceBackends } from "@/platform/preferences/registry";
import { PreferenceStore } from "@/resource/preference_store";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { Globals } from "@/utils/globals";
import { FakeBackendClient } from "../../fake-backend/client";
import { seedUsers } from "../../fake-backend/seed/users";

/** The control surface of this test file's own fake backend (started by the test setup). */
export const fakeBackend = new FakeBackendClient(globalThis.fakeBackendOrigin);
export const signedInUser = seedUsers[0] as (typeof seedUsers)[number];

/**
 * Every test starts from the seed, an empty request log, fresh in-memory
 * preferences and unset statics, as after a fresh install.
 */
export function startEachTestFresh(): { store: () => MemoryStore } {
  let store = new MemoryStore();
  beforeEach(async () => {
    await fakeBackend.reset();
    store = new MemoryStore();
    setPreferenceBackends({ plain: store, secret: store });
    PreferenceStore.forget();
    Globals.selectedLang = null;
  });
  return { store: () => store };
}

/** Signed in as the first seeded user, in English, with the category list loaded as at start-up. */
export async function signInWithCategories(): Promise<void> {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
  Globals.categoriesList = (await new UserRepository().getCategories()).data ?? [];
}
