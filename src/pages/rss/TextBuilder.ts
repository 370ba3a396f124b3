// Joining many small pieces with += builds a rope whose nodes outweigh the
// text many times over until it is flattened; joining them in batches keeps
// the peak close to the size of the text itself.
const batchSize = 1024;

/** Collects text pieces and joins them into one flat text. */
export class TextBuilder {
  private pieces: string[] = [];
  private chunks: string[] = [];

  add(piece: string): void {
    if (piece.length === 0) return;
    this.pieces.push(piece);
    if (this.pieces.length >= batchSize) {
      this.chunks.push(this.pieces.join(''));
      this.pieces = [];
    }
  }

  toString(): string {
    if (this.pieces.length > 0) {
      this.chunks.push(this.pieces.join(''));
      this.pieces = [];
    }
    if (this.chunks.length > 1) this.chunks = [this.chunks.join('')];
    return this.chunks.length === 0 ? '' : this.chunks[0];
  }
}
