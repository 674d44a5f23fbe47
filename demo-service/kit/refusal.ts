/** A refused operation: answered as {"code", "message", "data": null} with HTTP 200. */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

/** The body of the answer to a refused request. */
export function refusalBody(refusal: Refusal): { code: number; message: string; data: null } {
  return { code: refusal.code, message: refusal.message, data: null };
}

export const SESSION_EXPIRED_CODE = 4700;

/** The service's own refusals; operations add theirs beside the handler that raises them. */
export const refusals = {
  malformed: () => new Refusal(4000, '请求格式错误'),
  badSign: () => new Refusal(4001, '签名校验失败'),
  staleTimestamp: () => new Refusal(4002, '请求已过期，请检查手机时间'),
  tooLarge: () => new Refusal(4003, '请求内容过大'),
  unknownOperation: () => new Refusal(4004, '接口不存在'),
  badParams: (detail?: string) => new Refusal(4005, detail ? `参数错误：${detail}` : '参数错误'),
  sessionExpired: () => new Refusal(SESSION_EXPIRED_CODE, '登录已过期，请重新登录'),
  internal: () => new Refusal(5000, '服务器繁忙，请稍后再试'),
};
