import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { smsCodes } from '../areas/accounts/sms_codes';
import { findStep } from '../areas/step_index';
import type { StepArgs } from '../kit/step';
import { Refusal } from '../kit/refusal';
import type { DemoStore } from '../kit/store';
import { captchaAnswers } from '../areas/accounts/captcha/answers';

/** The HTTP face of the control, for journeys running in a browser against the service. */
export const CONTROL_PREFIX = '/__test/';

export interface TestControl {
  /** Every later request waits this long before it is handled. */
  setLatency(ms: number): void;
  /** The next `count` requests are refused with this code and message. */
  refuseNext(count: number, code: number, message?: string): void;
  /** The next `count` requests have their connection closed without an answer. */
  dropNext(count: number): void;
  /** Ends the sessions of one user, or all of them; returns how many ended. */
  dropSessions(userId?: string): number;
  /** The text of a captcha handed out, so a journey can sign in. */
  captchaAnswer(key: string): string | undefined;
  /** Every later captcha shows this text, so a journey can type it; undefined: random again. */
  fixCaptchaAnswer(text: string | undefined): void;
  /** The SMS code a mobile could use now, read where the demo "sends" it. */
  smsCode(mobile: string): string | undefined;
  /** Takes one purchasing-side step; throws its Refusal when the step does not apply. */
  takeStep(name: string, args?: StepArgs): unknown;
  /** Back to a well-behaved service with random captchas (sessions and data stay). */
  reset(): void;
}

const DEFAULT_REFUSAL = '服务器繁忙，请稍后再试';

function wholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`${what} must be a whole number ≥ 0`);
  }
  return value;
}

/** Faults and peeks that exist only when the service is started in test mode. */
export class TestMode implements TestControl {
  private latencyMs = 0;
  private refusals = { remaining: 0, code: 0, message: DEFAULT_REFUSAL };
  private drops = 0;

  constructor(
    private readonly store: DemoStore,
    private readonly now: () => number = Date.now,
  ) {}

  setLatency(ms: number): void {
    this.latencyMs = wholeNumber(ms, 'latency');
  }

  refuseNext(count: number, code: number, message: string = DEFAULT_REFUSAL): void {
    this.refusals = {
      remaining: wholeNumber(count, 'count'),
      code: wholeNumber(code, 'code'),
      message,
    };
  }

  dropNext(count: number): void {
    this.drops = wholeNumber(count, 'count');
  }

  // What a test changes by a direct call is on disk when the call returns, as over HTTP.
  dropSessions(userId?: string): number {
    const dropped = this.store.sessions.drop(userId);
    this.store.commit();
    return dropped;
  }

  captchaAnswer(key: string): string | undefined {
    return this.store.get(captchaAnswers).peek(key);
  }

  fixCaptchaAnswer(text: string | undefined): void {
    this.store.get(captchaAnswers).fixAnswer(text);
  }

  smsCode(mobile: string): string | undefined {
    return this.store.get(smsCodes).peek(mobile, this.now());
  }

  takeStep(name: string, args: StepArgs = {}): unknown {
    const found = findStep(name);
    if (!found) throw new RangeError(`no step named ${name}`);
    const result = found.run(this.store, args, this.now());
    this.store.commit();
    return result;
  }

  reset(): void {
    this.fixCaptchaAnswer(undefined);
    this.latencyMs = 0;
    this.refusals = { remaining: 0, code: 0, message: DEFAULT_REFUSAL };
    this.drops = 0;
  }

  /** Applies the faults to every POST but the control's own, and serves the control over HTTP. */
  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'POST' || request.url.startsWith(CONTROL_PREFIX)) return;
      if (this.latencyMs > 0) await sleep(this.latencyMs);
      if (this.drops > 0) {
        this.drops -= 1;
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (this.refusals.remaining > 0) {
        this.refusals.remaining -= 1;
        const { code, message } = this.refusals;
        await reply.status(200).send({ code, message, data: null });
      }
    });

    const body = (value: unknown): Record<string, unknown> =>
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    app.register(
      async (scope) => {
        scope.setErrorHandler((error, _request, reply) =>
          reply.status(400).send({ error: error instanceof Error ? error.message : String(error) }),
        );
        scope.post('/latency', async (request) => {
          this.setLatency(wholeNumber(body(request.body).ms, 'latency'));
          return { ok: true };
        });
        scope.post('/refuse', async (request) => {
          const { count, code, message } = body(request.body);
          this.refuseNext(
            wholeNumber(count, 'count'),
            wholeNumber(code, 'code'),
            typeof message === 'string' ? message : undefined,
          );
          return { ok: true };
        });
        scope.post('/drop', async (request) => {
          this.dropNext(wholeNumber(body(request.body).count, 'count'));
          return { ok: true };
        });
        scope.post('/sessions/drop', async (request) => {
          const { userId } = body(request.body);
          return { dropped: this.dropSessions(typeof userId === 'string' ? userId : undefined) };
        });
        scope.get<{ Params: { key: string } }>('/captcha/:key', async (request, reply) => {
          const answer = this.captchaAnswer(request.params.key);
          return answer === undefined
            ? reply.status(404).send({ error: 'unknown key' })
            : { answer };
        });
        scope.post('/captcha/fix', async (request) => {
          const { answer } = body(request.body);
          this.fixCaptchaAnswer(typeof answer === 'string' ? answer : undefined);
          return { ok: true };
        });
        scope.get<{ Params: { mobile: string } }>('/sms/:mobile', async (request, reply) => {
          const code = this.smsCode(request.params.mobile);
          return code === undefined ? reply.status(404).send({ error: 'no code' }) : { code };
        });
        scope.post('/step', async (request, reply) => {
          const { name, args } = body(request.body);
          if (typeof name !== 'string') return reply.status(400).send({ error: 'name is missing' });
          try {
            return { result: this.takeStep(name, body(args)) ?? null };
          } catch (error) {
            if (error instanceof Refusal) {
              return reply.status(409).send({ code: error.code, error: error.message });
            }
            throw error;
          }
        });
        scope.post('/reset', async () => {
          this.reset();
          return { ok: true };
        });
      },
      { prefix: CONTROL_PREFIX.slice(0, -1) },
    );
  }
}

const off = (): never => {
  throw new Error('the demo service was not started in test mode');
};

/** Outside test mode the control refuses every use, so a stray call cannot go unnoticed. */
export const disabledControl: TestControl = {
  setLatency: off,
  refuseNext: off,
  dropNext: off,
  dropSessions: off,
  captchaAnswer: off,
  fixCaptchaAnswer: off,
  smsCode: off,
  takeStep: off,
  reset: off,
};
