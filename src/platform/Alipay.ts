import { requireOptionalNativeModule } from 'expo';

import type { AlipayApi } from './AlipayTypes';

export type { AlipayApi } from './AlipayTypes';

/**
 * Alipay on a phone, over the app's own Expo module `TessAlipay` (modules/tess-alipay, a thin bridge
 * to the Alipay SDK in a development build). Without that module (Expo Go, unit tests) Alipay counts
 * as not installed and a payment fails.
 */
interface TessAlipayModule {
  isAlipayInstalled(): Promise<boolean>;
  pay(orderString: string): Promise<unknown>;
}

function nativeModule(): TessAlipayModule | undefined {
  return requireOptionalNativeModule<TessAlipayModule>('TessAlipay') ?? undefined;
}

/** Keeps the text entries of the SDK's answer (numbers become texts; anything else is dropped). */
export function readAlipayAnswer(answer: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!answer || typeof answer !== 'object') return out;
  for (const [key, value] of Object.entries(answer as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[key] = String(value);
  }
  return out;
}

export const Alipay: AlipayApi = {
  async isInstalled(): Promise<boolean> {
    const mod = nativeModule();
    if (!mod) return false;
    try {
      return (await mod.isAlipayInstalled()) === true;
    } catch {
      return false;
    }
  },

  async pay(orderString: string): Promise<Record<string, string>> {
    const mod = nativeModule();
    if (!mod) throw new Error('Alipay SDK is not available');
    return readAlipayAnswer(await mod.pay(orderString));
  },
};
