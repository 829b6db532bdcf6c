import type { ResetOptions } from "./control.ts";
import { addBigLists } from "./seed/big_lists.ts";
import { seedCategories } from "./seed/categories.ts";
import { createSeed } from "./seed/data.ts";
import { makeHostile } from "./seed/hostile.ts";
import { type FakePlace, seedPlaces } from "./seed/places.ts";
import type { SeedData, SeedUser } from "./seed/types.ts";

/** A file a user uploaded, kept in memory and served back under /media/uploads. */
export interface Upload {
  bytes: ArrayBuffer;
  contentType: string;
}

export interface StoredReport {
  id: number;
  userId: number;
  report: string;
  itemType: string;
  itemId: number;
  createdAt: string;
}

export interface StoredContact {
  id: number;
  userId: number;
  name: string;
  email: string;
  message: string;
  createdAt: string;
}

/** The fake backend's data; `reset` brings back the seed. */
export class FakeStore {
  data!: SeedData;
  categories = structuredClone(seedCategories);
  /** What the place search finds. */
  places: FakePlace[] = structuredClone([...seedPlaces]);
  /** Whether the last reset seeded markup and script in every text and bad addresses in every picture. */
  hostile = false;
  /** Pictures set by registration or the profile, by user id: an upload id. */
  avatarUploads = new Map<number, number>();
  /** Main images replaced by the product form, by product id: an upload id. */
  mainImageUploads = new Map<number, number>();
  /** Images and photos that came as uploads instead of the seed's art: upload ids by image id. */
  imageUploads = new Map<number, number>();
  uploads = new Map<number, Upload>();
  reports: StoredReport[] = [];
  contacts: StoredContact[] = [];
  /** Tokens given up by a logout: they sign nobody in any more. */
  revokedTokens = new Set<string>();
  /** The tokens handed out by logins and registrations, by user id: each is good until its logout. */
  sessions = new Map<string, number>();
  private lastId = 0;
  /** Every request advances the fake clock a minute, so new records sort after older ones. */
  private clock = 0;

  constructor() {
    this.reset();
  }

  reset({ bigLists = false, hostile = false }: Partial<ResetOptions> = {}): void {
    this.data = createSeed();
    if (bigLists) addBigLists(this.data);
    this.categories = structuredClone(seedCategories);
    this.places = structuredClone([...seedPlaces]);
    this.hostile = hostile;
    if (hostile) makeHostile([this.data, this.categories, this.places]);
    this.avatarUploads.clear();
    this.mainImageUploads.clear();
    this.imageUploads.clear();
    this.uploads.clear();
    this.reports = [];
    this.contacts = [];
    this.revokedTokens.clear();
    this.sessions.clear();
    this.clock = 0;
    const d = this.data;
    this.lastId = Math.max(
      1000,
      ...d.users.map((x) => x.id),
      ...d.products.flatMap((x) => [x.id, ...x.imageIds]),
      ...d.reviews.flatMap((x) => [x.id, ...x.photoIds]),
      ...d.comments.map((x) => x.id),
      ...d.notifications.map((x) => x.id),
    );
  }

  /** A fresh id, unique across every kind of record. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  /** "YYYY-MM-DD HH:mm:ss", after every seeded time. */
  now(): string {
    this.clock += 1;
    const time = new Date(Date.UTC(2026, 11, 20, 9, 0, 0) + this.clock * 60_000);
    return time.toISOString().slice(0, 19).replace("T", " ");
  }

  /**
   * A new token for the user, as a real backend issues at every sign-in: a logout revokes only
   * it, so signing in again after one gives a live session. (The seeded `user.token` keeps
   * working for tests that start signed in with it.)
   */
  issueToken(user: SeedUser): string {
    // Numbered apart from the records: taking a record id would move the ids made afterwards.
    const token = `${user.token}-session-${this.sessions.size + 1}`;
    this.sessions.set(token, user.id);
    return token;
  }

  userByToken(token: string): SeedUser | undefined {
    if (this.revokedTokens.has(token)) return undefined;
    const session = this.sessions.get(token);
    if (session !== undefined) return this.user(session);
    return this.data.users.find((user) => user.token === token);
  }

  user(id: number): SeedUser | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  saveUpload(upload: Upload): number {
    const id = this.nextId();
    this.uploads.set(id, upload);
    return id;
  }
}
