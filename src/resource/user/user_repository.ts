import { UserApiProvider } from "./user_api_provider";

/** A class with every method of `Target`, each forwarding to a `Target` it makes itself. */
function forwardingTo<T extends object>(Target: new () => T): new () => T {
  return class {
    constructor() {
      const target = new Target();
      for (const [name, member] of Object.entries(target)) {
        if (typeof member !== "function") continue;
        Reflect.set(this, name, (...args: unknown[]) => Reflect.apply(member, target, args));
      }
    }
  } as new () => T;
}

/**
 * The screens' only door to the backend: construct one per call; each method
 * forwards to its own `UserApiProvider` unchanged and returns its result.
 */
export class UserRepository extends forwardingTo(UserApiProvider) {}
