import { buildSettings } from "@/platform/build_settings";
/** The job board's public website, a build setting; the legal pages live under it. */
export const JB_WEBSITE = { baseUrl: buildSettings.VITE_JB_WEBSITE_BASE_URL ?? "" };

/** An address on the job board's website. */
export function jbWebsiteUrl(path: string): string {
  return `${JB_WEBSITE.baseUrl.replace(/\/+$/, "")}${path}`;
}
