import type { PhotoAsset } from '@kit/platform/camera';
import { device } from '@kit/platform/device';
import { getToken } from '@kit/utils/preference_utils';
import { isJsonMap, logger } from '@kit/utils/utils';
import { JsonUtil, type Exchange } from './json_util';
import type { Operation, Params } from './operation';
import { RequestError } from './request_error';
import { BaseResultBean, ServerException } from './result';
import { resultCodes } from './result_codes';
import { signEnvelope } from './secrity';
import { settings } from './settings';
import { uploadImage, uploadMultipartFile, type ServicePost } from './upload';
import { postFormWithProgress, type SendProgress } from './form_post';

export interface GetDataOptions {
  queryParameters?: Record<string, unknown>;
  cancelToken?: AbortSignal;
}

/** One POST to the service, as the interceptors see it before it is sent. */
export interface OutgoingRequest {
  url: string;
  headers: Headers;
  /** The envelope (sent as JSON) or the multipart form of an upload. */
  payload: Record<string, unknown> | FormData;
  /** For the whole exchange: connecting, waiting and receiving the answer. */
  timeoutMs: number;
}

export const HeaderInterceptor = {
  /** Connect and receive timeout of every request. */
  timeoutMs: 45000,

  onRequest(request: OutgoingRequest): OutgoingRequest {
    request.timeoutMs = HeaderInterceptor.timeoutMs;
    // Sent before sign-in too, as a bare "Bearer ".
    request.headers.set('Authorization', `Bearer ${getToken()}`);
    return request;
  },
};

export const ApiInterceptor = {
  onRequest(request: OutgoingRequest): OutgoingRequest {
    return request;
  },

  /** Unwraps the answer envelope: its "data" on success, a refusal otherwise. */
  onResponse(exchange: Exchange): unknown {
    // The log is for developers: it never decides how a request ends, and a release build does
    // not spend a phone's time encoding it.
    if (import.meta.env.DEV) {
      try {
        JsonUtil.printRespond(exchange);
      } catch (error) {
        logger.d(`exchange log failed: ${String(error)}`);
      }
    }
    const body = exchange.answer;
    if (!isJsonMap(body)) throw new TypeError('the answer is not a JSON object');
    const result = BaseResultBean.fromJson(body);
    if (!result.success) {
      throw new RequestError('refused', result.message ?? '', {
        cause: ServerException.fromRespData(result),
      });
    }
    return result.data;
  },
};

// A body that is no JSON stays text, for the log and for the shape check that refuses it.
function decoded(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// Reading the body honours the stop too, in a runtime that does not tie it to the fetch's signal.
function bodyText(response: Response, stop: AbortSignal): Promise<string> {
  return new Promise((resolve, reject) => {
    const stopped = () => reject(new DOMException('the exchange was stopped', 'AbortError'));
    stop.addEventListener('abort', stopped, { once: true });
    response
      .text()
      .then(resolve, reject)
      .finally(() => stop.removeEventListener('abort', stopped));
  });
}

// The kit's own error for every way the transport fails, so no fetch TypeError reads as bad data.
function transportFailure(
  error: unknown,
  cancelToken: AbortSignal | undefined,
  timedOut: boolean,
  timeoutMs: number,
): RequestError {
  if (cancelToken?.aborted) return new RequestError('cancelled', 'cancelled by the caller');
  if (timedOut) return new RequestError('timeout', `no answer within ${timeoutMs} ms`);
  if (error instanceof RequestError) return error;
  const reason = error instanceof Error ? error.message : String(error);
  return new RequestError('network', reason, { cause: error });
}

/** The process-wide client of the service: signs, sends and unwraps every operation. */
export class RequestClient {
  private static _instance: RequestClient | undefined;

  static get instance(): RequestClient {
    return (RequestClient._instance ??= new RequestClient());
  }

  serviceBaseUrl = '';
  urlAction = '';
  private readonly postForm: ServicePost = (path, form, cancelToken, onProgress) =>
    this.post(path, form, cancelToken, onProgress);

  private constructor() {}

  get successCodes(): readonly number[] {
    return resultCodes.success;
  }

  get loginExpiredCode(): number {
    return resultCodes.loginExpired;
  }

  initConfig(successCodes: readonly number[]): void {
    resultCodes.success = [...successCodes];
    this.serviceBaseUrl = settings().serviceBaseUrl;
    this.urlAction = 'supplier';
    resultCodes.loginExpired = 4700;
  }

  /** Sends one operation and resolves with the "data" of the service's answer. */
  async getData(module: string, iface: string, options: GetDataOptions = {}): Promise<unknown> {
    if (this.successCodes.length === 0) throw new Error('pease initConfig before request');
    const platform = device.get().platform();
    const envelope: Record<string, unknown> = {};
    if (platform !== 'web') envelope['source'] = platform;
    envelope['version'] = 'v1';
    envelope['module'] = module;
    envelope['interface'] = iface;
    envelope['timestamp'] = String(Date.now()).slice(0, -3);
    envelope['sign'] = signEnvelope(envelope, settings().signSecret);
    if (options.queryParameters !== undefined) envelope['data'] = options.queryParameters;
    return this.post(this.urlAction, envelope, options.cancelToken);
  }

  /** Sends one operation with its parameters; resolves with the "data" of the answer, unread. */
  sendOperation<P extends Params>(
    operation: Operation<P, unknown>,
    params: NoInfer<P>,
    cancelToken?: AbortSignal,
  ): Promise<unknown> {
    return this.getData(operation.module, operation.iface, {
      queryParameters: params,
      cancelToken,
    });
  }

  /** Shrinks and uploads one picked picture; resolves with its stored address. */
  uploadImage(
    asset: PhotoAsset,
    cancelToken?: AbortSignal,
    onProgress?: SendProgress,
  ): Promise<string> {
    return uploadImage(this.postForm, asset, cancelToken, onProgress);
  }

  /** Posts one file to "upload"; resolves with the "file" address of the answer. */
  uploadMultipartFile(file: Blob, fileName: string, cancelToken?: AbortSignal): Promise<string> {
    return uploadMultipartFile(this.postForm, file, fileName, cancelToken);
  }

  private async post(
    path: string,
    payload: OutgoingRequest['payload'],
    cancelToken: AbortSignal | undefined,
    onProgress?: SendProgress,
  ): Promise<unknown> {
    const headers = new Headers();
    // A form's Content-Type, with its boundary, is written by the runtime.
    if (!(payload instanceof FormData)) {
      headers.set('Content-Type', 'application/json; charset=utf-8');
    }
    const request = ApiInterceptor.onRequest(
      HeaderInterceptor.onRequest({
        url: new URL(path, this.serviceBaseUrl).href,
        headers,
        payload,
        timeoutMs: 0,
      }),
    );
    // One signal stops the exchange, on the caller's cancel or at the deadline.
    const stop = new AbortController();
    const cancel = () => stop.abort();
    if (cancelToken?.aborted) cancel();
    cancelToken?.addEventListener('abort', cancel);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      stop.abort();
    }, request.timeoutMs);
    let text: string;
    try {
      text =
        onProgress !== undefined && request.payload instanceof FormData
          ? await postFormWithProgress(
              request.url,
              request.headers,
              request.payload,
              stop.signal,
              onProgress,
            )
          : await this.fetchText(request, stop.signal);
    } catch (error) {
      throw transportFailure(error, cancelToken, timedOut, request.timeoutMs);
    } finally {
      clearTimeout(timer);
      cancelToken?.removeEventListener('abort', cancel);
    }
    return ApiInterceptor.onResponse({
      method: 'POST',
      url: request.url,
      headers: request.headers,
      body: request.payload,
      answer: decoded(text),
    });
  }

  private async fetchText(request: OutgoingRequest, stop: AbortSignal): Promise<string> {
    // Plain fetch with the body as text: a Request copied ahead for a retry (as ky does) sends
    // its body as a stream, which Chromium's network inspector, and the journeys, cannot read.
    const response = await fetch(request.url, {
      method: 'POST',
      headers: request.headers,
      body: request.payload instanceof FormData ? request.payload : JSON.stringify(request.payload),
      signal: stop,
    });
    if (!response.ok) {
      void response.body?.cancel().catch(() => undefined);
      throw new RequestError('status', `HTTP status ${response.status}`);
    }
    return bodyText(response, stop);
  }
}

export const apiClient = RequestClient.instance;
