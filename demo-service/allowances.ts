const SWEEP_EVERY_MS = 60 * 1000;

interface Allowance {
  tokens: number;
  at: number;
}

/**
 * What each caller (a client address, a mobile number…) may still do: a burst of `burst`, then
 * one more every `refillMs`. Callers whose allowance is full again are forgotten now and then,
 * so idle ones cost nothing.
 */
export class Allowances {
  private readonly byKey = new Map<string, Allowance>();
  private sweptAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly burst: number,
    private readonly refillMs: number,
  ) {}

  /** Takes one from the key's allowance; false, taking nothing, when none is left. */
  take(key: string, now: number): boolean {
    this.sweep(now);
    const tokens = this.tokensOf(key, now);
    const allowed = tokens >= 1;
    this.byKey.set(key, { tokens: allowed ? tokens - 1 : tokens, at: now });
    return allowed;
  }

  private tokensOf(key: string, now: number): number {
    const allowance = this.byKey.get(key);
    if (allowance === undefined) return this.burst;
    return Math.min(this.burst, allowance.tokens + (now - allowance.at) / this.refillMs);
  }

  private sweep(now: number): void {
    if (now - this.sweptAt < SWEEP_EVERY_MS) return;
    this.sweptAt = now;
    for (const key of this.byKey.keys()) {
      if (this.tokensOf(key, now) >= this.burst) this.byKey.delete(key);
    }
  }
}
