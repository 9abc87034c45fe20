/**
 * A set of listeners that each see every emitted value. A listener that throws does not keep the
 * value from the others; a listener added twice is called once.
 */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    // A copy, so a listener that unsubscribes (or subscribes) while being called is harmless.
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        console.warn('listener failed', error);
      }
    }
  }

  get size(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}
