/**
 * Toasts and loading overlays. The visual layer (`ToastHost`, mounted once by the root) registers
 * itself here; before it is mounted (and under unit tests without it) calls are remembered so the
 * last text toast is still observable through `TessToast.lastText`.
 */
export type ToastAlign = 'center' | 'bottom';

export interface ToastLayer {
  show(text: string, align: ToastAlign, plain: boolean): void;
  openLoading(): number;
  closeLoading(id: number): void;
  closeAllLoading(): void;
}

/**
 * How long the backend's reason for a refusal stays in front of the app's own words. A screen
 * that falls back on its own failure text does so right after the service has shown the reason
 * (the toast has one slot); that text must not cover the reason the user needs to read.
 */
export const REASON_HOLD_MS = 1000;

let layer: ToastLayer | undefined;
let lastText: string | undefined;
const history: string[] = [];
const covered: string[] = [];
let fallbackLoadingId = 0;
let reasonShownAt = Number.NEGATIVE_INFINITY;
let connectionText: string | undefined;
let connectionShownAt = Number.NEGATIVE_INFINITY;

function reasonShowing(): boolean {
  return Date.now() - reasonShownAt < REASON_HOLD_MS;
}

function present(text: string, align: ToastAlign, plain: boolean): void {
  lastText = text;
  history.push(text);
  layer?.show(text, align, plain);
}

export const TessToast = {
  /**
   * A 2-second text toast of the app's own words; a new one replaces the one showing, except a
   * backend's reason shown within the last `REASON_HOLD_MS`, which stays (the words are dropped).
   */
  show(text: string, align: ToastAlign = 'bottom'): void {
    if (reasonShowing()) {
      covered.push(text);
      return;
    }
    present(text, align, false);
  },
  /** The toast facility's plain toast (default look and position), under the same rule. */
  showPlain(text: string): void {
    if (reasonShowing()) {
      covered.push(text);
      return;
    }
    present(text, 'bottom', true);
  },
  /**
   * The backend's (or the connection's) reason why a request did not go through: always shown,
   * and for `REASON_HOLD_MS` not replaced by the app's own words; the same reason again is not
   * shown twice. An empty reason shows nothing and holds nothing, so the screen's own text stands
   * where the backend gave none.
   */
  reason(text: string, align: ToastAlign = 'bottom'): void {
    if (text === '') return;
    // The envelope of a failed connection carries the words `connection` has just shown: they
    // are not the backend's reason, so they stay one toast and hold nothing.
    if (text === connectionText && Date.now() - connectionShownAt < REASON_HOLD_MS) return;
    // The same words again (the connection's failure, then the envelope that carries it) stay
    // the one toast.
    const again = reasonShowing() && lastText === text;
    reasonShownAt = Date.now();
    if (!again) present(text, align, false);
  },
  /**
   * The app's words for a request that did not reach the backend or got no answer from it
   * ("网络出现问题", "连接超时", "Server Err"). The backend gave no reason, so a screen's own, more
   * precise failure text that follows ("图片上传失败，请重试") replaces them; they never cover a
   * backend's reason still showing.
   */
  connection(text: string, align: ToastAlign = 'bottom'): void {
    if (text === '') return;
    connectionText = text;
    connectionShownAt = Date.now();
    if (reasonShowing()) {
      covered.push(text);
      return;
    }
    present(text, align, false);
  },
  /**
   * The backend's own words on a request it accepted ("收藏成功"): always shown, since they answer
   * a newer request than any reason still on screen, and they end that reason's hold.
   */
  accepted(text: string, align: ToastAlign = 'bottom'): void {
    if (text === '') return;
    reasonShownAt = Number.NEGATIVE_INFINITY;
    present(text, align, false);
  },
  /** Shows a tap-blocking loading overlay and returns the function that closes it. */
  get loading(): () => void {
    const id = layer ? layer.openLoading() : ++fallbackLoadingId;
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      layer?.closeLoading(id);
    };
  },
  closeAllLoading(): void {
    layer?.closeAllLoading();
  },
  /** The text of the most recent toast (for tests and the debug viewer). */
  get lastText(): string | undefined {
    return lastText;
  },
  /** Every toast text shown so far in this run, oldest first (tests read it). */
  get history(): readonly string[] {
    return history;
  },
  /** The app's own words dropped because a backend's reason was showing (tests read it). */
  get covered(): readonly string[] {
    return covered;
  },
  resetForTest(): void {
    lastText = undefined;
    history.length = 0;
    covered.length = 0;
    reasonShownAt = Number.NEGATIVE_INFINITY;
    connectionText = undefined;
    connectionShownAt = Number.NEGATIVE_INFINITY;
  },
  registerLayer(next: ToastLayer | undefined): void {
    layer = next;
  },
};
