// Writes the production build's content security policy and referrer policy into index.html as
// meta tags, with the hashes of the page's inline scripts and styles as built (the launch screen's:
// this plugin comes after it). The development server has neither.
import type { Plugin } from "vite";
import { JOURNEY_MODE } from "../src/platform/build_settings.ts";
import { contentSecurityPolicy, type PolicySettings, REFERRER_POLICY } from "./content_policy.ts";

const CHARSET = /<meta charset="UTF-8"\s*\/?>/i;

/** The texts of the page's inline scripts and style elements, as the browser will hash them. */
export function inlineCode(html: string): { scripts: string[]; styles: string[] } {
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes]) => !/\bsrc=/.test(attributes))
    .map(([, , text]) => text);
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map(([, text]) => text);
  return { scripts, styles };
}

export function contentPolicy(): Plugin {
  let settings: PolicySettings = {};
  let anyLocalPort = false;
  return {
    name: "kivo-content-policy",
    apply: "build",
    configResolved(config) {
      settings = config.env;
      anyLocalPort = config.mode === JOURNEY_MODE;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        if (!CHARSET.test(html))
          throw new Error("the content policy goes after index.html's charset, found none");
        const policy = await contentSecurityPolicy(settings, inlineCode(html), { anyLocalPort });
        // First thing after the charset: a policy holds only for what the page has after it.
        const tags =
          `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', "&quot;")}">` +
          `<meta name="referrer" content="${REFERRER_POLICY}">`;
        return html.replace(CHARSET, (charset) => `${charset}${tags}`);
      },
    },
  };
}
