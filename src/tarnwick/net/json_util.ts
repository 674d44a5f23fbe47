import axios, { type AxiosResponse } from 'axios';
import { logger } from '../utils/utils';

const MASK = '******';
// Sign-in sends a password and answers with a token: neither may reach the log.
const SECRET_KEY = /^(authorization|.*(token|password|passwd|pwd|secret).*)$/i;
// Deeper than any real answer; what lies below is shown as "…" rather than walked.
const MAX_DEPTH = 32;

function masked(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((item) => masked(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? MASK : masked(item, depth + 1),
    ]),
  );
}

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** The exchange log of the service client. */
export const JsonUtil = {
  printRespond(response: AxiosResponse): void {
    const { config } = response;
    JsonUtil.printJson({
      metdod: config.method,
      requestUrl: axios.getUri(config),
      requestHeaders: masked(config.headers?.toJSON?.() ?? config.headers),
      requestQueryParameters: masked(config.params),
      requestPostdata: masked(parsedBody(config.data)),
      respondData: masked(response.data),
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
