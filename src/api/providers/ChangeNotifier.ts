import { DebugLog } from '@/core/debug/DebugLog';

export type Listener = () => void;

/**
 * A holder that tells its listeners when it changed. `version` grows with every notification so
 * views can subscribe through useSyncExternalStore.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  /** Removes one registration of the listener. */
  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /**
   * Calls every listener once, in the order added. A failing listener is reported and does not
   * stop the others nor the operation that notified.
   */
  notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        DebugLog.add('listener failed', String(error));
        if (__DEV__) console.warn('A change listener failed', error);
      }
    }
  }
}
