import { hashText, type JsonMap } from "./json_values";
import {
  CODEC,
  type Codec,
  type Convention,
  compile,
  readerFor,
  recordHash,
  recordsEqual,
  writeRecord,
} from "./record_codec";
import type { Field, FieldCategory } from "./record_fields";

/**
 * How a record is used, which decides how null its fields can be in code: "read" records come from
 * a lenient reader (enumerations and lists always filled), "send" records are requests the app
 * builds, "plain" records hold what the JSON held (everything may be null).
 */
type Mode = "read" | "send" | "plain";

export type Fields = { readonly [name: string]: Field<unknown, FieldCategory> };

type ValueOf<F, M extends Mode> =
  F extends Field<infer T, infer C>
    ? C extends "required" | "defaulted"
      ? T
      : C extends "filled"
        ? M extends "read"
          ? T
          : T | null
        : T | null
    : never;

type RequiredKeys<S extends Fields> = {
  [K in keyof S]: S[K] extends Field<unknown, "required"> ? K : never;
}[keyof S];

/** The fields of a record as its instances hold them. */
type RecordValues<S extends Fields, M extends Mode> = { readonly [K in keyof S]: ValueOf<S[K], M> };

/** Construction by name: every field optional (missing means empty) except required ones. */
type RecordInit<S extends Fields, M extends Mode> = {
  readonly [K in keyof S as K extends RequiredKeys<S> ? never : K]?: ValueOf<S[K], M> | null;
} & { readonly [K in RequiredKeys<S>]: ValueOf<S[K], M> };

type Constructor<S extends Fields, M extends Mode, I> = [RequiredKeys<S>] extends [never]
  ? new (
      init?: RecordInit<S, M>,
    ) => I
  : new (
      init: RecordInit<S, M>,
    ) => I;

/** Every record: its name and its writer. */
interface RecordBase<N extends string> {
  /** The record's type name, as the server's schema gives it. */
  readonly recordName: N;
}

interface Writable {
  /** The record as a JSON map: every key in declaration order, nulls included. */
  toJson(): JsonMap;
  /** Lets JSON.stringify encode a record, nested ones included. */
  toJSON(): JsonMap;
}

/** Value equality over every field in declaration order, and a hash consistent with it. */
interface ValueRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** A copy where each given, non-null argument replaces its field; nothing can be cleared. */
interface CopyWith<S extends Fields, M extends Mode> {
  copyWith(changes: { readonly [K in keyof S]?: ValueOf<S[K], M> | null }): this;
}

interface Readable<I> {
  /**
   * Reads a decoded JSON object; any other value fails with a RecordReadError. A plain function,
   * safe to pass as a value.
   */
  readonly fromJson: (json: unknown) => I;
}

interface GeneratedOptions {
  /** Gives the record a `copyWith`. */
  readonly copyWith?: boolean;
  /** false for records the app only reads (the response record). */
  readonly writer?: boolean;
}

type GeneratedInstance<N extends string, S extends Fields, M extends Mode, O> = RecordValues<S, M> &
  RecordBase<N> &
  ValueRecord &
  (O extends { copyWith: true } ? CopyWith<S, M> : unknown) &
  (O extends { writer: false } ? unknown : Writable);

type PlainInstance<N extends string, S extends Fields> = RecordValues<S, "plain"> & RecordBase<N> & Writable;

/**
 * A record that the app reads leniently (absent lists as [], unknown enumeration values as the
 * catch-all) and writes back, with value equality and hash; declared by its fields.
 */
export function valueRecord<
  const N extends string,
  const S extends Fields,
  const O extends GeneratedOptions = object,
>(name: N, fields: S, options?: O) {
  return defineClass(name, fields, "value", true, options ?? {}) as unknown as Constructor<
    S,
    "read",
    GeneratedInstance<N, S, "read", O>
  > &
    Readable<GeneratedInstance<N, S, "read", O>>;
}

/** A request with value equality that the app builds and sends only. */
export function valueRequest<
  const N extends string,
  const S extends Fields,
  const O extends GeneratedOptions = object,
>(name: N, fields: S, options?: O) {
  return defineClass(name, fields, "value", false, options ?? {}) as unknown as Constructor<
    S,
    "send",
    GeneratedInstance<N, S, "send", O>
  >;
}

/** A record read and written as the JSON holds it: identity equality, null lists, strict enumerations. */
export function plainRecord<const N extends string, const S extends Fields>(name: N, fields: S) {
  return defineClass(name, fields, "plain", false, {}) as unknown as Constructor<
    S,
    "plain",
    PlainInstance<N, S>
  > &
    Readable<PlainInstance<N, S>>;
}

/** A plain request that the app builds and sends only. */
export function plainRequest<const N extends string, const S extends Fields>(name: N, fields: S) {
  return defineClass(name, fields, "plain", false, {}) as unknown as Constructor<
    S,
    "plain",
    PlainInstance<N, S>
  >;
}

function defineClass(
  name: string,
  fields: Fields,
  convention: Convention,
  filled: boolean,
  options: GeneratedOptions,
) {
  let codec: Codec | undefined;
  // Compiled on first use, so a field may name a record class declared further down.
  const codecOf = () => {
    codec ??= compile(name, fields, convention, filled);
    return codec;
  };
  const typeHash = hashText(name);

  class RecordBaseClass {
    static readonly [CODEC] = codecOf;

    /** The reader, bound to the class it is read from (a subclass reads instances of itself). */
    static get fromJson(): (json: unknown) => object {
      // biome-ignore lint/complexity/noThisInStatic: the class read from, which may be a subclass
      return readerFor(this);
    }

    constructor(init?: Readonly<Record<string, unknown>>) {
      const { names, defaults } = codecOf();
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < names.length; i++) self[names[i]] = init?.[names[i]] ?? defaults[i];
    }

    get recordName(): string {
      return name;
    }
  }

  const proto = RecordBaseClass.prototype as unknown as Record<string, unknown>;
  const methods: Record<string, (this: Record<string, unknown>, ...args: never[]) => unknown> = {};
  if (options.writer !== false) {
    methods.toJson = function () {
      return writeRecord(codecOf(), this);
    };
    methods.toJSON = function () {
      return (this as unknown as Writable).toJson();
    };
  }
  if (convention === "value") {
    methods.equals = function (other: unknown) {
      if (this === other) return true;
      if (typeof other !== "object" || other === null || other.constructor !== this.constructor) return false;
      return recordsEqual(codecOf(), this, other as Record<string, unknown>);
    };
    // The text form is the JSON encoding of the written map.
    methods.toString = function () {
      return options.writer === false ? `${name}(…)` : JSON.stringify(writeRecord(codecOf(), this));
    };
    Object.defineProperty(proto, "hashCode", {
      get(this: Record<string, unknown>) {
        return recordHash(codecOf(), typeHash, this);
      },
    });
  }
  if (options.copyWith) {
    methods.copyWith = function (changes: Readonly<Record<string, unknown>>) {
      const out: Record<string, unknown> = Object.create(Object.getPrototypeOf(this));
      for (const key of codecOf().names) out[key] = changes[key] ?? this[key];
      return out;
    };
  }
  for (const [key, fn] of Object.entries(methods)) {
    Object.defineProperty(proto, key, { value: fn, writable: true, configurable: true });
  }
  Object.defineProperty(RecordBaseClass, "name", { value: name });
  return RecordBaseClass;
}
