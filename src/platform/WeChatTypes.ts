/**
 * The WeChat layer's shapes, shared by the phone side (`WeChat.ts`, over the native module) and the
 * web side (`WeChat.web.ts`, played by the simulated sheet).
 */

/** Which request a response answers. */
export type WeChatResponseKind = 'auth' | 'pay' | 'share';

/** One answer of WeChat, as delivered on the shared response stream. */
export interface WeChatResponse {
  kind: WeChatResponseKind;
  /** 0 success, -2 cancelled by the user, -4 refused, -6 bad signature, others failures. */
  errCode: number;
  errStr?: string;
  /** Authorisation answers only: the code the backend exchanges for the WeChat identity. */
  code?: string;
  /** Authorisation answers only: the state of the request, carried back unchanged. */
  state?: string;
}

export interface WeChatAuthRequest {
  scope: string;
  state: string;
}

/** The mini-program build a card opens. */
export type MiniProgramType = 'release' | 'test' | 'preview';

/** A mini-program card sent to a chat. */
export interface WeChatMiniProgramShare {
  /** The page that WeChat versions without mini-programs open instead. */
  webpageUrl: string;
  /** The mini-program's account id. */
  userName: string;
  path: string;
  title: string;
  description?: string;
  /** JPEG bytes of the card's picture; sent as they are, WeChat must not compress them again. */
  thumbnail: Uint8Array;
  miniProgramType: MiniProgramType;
  withShareTicket: boolean;
}

/** Where a web-page card goes: a chat or Moments. */
export type WeChatScene = 'session' | 'timeline';

/** A web-page card; WeChat fetches and shrinks the thumbnail itself. */
export interface WeChatWebPageShare {
  webpageUrl: string;
  title: string;
  description: string;
  thumbnailUrl: string;
  scene: WeChatScene;
}

/** A picture sent to a chat or to Moments; WeChat makes its thumbnail from the picture itself. */
export interface WeChatImageShare {
  /** JPEG or PNG bytes. */
  image: Uint8Array;
  /** The file suffix WeChat is told, such as ".jpeg". */
  suffix: string;
  scene: WeChatScene;
}

/** WeChat Pay's request, with the parameters the backend prepared. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export type WeChatResponseListener = (response: WeChatResponse) => void;

export interface WeChatApi {
  /** Registers the app with WeChat; false when WeChat cannot be reached. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands an authorisation request to WeChat; rejects when it cannot be handed over. */
  sendAuth(request: WeChatAuthRequest): Promise<void>;
  /** Every response, whatever its kind, reaches every listener; the result unsubscribes. */
  addResponseListener(listener: WeChatResponseListener): () => void;
  /** True when WeChat took the card. */
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean>;
  /** True when WeChat took the card. */
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  /** True when WeChat took the picture. */
  shareImage(share: WeChatImageShare): Promise<boolean>;
  /** Hands a payment to WeChat; rejects when it cannot be handed over. */
  pay(request: WeChatPayRequest): Promise<void>;
}
