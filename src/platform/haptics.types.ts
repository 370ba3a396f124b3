/** Tactile feedback of the device. */
export interface Haptics {
  /** The light tick of a changed selection; fire and forget. */
  selectionClick(): void;
}
