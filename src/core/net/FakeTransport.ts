import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiClient } from './ApiClient';

/** What a fake backend answers: a status and a body, or a transport failure. */
export type FakeReply =
  | { status?: number; body: unknown }
  | { fail: 'timeout' | 'network' | 'cancel' }
  | ((call: FakeCall) => FakeReply | Promise<FakeReply>);

export interface FakeCall {
  path: string;
  /** The JSON body as sent, parsed; the raw value for multipart forms. */
  body: unknown;
  headers: Record<string, string>;
  timeout: number | undefined;
  baseURL: string | undefined;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * A transport for tests: answers each path from a table (a list of replies is used in turn, its
 * last one repeated) and records every call. Status codes outside 200-299 reject like axios does.
 */
export class FakeTransport {
  readonly calls: FakeCall[] = [];
  private readonly routes = new Map<string, FakeReply[]>();

  on(path: string, ...replies: FakeReply[]): this {
    this.routes.set(path, replies);
    return this;
  }

  callsTo(path: string): FakeCall[] {
    return this.calls.filter((c) => c.path === path);
  }

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[key] = value;
    }
    const call: FakeCall = {
      path,
      body: parseBody(config.data),
      headers,
      timeout: config.timeout,
      baseURL: config.baseURL,
    };
    this.calls.push(call);
    const replies = this.routes.get(path);
    if (!replies || replies.length === 0) throw new Error(`FakeTransport: no reply for ${path}`);
    let reply = replies.length > 1 ? replies.shift()! : replies[0];
    while (typeof reply === 'function') reply = await reply(call);
    if ('fail' in reply) {
      if (reply.fail === 'cancel') throw new CanceledError(undefined, undefined, config);
      if (reply.fail === 'timeout') {
        throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ETIMEDOUT', config);
      }
      throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    }
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.body,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status < 200 || status > 299) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };

  /** A client over this transport, installed as the shared `apiClient`. */
  install(): ApiClient {
    const client = new ApiClient({
      adapter: this.adapter,
      baseURL: 'http://backend.test/app/broker',
    });
    ApiClient.setSharedForTest(client);
    return client;
  }
}
