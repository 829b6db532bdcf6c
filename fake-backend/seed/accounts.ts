/*
 * Holds the user records of the seed and hands them out with a sign-in token derived from each id.
 * The list itself stays private to the module, and callers get copies from `seedAccounts`. Other
 * seed code counts on the ids: the data test expects 1 to 11 in list order, the search test signs
 * in as the first entry, and `seedComments` picks its writers from ids 1 to 10. The gaps in some
 * records are needed too, because the data test looks for a null brief, a null account type and a
 * user with no avatar.
 */
import type { SeedUser } from "./types.ts";

/**
 * Leaves the token out, so an entry in the list cannot carry one that disagrees with its id.
 */
type Account = Omit<SeedUser, "token">;

/** Users 1–3 are the ones tests and `npm start` sign in as; keep their names, phones and tokens. */
const accounts: Account[] = [
  {
    id: 1,
    name: "Salma Adel",
    phone: "01001234567",
    email: "salma.adel@example.com",
    brief: "Food lover and weekend explorer. I review the places I would take my family to.",
    accountType: 1,
    notifications: 1,
    hasAvatar: true,
  },
  {
    id: 2,
    name: "Omar Farouk",
    phone: "01112345678",
    email: "omar.farouk@example.com",
    brief: "Tech reviewer. Phones, laptops and everything with a battery.",
    accountType: 2,
    notifications: 1,
    hasAvatar: true,
  },
  {
    id: 3,
    name: "Nour Hassan",
    phone: "01223456789",
    email: "nour.hassan@example.com",
    brief: "Hospitality group running hotels and cafés in Cairo and Alexandria.",
    accountType: 3,
    notifications: 0,
    hasAvatar: true,
  },
  {
    id: 4,
    name: "Karim Mostafa",
    phone: "01534567890",
    email: "karim.mostafa@example.com",
    brief: null,
    accountType: 1,
    // Kept without the switch, as some older records are.
    notifications: null,
    hasAvatar: false,
  },
  {
    id: 5,
    name: "Layla Ibrahim",
    phone: "01098765432",
    email: "layla.ibrahim@example.com",
    brief: "مدونة جمال وأزياء، أشارك تجاربي بصدق.",
    accountType: 2,
    notifications: 1,
    hasAvatar: true,
  },
  {
    id: 6,
    name: "Youssef Tarek",
    phone: "01187654321",
    email: "youssef.tarek@example.com",
    brief: null,
    accountType: 1,
    notifications: 0,
    hasAvatar: true,
  },
  {
    id: 7,
    name: "Mariam Khaled",
    phone: "01276543210",
    email: "mariam.khaled@example.com",
    brief: "Fitness studios across Giza and New Cairo.",
    accountType: 3,
    notifications: 1,
    hasAvatar: false,
  },
  {
    id: 8,
    name: "Hassan Samir",
    phone: "01011223344",
    email: "hassan.samir@example.com",
    brief: "Runner, coffee addict, occasional hotel critic.",
    accountType: 1,
    notifications: 1,
    hasAvatar: true,
  },
  {
    id: 9,
    name: "Dina Ashraf",
    phone: "01555667788",
    email: "dina.ashraf@example.com",
    brief: null,
    accountType: 2,
    notifications: 0,
    hasAvatar: true,
  },
  {
    id: 10,
    name: "Ahmed Magdy",
    phone: "01299887766",
    email: "ahmed.magdy@example.com",
    brief: "Electronics retailer with branches in Cairo and Giza.",
    accountType: 3,
    notifications: 1,
    hasAvatar: false,
  },
  {
    // Named in Arabic script, for the user search in both scripts; an account of no known type.
    id: 11,
    name: "هالة منصور",
    phone: "01055443322",
    email: "hala.mansour@example.com",
    brief: "أحب تجربة المطاعم الجديدة في الإسكندرية.",
    accountType: null,
    notifications: 1,
    hasAvatar: false,
  },
];

/**
 * Builds new user objects on each call, so a caller may change its users in place, as
 * `makeHostile` does with records, without altering the next seed. The token follows from the id
 * alone: user 2 gets `fake-token-user-2`, the exact form the data test checks.
 */
export function seedAccounts(): SeedUser[] {
  // A shallow spread is enough, as the fields of an account are plain strings, numbers, booleans
  // or nulls. A nested object added later would be shared between seeds unless it is copied here.
  return accounts.map((account) => ({ ...account, token: `fake-token-user-${account.id}` }));
}
