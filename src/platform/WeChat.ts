/*
 * Passes the app's WeChat requests to the native module and spreads the module's answers to the
 * app's listeners. A request only reports whether WeChat took it; the outcome arrives later as an
 * event, is checked by `readNativeResponse` and goes out through the shared `responses` set.
 * Requests make sure the native subscription exists before they send, so an answer finds someone
 * listening. Boolean methods turn failures into false through `call`, while `sendAuth` and `pay`
 * throw.
 */
import { requireOptionalNativeModule } from 'expo';

import { base64Encode } from '@/core/text/Base64';

import { ListenerSet } from './ListenerSet';
import type {
  WeChatApi,
  WeChatAuthRequest,
  WeChatImageShare,
  WeChatMiniProgramShare,
  WeChatPayRequest,
  WeChatResponse,
  WeChatResponseListener,
  WeChatWebPageShare,
} from './WeChatTypes';

export type {
  MiniProgramType,
  WeChatApi,
  WeChatAuthRequest,
  WeChatImageShare,
  WeChatMiniProgramShare,
  WeChatPayRequest,
  WeChatResponse,
  WeChatResponseKind,
  WeChatResponseListener,
  WeChatScene,
  WeChatWebPageShare,
} from './WeChatTypes';

/**
 * WeChat on a phone, over the app's own Expo module `TessWeChat` (modules/tess-wechat, a thin
 * bridge to the WeChat Open SDK in a development build). Where that module is absent (Expo Go, unit
 * tests) WeChat counts as not installed: the checks answer false and the requests fail, nothing
 * crashes.
 *
 * The module answers each request with whether WeChat took it, and later emits the outcome as its
 * event "onResponse" ({ kind, errCode, errStr, code, state }), the kind taken from the answer itself.
 */
interface TessWeChatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuth(scope: string, state: string): Promise<boolean>;
  shareMiniProgram(share: {
    webpageUrl: string;
    userName: string;
    path: string;
    title: string;
    description: string;
    /**
     * Image bytes cross the bridge as base64 text.
     */
    thumbnailBase64: string;
    thumbnailName: string;
    miniProgramType: number;
    withShareTicket: boolean;
  }): Promise<boolean>;
  shareWebPage(share: {
    webpageUrl: string;
    title: string;
    description: string;
    thumbnailUrl: string;
    thumbnailName: string;
    scene: number;
  }): Promise<boolean>;
  shareImage(share: { imageBase64: string; imageName: string; scene: number }): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<boolean>;
  /**
   * The returned subscription is ignored by the caller, since the stream is never closed.
   */
  addListener(eventName: typeof RESPONSE_EVENT, listener: (event: unknown) => void): unknown;
}

const RESPONSE_EVENT = 'onResponse';
/**
 * The app uses names and the bridge takes numbers: 'preview' goes over as 2, and 'timeline' in
 * `SCENE` as 1.
 */
const MINI_PROGRAM_TYPE = { release: 0, test: 1, preview: 2 } as const;
const SCENE = { session: 0, timeline: 1 } as const;

/**
 * Expo returns null for an absent module. The lookup is repeated on each use rather than stored.
 */
function nativeModule(): TessWeChatModule | undefined {
  return requireOptionalNativeModule<TessWeChatModule>('TessWeChat') ?? undefined;
}

/** Reads one native event; anything that is not a well-formed answer is dropped. */
export function readNativeResponse(event: unknown): WeChatResponse | undefined {
  if (!event || typeof event !== 'object') return undefined;
  const raw = event as Record<string, unknown>;
  const kind = raw.kind;
  if (kind !== 'auth' && kind !== 'pay' && kind !== 'share') return undefined;
  // A code sent as text is accepted, so '-1' becomes -1. Text such as 'x' becomes NaN, which the
  // integer check below refuses together with a missing code.
  const errCode = typeof raw.errCode === 'string' ? Number(raw.errCode) : raw.errCode;
  if (typeof errCode !== 'number' || !Number.isInteger(errCode)) return undefined;
  const response: WeChatResponse = { kind, errCode };
  // Empty text is left out, so a present `errStr` has something to show.
  if (typeof raw.errStr === 'string' && raw.errStr !== '') response.errStr = raw.errStr;
  // Only authorisation answers carry a code and state; on other kinds these fields are dropped
  // even when the event has them.
  if (kind === 'auth') {
    if (typeof raw.code === 'string') response.code = raw.code;
    if (typeof raw.state === 'string') response.state = raw.state;
  }
  return response;
}

const responses = new ListenerSet<WeChatResponse>();
let nativeSubscribed = false;

/** Subscribes to the module's events once, for the whole run: all listeners share that stream. */
function ensureNativeStream(): void {
  // The flag is set only once `addListener` has returned. If the module is absent or throws, it
  // stays false and the next request or listener tries again.
  if (nativeSubscribed) return;
  const mod = nativeModule();
  if (!mod) return;
  try {
    mod.addListener(RESPONSE_EVENT, (event: unknown) => {
      const response = readNativeResponse(event);
      if (response) responses.emit(response);
    });
    nativeSubscribed = true;
  } catch (error) {
    console.warn('WeChat responses cannot be received', error);
  }
}

/**
 * Runs one native request and answers `fallback` if the module is absent, throws or rejects.
 * Callers can't tell these cases from a plain refusal.
 */
async function call<T>(fallback: T, run: (mod: TessWeChatModule) => Promise<T>): Promise<T> {
  const mod = nativeModule();
  if (!mod) return fallback;
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`.
    return await run(mod);
  } catch {
    return fallback;
  }
}

export const WeChat: WeChatApi = {
  register(appId: string, universalLink: string): Promise<boolean> {
    ensureNativeStream();
    // Comparing with true makes any other value from the bridge count as false.
    return call(false, async (mod) => (await mod.registerApp(appId, universalLink)) === true);
  },

  isInstalled(): Promise<boolean> {
    return call(false, async (mod) => (await mod.isWXAppInstalled()) === true);
  },

  // Resolves once WeChat has taken the request, not once the user has agreed. The code comes later
  // to the response listeners, with `state` to match it to this request. An error from the module
  // itself passes through to the caller.
  async sendAuth({ scope, state }: WeChatAuthRequest): Promise<void> {
    const mod = nativeModule();
    if (!mod) throw new Error('WeChat SDK is not available');
    ensureNativeStream();
    const sent = await mod.sendAuth(scope, state);
    if (sent !== true) throw new Error('WeChat did not take the authorisation request');
  },

  // The listener is added even if the native subscription fails, and it will hear answers if a
  // later call manages to subscribe. The returned function removes just this listener.
  addResponseListener(listener: WeChatResponseListener): () => void {
    ensureNativeStream();
    return responses.add(listener);
  },

  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    ensureNativeStream();
    // The encoding happens inside the callback, so an error there also ends as false instead of
    // reaching the caller.
    return call(false, async (mod) => {
      const sent = await mod.shareMiniProgram({
        webpageUrl: share.webpageUrl,
        userName: share.userName,
        path: share.path,
        title: share.title,
        description: share.description ?? '',
        thumbnailBase64: base64Encode(share.thumbnail),
        thumbnailName: 'thumbnail.jpeg',
        miniProgramType: MINI_PROGRAM_TYPE[share.miniProgramType],
        withShareTicket: share.withShareTicket,
      });
      return sent === true;
    });
  },

  shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    ensureNativeStream();
    return call(false, async (mod) => {
      const sent = await mod.shareWebPage({
        webpageUrl: share.webpageUrl,
        title: share.title,
        description: share.description,
        thumbnailUrl: share.thumbnailUrl,
        thumbnailName: 'thumbnail.jpeg',
        scene: SCENE[share.scene],
      });
      return sent === true;
    });
  },

  shareImage(share: WeChatImageShare): Promise<boolean> {
    ensureNativeStream();
    // The suffix must bring its own dot: '.png' gives `poster.png`.
    return call(false, async (mod) => {
      const sent = await mod.shareImage({
        imageBase64: base64Encode(share.image),
        imageName: `poster${share.suffix}`,
        scene: SCENE[share.scene],
      });
      return sent === true;
    });
  },

  // Hands the request over whole, with no field renamed or recomputed. Resolving means that WeChat
  // took the payment request; whether it was paid arrives as a 'pay' answer, so callers need a
  // listener for the result.
  async pay(request: WeChatPayRequest): Promise<void> {
    const mod = nativeModule();
    if (!mod) throw new Error('WeChat SDK is not available');
    ensureNativeStream();
    const sent = await mod.pay(request);
    if (sent !== true) throw new Error('WeChat did not take the payment');
  },
};
