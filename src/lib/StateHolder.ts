import { OutputStream, type StreamListener } from './OutputStream';
import { valueEquals } from './valueEquality';

export type Listener<S> = StreamListener<S>;

/**
 * Holds one current state; publishes a new one only when it differs by value
 * from the current state (the very first emit always publishes).
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private readonly stream = new OutputStream<S>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.stream.isClosed;
  }

  emit(next: S): void {
    if (this.stream.isClosed) return;
    if (this.emitted && valueEquals(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    this.stream.add(next);
  }

  subscribe(listener: Listener<S>): () => void {
    return this.stream.listen(listener);
  }

  close(): void {
    this.stream.close();
  }
}
