// Optional chaining: outside Vite (benchmarks under tsx) there is no import.meta.env.
const env = import.meta.env as Partial<ImportMetaEnv> | undefined;

/** The job board's public website, a build setting; the legal pages live under it. */
export const JB_WEBSITE = { baseUrl: env?.VITE_JB_WEBSITE_BASE_URL ?? "" };

/** An address on the job board's website. */
export function jbWebsiteUrl(path: string): string {
  return `${JB_WEBSITE.baseUrl.replace(/\/+$/, "")}${path}`;
}
