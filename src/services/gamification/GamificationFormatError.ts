/** A gamification document that cannot be read: a key missing, a value of the wrong type, an unknown name. */
export class GamificationFormatError extends Error {
  override readonly name = 'GamificationFormatError';
}
