import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { PhotoAsset } from '../platform/camera';
import { device } from '../platform/device';
import { getToken } from '../utils/preference_utils';
import { isJsonMap, logger } from '../utils/utils';
import { JsonUtil } from './json_util';
import { BaseResultBean, ServerException } from './result';
import { resultCodes } from './result_codes';
import { signEnvelope } from './secrity';
import { settings } from './settings';
import { uploadImage, uploadMultipartFile } from './upload';

export interface GetDataOptions {
  queryParameters?: Record<string, unknown>;
  cancelToken?: AbortSignal;
}

export const HeaderInterceptor = {
  /** Connect and receive timeout of every request. */
  timeoutMs: 45000,

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.timeout = HeaderInterceptor.timeoutMs;
    // Sent before sign-in too, as a bare "Bearer ".
    config.headers.set('Authorization', `Bearer ${getToken()}`);
    return config;
  },
};

export const ApiInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  },

  /** Unwraps the answer envelope: its "data" on success, a ServerException otherwise. */
  onResponse(response: AxiosResponse): AxiosResponse {
    // The log is for developers: it never decides how a request ends.
    try {
      JsonUtil.printRespond(response);
    } catch (error) {
      logger.d(`exchange log failed: ${String(error)}`);
    }
    if (response.config.responseType !== 'json') {
      logger.d(`---api-response--->resp----->${response.config.responseType ?? ''}`);
      return response;
    }
    const body: unknown = response.data;
    if (!isJsonMap(body)) throw new TypeError('the answer is not a JSON object');
    const result = BaseResultBean.fromJson(body);
    if (!result.success) {
      const refusal = new AxiosError(
        result.message ?? '',
        'ERR_SERVICE_REFUSED',
        response.config,
        response.request,
        response,
      );
      refusal.cause = ServerException.fromRespData(result);
      throw refusal;
    }
    response.data = result.data;
    return response;
  },
};

/** The process-wide client of the service: signs, sends and unwraps every operation. */
export class RequestClient {
  private static _instance: RequestClient | undefined;

  static get instance(): RequestClient {
    return (RequestClient._instance ??= new RequestClient());
  }

  serviceBaseUrl = '';
  urlAction = '';
  readonly http: AxiosInstance;

  private constructor() {
    this.http = axios.create({
      method: 'post',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      responseType: 'json',
      maxRedirects: 5,
    });
    // Axios runs request interceptors last-registered first: this order runs Header, then Api.
    this.http.interceptors.request.use(ApiInterceptor.onRequest);
    this.http.interceptors.request.use(HeaderInterceptor.onRequest);
    this.http.interceptors.response.use(ApiInterceptor.onResponse);
  }

  get successCodes(): readonly number[] {
    return resultCodes.success;
  }

  get loginExpiredCode(): number {
    return resultCodes.loginExpired;
  }

  initConfig(successCodes: readonly number[]): void {
    resultCodes.success = [...successCodes];
    this.serviceBaseUrl = settings().serviceBaseUrl;
    this.http.defaults.baseURL = this.serviceBaseUrl;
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
    const response = await this.http.post<unknown>(this.urlAction, envelope, {
      signal: options.cancelToken,
    });
    return response.data;
  }

  /** Shrinks and uploads one picked picture; resolves with its stored address. */
  uploadImage(asset: PhotoAsset, cancelToken?: AbortSignal): Promise<string> {
    return uploadImage(this.http, asset, cancelToken);
  }

  /** Posts one file to "upload"; resolves with the "file" address of the answer. */
  uploadMultipartFile(file: Blob, fileName: string, cancelToken?: AbortSignal): Promise<string> {
    return uploadMultipartFile(this.http, file, fileName, cancelToken);
  }
}

export const apiClient = RequestClient.instance;
