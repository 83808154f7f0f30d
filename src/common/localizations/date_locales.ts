import type { Locale as DateLocale } from "date-fns";
import type { AppLanguage } from "./app_language";

// Month and weekday names of each language, kept as its translation table loads them; English
// needs none, as date-fns writes English by default.
const loaded: Partial<Record<AppLanguage, DateLocale>> = {};

/** The date names of a language, once its table has loaded; nothing for English. */
export function dateLocaleOf(language: AppLanguage): DateLocale | undefined {
  return loaded[language];
}

/** Waits for a table together with its language's date names, so the screens redraw once with both. */
export function withDateNames<T>(
  table: Promise<T>,
  language: AppLanguage,
  names: Promise<DateLocale>,
): Promise<T> {
  return Promise.all([table, names]).then(([t, locale]) => {
    loaded[language] = locale;
    return t;
  });
}
