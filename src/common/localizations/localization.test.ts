import { describe, expect, it } from "vitest";
import { Localization } from "./localization";
import quotedTsv from "./quoted_english_texts.tsv?raw";

const tables = await new Localization().keys;
const en = tables.en;

// Older tables kept a few keys that English never had; looking them up in English shows the key.
const ONLY_IN_OTHER_TABLES = new Set([
  "Account Manager",
  "alamat email tidak sah",
  "ann_detail",
  "announce",
  "jb_register_terms_conditions_2",
  "Jumlah Kwitansi",
  "leave_duration_desc",
  "leave_duration_desc_hourly_hint",
  "LeaveApplyErrorInvalidDate",
  "LeaveApplyErrorMinMinutes",
  "MOBILE_LEAVE",
]);

// The list of fixed texts also names two route parameters, which are no translation keys.
const NOT_TRANSLATION_KEYS = new Set(["isFromApproval", "isFromRostering"]);

/** The fixed English texts: a line break is written "\n", and "\$" is a plain dollar sign. */
function quotedTexts(): [string, string][] {
  return quotedTsv
    .split("\n")
    .slice(1)
    .filter((line) => line.length > 0)
    .map((line) => {
      const [key, text] = line.split("\t");
      return [key, text.replaceAll("\\n", "\n").replaceAll("\\$", "$")];
    });
}

/** The "@name" parameters and "{0}" placeholders of a text. */
// English glues a unit to a parameter where the other languages need a space: "@hourshr of break".
const GLUED: Record<string, string> = { "@hourshr": "@hours" };

function parametersOf(text: string): string[] {
  return [...new Set((text.match(/@\w+|\{\d+\}/g) ?? []).map((p) => GLUED[p] ?? p))].sort();
}

describe("Localization", () => {
  it("registers exactly the six language codes, in lookup order", () => {
    expect(Object.keys(tables)).toEqual(["en", "zh", "zh_CN", "zh_TW", "ms", "id"]);
  });

  it("serves zh and zh_CN from the same Simplified Chinese table", () => {
    expect(tables.zh).toEqual(tables.zh_CN);
  });

  it("gives a new map on every call", async () => {
    const first = await new Localization().keys;
    first.en.cancel = "changed";
    delete first.ms;
    const second = await new Localization().keys;
    expect(second.en.cancel).toBe("Cancel");
    expect(second.ms).toBeDefined();
  });

  it.each(["zh", "zh_TW", "ms", "id"])("every key of %s is an English key or a known older key", (code) => {
    const strays = Object.keys(tables[code]).filter((key) => !(key in en) && !ONLY_IN_OTHER_TABLES.has(key));
    expect(strays).toEqual([]);
  });

  it("keeps every older key in some table but not in English", () => {
    for (const key of ONLY_IN_OTHER_TABLES) {
      expect(key in en, key).toBe(false);
      expect(
        ["zh", "zh_TW", "ms", "id"].some((code) => key in tables[code]),
        key,
      ).toBe(true);
    }
  });

  it("uses the fixed English texts word for word", () => {
    const rows = quotedTexts().filter(([key]) => !NOT_TRANSLATION_KEYS.has(key));
    expect(rows).toHaveLength(809);
    const differing = rows.filter(([key, text]) => en[key] !== text).map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it("has no empty text", () => {
    for (const [code, table] of Object.entries(tables)) {
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim().length, `${code} ${key}`).toBeGreaterThan(0);
      }
    }
  });

  it.each(["zh", "zh_TW", "ms", "id"])("every %s text keeps the parameters of its English text", (code) => {
    const mismatched = Object.entries(tables[code])
      .filter(([key]) => key in en)
      .filter(([key, text]) => parametersOf(text).join() !== parametersOf(en[key]).join())
      .map(([key, text]) => `${key}: ${text}`);
    expect(mismatched).toEqual([]);
  });

  it.each([
    ["f", "Please enter remarks."],
    ["password_policy_special_char", "Password must contain at least one special character(!@#$%^&*)"],
    ["jb_otp_verify_subtitle", "An OTP has been sent to your @type:\n@target"],
  ])("English %s reads %j", (key, text) => {
    expect(en[key]).toBe(text);
  });
});
