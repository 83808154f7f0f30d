import type { Locale as DateLocale } from "date-fns";
import type { AppLanguage } from "./app_language";

// Month and weekday names of each language, kept as its translation table loads them; English
// needs none, as date-fns writes English by default.
type TableLoader = () => Promise<Readonly<Record<string, string>>>;
const loaded: Partial<Record<AppLanguage, DateLocale>> = {};

/** The date names of a language, once its table has loaded; nothing for English. */
export function dateLocaleOf(language: AppLanguage): DateLocale | undefined {
  return loaded[language];
}

/** A table's loader that brings its language's date names too, so the screens redraw once with both. */
export function withDateNames(
  language: AppLanguage,
  table: TableLoader,
  names: () => Promise<DateLocale>,
): TableLoader {
  return () =>
    Promise.all([table(), names()]).then(([texts, locale]) => {
      loaded[language] = locale;
      return texts;
    });
}
