// A browser's locale seldom names its script; these regions write Chinese in one.
const SCRIPT_OF_REGION: Record<string, string> = {
  CN: "Hans",
  SG: "Hans",
  TW: "Hant",
  HK: "Hant",
  MO: "Hant",
};

// Searched in this order within the locale name; the first found decides.
const CODES: readonly (readonly [sought: string, code: string])[] = [
  ["EN", "en"],
  ["ZH_HANT", "zh-Hant"],
  ["ZH_HANS", "zh-Hans"],
  ["MS", "ms"],
  ["ID", "id"],
];

/** The payslip PDF's language for a device locale such as "zh_Hant_TW", "zh-TW" or "id_ID"; English otherwise. */
export function payslipLanguageCode(locale: string): string {
  const parts = locale.split(/[-_]/);
  if (parts[0]?.toLowerCase() === "zh" && parts.length === 2) {
    const script = SCRIPT_OF_REGION[parts[1].toUpperCase()];
    if (script) parts.splice(1, 0, script);
  }
  const name = parts.join("_").toUpperCase();
  return CODES.find(([sought]) => name.includes(sought))?.[1] ?? "en";
}
