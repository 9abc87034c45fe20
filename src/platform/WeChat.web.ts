import { Palette } from '@/core/theme/Palette';

import { ListenerSet } from './ListenerSet';
import { PlatformSimulator, randomToken, simulatedAppMissing } from './PlatformSimulator';
import { sendSimulatedPaymentNotice } from './simulatedPaymentNotice';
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
 * WeChat in the web build: every request opens a simulated WeChat sheet, whose buttons produce the
 * answers the real app would send. WeChat counts as installed unless the page set
 * `__TESS_NO_WECHAT__`.
 */
const WECHAT_GREEN = Palette.wechatGreen;
const responses = new ListenerSet<WeChatResponse>();

/** What one share handed to the played WeChat, as a browser test reads it back. */
export type SimulatedShare =
  | { kind: 'miniProgram'; path: string; title: string; webpageUrl: string; thumbnailBytes: number }
  | {
      kind: 'webPage';
      webpageUrl: string;
      title: string;
      description: string;
      thumbnailUrl: string;
    };

/**
 * Every share of this page, oldest first, kept on the page's global object under
 * `__TESS_WECHAT_SHARES__` so that a browser test can read what a share would have sent.
 */
export function simulatedShares(): SimulatedShare[] {
  const holder = globalThis as { __TESS_WECHAT_SHARES__?: SimulatedShare[] };
  holder.__TESS_WECHAT_SHARES__ ??= [];
  return holder.__TESS_WECHAT_SHARES__;
}

/** The WeChat account the local backend seeds as bound to 13800000001 (王店长). */
export const SEEDED_WECHAT_CODE = 'wx-code-seed-13800000001';

/**
 * The WeChat accounts the sheet offers. The local backend takes the authorisation code as the
 * WeChat identity, so the code stands for the account: a new one, the seeded bound one, or one
 * made earlier in this browser tab (to sign in again with an account that was bound a moment ago).
 */
const MADE_CODES_KEY = 'tess.simulatedWeChatCodes';
const madeCodes: string[] = loadMadeCodes();

// Kept for the browser tab, so that an account bound before a reload can be chosen after it.
function sessionStore(): Storage | undefined {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    return undefined;
  }
}

function loadMadeCodes(): string[] {
  try {
    const parsed: unknown = JSON.parse(sessionStore()?.getItem(MADE_CODES_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((c): c is string => typeof c === 'string') : [];
  } catch {
    return [];
  }
}

function rememberCode(code: string): void {
  madeCodes.push(code);
  try {
    sessionStore()?.setItem(MADE_CODES_KEY, JSON.stringify(madeCodes));
  } catch {
    // A full or blocked storage only costs the choice after a reload.
  }
}

function accountChoices(): { label: string; code: () => string }[] {
  return [
    {
      label: '新的微信账号',
      code: () => {
        const code = `wx-code-${randomToken()}`;
        rememberCode(code);
        return code;
      },
    },
    { label: `王店长的微信（${SEEDED_WECHAT_CODE}）`, code: () => SEEDED_WECHAT_CODE },
    ...madeCodes.map((code, index) => ({
      label: `本次新建的微信账号 ${index + 1}（${code}）`,
      code: () => code,
    })),
  ];
}

function installed(): boolean {
  return !simulatedAppMissing('__TESS_NO_WECHAT__');
}

function notInstalled(): Error {
  return new Error('WeChat is not installed');
}

function shareSheet(title: string, details: string[]): Promise<boolean> {
  if (!installed()) return Promise.resolve(false);
  return new Promise((resolve) => {
    const answer = (ok: boolean) => {
      responses.emit(ok ? { kind: 'share', errCode: 0 } : { kind: 'share', errCode: -2 });
      resolve(ok);
    };
    PlatformSimulator.open({
      title: '分享到微信',
      details: [title, ...details],
      buttons: [
        { label: '发送', onPress: () => answer(true) },
        { label: '取消', onPress: () => answer(false) },
      ],
      dismissIndex: 1,
      accent: WECHAT_GREEN,
    });
  });
}

export const WeChat: WeChatApi = {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return installed();
  },

  async isInstalled(): Promise<boolean> {
    return installed();
  },

  async sendAuth({ scope, state }: WeChatAuthRequest): Promise<void> {
    if (!installed()) throw notInstalled();
    const accounts = accountChoices();
    const answer = (errCode: number, choice = 0) =>
      responses.emit(
        errCode === 0
          ? { kind: 'auth', errCode, code: (accounts[choice] ?? accounts[0]).code(), state }
          : { kind: 'auth', errCode, state },
      );
    PlatformSimulator.open({
      title: '微信授权',
      details: [`申请获取你的公开信息（${scope}）`],
      choices: accounts.map((account) => account.label),
      buttons: [
        { label: '同意授权', onPress: (choice) => answer(0, choice) },
        { label: '取消', onPress: () => answer(-2) },
        { label: '拒绝', onPress: () => answer(-4) },
      ],
      dismissIndex: 1,
      accent: WECHAT_GREEN,
    });
  },

  addResponseListener(listener: WeChatResponseListener): () => void {
    return responses.add(listener);
  },

  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    simulatedShares().push({
      kind: 'miniProgram',
      path: share.path,
      title: share.title,
      webpageUrl: share.webpageUrl,
      thumbnailBytes: share.thumbnail.length,
    });
    return shareSheet(share.title, [`小程序：${share.path}`]);
  },

  shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    simulatedShares().push({
      kind: 'webPage',
      webpageUrl: share.webpageUrl,
      title: share.title,
      description: share.description,
      thumbnailUrl: share.thumbnailUrl,
    });
    return shareSheet(share.title, [share.webpageUrl]);
  },

  shareImage(share: WeChatImageShare): Promise<boolean> {
    const where = share.scene === 'timeline' ? '朋友圈' : '微信好友';
    return shareSheet(`图片（${where}）`, [`${share.image.length} 字节${share.suffix}`]);
  },

  async pay(request: WeChatPayRequest): Promise<void> {
    if (!installed()) throw notInstalled();
    PlatformSimulator.open({
      title: '微信支付',
      details: [`订单：${request.prepayId}`],
      buttons: [
        {
          label: '确认支付',
          onPress: () => {
            void sendSimulatedPaymentNotice(request.prepayId, 'SUCCESS').then(() =>
              responses.emit({ kind: 'pay', errCode: 0 }),
            );
          },
        },
        { label: '取消支付', onPress: () => responses.emit({ kind: 'pay', errCode: -2 }) },
      ],
      dismissIndex: 1,
      accent: WECHAT_GREEN,
    });
  },
};
