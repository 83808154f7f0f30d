import type { JbDateTime } from "./date_time";
import type { JsonMap } from "./json_values";
import type { EnumMember, EnumOps, MemberOf } from "./record_enum";

/**
 * How a field's null-ness is typed: "plain" may be null; "filled" is never null once read by a
 * lenient reader (enumerations and lists) but may be null in a request; "required" is never null;
 * "defaulted" is never null either, but may be left out when building a record.
 */
export type FieldCategory = "plain" | "filled" | "required" | "defaulted";

export type Kind =
  | {
      readonly tag:
        | "text"
        | "int"
        | "integer"
        | "real"
        | "num"
        | "bool"
        | "asText"
        | "dateTime"
        | "utcDateTime"
        | "timeOfDay"
        | "jsonObject"
        | "anyJson";
    }
  | { readonly tag: "record"; readonly target: () => { readonly prototype: object } }
  | {
      readonly tag: "enum";
      readonly def: EnumOps<string, string>;
      readonly nullable: boolean;
      readonly reader: ((value: unknown) => EnumMember) | undefined;
      readonly writer?: (member: EnumMember) => unknown;
    }
  | { readonly tag: "list" | "map"; readonly item: Kind };

/** One field of a record declaration: its kind, and the type its value has in code. */
export interface Field<T, C extends FieldCategory = FieldCategory> {
  readonly kind: Kind;
  readonly category: C;
  /** Writers place nested records as JSON maps at once rather than as the records themselves. */
  readonly eager: boolean;
  /** Another JSON key the value is read from when the field's own key is absent or null. */
  readonly fallbackKey?: string;
  /** What an absent or null value reads as, and what a record built without the field holds. */
  readonly byDefault?: { readonly value: unknown };
  /** Carries the value type only; never set. */
  readonly __value?: T;
}

function field<T, C extends FieldCategory = "plain">(kind: Kind, category = "plain" as C): Field<T, C> {
  return { kind, category, eager: false };
}

export const text: Field<string> = field({ tag: "text" });
/** Any JSON number, a fraction cut off toward zero. */
export const int: Field<number> = field({ tag: "int" });
/** A whole JSON number; a fraction fails. */
export const integer: Field<number> = field({ tag: "integer" });
/** Any JSON number, held as a real number. */
export const real: Field<number> = field({ tag: "real" });
/** Integer or real, as the JSON gives it. */
export const num: Field<number> = field({ tag: "num" });
export const bool: Field<boolean> = field({ tag: "bool" });
/** A JSON text, number or truth value, held as its text (12 as "12"); an object or list fails. */
export const asText: Field<string> = field({ tag: "asText" });
/** ISO-8601 text on the wire. */
export const dateTime: Field<JbDateTime> = field({ tag: "dateTime" });
/** ISO-8601 text on the wire, read as given and always written as its UTC moment with "Z". */
export const utcDateTime: Field<JbDateTime> = field({ tag: "utcDateTime" });
/** "HH:mm:ss" on the wire, held as that time on 1 January 1970, local time. */
export const timeOfDay: Field<JbDateTime> = field({ tag: "timeOfDay" });
/** A JSON object, held as read. */
export const jsonObject: Field<JsonMap> = field({ tag: "jsonObject" });
/** Any JSON value, held as read. */
export const anyJson: Field<unknown> = field({ tag: "anyJson" });

/** Another record; the thunk lets a record name one declared further down or in another file. */
export function record<R extends object>(target: () => { readonly prototype: R }): Field<R> {
  return field({ tag: "record", target });
}

/**
 * An enumeration member; `reader` replaces the enumeration's own reader, lenient or strict, and
 * `writer` its wire value, so a field read in another form is written back in it.
 */
export function enumOf<E extends EnumOps<string, string>>(
  def: E,
  reader?: (value: unknown) => MemberOf<E>,
  writer?: (member: MemberOf<E>) => unknown,
): Field<MemberOf<E>, "filled"> {
  return field(
    { tag: "enum", def, nullable: false, reader, writer: writer as ((m: EnumMember) => unknown) | undefined },
    "filled",
  );
}

/** An enumeration member that reads as null when absent or unknown, never as the catch-all. */
export function nullableEnumOf<E extends EnumOps<string, string>>(def: E): Field<MemberOf<E>> {
  return field({ tag: "enum", def, nullable: true, reader: undefined });
}

export function listOf<T>(item: Field<T>): Field<readonly T[], "filled"> {
  return field({ tag: "list", item: item.kind }, "filled");
}

/** A JSON object whose values are all of one kind, held as a map in the object's key order. */
export function mapOf<T>(item: Field<T>): Field<ReadonlyMap<string, T>> {
  return field({ tag: "map", item: item.kind });
}

/** Absent or null fails the reading. */
export function required<T>(f: Field<T>): Field<T, "required"> {
  return { ...f, category: "required" };
}

/** Absent or null reads as `value`. */
export function orDefault<T>(f: Field<T>, value: T): Field<T, "defaulted"> {
  return { ...f, category: "defaulted", byDefault: { value } };
}

/** Read from `fallbackKey` when the field's own key is absent or null; written under its own key. */
export function orKey<T, C extends FieldCategory>(f: Field<T, C>, fallbackKey: string): Field<T, C> {
  return { ...f, fallbackKey };
}

/** Nested records written as JSON maps by the writer itself (plain records only). */
export function eager<T, C extends FieldCategory>(f: Field<T, C>): Field<T, C> {
  return { ...f, eager: true };
}
