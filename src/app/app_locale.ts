import { SettingService } from "@/common/services/base/setting_service";
import { find, isRegistered, type Locale, parseLocale } from "@/platform/framework";

const EN_SG: Locale = { languageCode: "en", countryCode: "SG" };

/** The device's locale as the browser reports it. */
export function deviceLocale(): Locale {
  return parseLocale(globalThis.navigator?.language ?? "en-SG");
}

/** The start locale: the stored language when there is one, else the device's; any English is en_SG. */
export function _LOCALE_SYSTEM(device: Locale = deviceLocale()): Locale {
  let locale = device;
  try {
    if (isRegistered(SettingService)) {
      const stored = find(SettingService).read<string>("app_setting_language");
      if (stored) {
        const parts = stored.split("_");
        locale =
          parts.length >= 2
            ? { languageCode: parts[0], countryCode: parts[parts.length - 1] }
            : { languageCode: parts[0] };
      }
    }
  } catch (e) {
    console.log(`Error while determining locale: ${e}`);
    locale = EN_SG;
  }
  if (locale.languageCode.toLowerCase() === "en") locale = EN_SG;
  console.log(
    `Resolved Locale: ${locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode}`,
  );
  return locale;
}
