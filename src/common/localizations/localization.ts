import { type Translations, type TranslationTables, translations } from "@/platform/framework";
import { withDateNames } from "./date_locales";
import { EN_TEXTS } from "./en";

/** A table per language code, as the translation lookup takes it. */
export type LocalizationTables = Record<string, Record<string, string>>;

/**
 * The app's tables by language code, in lookup order. English is at hand, as every locale falls
 * back to it; each other language is a loader of its own chunk. "zh" and "zh_CN" are one table
 * under two codes.
 */
export function localizationSources(): TranslationTables {
  // Each table brings its language's date names in a chunk beside it, not in the first screen's.
  const simplifiedChinese = withDateNames(
    "zh_CN",
    () => import("./zh").then((m) => m.ZH_TEXTS),
    () => import("date-fns/locale/zh-CN").then((m) => m.zhCN),
  );
  return {
    en: EN_TEXTS,
    zh: simplifiedChinese,
    zh_CN: simplifiedChinese,
    zh_TW: withDateNames(
      "zh_TW",
      () => import("./zh_tw").then((m) => m.ZH_TW_TEXTS),
      () => import("date-fns/locale/zh-TW").then((m) => m.zhTW),
    ),
    ms: withDateNames(
      "ms",
      () => import("./ms").then((m) => m.MS_TEXTS),
      () => import("date-fns/locale/ms").then((m) => m.ms),
    ),
    id: withDateNames(
      "id_ID",
      () => import("./id").then((m) => m.ID_TEXTS),
      () => import("date-fns/locale/id").then((m) => m.id),
    ),
  };
}

/** Adds the job-board pages' English texts from their own chunk; those routes wait for it. */
export async function loadJbTexts(target: Translations = translations): Promise<void> {
  const { EN_JB_TEXTS } = await import("./en/jb");
  target.addTexts("en", EN_JB_TEXTS);
}

/** Adds the HR pages' English texts from their own chunk; the HR routes wait for it. */
export async function loadHrTexts(target: Translations = translations): Promise<void> {
  const { EN_HR_TEXTS } = await import("./en/hr");
  target.addTexts("en", EN_HR_TEXTS);
}

/** The app's translation table: one map from key to text per language code, English with every page's texts. */
export class Localization {
  /** Every table, loaded; new maps on every call, so whoever changes one cannot change the next caller's. */
  get keys(): Promise<LocalizationTables> {
    return Promise.all([
      Promise.all([import("./en/jb"), import("./en/hr")]),
      ...Object.entries(localizationSources()).map(
        async ([code, source]): Promise<[string, Readonly<Record<string, string>>]> => [
          code,
          typeof source === "function" ? await source() : source,
        ],
      ),
    ]).then(([[{ EN_JB_TEXTS }, { EN_HR_TEXTS }], ...tables]) =>
      Object.fromEntries(
        tables.map(([code, table]) => [
          code,
          code === "en" ? { ...EN_JB_TEXTS, ...EN_HR_TEXTS, ...table } : { ...table },
        ]),
      ),
    );
  }
}
