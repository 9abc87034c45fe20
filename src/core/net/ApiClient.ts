import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { DebugLog } from '@/core/debug/DebugLog';
import { backendHost } from '@/core/env/Hosts';
import { ReadError } from '@/core/json/ReadError';
import { TessToast } from '@/core/toast/TessToast';

import { BaseListModel } from './BaseListModel';
import { BaseModel } from './BaseModel';
import { jsonBody } from './JsonDouble';
import { imageMimeType, type LocalFile } from './LocalFile';
import { failureToast, isAxiosError, NetToast, NetworkInterceptor } from './NetworkInterceptor';
import { UPLOAD_IMAGE_PATH } from './UploadPath';

export const BASE_PATH = '/app/broker';
export const TOKEN_HEADER = 'Broker-Token';
/** Generous, so that a dead network ends in "连接超时" instead of an overlay that never closes. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

const JSON_TYPE = 'application/json; charset=utf-8';

export interface RequestOptions {
  /** The JSON body; without it the POST has no body. */
  data?: Record<string, unknown>;
  /** Show the answer's `msg` as a toast, whatever its code. */
  showMessage?: boolean;
}

export interface ApiClientOptions {
  /** Replaces the transport (tests). */
  adapter?: AxiosAdapter;
  /** Replaces host + base path (tests). */
  baseURL?: string;
}

let shared: ApiClient | undefined;

let axiosLoading: Promise<typeof import('axios')> | undefined;

/** axios comes in its own chunk with the first request, not with the first screen. */
function loadAxios(): Promise<typeof import('axios')> {
  axiosLoading ??= import('axios').catch((error: unknown) => {
    axiosLoading = undefined;
    throw error;
  });
  return axiosLoading;
}

/** The transport itself could not be had (its chunk did not arrive): a network failure. */
class TransportUnavailable extends Error {}

/**
 * The one HTTP client: JSON POSTs under host + "/app/broker", the login token as a default
 * header, every answer and failure through `NetworkInterceptor`.
 */
export class ApiClient {
  private readonly options: ApiClientOptions;
  /** The host of the environment when the client was created. */
  private readonly baseURL: string;
  private httpLoading: Promise<AxiosInstance> | undefined;
  private currentToken: string | null = null;
  private epoch = 0;

  constructor(options: ApiClientOptions = {}) {
    this.options = options;
    this.baseURL = options.baseURL ?? backendHost() + BASE_PATH;
  }

  /** The axios instance, made on the first request. */
  private http(): Promise<AxiosInstance> {
    this.httpLoading ??= loadAxios().then(
      (axios) => {
        const http = axios.create({
          baseURL: this.baseURL,
          headers: { 'device-type': Platform.OS.toLowerCase() },
          timeout: REQUEST_TIMEOUT_MS,
          transitional: { clarifyTimeoutError: true },
          ...(this.options.adapter ? { adapter: this.options.adapter } : {}),
        });
        const interceptor = new NetworkInterceptor(this);
        http.interceptors.request.use((config) => {
          // The token of the moment the request leaves, as a default header would give.
          if (this.currentToken !== null) config.headers.set(TOKEN_HEADER, this.currentToken);
          return config;
        });
        http.interceptors.response.use(
          (response) => interceptor.onResponse(response),
          (error: unknown) => interceptor.onError(error),
        );
        return http;
      },
      (error: unknown) => {
        this.httpLoading = undefined;
        DebugLog.add('transport unavailable', String(error));
        throw new TransportUnavailable(NetToast.network);
      },
    );
    return this.httpLoading;
  }

  /** The shared client, created on first use (the environment must be chosen by then). */
  static get instance(): ApiClient {
    if (!shared) shared = new ApiClient();
    return shared;
  }

  /**
   * The login of the moment (its `loginEpoch`), null while signed out; never creates the client,
   * so it may be asked before the environment is chosen.
   */
  static get currentLogin(): number | null {
    return shared !== undefined && shared.token !== null ? shared.loginEpoch : null;
  }

  /** Tests only: install a client for `apiClient`, or drop it so the next use creates one. */
  static setSharedForTest(client: ApiClient | undefined): void {
    shared = client;
  }

  /** The current "Broker-Token" value (the push channel sends the same). */
  get token(): string | null {
    return this.currentToken;
  }

  /**
   * Counts the logins installed with `setToken`: an answer that ended a login compares it before
   * and after its login screen, to tell whether a new login has begun meanwhile.
   */
  get loginEpoch(): number {
    return this.epoch;
  }

  setToken(token: string): void {
    this.epoch += 1;
    DebugLog.addSecret(token);
    this.currentToken = token;
  }

  clearToken(): void {
    this.currentToken = null;
  }

  private async post(path: string, data: unknown, config: AxiosRequestConfig = {}) {
    const http = await this.http();
    return http.post<unknown>(path, jsonBody(data), {
      ...config,
      headers: { 'Content-Type': JSON_TYPE, ...config.headers },
    });
  }

  /**
   * Posts and reads a `BaseModel`. Never rejects: a transport failure gives `BaseModel.netErr`,
   * anything else (a body that is not an envelope) `BaseModel.unknown`. The failure's envelope
   * carries the interceptor's words for its kind ("连接超时", "Server Err", "网络出现问题"), never
   * the transport's own English, since callers show `msg` to the user.
   */
  async request(path: string, options: RequestOptions = {}): Promise<BaseModel> {
    let model: BaseModel;
    try {
      const response = await this.post(path, options.data);
      model = BaseModel.fromJson(response.data);
    } catch (error) {
      if (isAxiosError(error)) {
        return BaseModel.netErr(error.response?.status, failureToast(error) ?? '');
      }
      if (error instanceof TransportUnavailable) {
        TessToast.connection(NetToast.network);
        return BaseModel.netErr(undefined, NetToast.network);
      }
      return BaseModel.unknown();
    }
    if (options.showMessage) {
      if (model.code === 0) TessToast.accepted(model.msg);
      else TessToast.reason(model.msg);
    }
    return model;
  }

  /** Posts and reads a `BaseListModel`; failures reach the caller. */
  async requestList(path: string, data?: Record<string, unknown>): Promise<BaseListModel> {
    const response = await this.post(path, data);
    return BaseListModel.fromJson(response.data);
  }

  /** Uploads one picture in the multipart field "image"; gives the stored `path`. */
  async uploadImage(file: LocalFile): Promise<string> {
    const form = new FormData();
    const headers: Record<string, string> = {};
    if (Platform.OS === 'web') {
      const blob = file.file ?? (await (await fetch(file.uri)).blob());
      form.append('image', blob, file.name);
    } else {
      // React Native's FormData streams the file from its uri.
      const part = { uri: file.uri, name: file.name, type: imageMimeType(file) };
      form.append('image', part as unknown as Blob);
      headers['Content-Type'] = 'multipart/form-data';
    }
    const http = await this.http();
    const response = await http.post<unknown>(UPLOAD_IMAGE_PATH, form, {
      timeout: UPLOAD_TIMEOUT_MS,
      headers,
    });
    const data = BaseModel.fromJson(response.data).data as Record<string, unknown> | null;
    const path = data !== null && typeof data === 'object' ? data.path : undefined;
    if (typeof path !== 'string') throw new ReadError('upload answer', ['data.path: not a text']);
    return path;
  }

  /** Uploads one after another; empty paths are dropped; the first failure fails the whole. */
  async uploadImages(files: readonly LocalFile[]): Promise<string[]> {
    const paths: string[] = [];
    for (const file of files) {
      const path = await this.uploadImage(file);
      if (path !== '') paths.push(path);
    }
    return paths;
  }
}

/** The shared client; it is created on the first call through it. */
export const apiClient: Pick<
  ApiClient,
  'request' | 'requestList' | 'uploadImage' | 'uploadImages' | 'setToken' | 'clearToken' | 'token'
> = {
  request: (path, options) => ApiClient.instance.request(path, options),
  requestList: (path, data) => ApiClient.instance.requestList(path, data),
  uploadImage: (file) => ApiClient.instance.uploadImage(file),
  uploadImages: (files) => ApiClient.instance.uploadImages(files),
  setToken: (token) => ApiClient.instance.setToken(token),
  clearToken: () => ApiClient.instance.clearToken(),
  get token() {
    return ApiClient.instance.token;
  },
};
