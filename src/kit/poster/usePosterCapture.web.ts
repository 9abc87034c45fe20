import { toJpeg } from 'html-to-image';
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { DebugLog } from '@/core/debug/DebugLog';
import { base64Decode } from '@/core/text/Base64';

import type { PosterCapture } from './usePosterCapture';

/**
 * Turns one area of the page into JPEG bytes on demand: html-to-image draws the element (on
 * react-native-web a view is its DOM element) through an SVG foreignObject, at the screen's
 * pixel ratio, with its pictures and fonts inlined.
 */
export function usePosterCapture(): PosterCapture {
  const ref = useRef<View | null>(null);
  const capture = useCallback(async (): Promise<Uint8Array | null> => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return null;
    try {
      const url = await toJpeg(element, { quality: 1 });
      const bytes = base64Decode(url.slice(url.indexOf(',') + 1));
      return bytes.length > 0 ? bytes : null;
    } catch (error) {
      DebugLog.add('poster capture', error instanceof Error ? error.message : String(error));
      return null;
    }
  }, []);
  return { ref, capture };
}
