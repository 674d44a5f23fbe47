/*
 * Checks an upload by replacing XMLHttpRequest with a class whose events the test fires itself, so
 * no network is involved. Calling `post` creates the request synchronously; the test then takes it
 * from `PlayedRequest.last`, plays progress, an answer, an error or a stop, and looks at how the
 * promise settles.
 */
import { postFormWithProgress } from './form_post';
import { isRequestError } from './request_error';

/** Stands in for the browser's XMLHttpRequest: the test plays the upload and its answer. */
class PlayedRequest extends EventTarget {
  /**
   * Overwritten by each new request, so read it straight after `post`.
   */
  static last: PlayedRequest;
  readonly upload = new EventTarget();
  readonly headers: [string, string][] = [];
  status = 0;
  responseText = '';
  sent: unknown;
  constructor() {
    super();
    PlayedRequest.last = this;
  }
  open(): void {}
  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }
  send(body: unknown): void {
    this.sent = body;
  }
  abort(): void {
    this.dispatchEvent(new Event('abort'));
  }
  sentPart(loaded: number, total: number, lengthComputable = true): void {
    this.upload.dispatchEvent(
      Object.assign(new Event('progress'), { loaded, total, lengthComputable }),
    );
  }
  /**
   * Status and text are set before the event, because the load listener reads them during
   * dispatch.
   */
  answer(status: number, text = ''): void {
    this.status = status;
    this.responseText = text;
    this.dispatchEvent(new Event('load'));
  }
}

beforeEach(() => vi.stubGlobal('XMLHttpRequest', PlayedRequest));
afterEach(() => vi.unstubAllGlobals());

/**
 * The defaults are built anew on each call, so tests share neither signal nor mock.
 */
const post = (stop = new AbortController().signal, onProgress = vi.fn()) => ({
  onProgress,
  answer: postFormWithProgress(
    'http://service/upload',
    new Headers({ Authorization: 'Bearer t' }),
    new FormData(),
    stop,
    onProgress,
  ),
});

it('tells how far the body has gone out, then resolves with the answer', async () => {
  const { onProgress, answer } = post();
  const request = PlayedRequest.last;
  request.sentPart(10, 40);
  // An unknown length reports nothing; dividing 0 by 0 would give NaN.
  request.sentPart(0, 0, false);
  request.sentPart(40, 40);
  request.answer(200, '{"code":0}');
  expect(await answer).toBe('{"code":0}');
  expect(onProgress.mock.calls).toEqual([[0.25], [1]]);
  expect(request.headers).toEqual([['authorization', 'Bearer t']]);
});

it.each([
  ['an HTTP failure', (r: PlayedRequest) => r.answer(502), 'status'],
  ['no connection', (r: PlayedRequest) => r.dispatchEvent(new Event('error')), 'network'],
])('fails on %s as the transport failure it is', async (_, fail, kind) => {
  const { answer } = post();
  fail(PlayedRequest.last);
  // A promise that wrongly resolved would yield a string here, which fails the check below.
  const error: unknown = await answer.catch((e: unknown) => e);
  expect(isRequestError(error) && error.kind).toBe(kind);
});

it('stops when told to', async () => {
  const stop = new AbortController();
  const { answer } = post(stop.signal);
  stop.abort();
  await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
});
