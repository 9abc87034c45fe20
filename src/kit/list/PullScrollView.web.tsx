import {
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ScrollViewProps,
} from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

/** How far the content follows the pointer: half the distance dragged. */
const RESISTANCE = 0.5;
/** The pull (in pixels the content moved) past which letting go refreshes. */
export const PULL_THRESHOLD = 56;
/** The furthest the content moves down. */
const PULL_MAX = 96;
/** A drag shorter than this is a tap, not a pull. */
const SLOP = 6;

function refreshOf(control: ScrollViewProps['refreshControl']): RefreshControlProps | null {
  return isValidElement<RefreshControlProps>(control) ? control.props : null;
}

function setRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The pull gesture over one scrolling element: where the content stands and when to refresh. */
class PullGesture {
  private node: HTMLElement | null = null;
  private unbind: (() => void) | null = null;
  mark: HTMLElement | null = null;
  refreshing = false;
  onRefresh: (() => void) | undefined;
  /** Told whether a pull is under way, to spin the mark. */
  onPulling: (pulling: boolean) => void = () => undefined;

  /** Moves the content (and the mark above it) `offset` pixels down. */
  place(offset: number, animate: boolean): void {
    const transition = animate ? 'transform 200ms ease-out, opacity 200ms ease-out' : 'none';
    if (this.node) {
      this.node.style.transition = transition;
      this.node.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    }
    if (this.mark) {
      this.mark.style.transition = transition;
      this.mark.style.opacity = String(Math.min(1, offset / PULL_THRESHOLD));
      this.mark.style.transform = `translateY(${offset - PULL_THRESHOLD}px)`;
    }
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
    this.place(refreshing ? PULL_THRESHOLD : 0, true);
  }

  bind(node: HTMLElement | null): void {
    this.unbind?.();
    this.unbind = null;
    this.node = node;
    if (node) this.unbind = this.listen(node);
  }

  private listen(node: HTMLElement): () => void {
    let startY: number | null = null;
    let offset = 0;
    let pulled = false;

    const begin = (y: number): void => {
      startY = node.scrollTop <= 0 && !this.refreshing ? y : null;
      offset = 0;
      pulled = false;
    };
    // True while the drag is a pull (the caller then keeps the page from scrolling or selecting).
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dragged = y - startY;
      if (!pulled && (dragged < SLOP || node.scrollTop > 0)) {
        if (dragged < 0) startY = null; // a drag up scrolls the content as usual
        return false;
      }
      if (!pulled) this.onPulling(true);
      pulled = true;
      offset = Math.min(PULL_MAX, Math.max(0, dragged * RESISTANCE));
      this.place(offset, false);
      return true;
    };
    const finish = (): void => {
      if (startY === null) return;
      startY = null;
      if (!pulled) return;
      this.onPulling(false);
      if (offset >= PULL_THRESHOLD) {
        this.place(PULL_THRESHOLD, true);
        this.onRefresh?.();
      } else {
        this.place(this.refreshing ? PULL_THRESHOLD : 0, true);
      }
      // The release of a pull is not a tap on what lies under the pointer.
      const swallow = (event: Event): void => {
        event.stopPropagation();
        event.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    };

    const onTouchStart = (e: TouchEvent): void => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent): void => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onMouseDown = (e: MouseEvent): void => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent): void => {
      if (move(e.clientY)) e.preventDefault();
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', finish);
    node.addEventListener('touchcancel', finish);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', finish);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', finish);
      node.removeEventListener('touchcancel', finish);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', finish);
    };
  }
}

/**
 * The web side of the kit's scroll view: a `refreshControl` works as on a phone. At the top of the
 * content a drag down (touch or mouse) pulls the content after it, with a spinner above; let go
 * past `PULL_THRESHOLD` and `onRefresh` runs, the spinner staying while `refreshing` is true. A
 * drag that pulled does not end in a tap on the row under it.
 */
function PullScrollViewWeb(
  { refreshControl, style, ...props }: ScrollViewProps,
  ref: ForwardedRef<ScrollView>,
): ReactElement {
  const control = refreshOf(refreshControl);
  const refreshing = control?.refreshing ?? false;
  const onRefresh = control?.onRefresh;
  const [pulling, setPulling] = useState(false);
  const gesture = useRef<PullGesture | null>(null);
  const gestureOf = useCallback((): PullGesture => {
    gesture.current ??= new PullGesture();
    return gesture.current;
  }, []);

  useEffect(() => {
    const g = gestureOf();
    g.onRefresh = onRefresh;
    g.onPulling = setPulling;
  }, [gestureOf, onRefresh]);

  useEffect(() => {
    gestureOf().setRefreshing(refreshing);
  }, [gestureOf, refreshing]);

  useEffect(() => () => gestureOf().bind(null), [gestureOf]);

  const attach = useCallback(
    (scroll: ScrollView | null) => {
      setRef(ref, scroll);
      const host = scroll as unknown as { getScrollableNode?: () => HTMLElement } | null;
      gestureOf().bind(host?.getScrollableNode?.() ?? (host as HTMLElement | null));
    },
    [ref, gestureOf],
  );
  const attachMark = useCallback(
    (view: View | null) => {
      gestureOf().mark = view as unknown as HTMLElement | null;
    },
    [gestureOf],
  );

  if (!control) return <ScrollView ref={ref} style={style} {...props} />;
  return (
    <View style={[styles.frame, style]}>
      <View
        ref={attachMark}
        style={[styles.mark, { height: PULL_THRESHOLD }]}
        pointerEvents="none"
        accessibilityRole={refreshing ? 'progressbar' : undefined}
        accessibilityLabel={refreshing ? '刷新中' : undefined}
      >
        <ActivityIndicator
          animating={refreshing || pulling}
          color={control.colors?.[0] ?? AppTheme.colors.primary}
          accessibilityLabel="刷新中"
        />
      </View>
      <ScrollView ref={attach} style={styles.fill} {...props} />
    </View>
  );
}

export const PullScrollView = forwardRef(PullScrollViewWeb);

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0,
    transform: [{ translateY: -PULL_THRESHOLD }],
  },
});
