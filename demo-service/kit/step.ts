import type { DemoStore } from './store';

/** The arguments of a step, as a person or a journey names them: unchecked. */
export type StepArgs = Record<string, unknown>;

/**
 * One thing the purchasing department does (receive a delivery note, pay an invoice). `run` checks
 * that it applies, throwing a Refusal when it does not, before it changes anything.
 */
export interface PurchaserStep {
  name: string;
  /** One line for people taking steps by hand. */
  describe: string;
  run(store: DemoStore, args: StepArgs, now: number): unknown;
}

export function step(
  name: string,
  describe: string,
  run: (store: DemoStore, args: StepArgs, now: number) => unknown,
): PurchaserStep {
  return { name, describe, run };
}
