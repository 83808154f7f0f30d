/*
 * Checks how value records and plain records read JSON, write it back, compare, copy and report
 * errors. The main suite runs twice over the same expectations, once per setting of
 * `useStraightLineCode`, so both ways of reading must agree in results and in error paths. That
 * setting is shared state: each block puts it back to true when done. Records are declared inside
 * the suite or the test rather than once for all, because a reader is built on first use and would
 * otherwise carry over from another setting. The last block leaves the setting open and checks
 * that the page's policy decides.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { JbDateTime } from "./date_time";
import type { JsonMap } from "./json_values";
import { useStraightLineCode } from "./record_codec";
import { defineEnum } from "./record_enum";
import {
  anyJson,
  asText,
  bool,
  dateTime,
  enumOf,
  int,
  integer,
  jsonObject,
  listOf,
  mapOf,
  num,
  orDefault,
  orKey,
  real,
  record,
  required,
  text,
  timeOfDay,
} from "./record_fields";
import { RecordReadError } from "./record_read_error";
import { plainRecord, valueRecord } from "./record_schema";

const EnumsJobLevel = defineEnum("EnumsJobLevel", { EntryLevel: 1, Junior: 2, Senior: 3, Expert: 4 });

// One record of every field kind, declared fresh for each code path (readers are built on first use).
function declareFixtures() {
  const Inner = valueRecord("Inner", { name: text });
  const fields = {
    t: text,
    i: int,
    r: real,
    n: num,
    b: bool,
    d: dateTime,
    o: jsonObject,
    a: anyJson,
    rec: record(() => Inner),
    e: enumOf(EnumsJobLevel),
    texts: listOf(text),
    recs: listOf(record(() => Inner)),
    enums: listOf(enumOf(EnumsJobLevel)),
  };
  // Generated and Twin share one `fields` object, so nothing but the record type tells their
  // instances apart. Generated alone is declared with copying.
  const Generated = valueRecord("Fixture", fields, { copyWith: true });
  const Twin = valueRecord("Twin", fields);
  const InstantInner = plainRecord("InstantInner", { name: text });
  const Instant = plainRecord("InstantFixture", {
    t: text,
    d: dateTime,
    tod: timeOfDay,
    rec: record(() => InstantInner),
    e: enumOf(EnumsJobLevel),
    texts: listOf(text),
    recs: listOf(record(() => InstantInner)),
  });
  // `required` changes only the category, not the kind, so `count` still cuts a fraction off as
  // `int` does.
  const Strict = plainRecord("Strict", { id: required(text), count: required(int), note: text });
  const Loose = plainRecord("Loose", {
    count: orDefault(integer, 0),
    label: orKey(orDefault(asText, ""), "caption"),
    byName: mapOf(record(() => InstantInner)),
  });
  return { Inner, Generated, Twin, InstantInner, Instant, Strict, Loose };
}

/**
 * Holds a non-null value for every key of `fields`. Tests take the key list from it and replace
 * single keys, so a field added to the fixture needs a value here too.
 */
const FULL: JsonMap = {
  t: "text",
  i: 7,
  r: 2.5,
  n: 120,
  b: true,
  d: "2024-05-01T08:30:00.000Z",
  o: { a: 1, b: [true] },
  a: [1, { x: null }],
  rec: { name: "inner" },
  e: 3,
  texts: ["x", "y"],
  recs: [{ name: "one" }, { name: "two" }],
  enums: [1, 4],
};

/**
 * Returns the error so that a test can look at its record, key and path.
 */
function readError(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (e) {
    // Errors of another class go on to the test runner. A plain TypeError or an EnumValueError
    // that reaches the caller unconverted therefore fails the test.
    if (e instanceof RecordReadError) return e;
    throw e;
  }
  throw new Error("the reading did not fail");
}

describe.each([
  ["straight-line code", true],
  ["field loop", false],
])("records read and written by the %s", (_, straightLine) => {
  // The describe body runs while tests are collected, before this hook. Declaring the fixtures
  // there works only because no reader is built until a test first reads a record.
  beforeAll(() => useStraightLineCode(straightLine));
  afterAll(() => useStraightLineCode(true));
  const { Inner, Generated, Twin, Instant, InstantInner, Strict, Loose } = declareFixtures();

  describe("value records", () => {
    it("reads absent keys and nulls as empty, lists as [], enumerations as the catch-all, and writes every key", () => {
      const nulls = Object.fromEntries(Object.keys(FULL).map((k) => [k, null]));
      // A missing key, an explicit null and a key the record does not declare must all lead to the
      // same record.
      for (const json of [{}, nulls, { unknownKey: 1 }]) {
        const rec = Generated.fromJson(json);
        expect(rec.e).toBe(EnumsJobLevel.swaggerGeneratedUnknown);
        expect(rec.texts).toEqual([]);
        // The catch-all carries no wire value, so `e` is written as null, while the three lists
        // are written as empty arrays in place of null.
        expect(rec.toJson()).toEqual({ ...nulls, texts: [], recs: [], enums: [] });
      }
    });

    it("reads and writes a full record back to the same JSON", () => {
      const rec = Generated.fromJson(FULL);
      expect(rec.rec).toBeInstanceOf(Inner);
      expect(rec.e).toBe(EnumsJobLevel.Senior);
      expect(rec.d?.isUtc).toBe(true);
      expect(JSON.parse(JSON.stringify(rec))).toEqual(FULL);
      // Value records write nested records as plain maps. The prototype check is what tells such a
      // map from an Inner instance, which would give the same JSON text.
      expect(Object.getPrototypeOf(rec.toJson().rec)).toBe(Object.prototype);
    });

    // The negative row separates cutting toward zero from rounding down: -3.7 must give -3, not
    // -4.
    it.each([
      [{ i: 2.9 }, "i", 2],
      [{ i: -3.7 }, "i", -3],
      [{ i: 2.0 }, "i", 2],
      [{ r: 2 }, "r", 2],
      [{ n: 120.5 }, "n", 120.5],
      [{ a: "any" }, "a", "any"],
    ])("reads numbers and any value as their kind says: %j", (json, key, value) => {
      expect((Generated.fromJson(json) as unknown as JsonMap)[key]).toBe(value);
    });

    it("reads an unknown enumeration value as the catch-all and writes it as null", () => {
      // Wire values are looked up without conversion, so the text "4" does not match the number 4
      // of Expert and becomes the catch-all, just as 9 does.
      const rec = Generated.fromJson({ e: 9, enums: [1, 9, "4"] });
      expect(rec.e).toBe(EnumsJobLevel.swaggerGeneratedUnknown);
      expect(rec.enums.map((m) => m.name)).toEqual([
        "EntryLevel",
        "swaggerGeneratedUnknown",
        "swaggerGeneratedUnknown",
      ]);
      // Catch-all members are left out of a written list, so three elements read come back as one.
      // Reading and writing is not lossless for codes the app does not know.
      expect(rec.toJson()).toMatchObject({ e: null, enums: [1] });
    });

    // Nothing is coerced: 0 is no truth value, and a number is no date-time. The last row is
    // well-formed text, but lies one day past the latest moment a JavaScript Date can hold.
    it.each([
      { key: "t", value: 5 },
      { key: "i", value: "5" },
      { key: "r", value: "1.5" },
      { key: "n", value: true },
      { key: "b", value: 0 },
      { key: "d", value: "yesterday" },
      { key: "d", value: 1714552200000 },
      { key: "o", value: [] },
      { key: "o", value: "{}" },
      { key: "rec", value: "inner" },
      { key: "texts", value: "x" },
      { key: "texts", value: ["x", null] },
      { key: "texts", value: ["x", 1] },
      { key: "recs", value: [5] },
      { key: "recs", value: [null] },
      { key: "enums", value: 1 },
      { key: "d", value: "+275760-09-14T00:00:00Z" },
    ])("fails on a wrong kind, naming the record and the key: $key = $value", ({ key, value }) => {
      const error = readError(() => Generated.fromJson({ ...FULL, [key]: value }));
      // A nested value that is not an object, such as "inner" for `rec` or 5 inside `recs`, is
      // blamed on the field of Fixture that holds it, not on Inner.
      expect(error.record).toBe("Fixture");
      expect(error.key).toBe(key);
      expect(error.message).toContain(`Fixture.${key}`);
    });

    it("names the innermost record, and the path to it, for a nested wrong kind", () => {
      const error = readError(() => Generated.fromJson({ recs: [{ name: "ok" }, { name: 3 }] }));
      expect([error.record, error.key]).toEqual(["Inner", "name"]);
      // The innermost record fixes `record` and `key`; outer ones only put their segment in front.
      // Index 1 is held back until the segment for `recs` is made, which gives "Fixture.recs[1]"
      // before "Inner.name".
      expect(error.path).toBe("Fixture.recs[1] > Inner.name");
      expect(readError(() => Generated.fromJson([] as unknown as JsonMap)).record).toBe("Fixture");
    });

    it.each<[string, JsonMap]>([
      ["a text", { t: "other" }],
      ["a number", { i: 8 }],
      ["a date-time's zone", { d: "2024-05-01T08:30:00.000" }],
      ["a nested record", { rec: { name: "other" } }],
      ["a list's order", { texts: ["y", "x"] }],
      ["a list of records' order", { recs: [{ name: "two" }, { name: "one" }] }],
      ["an enumeration", { e: 4 }],
      ["a JSON object's value", { o: { a: 2, b: [true] } }],
    ])("tells records apart by %s", (_, change) => {
      // Each change replaces one key of FULL. The date-time row drops only the "Z", and the
      // records must differ even on a machine whose local time is UTC, where both texts name the
      // same moment.
      expect(Generated.fromJson(FULL).equals(Generated.fromJson({ ...FULL, ...change }))).toBe(false);
    });

    it("gives equal records equal hashes, whatever the key order of their JSON objects", () => {
      const a = Generated.fromJson(FULL);
      // Only the key order inside `o` differs, so neither equality nor the hash may depend on the
      // order in which an object's keys arrive.
      const b = Generated.fromJson({ ...FULL, o: { b: [true], a: 1 } });
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode).toBe(b.hashCode);
      expect(new Generated().equals(Generated.fromJson({}))).toBe(true);
    });

    it("never equals a record of another type with the same fields", () => {
      expect(Generated.fromJson(FULL).equals(Twin.fromJson(FULL))).toBe(false);
      expect(Generated.fromJson(FULL).toJson()).toEqual(Twin.fromJson(FULL).toJson());
    });

    it("copies with given values, keeps fields whose argument is null, and shares the lists", () => {
      const source = Generated.fromJson(FULL);
      // Null and undefined both mean "keep", so `t` stays "text". A copy therefore cannot clear a
      // field to null.
      const same = source.copyWith({ t: null, i: undefined });
      expect(same).not.toBe(source);
      expect(same.equals(source)).toBe(true);
      expect(same.hashCode).toBe(source.hashCode);
      const changed = source.copyWith({ t: "new", e: EnumsJobLevel.Junior });
      expect(changed).toBeInstanceOf(Generated);
      expect(changed.toJson()).toEqual({ ...FULL, t: "new", e: 2 });
      // The copy is shallow: both records hold the very same list object.
      expect(changed.recs).toBe(source.recs);
      expect(source.t).toBe("text");
    });

    it("turns a record into the JSON text of its map", () => {
      expect(String(new Inner({ name: "n" }))).toBe('{"name":"n"}');
    });
  });

  describe("plain records", () => {
    it("keeps absent lists, enumerations and records null, and writes every key", () => {
      const rec = Instant.fromJson({});
      expect(rec.texts).toBeNull();
      expect(rec.e).toBeNull();
      expect(rec.toJson()).toEqual({
        t: null,
        d: null,
        tod: null,
        rec: null,
        e: null,
        texts: null,
        recs: null,
      });
    });

    it("fails on an enumeration value no member has, and on a null list element", () => {
      // Plain records read enumerations strictly, so 9 fails here where a value record gives the
      // catch-all. The supported values begin with null because the catch-all is listed first and
      // has no wire value.
      expect(readError(() => Instant.fromJson({ e: 9 })).message).toBe(
        "Cannot read InstantFixture.e: `9` is not one of the supported values: null, 1, 2, 3, 4",
      );
      expect(readError(() => Instant.fromJson({ texts: ["a", null] })).key).toBe("texts");
      expect(readError(() => Instant.fromJson({ recs: [null] })).key).toBe("recs");
    });

    it("places nested records in the map as records, which encode to the same JSON", () => {
      const json = {
        t: "x",
        d: null,
        tod: "08:30:00",
        rec: { name: "n" },
        e: 4,
        texts: [],
        recs: [{ name: "m" }],
      };
      const rec = Instant.fromJson(json);
      const map = rec.toJson();
      // The map is only one level deep. `JSON.stringify` turns the nested records into JSON later,
      // by calling their own `toJson`.
      expect(map.rec).toBeInstanceOf(InstantInner);
      expect((map.recs as unknown[])[0]).toBeInstanceOf(InstantInner);
      expect(JSON.parse(JSON.stringify(map))).toEqual(json);
    });

    it("compares by identity only", () => {
      const rec = Instant.fromJson({ t: "x" });
      // `in` also looks along the prototype chain, so this proves that the class has no such
      // method, not just the instance.
      expect("equals" in rec).toBe(false);
      expect(Instant.fromJson({ t: "x" })).not.toBe(rec);
    });

    it.each([
      [{ count: 1 }, "id"],
      [{ id: "a" }, "count"],
      [{ id: null, count: 1 }, "id"],
    ])("fails when a required field is absent or null: %j", (json, key) => {
      expect(readError(() => Strict.fromJson(json)).key).toBe(key);
    });

    it("reads required fields that are present", () => {
      expect(Strict.fromJson({ id: "a", count: 2.5 }).toJson()).toEqual({ id: "a", count: 2, note: null });
    });

    // In the second row the field's own key is present, so 12 is held as "12" and the caption is
    // ignored. In the third the label is absent and `caption: true` gives "true". Keys b and a
    // stay in the order of the JSON object.
    it.each<[JsonMap, number, string, string[] | null]>([
      [{}, 0, "", null],
      [{ count: null, label: 12, caption: "other" }, 0, "12", null],
      [{ count: 3, caption: true, byName: { b: { name: "x" }, a: { name: "y" } } }, 3, "true", ["b", "a"]],
    ])(
      "reads defaults, a fallback key, any value as text and maps in key order: %j",
      (json, count, label, keys) => {
        const rec = Loose.fromJson(json);
        expect([rec.count, rec.label, rec.byName && [...rec.byName.keys()]]).toEqual([count, label, keys]);
        expect(new Loose().count).toBe(0);
      },
    );

    it("writes a map back as the JSON object it was read from, under the field's own key", () => {
      const json = { count: 1, label: "l", byName: { b: { name: "x" }, a: { name: "y" } } };
      // Comparing texts rather than objects makes key order count, and shows that a value read
      // from `caption` is written as `label`.
      expect(JSON.stringify(Loose.fromJson({ ...json, label: null, caption: "l" }))).toBe(
        JSON.stringify(json),
      );
    });

    it("fails on a fraction where a whole number is declared, and names the map key of a wrong value", () => {
      expect(readError(() => Loose.fromJson({ count: 1.5 })).key).toBe("count");
      const error = readError(() => Loose.fromJson({ byName: { a: { name: "y" }, b: { name: 1 } } }));
      expect(error.path).toBe('Loose.byName["b"] > InstantInner.name');
      expect(readError(() => Loose.fromJson({ byName: { a: null } })).key).toBe("byName");
    });

    it("reads a time of day as that time on 1 January 1970 and writes it as HH:mm:ss", () => {
      // Seconds may be left out when reading, but are always written: "08:00" comes back as
      // "08:00:00".
      const rec = Instant.fromJson({ tod: "08:00" });
      expect(rec.tod?.equals(JbDateTime.local(1970, 1, 1, 8))).toBe(true);
      expect(rec.toJson().tod).toBe("08:00:00");
      expect(readError(() => Instant.fromJson({ tod: "8 am" })).key).toBe("tod");
    });
  });
});

describe("records under the page's security policy", () => {
  afterEach(() => {
    // A policy left in the head would still be there for the next row and could change whether its
    // readers are built from text.
    for (const meta of document.head.querySelectorAll("meta[http-equiv]")) meta.remove();
    vi.restoreAllMocks();
    useStraightLineCode(true);
  });

  // A function built where the policy forbids it fails, and the browser reports a violation each time.
  it.each([
    { name: "no policy", policy: undefined, builds: true },
    {
      name: "a policy without 'unsafe-eval'",
      policy: "default-src 'self'; script-src 'self'",
      builds: false,
    },
    { name: "a policy that allows it", policy: "script-src 'self' 'unsafe-eval'", builds: true },
  ])("builds its readers from text only where the page allows it: $name", ({ policy, builds }) => {
    if (policy) {
      const meta = Object.assign(document.createElement("meta"), { httpEquiv: "Content-Security-Policy" });
      meta.content = policy;
      document.head.append(meta);
    }
    // Undefined forces neither way, so the choice falls to what the page allows. The policy has to
    // be in place before this and before the first read.
    useStraightLineCode(undefined);
    // The spy still calls the real constructor. It has to be set before `fromJson`, since that
    // first read is when a reader is built.
    const built = vi.spyOn(globalThis, "Function");
    const Posting = valueRecord("Posting", { title: text, count: int });
    const rec = Posting.fromJson({ title: "Barista", count: 2 });
    expect([rec.title, rec.count]).toEqual(["Barista", 2]);
    expect(rec.toJson()).toEqual({ title: "Barista", count: 2 });
    // The spy counts calls, not successes, so an attempt that was refused and caught would also
    // fail the row that expects none.
    expect(built.mock.calls.length > 0).toBe(builds);
  });
});
