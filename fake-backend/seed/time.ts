/** Seeded times are fixed in 2026 and fall before 20 December, where the store's own clock starts. */
export function stamp(day: number, minute: number): string {
  const time = new Date(Date.UTC(2026, 0, 1) + day * 86_400_000 + minute * 60_000);
  return time.toISOString().slice(0, 19).replace("T", " ");
}
