export interface SeedUser {
  id: number;
  name: string;
  phone: string;
  token: string;
}

/** Tokens are fixed so tests and `npm start` can sign in as a known user. */
export const seedUsers: SeedUser[] = [
  { id: 1, name: "Salma Adel", phone: "01001234567", token: "fake-token-user-1" },
  { id: 2, name: "Omar Farouk", phone: "01112345678", token: "fake-token-user-2" },
  { id: 3, name: "Nour Hassan", phone: "01223456789", token: "fake-token-user-3" },
];
