import { JbDateTime } from "./date_time";
import { deepEquals, deepHash, isJsonMap, type JsonMap } from "./json_values";
import { type EnumMember, EnumValueError } from "./record_enum";
import type { Field, Kind } from "./record_fields";
import { mismatch, RecordReadError } from "./record_read_error";

/**
 * The two JSON conventions of the records: "value" (absent lists read as empty, unknown enumeration
 * values as the catch-all, nested records written as maps) and "plain" (absent lists stay null,
 * unknown enumeration values fail, nested records placed as they are).
 */
export type Convention = "value" | "plain";

type Reader = (value: unknown) => unknown;
type Writer = (value: unknown) => unknown;

/** A record declaration turned into one reader, writer, equality and hash per field. */
export interface Codec {
  readonly name: string;
  readonly names: readonly string[];
  /** The key each field is read from when its own is absent or null. */
  readonly fallbackKeys: readonly (string | undefined)[];
  readonly readers: readonly Reader[];
  readonly writers: readonly Writer[];
  readonly equals: readonly ((a: unknown, b: unknown) => boolean)[];
  /** What a field holds when a caller builds the record without it. */
  readonly defaults: readonly unknown[];
  /** The writer, built on first use. */
  write?: (rec: Record<string, unknown>) => JsonMap;
}

/** Implemented by every record class: where its declaration lives. */
export interface RecordClassInternals {
  readonly prototype: object;
  readonly [CODEC]: () => Codec;
}

export const CODEC = Symbol("recordCodec");

const readersByClass = new WeakMap<object, (json: unknown) => object>();

/** The reader of a record class, built once; a plain function that can be passed around. */
export function readerFor(cls: RecordClassInternals): (json: unknown) => object {
  let reader = readersByClass.get(cls);
  if (reader === undefined) {
    const codecOf = cls[CODEC];
    const proto = cls.prototype;
    let read: ((json: JsonMap) => object) | undefined;
    reader = (json: unknown) => {
      if (!isJsonMap(json)) throw mismatch("a JSON object", json).within(codecOf().name);
      read ??= straightLineReader(codecOf(), proto) ?? ((j) => readLoop(codecOf(), proto, j));
      try {
        return read(json);
      } catch (e) {
        // The straight-line reader keeps no position; the loop finds and names the failing field.
        if (!(e instanceof RecordReadError || e instanceof EnumValueError)) throw e;
        return readLoop(codecOf(), proto, json);
      }
    };
    readersByClass.set(cls, reader);
  }
  return reader;
}

function readLoop(codec: Codec, proto: object, json: JsonMap): object {
  const { name, names, fallbackKeys, readers } = codec;
  const out: Record<string, unknown> = Object.create(proto);
  let i = 0;
  try {
    for (; i < names.length; i++) {
      const key = names[i];
      const fallback = fallbackKeys[i];
      out[key] = readers[i](fallback === undefined ? json[key] : (json[key] ?? json[fallback]));
    }
  } catch (e) {
    throw annotate(e, name, names[i]);
  }
  return out;
}

export function writeRecord(codec: Codec, rec: Record<string, unknown>): JsonMap {
  codec.write ??= straightLineWriter(codec) ?? ((r) => writeLoop(codec, r));
  return codec.write(rec);
}

function writeLoop(codec: Codec, rec: Record<string, unknown>): JsonMap {
  const { names, writers } = codec;
  const out: Record<string, unknown> = {};
  for (let i = 0; i < names.length; i++) out[names[i]] = writers[i](rec[names[i]]);
  return out;
}

// Reading and writing by keys that change from field to field is slow in JS engines; a function
// with one plain property access per field is many times faster. Kept for that: with the loops
// alone, reading the postings of bench/read_job_postings.ts takes 2.5 to 3.2 times as long as
// JSON.parse, past the 2x budget; with these functions 1.6 to 1.8 times. They are built from the
// declared field names only (checked to be identifiers), never from data. Where the page's
// security policy forbids building functions (no 'unsafe-eval'), as the app's production build
// does, the loops above do the same work: trying anyway would report a violation for every record.
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
let straightLineAllowed: boolean | undefined;

/** @internal Tests run the loops instead; `undefined` leaves it to the page's policy again. */
export function useStraightLineCode(allowed: boolean | undefined): void {
  straightLineAllowed = allowed;
}

/** Whether the page's own security policy (its meta tag) lets code build functions from text. */
function pageMayBuildFunctions(): boolean {
  if (typeof document === "undefined") return true;
  const policies = document.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]');
  return [...policies].every((meta) => (meta.getAttribute("content") ?? "").includes("'unsafe-eval'"));
}

function straightLineReader(codec: Codec, proto: object): ((json: JsonMap) => object) | undefined {
  // A constructor that sets every field lets the engine lay the object out whole at once.
  const value = (k: string, i: number) => {
    const fallback = codec.fallbackKeys[i];
    return fallback === undefined ? `j.${k}` : `(j.${k} ?? j.${fallback})`;
  };
  const body = codec.names.map((k, i) => `this.${k} = r${i}(${value(k, i)});`).join("\n");
  const source = `function Read(j) { ${body} }\nRead.prototype = proto;\nreturn function (j) { return new Read(j); };`;
  return build(codec, source, proto);
}

function straightLineWriter(codec: Codec): ((rec: Record<string, unknown>) => JsonMap) | undefined {
  const body = codec.names.map((k, i) => `${k}: w${i}(o.${k}),`).join("\n");
  return build(codec, `return function (o) { return { ${body} }; };`, null);
}

function build<F>(codec: Codec, source: string, proto: object | null): F | undefined {
  const keys = [...codec.names, ...codec.fallbackKeys.filter((k) => k !== undefined)];
  straightLineAllowed ??= pageMayBuildFunctions();
  if (!straightLineAllowed || !keys.every((k) => IDENTIFIER.test(k))) return undefined;
  const params = codec.names.flatMap((_, i) => [`r${i}`, `w${i}`]);
  const args = codec.names.flatMap((_, i) => [codec.readers[i], codec.writers[i]]);
  try {
    return new Function("proto", ...params, source)(proto, ...args) as F;
  } catch {
    return undefined;
  }
}

const RECORD_MEMBERS = new Set(["equals", "hashCode", "toJson", "toJSON", "copyWith", "recordName"]);

/**
 * `filled`: the record comes from a lenient reader, so a caller who builds one without its lists
 * and enumerations gets the same empty values as reading would give; requests keep them null.
 */
export function compile(
  name: string,
  fields: Readonly<Record<string, Field<unknown>>>,
  convention: Convention,
  filled: boolean,
): Codec {
  const names = Object.keys(fields);
  const fallbackKeys = names.map((key) => fields[key].fallbackKey);
  const readers: Reader[] = [];
  const writers: Writer[] = [];
  const equals: ((a: unknown, b: unknown) => boolean)[] = [];
  const defaults: unknown[] = [];
  for (const key of names) {
    if (key in Object.prototype || RECORD_MEMBERS.has(key)) {
      throw new Error(`${name}.${key}: a field may not shadow a member of the record`);
    }
    const f = fields[key];
    const read = readerOf(f.kind, convention);
    if (f.byDefault) readers.push(defaultedReader(read, f.byDefault.value));
    else readers.push(f.category === "required" ? requiredReader(read) : read);
    writers.push(writerOf(f.kind, convention, f.eager));
    equals.push(isPrimitive(f.kind) ? same : deepEquals);
    if (f.byDefault) defaults.push(f.byDefault.value);
    else defaults.push(filled && f.category === "filled" ? emptyValue(f.kind) : null);
  }
  return { name, names, fallbackKeys, readers, writers, equals, defaults };
}

export function recordsEqual(codec: Codec, a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const { names, equals } = codec;
  for (let i = 0; i < names.length; i++) if (!equals[i](a[names[i]], b[names[i]])) return false;
  return true;
}

export function recordHash(codec: Codec, typeHash: number, rec: Record<string, unknown>): number {
  let h = typeHash;
  for (const key of codec.names) h = (Math.imul(h, 31) + deepHash(rec[key])) | 0;
  return h;
}

function annotate(e: unknown, record: string, key: string): unknown {
  if (e instanceof RecordReadError) return e.within(record, key);
  if (e instanceof EnumValueError) return new RecordReadError(e.message).within(record, key);
  return e;
}

const same = (a: unknown, b: unknown) => a === b;

// Kinds whose held values compare by identity; the others compare deeply.
const PRIMITIVE_KINDS = new Set<Kind["tag"]>([
  "text",
  "int",
  "integer",
  "real",
  "num",
  "bool",
  "asText",
  "enum",
]);

function isPrimitive(kind: Kind): boolean {
  return PRIMITIVE_KINDS.has(kind.tag);
}

function emptyValue(kind: Kind): unknown {
  if (kind.tag === "list") return [];
  if (kind.tag === "enum" && !kind.nullable) return kind.def.fromJson(null);
  return null;
}

function defaultedReader(read: Reader, value: unknown): Reader {
  return (v) => (v === null || v === undefined ? value : read(v));
}

function requiredReader(read: Reader): Reader {
  return (value) => {
    const v = read(value);
    if (v === null) throw new RecordReadError("a value is required, found null");
    return v;
  };
}

function readerOf(kind: Kind, convention: Convention): Reader {
  if (kind.tag === "list") return listReader(kind.item, convention);
  if (kind.tag === "map") return mapReader(kind.item, convention);
  if (kind.tag === "enum") {
    if (kind.nullable) return kind.def.fromJsonNullable;
    if (kind.reader) return kind.reader;
    return convention === "plain" ? kind.def.fromJsonStrict : kind.def.fromJson;
  }
  const read = valueReader(kind);
  return (value) => (value === null || value === undefined ? null : read(value));
}

function listReader(item: Kind, convention: Convention): Reader {
  const lenientEnum = item.tag === "enum" && convention === "value";
  const read = lenientEnum ? readerOf(item, convention) : nonNullReader(item, convention);
  const absent = convention === "value" ? () => [] : () => null;
  if (item.tag === "text") {
    return (value) => {
      if (value === null || value === undefined) return absent();
      if (!Array.isArray(value)) throw mismatch("a JSON array", value);
      for (let i = 0; i < value.length; i++) {
        const v = value[i];
        if (typeof v !== "string") throw (v == null ? nullElement() : mismatch("a text", v)).atIndex(i);
      }
      return value.slice();
    };
  }
  return (value) => {
    if (value === null || value === undefined) return absent();
    if (!Array.isArray(value)) throw mismatch("a JSON array", value);
    const out = new Array(value.length);
    for (let i = 0; i < value.length; i++) {
      try {
        out[i] = read(value[i]);
      } catch (e) {
        if (e instanceof RecordReadError) e.atIndex(i);
        throw e;
      }
    }
    return out;
  };
}

function mapReader(item: Kind, convention: Convention): Reader {
  const read = nonNullReader(item, convention);
  return (value) => {
    if (value === null || value === undefined) return null;
    if (!isJsonMap(value)) throw mismatch("a JSON object", value);
    const out = new Map<string, unknown>();
    for (const [key, v] of Object.entries(value)) {
      try {
        out.set(key, read(v));
      } catch (e) {
        if (e instanceof RecordReadError) e.atIndex(key);
        throw e;
      }
    }
    return out;
  };
}

/** List and map elements: a null element fails, whatever the kind. */
function nonNullReader(kind: Kind, convention: Convention): Reader {
  const nested = kind.tag === "list" || kind.tag === "map" || kind.tag === "enum";
  const read = nested ? readerOf(kind, convention) : valueReader(kind);
  return (value) => {
    if (value === null || value === undefined) throw nullElement();
    const v = read(value);
    if (v === null) throw nullElement();
    return v;
  };
}

function nullElement(): RecordReadError {
  return new RecordReadError("a list element is null");
}

/** Readers of a present, non-null value. */
function valueReader(kind: Kind): Reader {
  switch (kind.tag) {
    case "text":
      return (v) => (typeof v === "string" ? v : fail("a text", v));
    case "int":
      return (v) => (typeof v === "number" ? Math.trunc(v) : fail("a number", v));
    case "integer":
      return (v) => (Number.isInteger(v) ? v : fail("a whole number", v));
    case "real":
    case "num":
      return (v) => (typeof v === "number" ? v : fail("a number", v));
    case "bool":
      return (v) => (typeof v === "boolean" ? v : fail("a truth value", v));
    case "asText":
      // Only a scalar has a text form; an object's own toString could make String() throw.
      return (v) =>
        typeof v === "string" || typeof v === "number" || typeof v === "boolean"
          ? String(v)
          : fail("a text, number or truth value", v);
    case "jsonObject":
      return (v) => (isJsonMap(v) ? v : fail("a JSON object", v));
    case "anyJson":
      return (v) => v;
    case "dateTime":
    case "utcDateTime":
      return (v) =>
        typeof v === "string" ? parsed(JbDateTime.tryParse(v), v) : fail("an ISO-8601 date-time text", v);
    case "timeOfDay":
      return (v) =>
        typeof v === "string" ? parsed(JbDateTime.tryParseTimeOfDay(v), v) : fail("an HH:mm:ss text", v);
    case "record": {
      let read: ((json: unknown) => object) | undefined;
      return (v) => {
        if (!isJsonMap(v)) return fail("a JSON object", v);
        read ??= readerFor(kind.target() as RecordClassInternals);
        return read(v);
      };
    }
    case "enum":
    case "list":
    case "map":
      throw new Error(`no plain reader for ${kind.tag}`);
  }
}

function parsed(value: JbDateTime | null, text: string): JbDateTime {
  if (value === null) throw new RecordReadError(`invalid date format: ${JSON.stringify(text)}`);
  return value;
}

function fail(expected: string, value: unknown): never {
  throw mismatch(expected, value);
}

const asHeld: Writer = (v) => v ?? null;

function writerOf(kind: Kind, convention: Convention, eagerJson: boolean): Writer {
  switch (kind.tag) {
    case "dateTime":
      return (v) => (v == null ? null : (v as JbDateTime).toIso8601String());
    case "utcDateTime":
      return (v) => (v == null ? null : (v as JbDateTime).toUtc().toIso8601String());
    case "timeOfDay":
      return (v) => (v == null ? null : (v as JbDateTime).toTimeOfDayString());
    case "enum": {
      const write = kind.writer ?? ((m: EnumMember) => m.value);
      return (v) => (v == null ? null : write(v as EnumMember));
    }
    case "record":
      // Plain writers place the record itself; it becomes JSON when the map is encoded.
      return convention === "value" || eagerJson ? (v) => (v == null ? null : toJsonOf(v)) : asHeld;
    case "map": {
      const write = writerOf(kind.item, convention, eagerJson);
      return (v) =>
        v == null
          ? null
          : Object.fromEntries([...(v as ReadonlyMap<string, unknown>)].map(([k, x]) => [k, write(x)]));
    }
    case "list": {
      const item = kind.item;
      if (item.tag === "enum" && convention === "value") {
        const def = item.def;
        return (v) => def.listToJson(v as never);
      }
      if (
        item.tag === "text" ||
        item.tag === "int" ||
        item.tag === "integer" ||
        item.tag === "real" ||
        item.tag === "num"
      ) {
        return (v) => (v == null ? null : (v as unknown[]).slice());
      }
      const write = writerOf(item, convention, eagerJson);
      return (v) => (v == null ? null : (v as unknown[]).map(write));
    }
    default:
      return asHeld;
  }
}

function toJsonOf(v: unknown): unknown {
  return (v as { toJson(): JsonMap }).toJson();
}
