/**
 * Value equality of records: same exact class, declared members pairwise,
 * collections by content. Fields outside `equalityMembers()` never matter.
 */
export abstract class ValueRecord {
  /**
   * The members that count for equality and hashing. They are compared by position, so their order
   * must be the same for all instances of a class.
   */
  abstract equalityMembers(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // Also makes 0 equal to -0; both hash alike, since each turns into the text "0".
  if (a === b) return true;
  // NaN is not `===` to itself, so it is matched here; otherwise a record holding NaN would never
  // equal its copy.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  // Rules out subclasses and mixed kinds, and is what makes the casts of `b` below valid.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof ValueRecord) {
    const ma = a.equalityMembers();
    const mb = (b as ValueRecord).equalityMembers();
    return listEquals(ma, mb);
  }
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (a instanceof Map) {
    const mb = b as Map<unknown, unknown>;
    if (a.size !== mb.size) return false;
    for (const [k, v] of a) {
      // Keys are found by the map's own lookup, not by value; `has` tells a missing key from one
      // stored as undefined.
      if (!mb.has(k) || !valueEquals(v, mb.get(k))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const sb = b as Set<unknown>;
    if (a.size !== sb.size) return false;
    // A set may hold records equal by value, so each element needs a partner of its own;
    // matching against any element would make equality one-sided.
    const unmatched = [...sb];
    for (const v of a) {
      const i = unmatched.findIndex((w) => w === v || valueEquals(v, w));
      if (i < 0) return false;
      // A used partner is removed. With two equal points against one such point and a different
      // one, the second finds nothing left and the sets are unequal.
      unmatched.splice(i, 1);
    }
    return true;
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (isPlainObject(a)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    // With equal key counts, finding each key of `a` in `b` is enough; the own-property check
    // keeps `{ x: undefined }` from equalling `{ y: undefined }`.
    return ka.every(
      (k) =>
        Object.prototype.hasOwnProperty.call(b, k) &&
        valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    );
  }
  // Objects without value semantics (class instances that are not records) compare by identity.
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

/**
 * Weak keys let an object be collected even after it was hashed.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/**
 * Order-dependent step in 32-bit integers. For "ab", `stringHash` goes from 97 to 97 * 31 + 98 =
 * 3105.
 */
function mix(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = mix(h, s.charCodeAt(i));
  return h;
}

/**
 * Follows the cases of `valueEquals`: values equal there must hash alike here, so a change to one
 * needs the same change in the other. Different values may collide, as 1 and "1" do.
 */
export function valueHash(v: unknown): number {
  if (v === null) return 1;
  if (v === undefined) return 2;
  switch (typeof v) {
    case 'boolean':
      return v ? 3 : 4;
    case 'number':
      return Number.isNaN(v) ? 5 : stringHash(String(v));
    case 'bigint':
    case 'string':
      return stringHash(String(v));
    case 'symbol':
    case 'function':
      return stringHash(String(v));
  }
  const o = v as object;
  if (o instanceof ValueRecord) {
    let h = stringHash(o.constructor.name);
    for (const m of o.equalityMembers()) h = mix(h, valueHash(m));
    return h;
  }
  if (Array.isArray(o)) {
    let h = 7;
    for (const e of o) h = mix(h, valueHash(e));
    return h;
  }
  if (o instanceof Map) {
    // Order-independent, as map equality is.
    let h = 11;
    // XOR ties each key to its value and the sum ignores order. A map of 1 to 2 gives 49 ^ 50 = 3,
    // so 11 + 3 = 14.
    for (const [k, e] of o) h = (h + (valueHash(k) ^ valueHash(e))) | 0;
    return h;
  }
  if (o instanceof Set) {
    let h = 13;
    for (const e of o) h = (h + valueHash(e)) | 0;
    return h;
  }
  if (o instanceof Date) return stringHash(String(o.getTime()));
  if (isPlainObject(o)) {
    // Summed like a map, because key order does not matter for plain objects either.
    let h = 17;
    for (const k of Object.keys(o))
      h = (h + (stringHash(k) ^ valueHash((o as Record<string, unknown>)[k]))) | 0;
    return h;
  }
  // Other objects are equal only to themselves, so each gets a number at its first hashing and
  // keeps it.
  let h = identityHashes.get(o);
  if (h === undefined) {
    h = nextIdentityHash++;
    identityHashes.set(o, h);
  }
  return h;
}
