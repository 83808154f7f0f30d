// The production build's content security policy and referrer policy, written into index.html as
// meta tags (scripts/vite_content_policy.ts). What each directive lets in, and why:
// - scripts: the app's own files and the page's inline scripts by their hashes; for a Google or
//   Facebook sign-in, the sign-in window's helper script; the analytics tag where the build sets one.
// - styles: the app's own sheets and the page's inline <style> by its hash; style attributes are
//   let in (the launch screen's drawn markup and server HTML's alignment and colours carry them): an
//   attribute can neither read the page nor run anything, and what it would load is a picture,
//   which the picture rule decides.
// - connections: any https address, since the company's HR server is found at sign-in and the
//   picture cache fetches pictures from wherever the job board names them; plain http only to the
//   back ends of a local build.
// - pictures: any https address (server HTML and the job board name them), the app's own, inline
//   and in-memory ones, and the local back ends'; videos from the learning videos' hosts.
// - frames: the in-app web view's https pages and the sign-in service's helper frame; nothing else
//   embeds, and no plug-in objects at all. <base> and forms stay with the app.

/** The build settings the policy reads, as Vite gives them (`VITE_…`). */
export type PolicySettings = Readonly<Record<string, string | undefined>>;

/** The page's inline code, by the texts the browser will hash. */
export interface InlineCode {
  scripts: readonly string[];
  styles: readonly string[];
}

// The settings that address the app's own back ends and pages: a plain-http one (a local build's
// stand-in and emulator) is let in by its origin; the https ones already are.
const BACK_END_SETTINGS = [
  "VITE_JB_BASE_URL",
  "VITE_URL_LOOKUP_BASE_URL",
  "VITE_ANALYTICS_BASE_URL",
  "VITE_ERROR_LOG_BASE_URL",
  "VITE_DEMO_WEB_HOST",
  "VITE_JB_WEBSITE_BASE_URL",
  "VITE_JB_HELP_CENTRE_BASE_URL",
  "VITE_HR_TERMS_PAGE_URL",
  "VITE_FIREBASE_AUTH_EMULATOR_URL",
] as const;
const VIDEO_SETTINGS = ["VITE_LEARN_VIDEO_CDN_HOST", "VITE_LEARN_VIDEO_BLOB_HOST"] as const;

/** The sign-in window's helper script, which Firebase loads for a Google or Facebook sign-in. */
const SIGN_IN_HELPER = "https://apis.google.com";
/** Where the analytics tag loads from, when the build sets a measurement id. */
const ANALYTICS_TAG = "https://www.googletagmanager.com";

/** The referrer policy: an address's path and query (job and company ids) stay with the app. */
export const REFERRER_POLICY = "strict-origin-when-cross-origin";

function origins(settings: PolicySettings, names: readonly string[], only?: string): string[] {
  const found = new Set<string>();
  for (const name of names) {
    const value = settings[name]?.trim();
    if (!value) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`the build setting ${name} is no address: ${value}`);
    }
    if (only === undefined || url.protocol === only) found.add(url.origin);
  }
  return [...found];
}

/** A hash source of an inline text, as the browser computes it. */
export async function hashSource(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  return `'sha256-${Buffer.from(digest).toString("base64")}'`;
}

/** A plain-http origin on whatever port: `http://127.0.0.1:4010` becomes `http://127.0.0.1:*`. */
const onAnyPort = (origin: string) => `${new URL(origin).protocol}//${new URL(origin).hostname}:*`;

/**
 * The content security policy of a build with these settings and this inline code. With
 * `anyLocalPort` (the journeys' build, whose workers' stand-ins take free ports), the plain-http
 * back ends and video hosts are let in on any port of their hosts.
 */
export async function contentSecurityPolicy(
  settings: PolicySettings,
  inline: InlineCode,
  { anyLocalPort = false }: { anyLocalPort?: boolean } = {},
): Promise<string> {
  const widened = (found: string[]) =>
    anyLocalPort ? [...new Set(found.map((o) => (o.startsWith("http:") ? onAnyPort(o) : o)))] : found;
  const local = widened(origins(settings, BACK_END_SETTINGS, "http:"));
  const scriptHashes = await Promise.all([...new Set(inline.scripts)].map(hashSource));
  const styleHashes = await Promise.all([...new Set(inline.styles)].map(hashSource));
  const analytics = settings.VITE_FIREBASE_MEASUREMENT_ID ? [ANALYTICS_TAG] : [];
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...scriptHashes, SIGN_IN_HELPER, ...analytics],
    ["style-src", "'self'", ...styleHashes],
    ["style-src-attr", "'unsafe-inline'"],
    ["connect-src", "'self'", "https:", ...local],
    ["img-src", "'self'", "data:", "blob:", "https:", ...local],
    ["media-src", "'self'", "blob:", ...widened(origins(settings, VIDEO_SETTINGS))],
    ["frame-src", "https:", ...local],
    ["worker-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
  ];
  return directives.map((d) => d.join(" ")).join("; ");
}
