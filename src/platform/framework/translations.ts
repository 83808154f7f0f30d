import { type Signal, signal } from "@preact/signals-core";

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** "zh_CN", or "ms" without a country. */
export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Reads "zh_CN", "zh-CN" or "ms" into a locale. */
export function parseLocale(tag: string): Locale {
  const [languageCode, ...rest] = tag.split(/[_-]/);
  const countryCode = rest.length > 0 ? rest[rest.length - 1] : undefined;
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

export type TranslationTable = Readonly<Record<string, string>>;
/** Brings a table in its own chunk, so only the tables of the locales in use are downloaded. */
export type TranslationTableLoader = () => Promise<TranslationTable>;
export type TranslationTables = Readonly<Record<string, TranslationTable | TranslationTableLoader>>;

/**
 * Text lookup by key in the current locale: the exact locale's table, then its language's, then the
 * fallback locale's; else the key itself is shown. A table given as a loader is loaded when a locale
 * that reads it is chosen.
 */
export class Translations {
  readonly locale: Signal<Locale>;
  private tables: Record<string, TranslationTable | TranslationTableLoader> = {};
  /** Texts added to a table after start-up, e.g. a half's own; kept when the tables are set again. */
  private readonly additions: Record<string, TranslationTable> = {};
  private readonly loading = new Map<TranslationTableLoader, Promise<TranslationTable>>();
  /** Only the latest locale change may take effect, whichever table arrives first. */
  private latestChange = 0;

  constructor(
    initial: Locale = { languageCode: "en", countryCode: "SG" },
    public fallbackLocale: Locale = { languageCode: "en", countryCode: "SG" },
  ) {
    this.locale = signal(initial);
  }

  setTables(tables: TranslationTables): void {
    this.tables = { ...tables };
    this.latestChange++;
    // Texts already shown read the locale signal; touching it makes them look up again.
    this.locale.value = { ...this.locale.value };
  }

  /** Adds texts to a locale's table, for texts that load with the pages that show them. */
  addTexts(tag: string, texts: TranslationTable): void {
    this.additions[tag] = { ...this.additions[tag], ...texts };
    this.locale.value = { ...this.locale.value };
  }

  /**
   * Switches to the locale once every table it reads is loaded, so the screens redraw once, in that
   * locale; at once when they are loaded already.
   */
  updateLocale(locale: Locale): Promise<void> {
    const change = ++this.latestChange;
    const pending = this.chain(locale).flatMap((tag) => {
      const table = this.tables[tag];
      return typeof table === "function" ? [this.load(table)] : [];
    });
    const apply = () => {
      if (change === this.latestChange) this.locale.value = locale;
    };
    if (pending.length === 0) {
      apply();
      return Promise.resolve();
    }
    return Promise.all(pending).then(apply);
  }

  private load(loader: TranslationTableLoader): Promise<TranslationTable> {
    let loading = this.loading.get(loader);
    if (!loading) {
      loading = loader().then((table) => {
        // Tags that share a loader share the table too.
        for (const [t, source] of Object.entries(this.tables)) if (source === loader) this.tables[t] = table;
        return table;
      });
      // A failed load may be tried again on the next change.
      loading.catch(() => this.loading.delete(loader));
      this.loading.set(loader, loading);
    }
    return loading;
  }

  /** Whether some table on the lookup chain has the key. */
  hasKey(key: string): boolean {
    return this.lookup(key) !== undefined;
  }

  tr(key: string): string {
    return this.lookup(key) ?? key;
  }

  /** Looks up a text and fills each "@name" with its parameter. */
  trParams(key: string, params: Readonly<Record<string, string>> = {}): string {
    let text = this.tr(key);
    // Longer names first, so "@name" does not eat the start of "@nameFull".
    for (const name of Object.keys(params).sort((a, b) => b.length - a.length)) {
      text = text.split(`@${name}`).join(params[name]);
    }
    return text;
  }

  private lookup(key: string): string | undefined {
    const current = this.locale.value;
    for (const tag of this.chain(current)) {
      const table = this.tables[tag];
      const text = (typeof table === "function" ? undefined : table?.[key]) ?? this.additions[tag]?.[key];
      if (text !== undefined) return text;
    }
    return undefined;
  }

  /**
   * The exact locale's table, then the last table registered for its language; then the same for the
   * fallback locale. So a Chinese text missing in zh_CN comes from zh_TW, the last Chinese table.
   */
  private chain(current: Locale): string[] {
    const tables = Object.keys(this.tables);
    const forLocale = (l: Locale) => {
      const sameLanguage = tables.filter((t) => parseLocale(t).languageCode === l.languageCode);
      return [localeTag(l), ...sameLanguage.slice(-1)];
    };
    return [...new Set([...forLocale(current), ...forLocale(this.fallbackLocale)])];
  }
}

/** The app's one translation lookup. */
export const translations = new Translations();
export const tr = (key: string): string => translations.tr(key);
export const trParams = (key: string, params?: Readonly<Record<string, string>>): string =>
  translations.trParams(key, params);
