/*
 * Checks with plain strings as entries that moves stay inside the list and that a push cuts off
 * whatever lay ahead.
 */
import { WebHistory } from './WebHistory';

describe('WebHistory', () => {
  it('goes back and forward within its entries only', () => {
    const h = new WebHistory<string>();
    expect(h.canGo(-1)).toBe(false);
    h.push('a');
    h.push('b');
    h.push('c');
    expect(h.canGo(-2)).toBe(true);
    expect(h.canGo(-3)).toBe(false);
    expect(h.go(-2)).toBe('a');
    expect(h.canGo(2)).toBe(true);
    expect(h.go(1)).toBe('b');
    // A refused move leaves the index alone, so b is still current afterwards.
    expect(h.go(5)).toBeUndefined();
    expect(h.current).toBe('b');
  });

  it('drops forward entries on a new document', () => {
    const h = new WebHistory<string>();
    h.push('a');
    h.push('b');
    h.go(-1);
    h.push('c');
    expect(h.canGo(1)).toBe(false);
    expect(h.go(-1)).toBe('a');
  });
});
