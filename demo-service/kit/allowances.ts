const SWEEP_EVERY_MS = 60 * 1000;

interface Allowance {
  tokens: number;
  at: number;
}

/** A burst of `burst`, then one more every `refillMs`. */
export interface AllowanceRule {
  burst: number;
  refillMs: number;
}

/**
 * What each caller (a client address, a mobile number…) may still do under one rule. Plain data,
 * so that a lasting state keeps it as it is across a restart.
 */
export interface AllowanceTable {
  byKey: Map<string, Allowance>;
  sweptAt: number;
}

export const newAllowanceTable = (): AllowanceTable => ({
  byKey: new Map(),
  sweptAt: Number.NEGATIVE_INFINITY,
});

function tokensOf(table: AllowanceTable, rule: AllowanceRule, key: string, now: number): number {
  const allowance = table.byKey.get(key);
  if (allowance === undefined) return rule.burst;
  return Math.min(rule.burst, allowance.tokens + (now - allowance.at) / rule.refillMs);
}

// Callers whose allowance is full again are forgotten now and then, so idle ones cost nothing.
function sweep(table: AllowanceTable, rule: AllowanceRule, now: number): void {
  if (now - table.sweptAt < SWEEP_EVERY_MS) return;
  table.sweptAt = now;
  for (const key of table.byKey.keys()) {
    if (tokensOf(table, rule, key, now) >= rule.burst) table.byKey.delete(key);
  }
}

/** Takes one from the key's allowance; false, taking nothing, when none is left. */
export function takeAllowance(
  table: AllowanceTable,
  rule: AllowanceRule,
  key: string,
  now: number,
): boolean {
  sweep(table, rule, now);
  const tokens = tokensOf(table, rule, key, now);
  const allowed = tokens >= 1;
  table.byKey.set(key, { tokens: allowed ? tokens - 1 : tokens, at: now });
  return allowed;
}
