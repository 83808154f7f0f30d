import { describe, expect, it } from "vitest";
import { EN_TEXTS } from "./en";
import { EN_HR_TEXTS } from "./en/hr";
import { EN_JB_TEXTS } from "./en/jb";
import { Localization } from "./localization";

// The app's own source files, without tests and without the translation tables themselves.
const APP_SOURCES: Record<string, string> = import.meta.glob(
  ["/src/**/*.{ts,tsx}", "!/src/**/*.test.{ts,tsx}", "!/src/common/localizations/**"],
  { query: "?raw", import: "default", eager: true },
);

// Constants that hold keys for tr; their other strings (route paths, error codes) are no keys.
const KEY_TABLES = [
  "HR_ROUTE_ROWS",
  "EXTRA_TITLES",
  "LINK_ERROR_KEYS",
  "POLICY_LABELS",
  "MATCH_LABEL",
  "WAGE_PERIOD_KEYS",
  "EMPLOYMENT_STATUS_KEYS",
  "INSTRUCTION_PICTURES",
  "TOUR_STEPS",
  "EARNING_ROWS",
  "SHIFT_SENTENCE_KEYS",
  "TRANSFER_TITLE_KEYS",
];

// Texts the same in every language, such as brand names: only the English table holds them.
const SAME_IN_EVERY_LANGUAGE = new Set(["jb_profile_section_kivo"]);

const literalsOf = (code: string) => [...code.matchAll(/"([^"\n]+)"/g)].map((m) => m[1]);

/**
 * The translation keys a source text names: tr("key") and trParams("key", ...), both arms of
 * tr(flag ? "a" : "b"), literals handed to a helper of the file that passes its string to tr (or
 * takes it as a `titleKey`), the title and label keys of the HR filter entries and summary lines,
 * and the keys of the tables above.
 */
function keysNamedIn(code: string): string[] {
  const keys = [...code.matchAll(/\btr(?:Params)?\(\s*"([^"]+)"/g)].map((m) => m[1]);
  for (const m of code.matchAll(/\btr\(([^"()]*\?\s*"[^"]+"\s*:\s*"[^"]+")\s*,?\s*\)/g)) {
    keys.push(...literalsOf(m[1]));
  }
  for (const m of code.matchAll(/(?:function\s+(\w+)\s*|const\s+(\w+)\s*=\s*)\(\s*(\w+):\s*string\b/g)) {
    const helper = m[1] ?? m[2];
    const body = code.slice(m.index, m.index + 200);
    if (helper === "tr" || (m[3] !== "titleKey" && !new RegExp(`\\btr\\(${m[3]}\\)`).test(body))) continue;
    for (const call of code.matchAll(new RegExp(`\\b${helper}\\(\\s*"([^"]+)"`, "g"))) keys.push(call[1]);
  }
  for (const m of code.matchAll(/\b(?:titleKey|labelKey):\s*(\[[^\]]*\]|"[^"]+")/g))
    keys.push(...literalsOf(m[1]));
  for (const m of code.matchAll(/\bHrFilter\.line(?:IfSet)?\(\s*"([^"]+)"/g)) keys.push(m[1]);
  for (const table of KEY_TABLES) {
    const start = code.search(new RegExp(`\\bconst ${table}\\b`));
    if (start < 0) continue;
    const declaration = code.slice(start, code.indexOf(";\n", start));
    keys.push(...literalsOf(declaration).filter((text) => !/[/-]/.test(text)));
  }
  return keys;
}

/** Each key the source hands to tr, with the first file that does. */
function keysInUse(): Map<string, string> {
  const used = new Map<string, string>();
  for (const [path, code] of Object.entries(APP_SOURCES)) {
    for (const key of keysNamedIn(code)) if (!used.has(key)) used.set(key, path);
  }
  return used;
}

describe("translation keys in use", () => {
  // The HR pages wait for the HR texts and the job-board pages but the first for theirs; the first
  // page, start-up and the shared foundation draw with the table the app starts with.
  it("has an English text for every key the app hands to tr, outside the halves' pages in the starting table", () => {
    const withHr = { ...EN_TEXTS, ...EN_HR_TEXTS };
    const withJb = { ...EN_TEXTS, ...EN_JB_TEXTS };
    const tableOf = (path: string) => {
      if (path.startsWith("/src/hr/")) return withHr;
      if (path.startsWith("/src/jobboard/") && !path.startsWith("/src/jobboard/modules/index/welcome/")) {
        return withJb;
      }
      return EN_TEXTS;
    };
    const missing = Object.entries(APP_SOURCES).flatMap(([path, code]) => {
      const table = tableOf(path);
      return keysNamedIn(code)
        .filter((key) => !(key in table))
        .map((key) => `${path}: ${key}`);
    });
    expect(missing).toEqual([]);
  });

  it.each(["zh", "zh_TW", "ms", "id"])("has a %s text for every key the app hands to tr", async (code) => {
    const table = (await new Localization().keys)[code];
    const missing = [...keysInUse()]
      .filter(([key]) => !(key in table) && !SAME_IN_EVERY_LANGUAGE.has(key))
      .map(([key, path]) => `${path}: ${key}`);
    expect(missing).toEqual([]);
  });

  it("keeps only keys in use and in English among the texts the same in every language", () => {
    const used = keysInUse();
    const english = { ...EN_TEXTS, ...EN_JB_TEXTS };
    expect([...SAME_IN_EVERY_LANGUAGE].filter((key) => !used.has(key) || !(key in english))).toEqual([]);
  });

  it("still finds every key table it reads", () => {
    const all = Object.values(APP_SOURCES).join("\n");
    const gone = KEY_TABLES.filter((table) => !new RegExp(`\\bconst ${table}\\b`).test(all));
    expect(gone).toEqual([]);
  });

  it.each<{ name: string; code: string; keys: string[] }>([
    { name: "a call", code: 'tr("cancel")', keys: ["cancel"] },
    { name: "a call with parameters", code: 'trParams("hello", { name })', keys: ["hello"] },
    {
      name: "a choice over lines",
      code: 'tr(\n  type === Email\n    ? "via_mail"\n    : "via_sms",\n)',
      keys: ["via_mail", "via_sms"],
    },
    {
      name: "a helper that shows tr(key)",
      code: 'function refuse(key: string): false {\n  show(tr(key));\n}\nrefuse("no_email");',
      keys: ["no_email"],
    },
    {
      name: "a key table",
      code: 'const LINK_ERROR_KEYS = { "provider-linked": "already_linked" };\n',
      keys: ["already_linked"],
    },
    {
      name: "a filter entry's title and a summary line",
      code: 'HrFilter.day({ titleKey: ["leave_apply_date", "from"] });\nHrFilter.line("leave_type", text);',
      keys: ["leave_apply_date", "from", "leave_type"],
    },
    {
      name: "a helper that takes a title key",
      code: 'const picker = (\n  titleKey: string,\n) => HrFilter.pick({ titleKey });\npicker("claim_company");',
      keys: ["claim_company"],
    },
    {
      name: "no key: a variable, a setting, a path",
      code: 'tr(key);\nread("app_setting");\nto("/home");',
      keys: [],
    },
  ])("reads $name", ({ code, keys }) => {
    expect(keysNamedIn(code)).toEqual(keys);
  });
});
