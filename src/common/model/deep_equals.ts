/**
 * Decides whether two values are equal by content, recursing into nested ones. `deepEquals` tries
 * identity first, then the left value's own `equals`, then the built-in containers and plain
 * objects, and otherwise answers false. `sameSequence` calls back into it for each pair of
 * elements.
 */
interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function sameSequence(a: Iterable<unknown>, b: Iterable<unknown>): boolean {
  const left = [...a];
  const right = [...b];
  return left.length === right.length && left.every((item, i) => deepEquals(item, right[i]));
}

/**
 * Value equality: a value's own `equals` when it has one; lists, sets and `Map`s element by
 * element in order; dates by instant; plain objects key by key. Anything else by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  // `Object.is` finds NaN equal to itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && sameSequence(a, b);
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const right = [...b.entries()];
    return [...a.entries()].every(([key, value], i) => {
      const entry = right[i];
      return entry !== undefined && deepEquals(key, entry[0]) && deepEquals(value, entry[1]);
    });
  }
  if (a instanceof Set) return b instanceof Set && sameSequence(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    // Equal key counts don't prove equal keys: `{ a: undefined }` and `{ b: undefined }` have one
    // key each and both read undefined for `a`, so `hasOwn` must tell them apart.
    return (
      keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]))
    );
  }
  return false;
}
