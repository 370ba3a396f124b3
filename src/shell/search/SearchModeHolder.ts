/*
 * Keeps search mode as an open or closed state and turns events into state changes and focus
 * moves. `add` queues an event and drains the queue, and `handle` first emits the new state and
 * then tells the shared focus handle. That handle remembers whether focus is wanted, so the text
 * field may mount before or after search opens.
 */
import { StateHolder } from '../../lib/StateHolder';
import { ValueRecord } from '../../lib/valueEquality';

/** Keyboard focus of the search text field; the field attaches itself when mounted. */
export class SearchFocusHandle {
  private target: { focus(): void; blur(): void } | null = null;
  /**
   * Outlives the target: it stays set while no field is attached, and a field attached later is
   * focused at once.
   */
  private wantsFocus = false;

  attach(target: { focus(): void; blur(): void } | null): void {
    this.target = target;
    if (target && this.wantsFocus) target.focus();
  }

  requestFocus(): void {
    this.wantsFocus = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wantsFocus = false;
    this.target?.blur();
  }

  get hasFocusRequest(): boolean {
    return this.wantsFocus;
  }
}

export class OpenSearch {
  readonly kind = 'open';
}

export class CloseSearch {
  readonly kind = 'close';
}

export type SearchModeEvent = OpenSearch | CloseSearch;

export class SearchClosed extends ValueRecord {
  constructor(readonly focus: SearchFocusHandle) {
    super();
  }
  /**
   * States of one holder share the same handle, so two closed states compare equal and a repeated
   * close does not notify listeners again.
   */
  equalityMembers() {
    return [this.focus];
  }
}

export class SearchOpen extends ValueRecord {
  constructor(readonly focus: SearchFocusHandle) {
    super();
  }
  equalityMembers() {
    return [this.focus];
  }
}

export type SearchModeState = SearchClosed | SearchOpen;

/** Open/closed state of the bar's search field; queued events run strictly one after another. */
export class SearchModeHolder extends StateHolder<SearchModeState> {
  readonly focus: SearchFocusHandle;
  private readonly queue: SearchModeEvent[] = [];
  private draining = false;

  constructor() {
    // Built in a local variable because `this` cannot be used before `super` returns, and the
    // first state needs the handle.
    const focus = new SearchFocusHandle();
    super(new SearchClosed(focus));
    this.focus = focus;
  }

  get isOpen(): boolean {
    return this.state instanceof SearchOpen;
  }

  add(event: SearchModeEvent): void {
    // Concerns the holder itself having been shut down, not search being closed: a holder in the
    // `SearchClosed` state still accepts events.
    if (this.isClosed) return;
    this.queue.push(event);
    // An event added by a listener while another is handled waits its turn.
    if (this.draining) return;
    this.draining = true;
    try {
      // Without the queue, a close added by a listener during opening would blur first, and the
      // opening's own focus request would then follow, leaving focus wanted in closed mode.
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    } finally {
      // Reset even if a listener throws, or later events would be queued and never handled; events
      // still waiting run at the next `add`.
      this.draining = false;
    }
  }

  /**
   * Listeners see the new state before focus moves. A repeated open emits nothing new but still
   * requests focus again.
   */
  private handle(event: SearchModeEvent): void {
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(this.focus));
      this.focus.requestFocus();
    } else {
      this.emit(new SearchClosed(this.focus));
      this.focus.unfocus();
    }
  }
}
