import { createSeed } from "./data.ts";
import type { SeedUser } from "./types.ts";

export type { SeedUser };

/** The seeded users; tokens are fixed so tests and `npm start` can sign in as a known user. */
export const seedUsers: SeedUser[] = createSeed().users;
