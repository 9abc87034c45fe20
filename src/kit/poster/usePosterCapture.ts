import { useCallback, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { DebugLog } from '@/core/debug/DebugLog';
import { base64Decode } from '@/core/text/Base64';

export interface PosterCapture {
  /** Put on the view whose drawing becomes the picture. */
  ref: RefObject<View | null>;
  /** The area as JPEG bytes, drawn afresh; null when nothing could be captured. */
  capture: () => Promise<Uint8Array | null>;
}

/**
 * Turns one area of a screen into picture bytes on demand with react-native-view-shot's native
 * snapshot (the web draws the element itself: usePosterCapture.web.ts).
 */
export function usePosterCapture(): PosterCapture {
  const ref = useRef<View | null>(null);
  const capture = useCallback(async (): Promise<Uint8Array | null> => {
    const view = ref.current;
    if (view === null) return null;
    try {
      const base64 = await captureRef(view, { format: 'jpg', quality: 1, result: 'base64' });
      const bytes = base64Decode(base64);
      return bytes.length > 0 ? bytes : null;
    } catch (error) {
      DebugLog.add('poster capture', error instanceof Error ? error.message : String(error));
      return null;
    }
  }, []);
  return { ref, capture };
}
