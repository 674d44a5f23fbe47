import { operationKey, type Operation } from './operation';

const early = new Map<string, Promise<unknown>[]>();

/**
 * Hands `answer` to the next `takers` models that send `operation` without parameters, so a
 * request started before its page had loaded is not sent a second time.
 */
export function promiseEarlyAnswer(
  operation: Operation,
  answer: Promise<unknown>,
  takers = 1,
): void {
  // Whoever takes the answer sees its failure; one never taken is no fault.
  answer.catch(() => undefined);
  early.set(
    operationKey(operation),
    Array.from({ length: takers }, () => answer),
  );
}

/** The early answer for this call, if one is still promised; never for a call with parameters. */
export function takeEarlyAnswer(
  operation: Operation,
  queryParameters?: unknown,
): Promise<unknown> | undefined {
  if (queryParameters !== undefined) return undefined;
  const key = operationKey(operation);
  const answers = early.get(key);
  const answer = answers?.pop();
  if (answers?.length === 0) early.delete(key);
  return answer;
}
