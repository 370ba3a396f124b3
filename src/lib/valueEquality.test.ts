/*
 * Checks value equality with its matching hash, and the two helpers beside it: a state holder that
 * relies on that equality to drop repeated states, and a memoising function. The small record
 * classes below exist to separate compared members from fields that must be ignored.
 */
import { StateHolder } from './StateHolder';
import { ValueRecord, valueEquals, valueHash } from './valueEquality';
import { lazy } from './lazy';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label: string,
  ) {
    super();
  }
  /**
   * `label` is left out, so points that differ just in their label are equal; the tests use it to
   * tell equal points apart.
   */
  equalityMembers() {
    return [this.x, this.y];
  }
}

/**
 * Adds nothing, so the exact class is the sole difference from its parent.
 */
class OtherPoint extends Point {}

class Empty extends ValueRecord {
  constructor(readonly note: string) {
    super();
  }
  equalityMembers() {
    return [];
  }
}

describe('valueEquals', () => {
  test.each([
    ['same members, other non-member', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['different member', new Point(1, 2, 'a'), new Point(1, 3, 'a'), false],
    ['subclass is another type', new Point(1, 2, 'a'), new OtherPoint(1, 2, 'a'), false],
    ['no members equal each other', new Empty('x'), new Empty('y'), true],
    ['lists by content', [new Point(1, 2, 'a')], [new Point(1, 2, 'z')], true],
    ['list length', [1, 2], [1, 2, 3], false],
    [
      'maps by content, any order',
      new Map([
        ['a', [1]],
        ['b', [2]],
      ]),
      new Map([
        ['b', [2]],
        ['a', [1]],
      ]),
      true,
    ],
    ['map values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['sets by content', new Set([1, 2]), new Set([2, 1]), true],
    [
      'sets holding value-equal records, either way round',
      new Set([new Point(1, 2, 'a'), new Point(1, 2, 'b')]),
      new Set([new Point(1, 2, 'c'), new Point(3, 4, 'd')]),
      false,
    ],
    ['undefined vs null', undefined, null, false],
    ['plain objects by content', { a: [1] }, { a: [1] }, true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Compared both ways because a set with two equal records could find matches in one direction
    // and not in the other.
    expect(valueEquals(b, a)).toBe(equal);
    // Checked for equal pairs alone: unequal values are allowed to share a hash.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});

describe('StateHolder', () => {
  test('publishes the first state always, then only changed states', () => {
    const holder = new StateHolder(new Point(0, 0, ''));
    const seen: Point[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.emit(new Point(0, 0, 'first'));
    holder.emit(new Point(0, 0, 'same'));
    holder.emit(new Point(1, 0, 'changed'));
    // "first" equals the initial state but is the first emit, so it goes out; "same" equals the
    // current state and is dropped; "changed" differs in x.
    expect(seen.map((p) => p.label)).toEqual(['first', 'changed']);
  });

  test('nothing is published after close', () => {
    const holder = new StateHolder(1);
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.close();
    holder.emit(2);
    expect(seen).toEqual([]);
  });
});

test('lazy builds once and shares the value', () => {
  const build = jest.fn(() => ({}));
  const get = lazy(build);
  // Each build would return a new object, so identity here proves that the value is shared.
  expect(get()).toBe(get());
  expect(build).toHaveBeenCalledTimes(1);
});
