/** Readers of HR JSON values: a required key must hold its kind; an optional one may be absent or null. */
export type Json = Record<string, unknown>;

/**
 * Returning `never` lets callers put this after `??` without widening their result type. A missing
 * key is reported as "nothing", a null one as "null".
 */
function fail(record: string, key: string, kind: string, value: unknown): never {
  throw new Error(
    `Cannot read ${record}.${key}: expected ${kind}, found ${value === undefined ? "nothing" : JSON.stringify(value)}`,
  );
}

export function asObject(value: unknown, record: string): Json {
  // `typeof` also answers "object" for null and for arrays, so both are excluded by hand.
  if (value === null || typeof value !== "object" || Array.isArray(value))
    fail(record, "(root)", "an object", value);
  return value as Json;
}

function optional<T>(
  json: Json,
  record: string,
  key: string,
  kind: string,
  test: (v: unknown) => boolean,
): T | undefined {
  const value = json[key];
  // Absent and null both become undefined before the kind test, which is what the `??` of the
  // required readers relies on.
  if (value === undefined || value === null) return undefined;
  if (!test(value)) fail(record, key, kind, value);
  return value as T;
}

const isText = (v: unknown) => typeof v === "string";
/**
 * Accepts 7 and 7.0, which are the same number; refuses 1.5, NaN and "7".
 */
const isInt = (v: unknown) => Number.isInteger(v);
const isBool = (v: unknown) => typeof v === "boolean";

export const read = {
  text: (json: Json, record: string, key: string) => optional<string>(json, record, key, "a text", isText),
  int: (json: Json, record: string, key: string) => optional<number>(json, record, key, "an integer", isInt),
  bool: (json: Json, record: string, key: string) =>
    optional<boolean>(json, record, key, "a truth value", isBool),
  requiredText(json: Json, record: string, key: string): string {
    // `??` keeps an empty text as a valid value; `||` would refuse it.
    return read.text(json, record, key) ?? fail(record, key, "a text", json[key]);
  },
  requiredInt(json: Json, record: string, key: string): number {
    return read.int(json, record, key) ?? fail(record, key, "an integer", json[key]);
  },
  list<T>(json: Json, record: string, key: string, item: (v: unknown) => T): T[] | undefined {
    const value = optional<unknown[]>(json, record, key, "a list", Array.isArray);
    // An absent list stays undefined, distinct from an empty one.
    return value?.map(item);
  },
};
