/*
 * Plays typing and pasting into a decimal field and checks what the field holds, what number is
 * read from it and whether a warning bar appears. A language is put in force, keys go through the
 * formatter one by one, and the resulting text is handed to the reader. Later tables call the
 * reader and the writer directly, and the last one feeds written text back into the reader. The
 * language and the open bars are shared by the whole program, so they are reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type AppLanguage, chooseLanguage } from "@/common/localizations/app_language";
import { installTranslations } from "@/common/localizations/install_translations";
import type { TextEditingValue } from "@/common/widgets/text/text_editing_controller";
import { overlays } from "@/platform/framework";
import { DecimalTextFormatter, decimalOf, decimalText } from "./decimal_input";

const at = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
});

/** What the field holds after `typed` is typed into it key by key (an emoji is one key). */
function typeInto(formatter: DecimalTextFormatter, typed: string): string {
  // Splitting by grapheme hands an emoji over as one key; splitting by UTF-16 unit would feed the
  // formatter half characters.
  const keys = Array.from(
    new Intl.Segmenter("en", { granularity: "grapheme" }).segment(typed),
    (s) => s.segment,
  );
  // Each key is added to what the formatter left, not to what was typed. For "1e309" the "e" is
  // refused and the field stays "1", then "3", "0" and "9" follow to give "1309".
  return keys.reduce((field, key) => formatter.formatEditUpdate(at(field), at(field + key)).text, "");
}

const bars = () => overlays.bars.value.map((b) => b.message);

beforeAll(() => installTranslations());
// A bar left open would make a later case that expects no warning fail. The language goes back to
// English because the paste and six-decimal tests choose none and count on the point as separator.
afterEach(async () => {
  overlays.closeAll();
  await chooseLanguage("en");
});

describe("an amount field", () => {
  // A refused key drops out and the next one joins the old text. In "1.234,56" under Indonesian
  // the point is refused, so "234" joins "1", and the comma then opens the decimals: "1234,56".
  // Thirty nines stop at 13, since 15 digits in all less 2 decimals leave 13 for the whole part.
  it.each<{
    name: string;
    language: AppLanguage;
    typed: string;
    shows: string;
    sends: number;
    told: boolean;
  }>([
    {
      name: "an amount with cents",
      language: "en",
      typed: "12.34",
      shows: "12.34",
      sends: 12.34,
      told: false,
    },
    { name: "a third decimal", language: "en", typed: "12.345", shows: "12.34", sends: 12.34, told: true },
    {
      name: "the Indonesian way with a comma",
      language: "id_ID",
      typed: "12,5",
      shows: "12,5",
      sends: 12.5,
      told: false,
    },
    {
      name: "Indonesian thousands with a point",
      language: "id_ID",
      typed: "1.234,56",
      shows: "1234,56",
      sends: 1234.56,
      told: true,
    },
    {
      name: "a comma where the language writes a point",
      language: "ms",
      typed: "3,5",
      shows: "35",
      sends: 35,
      told: true,
    },
    { name: "a minus sign", language: "en", typed: "-5", shows: "5", sends: 5, told: true },
    { name: "an exponent", language: "en", typed: "1e309", shows: "1309", sends: 1309, told: true },
    { name: "an emoji between digits", language: "zh_TW", typed: "4👍8", shows: "48", sends: 48, told: true },
    { name: "a second separator", language: "zh_CN", typed: "1.2.3", shows: "1.23", sends: 1.23, told: true },
    {
      name: "thirty nines",
      language: "en",
      typed: "9".repeat(30),
      shows: "9".repeat(13),
      sends: 9_999_999_999_999,
      told: true,
    },
    { name: "a separator first", language: "id_ID", typed: ",75", shows: ",75", sends: 0.75, told: false },
  ])("keeps to digits for $name, sending what it shows", async ({ language, typed, shows, sends, told }) => {
    // The formatter asks for the separator at every edit, so the language has to be in force
    // before the first key.
    await chooseLanguage(language);
    const field = typeInto(new DecimalTextFormatter(), typed);
    expect(field).toBe(shows);
    // The number is read from the field's text, not from the typed keys, which ties what is sent
    // to what is seen.
    expect(decimalOf(field)).toBe(sends);
    expect(bars().length > 0).toBe(told);
  });

  // "a", "b" and "c" are each refused, but while the first bar's promise is pending the later
  // refusals add none, so the list holds exactly one message.
  it("says once, in the user's language, what it takes when key after key is refused", async () => {
    await chooseLanguage("id_ID");
    typeInto(new DecimalTextFormatter(), "5abc");
    expect(bars()).toEqual([
      'Hanya angka yang dapat dimasukkan di sini, dengan "," sebelum paling banyak 2 angka desimal.',
    ]);
  });

  // The comma fails the English pattern, so the old "7" comes back untouched.
  it("refuses a pasted text that is not an amount as a whole, rather than keeping its digits", () => {
    const formatter = new DecimalTextFormatter();
    expect(formatter.formatEditUpdate(at("7"), at("1,234.56")).text).toBe("7");
  });

  // The limit comes from the constructor: with six decimals the "8" would be the seventh and is
  // refused.
  it("takes the decimals it is made for", () => {
    expect(typeInto(new DecimalTextFormatter(6), "1.2345678")).toBe("1.234567");
  });
});

describe("the number an amount field's text stands for", () => {
  // A lone separator fits the pattern, because both digit runs may be empty; only the separate
  // check for a digit turns it into null. "5," becomes "5." before conversion, which Number reads
  // as 5.
  it.each<{ name: string; language: AppLanguage; text: string; gives: number | null }>([
    { name: "nothing", language: "en", text: "", gives: null },
    { name: "a lone separator", language: "id_ID", text: ",", gives: null },
    { name: "a trailing separator", language: "id_ID", text: "5,", gives: 5 },
    { name: "spaces around it", language: "en", text: " 12.5 ", gives: 12.5 },
    { name: "a point where the language writes a comma", language: "id_ID", text: "1.5", gives: null },
    { name: "an exponent", language: "en", text: "1e3", gives: null },
    { name: "a sign", language: "en", text: "-5", gives: null },
    { name: "three decimals", language: "en", text: "12.345", gives: null },
    { name: "grouping", language: "en", text: "1,234", gives: null },
  ])("is $gives for $name", async ({ language, text, gives }) => {
    await chooseLanguage(language);
    expect(decimalOf(text)).toBe(gives);
  });

  // Rows without `decimals` pass undefined, so the default of two places applies: 0.1 + 0.2 is
  // 0.30000000000000004 and is written "0.3".
  it.each<{ name: string; language: AppLanguage; n: number | null; decimals?: number; text: string }>([
    { name: "no amount", language: "en", n: null, text: "0" },
    { name: "an amount without trailing zeros", language: "en", n: 12.5, text: "12.5" },
    { name: "an amount in Indonesian", language: "id_ID", n: 12.5, text: "12,5" },
    { name: "thousands without grouping", language: "ms", n: 1234567.5, text: "1234567.5" },
    { name: "a sum of fractions", language: "en", n: 0.1 + 0.2, text: "0.3" },
    { name: "a rate in six decimals", language: "zh_TW", n: 1.234567, decimals: 6, text: "1.234567" },
  ])("is shown for $name as the field reads it back", async ({ language, n, decimals, text }) => {
    await chooseLanguage(language);
    expect(decimalText(n, decimals)).toBe(text);
    // A missing amount is written "0" and therefore reads back as 0, not null. For the other rows
    // the comma is swapped for a point, since Number cannot parse "12,5".
    expect(decimalOf(text, decimals)).toBe(n === null ? 0 : Number(text.replace(",", ".")));
  });
});
