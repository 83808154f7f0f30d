import { EN_TEXTS } from "./en";
import { ID_TEXTS } from "./id";
import { MS_TEXTS } from "./ms";
import { ZH_TEXTS } from "./zh";
import { ZH_TW_TEXTS } from "./zh_tw";

/** A table per language code, as the translation lookup takes it. */
export type LocalizationTables = Record<string, Record<string, string>>;

/** The app's translation table: one map from key to text per language code. */
export class Localization {
  /** A new map on every call, so whoever changes one cannot change the next caller's tables. */
  get keys(): LocalizationTables {
    // "zh" and "zh_CN" are one table under two codes.
    const simplifiedChinese = { ...ZH_TEXTS };
    return {
      en: { ...EN_TEXTS },
      zh: simplifiedChinese,
      zh_CN: simplifiedChinese,
      zh_TW: { ...ZH_TW_TEXTS },
      ms: { ...MS_TEXTS },
      id: { ...ID_TEXTS },
    };
  }
}
