/** How long a sent code waits for auto-retrieval, and how long before "resend" shows. */
export const CODE_TIMEOUT_MS = 60_000;

/**
 * The code screen's countdown: it either runs toward zero or stands at zero.
 * Starting it while it runs changes nothing, so a resend cannot extend the wait.
 */
export class Countdown {
  private endsAt: number | null = null;

  constructor(
    readonly durationMs = CODE_TIMEOUT_MS,
    private readonly now: () => number = Date.now,
  ) {}

  remainingMs(): number {
    return this.endsAt === null ? 0 : Math.max(0, this.endsAt - this.now());
  }

  get running(): boolean {
    return this.remainingMs() > 0;
  }

  /** Runs the full time again if it stands at zero; otherwise goes on where it stands. */
  start(): void {
    if (!this.running) this.endsAt = this.now() + this.durationMs;
  }

  /** Sets it to zero at once (a failure offers "resend" straight away). */
  stop(): void {
    this.endsAt = null;
  }

  text(): string {
    return timerString(this.remainingMs());
  }
}

/** Whole minutes, ":", whole seconds as two digits: "1:00" … "0:59" … "0:00". */
export function timerString(remainingMs: number): string {
  const seconds = Math.floor(remainingMs / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}
