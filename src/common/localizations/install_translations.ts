import { type Translations, translations } from "@/platform/framework";
import { localizationSources } from "./localization";

/** Hands the app's tables to the translation lookup; start-up calls it once. */
export function installTranslations(target: Translations = translations): void {
  target.setTables(localizationSources());
}
