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

let layer: ToastLayer | undefined;
let lastText: string | undefined;
const history: string[] = [];
let fallbackLoadingId = 0;

export const TessToast = {
  /** A 2-second text toast; a new one replaces the one showing. */
  show(text: string, align: ToastAlign = 'bottom'): void {
    lastText = text;
    history.push(text);
    layer?.show(text, align, false);
  },
  /** The toast facility's plain toast (default look and position). */
  showPlain(text: string): void {
    lastText = text;
    history.push(text);
    layer?.show(text, 'bottom', true);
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
  resetForTest(): void {
    lastText = undefined;
    history.length = 0;
  },
  registerLayer(next: ToastLayer | undefined): void {
    layer = next;
  },
};
