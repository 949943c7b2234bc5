/**
 * Compares lists by a key per element, or any two values by structure. The deep comparison starts
 * with a fresh map of visited pairs, which its recursion shares, so cyclic data ends.
 */
export class ObjectUtils {
  /** Two lists are equal when their elements' keys are equal position by position. */
  static equalsArrays<T>(
    a: readonly T[] | null | undefined,
    b: readonly T[] | null | undefined,
    key: (element: T) => unknown = (element) => element,
  ): boolean {
    if (a == null && b == null) return true;
    if (a == null || b == null) return false;
    if (a.length !== b.length) return false;
    return a.every((element, i) => key(element) === key(b[i]!));
  }

  /** Deep structural equality: records by their fields, lists by their elements in order. */
  static equals(a: unknown, b: unknown): boolean {
    return deepEquals(a, b, new Map());
  }
}

function deepEquals(a: unknown, b: unknown, seen: Map<object, object>): boolean {
  // Object.is makes NaN equal to itself; the later === lets 0 equal -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return a === b;
  }
  if (seen.get(a) === b) return true;
  // The pair is recorded before its fields are visited, or a cycle would recurse without end.
  seen.set(a, b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const [keysA, keysB] = [Object.keys(a), Object.keys(b)];
  // With equal key counts, finding each key of a in b is enough; b cannot hold an extra one.
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (k) => Object.hasOwn(b, k) && deepEquals((a as Record<string, unknown>)[k], recordB[k], seen),
  );
}
