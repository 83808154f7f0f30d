/** A decoded JSON object. */
export type JsonMap = { readonly [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Anything that compares and hashes as a value (records, date-times). */
interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueLike(value: object): value is ValueLike {
  return typeof (value as Partial<ValueLike>).equals === "function";
}

/**
 * Deep equality of held values: lists element by element in order, JSON objects by their keys
 * whatever the order, records and date-times by their own equality, the rest by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (b instanceof Map) return false;
  if (isValueLike(a)) return a.equals(b);
  if (isValueLike(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  const ra = a as JsonMap;
  const rb = b as JsonMap;
  for (const k of ka) if (!Object.hasOwn(rb, k) || !deepEquals(ra[k], rb[k])) return false;
  return true;
}

/** A hash consistent with deepEquals: lists by order, JSON objects regardless of key order. */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case "string":
      return hashText(value);
    case "number":
      return hashNumber(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "object": {
      if (value === null) return 0;
      if (Array.isArray(value)) {
        let h = 1;
        for (const e of value) h = (Math.imul(h, 31) + deepHash(e)) | 0;
        return h;
      }
      if (isValueLike(value)) return value.hashCode;
      let h = 0x4a534f4e;
      // Sum of pair hashes, so key order does not matter.
      const entries = value instanceof Map ? [...value] : Object.entries(value);
      for (const [k, v] of entries) h = (h + (hashText(k) ^ Math.imul(deepHash(v), 16777619))) | 0;
      return h;
    }
    default:
      return 0;
  }
}

export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h | 0;
}

function hashNumber(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  return hashText(String(n));
}
