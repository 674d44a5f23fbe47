import { DataEvent, DataEventType, eventBus } from '@kit/utils/eventbus_utils';
import { asT, isJsonMap, logger, type JsonMap } from '@kit/utils/utils';
import { isRequestError } from './request_error';
import { resultCodes } from './result_codes';

/** The answer envelope every operation returns. */
export class BaseResultBean {
  constructor(
    readonly data: unknown,
    readonly message: string | undefined,
    readonly code: number | undefined,
  ) {}

  static fromJson(json: JsonMap): BaseResultBean {
    return new BaseResultBean(
      json['data'],
      asT(json['message'], 'string'),
      asT(json['code'], 'int'),
    );
  }

  get success(): boolean {
    return this.code !== undefined && resultCodes.success.includes(this.code);
  }

  toString(): string {
    return `BaseResultBean{code: ${this.code}, message: ${this.message}, data: ${JSON.stringify(this.data)}}`;
  }
}

/** The payload of a paged list operation. */
export class ResultListBean {
  constructor(
    readonly total: number | undefined,
    readonly perPage: number | undefined,
    readonly lastPage: number | undefined,
    readonly lastId: number | undefined,
    readonly currentPage: number | undefined,
    readonly list: unknown[],
  ) {}

  static fromJson(json: unknown): ResultListBean {
    const map = isJsonMap(json) ? json : {};
    return new ResultListBean(
      asT(map['total'], 'int'),
      asT(map['perPage'], 'int'),
      asT(map['lastPage'], 'int'),
      asT(map['lastId'], 'int'),
      asT(map['currentPage'], 'int'),
      Array.isArray(map['list']) ? map['list'] : [],
    );
  }

  get hasMore(): boolean {
    return (this.currentPage ?? 0) < (this.lastPage ?? 0);
  }

  toJson(): JsonMap {
    return {
      total: this.total,
      perPage: this.perPage,
      lastPage: this.lastPage,
      lastId: this.lastId,
      currentPage: this.currentPage,
      list: this.list,
    };
  }
}

/** An operation the service refused, with the service's own code and message. */
export class ServerException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ServerException';
  }

  /** Also announces the end of the session when the service says the token has expired. */
  static fromRespData(result: BaseResultBean): ServerException {
    const exception = new ServerException(result.code ?? 0, result.message ?? '');
    if (resultCodes.loginExpired !== -1 && resultCodes.loginExpired === exception.code) {
      eventBus.fire(new DataEvent(DataEventType.UserChanged, undefined, ''));
    }
    return exception;
  }

  override toString(): string {
    return `ServerException{code:${this.code},message: ${this.message}}`;
  }
}

export const ErrorCode = {
  unknown: 100000,
  dataParse: 100100,
  network: 100600,
  cancelled: 100900,
} as const;

export class ErrorMsgBean {
  /** Caption of the error view's retry button. */
  readonly retryText = '重新加载';

  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/** The refusal a failed service call carries, if any. */
export function serverExceptionOf(error: unknown): ServerException | undefined {
  if (error instanceof ServerException) return error;
  if (isRequestError(error) && error.cause instanceof ServerException) return error.cause;
  return undefined;
}

// Besides the client's own cancel, an abort that reached the caller unwrapped (a fetch of its own;
// a DOMException need not be an Error).
const isAbort = (error: unknown): boolean =>
  isRequestError(error)
    ? error.kind === 'cancelled'
    : typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'AbortError';

/** Turns any failure of a service call into the code and message the user sees. */
export function parseErorData(error: unknown, stackTrace?: string): ErrorMsgBean {
  const refused = serverExceptionOf(error);
  if (refused !== undefined) {
    printErrorStack(refused);
    return new ErrorMsgBean(refused.code, refused.message);
  }
  if (isAbort(error)) return new ErrorMsgBean(ErrorCode.cancelled, '请求取消');
  const trace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  let bean: ErrorMsgBean;
  if (isRequestError(error)) bean = new ErrorMsgBean(ErrorCode.network, '网络异常');
  else if (error instanceof TypeError) bean = new ErrorMsgBean(ErrorCode.dataParse, '数据解析错误');
  else bean = new ErrorMsgBean(ErrorCode.unknown, '未知错误');
  printErrorStack(error, trace);
  return bean;
}

/** Framed error log. Only the error's text is printed: a request config would carry the token. */
export function printErrorStack(error: unknown, stackTrace?: string): void {
  logger.e(
    `<-----↓↓↓↓↓↓↓↓↓↓-----ERROR_VIEW-----↓↓↓↓↓↓↓↓↓↓----->\n${String(error)}\n<-----↑↑↑↑↑↑↑↑↑↑-----ERROR_VIEW-----↑↑↑↑↑↑↑↑↑↑----->`,
  );
  if (stackTrace !== undefined) {
    logger.e(
      `<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n${stackTrace}\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    `,
    );
  }
}
