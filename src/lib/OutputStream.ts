/**
 * Passes values synchronously to the listeners subscribed at that moment; closing drops them all
 * and turns later adds and subscriptions into no-ops.
 */
export type StreamListener<T> = (value: T) => void;

/** Delivers every added value to its listeners, in order, until closed. */
export class OutputStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // alter who gets this value.
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: StreamListener<T>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
