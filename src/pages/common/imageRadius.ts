import type { CardStyle } from '../../config/theme/CardStyle';

/** The picture's corner radius inside a card: the card's minus 5, never below 0; 4 without a shape. */
export function imageRadius(card: CardStyle): number {
  const shape = card.shape;
  if (!shape) return 4;
  return Math.max(0, shape.cornerRadius - 5);
}
