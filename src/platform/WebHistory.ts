/** The back-forward list of one web view, kept by the adapter so both forms answer alike. */
export class WebHistory<E> {
  private entries: E[] = [];
  private index = -1;

  get current(): E | undefined {
    return this.entries[this.index];
  }

  /** A new document: drops every forward entry. */
  push(entry: E): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(entry);
    this.index = this.entries.length - 1;
  }

  /** The shown document changed without a new entry (an in-page address change). */
  replace(entry: E): void {
    if (this.index < 0) this.push(entry);
    else this.entries[this.index] = entry;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and answers the entry now shown, or undefined when out of range. */
  go(steps: number): E | undefined {
    if (!this.canGo(steps)) return undefined;
    this.index += steps;
    return this.entries[this.index];
  }
}
