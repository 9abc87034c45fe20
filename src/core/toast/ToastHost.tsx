import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';

import { FadeView } from './FadeView';
import { TessToast, type ToastAlign, type ToastLayer } from './TessToast';

const TOAST_VISIBLE_MS = 2000;
const TOAST_FADE_MS = 256;
const LOADING_FADE_MS = 300;

interface ToastState {
  id: number;
  text: string;
  align: ToastAlign;
  shown: boolean;
}

interface LoadingState {
  id: number;
  closing: boolean;
}

/** One loading overlay: dims the screen, blocks taps, and fades in and out. */
function LoadingOverlay({
  id,
  closing,
  onGone,
}: {
  id: number;
  closing: boolean;
  onGone: (id: number) => void;
}): ReactElement {
  return (
    <FadeView
      shown={!closing}
      duration={LOADING_FADE_MS}
      onFadedOut={() => onGone(id)}
      style={[StyleSheet.absoluteFill, styles.loadingBarrier]}
      // While it fades out it no longer holds the screen.
      pointerEvents={closing ? 'none' : 'auto'}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
    >
      <View style={styles.loadingCard}>
        {/* The overlay itself is the named progress indicator. */}
        <ActivityIndicator size="small" color={Palette.primary} aria-hidden />
      </View>
    </FadeView>
  );
}

/**
 * The visual layer of `TessToast`, mounted once above every screen: the text toast (one at a time,
 * 2 seconds, never taking taps) and the loading overlays (each closed by its own function, all of
 * them on a route change).
 */
export function ToastHost(): ReactElement | null {
  const [toast, setToast] = useState<ToastState | null>(null);
  const [loadings, setLoadings] = useState<LoadingState[]>([]);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextToastId = useRef(0);
  const nextLoadingId = useRef(0);

  useEffect(() => {
    const closeLoading = (id: number): void =>
      setLoadings((list) =>
        list.map((item) => (item.id === id && !item.closing ? { ...item, closing: true } : item)),
      );
    const closeAllLoading = (): void =>
      setLoadings((list) =>
        list.some((item) => !item.closing)
          ? list.map((item) => (item.closing ? item : { ...item, closing: true }))
          : list,
      );

    const layer: ToastLayer = {
      show(text: string, align: ToastAlign) {
        clearTimeout(hideTimer.current);
        const id = ++nextToastId.current;
        setToast({ id, text, align, shown: true });
        hideTimer.current = setTimeout(() => {
          setToast((current) => (current?.id === id ? { ...current, shown: false } : current));
        }, TOAST_VISIBLE_MS);
      },
      openLoading() {
        const id = ++nextLoadingId.current;
        setLoadings((list) => [...list, { id, closing: false }]);
        return id;
      },
      closeLoading,
      closeAllLoading,
    };

    TessToast.registerLayer(layer);
    const removeRouteListener = Router.addRouteListener(closeAllLoading);
    return () => {
      removeRouteListener();
      TessToast.registerLayer(undefined);
      clearTimeout(hideTimer.current);
    };
  }, []);

  const removeLoading = useCallback(
    (id: number) => setLoadings((list) => list.filter((item) => item.id !== id)),
    [],
  );

  // Nothing to show: no layer at all, so nothing lies over the screen for taps or for readers.
  if (loadings.length === 0 && toast === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {loadings.map((item) => (
        <LoadingOverlay key={item.id} id={item.id} closing={item.closing} onGone={removeLoading} />
      ))}
      {toast ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {/* The free space splits 9 : 1 for the bottom alignment, 1 : 1 for the centre. */}
          <View style={{ flex: toast.align === 'bottom' ? 9 : 1 }} />
          <FadeView
            shown={toast.shown}
            duration={TOAST_FADE_MS}
            onFadedOut={() =>
              setToast((current) => (current?.id === toast.id && !current.shown ? null : current))
            }
            style={styles.toastRow}
          >
            <View style={styles.toast} accessible accessibilityRole="alert" aria-live="polite">
              <Text style={styles.toastText}>{toast.text}</Text>
            </View>
          </FadeView>
          <View style={{ flex: 1 }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loadingBarrier: {
    backgroundColor: Palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingCard: {
    padding: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: Palette.white,
  },
  toastRow: { alignItems: 'center', paddingHorizontal: 24 },
  toast: {
    backgroundColor: Palette.toastFill,
    paddingLeft: 14,
    paddingTop: 5,
    paddingRight: 14,
    paddingBottom: 7,
    borderRadius: 20,
  },
  toastText: { color: Palette.white, fontSize: 17, textAlign: 'center' },
});
