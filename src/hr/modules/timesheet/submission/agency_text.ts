import { hrApiUrls } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { tr } from "@/platform/framework";

// The agencies whose employees are told to ask their consultant; the first word found wins.
const AGENCIES: readonly [words: readonly string[], suffix: string][] = [
  [["selvorin"], "_selvorin"],
  [["qrbeck", "quorbeck"], "_qrbeck"],
  [["tavixone"], "_tavixone"],
];

/** A message that names the signed-in company's agency, chosen by the words of its HR address. */
export function agencyText(key: string): string {
  const base = hrApiUrls.hrApiBaseUrl.toLowerCase();
  const hit = AGENCIES.find(([words]) => words.some((w) => base.includes(w)));
  return tr(hit ? `${key}${hit[1]}` : key);
}
