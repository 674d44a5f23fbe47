/*
 * Builds signed envelopes and posts them to a running service, for tests. A call runs from
 * `envelope`, which stamps and signs the fields, through `postRaw`, which sends whatever body it
 * is given, to the parsed `Answer`. `signIn` makes two such calls in a fixed order, since the
 * second needs the captcha key that the first returns. Base URLs must end in a slash, because the
 * path is appended directly.
 */
import { signFields } from '../server/signature';

export const TEST_SECRET = '0123456789abcdef0123456789abcdef';

export interface Answer {
  code: number;
  message: string;
  data: unknown;
}

export interface PostOptions {
  token?: string;
  /** Seconds since the epoch; default now. */
  timestamp?: number;
  secret?: string;
}

/** A signed envelope as a well-behaved client builds it. */
export function envelope(
  module: string,
  iface: string,
  data?: unknown,
  { timestamp = Math.floor(Date.now() / 1000), secret = TEST_SECRET }: PostOptions = {},
): Record<string, unknown> {
  const fields = { version: 'v1', module, interface: iface, timestamp: String(timestamp) };
  const signed: Record<string, unknown> = { ...fields, sign: signFields(fields, secret) };
  // Joined after signing, so `sign` covers only the four fields above; when undefined, the key is
  // left out altogether.
  if (data !== undefined) signed.data = data;
  return signed;
}

export async function postRaw(
  baseUrl: string,
  body: string,
  token = '',
  contentType = 'application/json; charset=utf-8',
): Promise<Answer> {
  const response = await fetch(`${baseUrl}supplier`, {
    method: 'POST',
    headers: { 'content-type': contentType, authorization: `Bearer ${token}` },
    body,
  });
  // A refusal sent with status 200 is returned, not thrown, so its `code` is the caller's to
  // check.
  if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as Answer;
}

export function postOperation(
  baseUrl: string,
  module: string,
  iface: string,
  data?: unknown,
  options: PostOptions = {},
): Promise<Answer> {
  return postRaw(baseUrl, JSON.stringify(envelope(module, iface, data, options)), options.token);
}

/** Fetches a captcha and signs in with its answer, read through the test control. */
export async function signIn(
  baseUrl: string,
  captchaAnswer: (key: string) => string | undefined,
  account: string,
  password: string,
  options: PostOptions = {},
): Promise<{ accessToken: string; userId: string }> {
  const captcha = await postOperation(baseUrl, 'Utils', '1001', undefined, options);
  const { captchaKey } = captcha.data as { captchaKey: string };
  const answer = await postOperation(
    baseUrl,
    'PurchaseAccount',
    '1000',
    { account, password, captchaKey, captchaContent: captchaAnswer(captchaKey) ?? '' },
    options,
  );
  if (answer.code !== 0) throw new Error(`sign-in refused: ${answer.code} ${answer.message}`);
  return answer.data as { accessToken: string; userId: string };
}
