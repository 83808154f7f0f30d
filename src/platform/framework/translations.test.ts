/*
 * Checks text lookup with tables that are plain objects, so a change of locale takes effect before
 * updateLocale returns and needs no await.
 */
import { describe, expect, it } from "vitest";
import { Translations } from "./translations";

describe("translations", () => {
  const t = new Translations();
  t.setTables({
    en: { hello: "Hello", only_en: "English only", greet: "Hi @name, you are @nameFull" },
    zh_CN: { hello: "你好" },
    zh_TW: { hello: "妳好", tw_only: "繁體" },
    ms: { hello: "Helo" },
  });

  // Hong Kong has no table here, so zh_HK falls to the last Chinese one registered, zh_TW. French
  // has none at all and ends in the English fallback.
  it.each([
    [{ languageCode: "zh", countryCode: "TW" }, "hello", "妳好"],
    [{ languageCode: "zh", countryCode: "CN" }, "only_en", "English only"],
    [{ languageCode: "ms", countryCode: "MY" }, "hello", "Helo"],
    [{ languageCode: "zh", countryCode: "HK" }, "hello", "妳好"],
    [{ languageCode: "zh", countryCode: "CN" }, "tw_only", "繁體"],
    [{ languageCode: "fr" }, "hello", "Hello"],
    [{ languageCode: "ms" }, "missing_key", "missing_key"],
  ])("in %o, %s reads %s", (locale, key, text) => {
    t.updateLocale(locale);
    expect(t.tr(key)).toBe(text);
  });

  it("fills @name parameters, the longer name first", () => {
    t.updateLocale({ languageCode: "en", countryCode: "SG" });
    expect(t.trParams("greet", { name: "Ann", nameFull: "Ann Lee" })).toBe("Hi Ann, you are Ann Lee");
  });
});
