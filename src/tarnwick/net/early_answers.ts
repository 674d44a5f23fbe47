import { getToken } from '@kit/utils/preference_utils';
import { callKey as keyOf, type Operation, type Params } from './operation';

interface Promised {
  session: string;
  answers: Promise<unknown>[];
}

export interface EarlyAnswerOptions<P extends Params> {
  /** The parameters the call is sent with; absent for a bare call. */
  parameters?: P;
  /** How many calls it answers. */
  takers?: number;
  /** The token of the session it was asked for in; the stored one by default. */
  session?: string;
}

const early = new Map<string, Promised>();

/**
 * Hands `answer` to the next models that send `operation` with the same parameters in the same
 * session, so a request started before its page had loaded is not sent a second time.
 */
export function promiseEarlyAnswer<P extends Params>(
  operation: Operation<P, unknown>,
  answer: Promise<unknown>,
  { parameters, takers = 1, session = getToken() }: EarlyAnswerOptions<NoInfer<P>> = {},
): void {
  // Whoever takes the answer sees its failure; one never taken is no fault.
  answer.catch(() => undefined);
  early.set(keyOf(operation, parameters), {
    session,
    answers: Array.from({ length: takers }, () => answer),
  });
}

/** The early answer for this call, if one is still promised for it in this session. */
export function takeEarlyAnswer<P extends Params>(
  operation: Operation<P, unknown>,
  queryParameters?: NoInfer<P>,
): Promise<unknown> | undefined {
  const key = keyOf(operation, queryParameters);
  const promised = early.get(key);
  if (promised === undefined) return undefined;
  const answer = promised.answers.pop();
  if (promised.answers.length === 0) early.delete(key);
  // What was asked for in another session is not this one's to show.
  return promised.session === getToken() ? answer : undefined;
}
