/*
 * Runs the real tables through the framework's lookup: which table answers for a locale, how
 * parameters are filled, and when the English page texts arrive. Most cases use a lookup of their
 * own, leaving the app's shared one alone; only the last switches that one.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { parseLocale, Translations, tr, translations } from "@/platform/framework";
import { installTranslations } from "./install_translations";
import { loadHrTexts, loadJbTexts } from "./localization";

describe("installTranslations", () => {
  const lookup = new Translations();
  installTranslations(lookup);
  beforeAll(async () => {
    await Promise.all([loadHrTexts(lookup), loadJbTexts(lookup)]);
    // Every key of the app has its five texts, so the fall-back to English is shown on keys of its own.
    lookup.addTexts("en", { english_only: "Only in English", english_only_from: "From @name, in English" });
  });

  // The zh_HK result depends on the order of localizationSources: zh, zh_CN, then zh_TW, so the
  // last Chinese table gives "儲存". Reordering those entries would change it.
  it.each([
    ["zh_CN", "cancel", "取消"],
    ["zh_TW", "cancel", "取消"],
    ["zh_TW", "save", "儲存"],
    ["id_ID", "warning", "PERINGATAN"],
    ["ms", "warning", "AMARAN"],
    // no table of its own: the last table registered for the language (zh_TW for Chinese)
    ["zh_HK", "save", "儲存"],
    ["ms_MY", "submit", "Hantar"],
    // the language lacks the key: English
    ["ms", "english_only", "Only in English"],
    ["zh_CN", "english_only", "Only in English"],
    ["fr_FR", "cancel", "Cancel"],
    ["en_SG", "cancel", "Cancel"],
    // no table has it: the key itself
    ["ms", "type_not_supported", "type_not_supported"],
    ["en_US", "announce", "announce"],
  ])("in %s, %s reads %j", async (locale, key, text) => {
    // The lookup is shared by the cases, so each sets its locale first; the wait matters because
    // every table but English is a loader.
    await lookup.updateLocale(parseLocale(locale));
    expect(lookup.tr(key)).toBe(text);
  });

  it.each([
    ["en_SG", "password_policy_length", { length: "8" }, "Password must be at least 8 characters"],
    ["en_SG", "jb_api_error_the_{0}_is_not_found", { "0": "job" }, "The job is not found."],
    ["zh_CN", "empty", { item: "用户名" }, "请输入用户名"],
    ["ms", "english_only_from", { name: "Ali" }, "From Ali, in English"],
  ])("in %s, %s with %o reads %j", async (locale, key, params, text) => {
    await lookup.updateLocale(parseLocale(locale));
    expect(lookup.trParams(key, params)).toBe(text);
  });

  it.each([
    { name: "HR", load: loadHrTexts, key: "ann_list", text: "Announcement List" },
    { name: "job-board", load: loadJbTexts, key: "jb_book", text: "Book Now" },
  ])(
    "adds the $name texts only once they are loaded, and keeps them when the tables are set again",
    async ({ load, key, text }) => {
      const fresh = new Translations();
      installTranslations(fresh);
      // The table installed at first holds just the general English texts, so a page's key reads
      // as itself until its loader has run.
      expect(fresh.tr(key)).toBe(key);
      await load(fresh);
      expect(fresh.tr(key)).toBe(text);
      installTranslations(fresh);
      expect(fresh.tr(key)).toBe(text);
    },
  );

  it("installs into the app's own lookup by default", async () => {
    installTranslations();
    await translations.updateLocale(parseLocale("en_SG"));
    expect(tr("confirm")).toBe("OK");
  });
});
