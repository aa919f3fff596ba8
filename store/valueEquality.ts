/**
 * Compares two values by content: plain records and arrays member by member,
 * Maps and Sets by their entries in order, anything else by identity.
 */
export function isEqualByValue(a: unknown, b: unknown): boolean {
  // Object.is counts NaN as equal to NaN but keeps 0 and -0 apart, and a shared reference ends the
  // walk here.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    // Sizes match by now, so right[index] exists for each entry. Pairing goes by insertion order:
    // a then b against b then a is unequal.
    const right = [...b.entries()];
    return [...a.entries()].every(
      ([key, value], index) =>
        Object.is(key, right[index][0]) && isEqualByValue(value, right[index][1]),
    );
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set && b instanceof Set) || a.size !== b.size) return false;
    const right = [...b];
    return [...a].every((value, index) => isEqualByValue(value, right[index]));
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!(Array.isArray(a) && Array.isArray(b)) || a.length !== b.length) return false;
    return a.every((value, index) => isEqualByValue(value, b[index]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  // The in check tells { a: undefined } from { b: undefined }: the key counts match and right.a
  // reads undefined too, so values alone would pass.
  return keys.every((key) => key in right && isEqualByValue(left[key], right[key]));
}
