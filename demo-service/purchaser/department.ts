import { Refusal } from '../kit/refusal';
import type { DemoStore } from '../kit/store';
import { findStep } from '../areas/step_index';
import { plannedSteps, type PlannedStep } from './next_steps';

export interface DepartmentOptions {
  store: DemoStore;
  /** How often the department takes a step; a record must also have rested this long. */
  intervalMs: number;
  now: () => number;
  /** Told of every step taken. */
  onStep(step: PlannedStep, result: unknown): void;
  /** Told of a step that failed other than by refusing; the department goes on at the next beat. */
  onError(step: PlannedStep, error: unknown): void;
}

/**
 * Takes the first planned step that applies, on disk before it is told; one refused changed
 * nothing, so the next is tried.
 */
export function takeNextStep(options: Omit<DepartmentOptions, 'intervalMs'>, restMs: number): void {
  const { store, now, onStep, onError } = options;
  const at = now();
  for (const planned of plannedSteps(store, at, restMs)) {
    try {
      const result = findStep(planned.name)!.run(store, planned.args, at);
      store.commit();
      onStep(planned, result);
      return;
    } catch (error) {
      if (error instanceof Refusal) continue;
      onError(planned, error);
      return;
    }
  }
}

/** A simulated purchasing department: one step on one record per beat. Returns its stop. */
export function startDepartment(options: DepartmentOptions): () => void {
  const timer = setInterval(() => takeNextStep(options, options.intervalMs), options.intervalMs);
  // A demo service that is told to stop should not wait for the department.
  timer.unref();
  return () => clearInterval(timer);
}
