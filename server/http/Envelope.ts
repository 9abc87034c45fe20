/** The answer of every API call: HTTP 200 with {code, msg, data}; code 0 is success. */
export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

export const ErrorCode = {
  ok: 0,
  badRequest: 400,
  notFound: 404,
  tooManyRequests: 429,
  internal: 500,
  /** The app clears its token and returns to the login screen on this code. */
  loginExpired: 100000,
} as const;

export const Messages = {
  ok: '操作成功',
  loginExpired: '登录已失效，请重新登录',
  notFound: '接口不存在',
  internal: '服务器内部错误',
} as const;

/** A refusal that a handler returns (or throws); it becomes an envelope with a non-zero code. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    msg: string,
  ) {
    super(msg);
    this.name = 'ApiError';
  }
}

/** A success whose message is not the default one. */
export class ApiOk {
  constructor(
    readonly data: unknown,
    readonly msg: string,
  ) {}
}

export function fail(code: number, msg: string): ApiError {
  return new ApiError(code, msg);
}

export function ok(data: unknown, msg: string = Messages.ok): ApiOk {
  return new ApiOk(data, msg);
}

export function envelope(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}
