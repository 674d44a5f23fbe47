import { isSecretKey } from '@kit/utils/log_safe';
import { logger } from '@kit/utils/utils';

const MASK = '******';
// Deeper than any real answer; what lies below is shown as "…" rather than walked.
const MAX_DEPTH = 32;

function masked(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((item) => masked(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      // Sign-in sends a password and answers with a token: neither may reach the log.
      isSecretKey(key) ? MASK : masked(item, depth + 1),
    ]),
  );
}

/** One exchange with the service as the log shows it. */
export interface Exchange {
  method: string;
  url: string;
  headers: Headers;
  /** What was posted: the envelope, or the multipart form of an upload. */
  body: unknown;
  /** The answer's body, decoded when it is JSON. */
  answer: unknown;
}

// A form is shown by its field names and what each holds, never by its bytes.
function postData(body: unknown): unknown {
  if (!(body instanceof FormData)) return body;
  return Object.fromEntries(
    [...body.entries()].map(([key, value]) => [
      key,
      typeof value === 'string' ? value : `${value.name} (${value.size} bytes)`,
    ]),
  );
}

/** The exchange log of the service client. */
export const JsonUtil = {
  printRespond(exchange: Exchange): void {
    JsonUtil.printJson({
      metdod: exchange.method,
      requestUrl: exchange.url,
      requestHeaders: masked(Object.fromEntries(exchange.headers.entries())),
      requestQueryParameters: masked(
        Object.fromEntries(new URL(exchange.url).searchParams.entries()),
      ),
      requestPostdata: masked(postData(exchange.body)),
      respondData: masked(exchange.answer),
    });
  },

  /** Prints indented JSON; a value that cannot be encoded prints nothing. */
  printJson(map: Record<string, unknown>): void {
    let text: string;
    try {
      text = JSON.stringify(map, null, 2);
    } catch {
      return;
    }
    logger.d(text);
  },
};
