import { SettingService } from "@/common/services/base/setting_service";
import { DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { find, isRegistered, type Locale, localeTag } from "@/platform/framework";

// The date skeletons by position in `DateToStringType`; Intl lets the locale order the fields.
const SKELETONS: readonly Intl.DateTimeFormatOptions[] = [
  { year: "numeric", month: "short", day: "numeric" }, // yMMMd
  { year: "numeric", month: "short" }, // yMMM
  { month: "short" }, // MMM
  { month: "short", day: "numeric" }, // MMMd
  { month: "long", weekday: "long", day: "numeric" }, // MMMMEEEEd
  { year: "numeric", month: "short", weekday: "short", day: "numeric" }, // yMMMEd
  { hour: "numeric", minute: "2-digit", second: "2-digit" }, // jms
  { hour: "numeric", minute: "2-digit" }, // jm
];

// The device's language part alone, in its current form ("in" is "id" today).
function deviceLanguage(): string {
  const tag = globalThis.navigator?.language || "en";
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(tag)[0]).language;
  } catch {
    return tag.split(/[-_]/)[0];
  }
}

function canonicalLanguage(language: string): string {
  try {
    return new Intl.Locale(language).language;
  } catch {
    return language;
  }
}

/** HR date texts in the app's language. */
export const UtilTavixGroupHelper = {
  /** The app's locale: the language setting, else the device's language; any English is en_SG. */
  get Localization_SYSTEM(): Locale {
    const stored = isRegistered(SettingService)
      ? find(SettingService).read<string>("app_setting_language")
      : "";
    const parts = (stored || deviceLanguage()).split("_");
    const languageCode = parts[0];
    if (canonicalLanguage(languageCode).toLowerCase() === "en")
      return { languageCode: "en", countryCode: "SG" };
    return parts.length === 2 ? { languageCode, countryCode: parts[1] } : { languageCode };
  },

  /** The date in the form `type` names, in the app's locale; `defaultValue` without a date. */
  convertDTToStringByLanguage(
    date: Date | null | undefined,
    {
      defaultValue = "",
      type = DateToStringType.DEFAULT,
    }: { defaultValue?: string; type?: DateToStringType } = {},
  ): string {
    if (!date) return defaultValue;
    const options = SKELETONS[type] ?? SKELETONS[DateToStringType.DEFAULT];
    const tag = localeTag(UtilTavixGroupHelper.Localization_SYSTEM).replace("_", "-");
    try {
      return new Intl.DateTimeFormat(tag, options).format(date);
    } catch {
      // A language setting the runtime cannot read must not break the screen's dates.
      return new Intl.DateTimeFormat("en-SG", options).format(date);
    }
  },
};
