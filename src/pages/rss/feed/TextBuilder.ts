// Joining many small pieces with += builds a rope whose nodes outweigh the
// text many times over until it is flattened; joining them in batches keeps
// the peak close to the size of the text itself. The first few pieces are
// simply added, which is quicker for the short texts most feeds have.
const simplePieces = 32;
const batchSize = 1024;

/** Collects text pieces and joins them into one flat text. */
export class TextBuilder {
  private text = '';
  private count = 0;
  private pieces: string[] | undefined;
  private readonly chunks: string[] = [];

  add(piece: string): void {
    if (piece.length === 0) return;
    if (this.pieces === undefined) {
      if (this.count < simplePieces) {
        this.text += piece;
        this.count++;
        return;
      }
      this.pieces = [this.text];
    }
    this.pieces.push(piece);
    if (this.pieces.length >= batchSize) {
      this.chunks.push(this.pieces.join(''));
      this.pieces = [];
    }
  }

  toString(): string {
    if (this.pieces === undefined) return this.text;
    this.chunks.push(this.pieces.join(''));
    this.pieces = [];
    return this.chunks.length === 1 ? this.chunks[0] : this.chunks.join('');
  }
}
