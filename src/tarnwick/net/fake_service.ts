import { onTestFinished } from 'vitest';
import { apiClient } from './api';
import { operationKey, type Operation } from './operation';
import { ServerException } from './result';

export type FakeParams = Record<string, unknown> | undefined;

/** What a faked operation answers: its "data", or a function of the parameters sent. */
export type FakeAnswer =
  ((params: FakeParams) => unknown) | null | boolean | number | string | object;

export interface FakeCall {
  /** "Module Interface". */
  operation: string;
  params: FakeParams;
  /** The signal the caller can abort the call with. */
  cancelToken: AbortSignal | undefined;
}

export interface FakeService {
  /** Every operation sent, in order, answered or not. */
  readonly calls: readonly FakeCall[];
  /** The parameters of each call of one operation, in order. */
  sent(operation: string | Operation): FakeParams[];
  /** Answers (or answers again) one operation from now on. */
  answer(operation: string | Operation, answer: FakeAnswer): void;
}

const keyOf = (operation: string | Operation) =>
  typeof operation === 'string' ? operation : operationKey(operation);

/** The refusal a service answers with a code other than success, for a fake to throw. */
export function refuse(code: number, message: string): never {
  throw new ServerException(code, message);
}

/**
 * Stands in for the service client for one test: answers by "Module Interface", records every
 * call, and fails the test at its end if anything was sent that it was not given (the page under
 * test may have swallowed the rejection). Removed with the test's other spies.
 *
 *     const service = fakeService({
 *       [operationKey(PurchaseDemandApi.detail)]: (params) => demandDetailJson({ id: params?.id }),
 *       'User 1020': () => refuse(5000, '服务器繁忙'),
 *     });
 */
export function fakeService(answers: Record<string, FakeAnswer>): FakeService {
  const table = new Map(Object.entries(answers));
  const calls: FakeCall[] = [];
  const unexpected: string[] = [];
  vi.spyOn(apiClient, 'getData').mockImplementation(async (module, iface, options) => {
    const operation = `${module} ${iface}`;
    const params = options?.queryParameters;
    calls.push({ operation, params, cancelToken: options?.cancelToken });
    if (!table.has(operation)) {
      unexpected.push(operation);
      throw new Error(`fakeService: nothing answers "${operation}"`);
    }
    const answer = table.get(operation);
    return typeof answer === 'function' ? answer(params) : answer;
  });
  onTestFinished(() => {
    if (unexpected.length > 0) {
      throw new Error(`fakeService was sent operations it was not given: ${unexpected.join(', ')}`);
    }
  });
  return {
    calls,
    sent: (operation) => {
      const key = keyOf(operation);
      return calls.filter((call) => call.operation === key).map((call) => call.params);
    },
    answer: (operation, answer) => {
      table.set(keyOf(operation), answer);
    },
  };
}
