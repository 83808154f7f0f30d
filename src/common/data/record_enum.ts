import { tr } from "@/platform/framework";
import { hashText } from "./json_values";

/** The value an enumeration member carries on the wire: the server's code, never its position. */
export type WireValue = number | string;

/** The member of every enumeration with a catch-all that stands for a value the app does not know. */
const UNKNOWN_MEMBER = "swaggerGeneratedUnknown";
type Unknown = typeof UNKNOWN_MEMBER;

/** One member of an enumeration: a constant, compared by identity. */
export class EnumMember<N extends string = string, M extends string = string> {
  /** @internal */
  readonly hash: number;

  constructor(
    readonly enumName: N,
    readonly name: M,
    readonly index: number,
    /** null for the catch-all member, which has no wire value. */
    readonly value: WireValue | null,
    private readonly labelKeyPrefix: string | null = null,
  ) {
    this.hash = hashText(enumName) ^ Math.imul(index + 1, 0x9e3779b1);
  }

  /** "EnumsJobLevel.Junior". Never shown to users. */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): WireValue | null {
    return this.value;
  }

  /** Members are constants: equal only to themselves. */
  equals(other: unknown): boolean {
    return this === other;
  }

  get hashCode(): number {
    return this.hash;
  }

  /**
   * The member's translated label, for the enumerations that have one: the key's prefix followed by
   * the wire value, or -1 for the catch-all.
   */
  toStringDisplay(): string {
    if (this.labelKeyPrefix === null) throw new Error(`${this.enumName} has no display labels`);
    return tr(`${this.labelKeyPrefix}${this.value ?? -1}`);
  }
}

type EnumMembers<N extends string, M extends string> = { readonly [K in M]: EnumMember<N, K> };

/** What every enumeration offers besides its members. */
export interface EnumOps<N extends string, M extends string> {
  readonly enumName: N;
  /** Members in declaration order, the catch-all first where there is one. */
  readonly values: readonly EnumMember<N, M>[];
  /** Lenient reader: the first member with that wire value, else the catch-all; never fails. */
  readonly fromJson: (value: unknown) => EnumMember<N, M>;
  /** Nullable reader: a member with that wire value, else null; never the catch-all. */
  readonly fromJsonNullable: (value: unknown) => EnumMember<N, M> | null;
  /** Strict reader: null stays null; a value no member has throws an EnumValueError. */
  readonly fromJsonStrict: (value: unknown) => EnumMember<N, M> | null;
  /** Every element through the lenient reader; null gives an empty list. */
  readonly listFromJson: (value: unknown) => EnumMember<N, M>[];
  /** Wire values in order; null gives an empty array. The catch-all, having none, is left out. */
  listToJson(members: readonly EnumMember<N, M>[] | null | undefined): WireValue[];
  readonly is: (value: unknown) => value is EnumMember<N, M>;
}

export type EnumDef<N extends string = string, M extends string = string> = EnumMembers<N, M> & EnumOps<N, M>;

/** The member type of an enumeration definition: `type EnumsJobLevel = MemberOf<typeof EnumsJobLevel>`. */
export type MemberOf<E> = E extends EnumOps<infer N, infer M> ? EnumMember<N, M> : never;

/** A value that no member of a strictly read enumeration carries. */
export class EnumValueError extends Error {
  constructor(
    readonly value: unknown,
    readonly enumName: string,
    supported: readonly (WireValue | null)[],
  ) {
    super(`\`${describe(value)}\` is not one of the supported values: ${supported.map(String).join(", ")}`);
    this.name = "ArgumentError";
  }
}

interface EnumOptions {
  /** Key prefix of the translated labels (`toStringDisplay`). */
  readonly labelKeyPrefix?: string;
}

/** An enumeration with the catch-all `swaggerGeneratedUnknown` first, then `wires`. */
export function defineEnum<const N extends string, const T extends Readonly<Record<string, WireValue>>>(
  enumName: N,
  wires: T,
  options: EnumOptions = {},
): EnumDef<N, (keyof T & string) | Unknown> {
  return build(enumName, wires, true, options);
}

/** An enumeration without the catch-all member: a value no member has fails strict reading. */
export function defineEnumWithoutPlaceholder<
  const N extends string,
  const T extends Readonly<Record<string, WireValue>>,
>(enumName: N, wires: T): EnumDef<N, keyof T & string> {
  return build(enumName, wires, false, {});
}

function build<N extends string, M extends string>(
  enumName: N,
  wires: Readonly<Record<string, WireValue>>,
  placeholder: boolean,
  options: EnumOptions,
): EnumDef<N, M> {
  const prefix = options.labelKeyPrefix ?? null;
  const values: EnumMember<N, M>[] = [];
  if (placeholder) values.push(new EnumMember(enumName, UNKNOWN_MEMBER as M, 0, null, prefix));
  for (const name of Object.keys(wires)) {
    values.push(new EnumMember(enumName, name as M, values.length, wires[name], prefix));
  }
  // First member wins for a wire value, as the readers walk the members in order.
  const byWire = new Map<unknown, EnumMember<N, M>>();
  for (const m of values) if (m.value !== null && !byWire.has(m.value)) byWire.set(m.value, m);
  const unknown = placeholder ? values[0] : null;
  const supported = values.map((m) => m.value);

  const fromJsonNullable = (value: unknown) => byWire.get(value) ?? null;
  const fromJson = (value: unknown): EnumMember<N, M> => {
    const member = byWire.get(value);
    if (member !== undefined) return member;
    if (unknown === null) throw new EnumValueError(value, enumName, supported);
    return unknown;
  };
  const fromJsonStrict = (value: unknown) => {
    if (value === null || value === undefined) return null;
    const member = byWire.get(value);
    if (member === undefined) throw new EnumValueError(value, enumName, supported);
    return member;
  };
  const listFromJson = (value: unknown) => {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw new TypeError(`${enumName} list: expected a JSON array`);
    return value.map(fromJson);
  };
  const listToJson = (members: readonly EnumMember<N, M>[] | null | undefined) => {
    const out: WireValue[] = [];
    for (const m of members ?? []) if (m.value !== null) out.push(m.value);
    return out;
  };
  const is = (value: unknown): value is EnumMember<N, M> =>
    value instanceof EnumMember && value.enumName === enumName && values[value.index] === value;

  const def: Record<string, unknown> = {
    enumName,
    values,
    fromJson,
    fromJsonNullable,
    fromJsonStrict,
    listFromJson,
    listToJson,
    is,
  };
  for (const m of values) def[m.name] = m;
  return Object.freeze(def) as EnumDef<N, M>;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return "null";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** A table's keys as an enumeration's wire values, for enumerations whose every code is its name. */
export function namesAsCodes<K extends string>(
  table: Readonly<Record<K, unknown>>,
): { readonly [P in K]: P } {
  return Object.fromEntries(Object.keys(table).map((k) => [k, k])) as { [P in K]: P };
}
