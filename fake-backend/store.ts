import { type SeedCategory, seedCategories } from "./seed/categories.ts";
import { type SeedUser, seedUsers } from "./seed/users.ts";

/** The fake backend's data; `reset` brings back the seed. */
export class FakeStore {
  categories: SeedCategory[] = [];
  users: SeedUser[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.categories = structuredClone(seedCategories);
    this.users = structuredClone(seedUsers);
  }

  userByToken(token: string): SeedUser | undefined {
    return this.users.find((user) => user.token === token);
  }
}
