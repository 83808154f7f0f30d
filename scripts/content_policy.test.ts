/*
 * Builds content security policies from sample settings, splits them into directives and compares
 * the sources of each. The table covers which hosts the settings let in, with and without the
 * any-port option; the later tests cover hashes for inline code, taken from a page through
 * inlineCode, and a setting that has to be refused.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content_policy";
import { inlineCode } from "./vite_content_policy";

/** A policy as its directives, each with its sources. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split("; ").map((d) => {
      // The first word is the directive's name and the rest are its sources, kept in the order the
      // policy gives them.
      const [name, ...sources] = d.split(" ");
      return [name, sources];
    }),
  );

const LOCAL = {
  VITE_JB_BASE_URL: "http://127.0.0.1:4010/jb",
  VITE_URL_LOOKUP_BASE_URL: "http://127.0.0.1:4010",
  VITE_FIREBASE_AUTH_EMULATOR_URL: "http://127.0.0.1:9099",
  VITE_LEARN_VIDEO_CDN_HOST: "http://127.0.0.1:4010/media",
};
/**
 * The measurement ID is what goes with the analytics tag in script-src; the local settings have
 * none and expect no such source. The two video hosts are expected by name because media-src has
 * no general "https:" source.
 */
const DEPLOYED = {
  VITE_JB_BASE_URL: "https://api.kivo.example/jb",
  VITE_URL_LOOKUP_BASE_URL: "https://lookup.kivo.example",
  VITE_FIREBASE_MEASUREMENT_ID: "G-TEST",
  VITE_LEARN_VIDEO_CDN_HOST: "https://cdn.kivo.example/videos",
  VITE_LEARN_VIDEO_BLOB_HOST: "https://blob.kivo.example/videos",
};
/**
 * With no inline code there are no hashes, so the expected script-src lists stay free of them.
 */
const NO_CODE = { scripts: [], styles: [] };

describe("the production build's content security policy", () => {
  it.each([
    {
      name: "a local build lets in its plain-http stand-in and emulator, nothing else on http",
      settings: LOCAL,
      expected: {
        "connect-src": ["'self'", "https:", "http://127.0.0.1:4010", "http://127.0.0.1:9099"],
        "frame-src": ["https:", "http://127.0.0.1:4010", "http://127.0.0.1:9099"],
        "media-src": ["'self'", "blob:", "http://127.0.0.1:4010"],
        "script-src": ["'self'", "https://apis.google.com"],
      },
    },
    {
      name: "the journeys' build lets in its hosts' plain http on any port, not other hosts'",
      settings: LOCAL,
      anyLocalPort: true,
      expected: {
        "connect-src": ["'self'", "https:", "http://127.0.0.1:*"],
        "img-src": ["'self'", "data:", "blob:", "https:", "http://127.0.0.1:*"],
        "frame-src": ["https:", "http://127.0.0.1:*"],
        "media-src": ["'self'", "blob:", "http://127.0.0.1:*"],
      },
    },
    {
      name: "a deployed build on https names no host where https is let in, and loads the analytics tag",
      settings: DEPLOYED,
      anyLocalPort: true,
      expected: {
        "connect-src": ["'self'", "https:"],
        "img-src": ["'self'", "data:", "blob:", "https:"],
        "frame-src": ["https:"],
        "media-src": ["'self'", "blob:", "https://cdn.kivo.example", "https://blob.kivo.example"],
        "script-src": ["'self'", "https://apis.google.com", "https://www.googletagmanager.com"],
      },
    },
  ])("$name", async ({ settings, anyLocalPort, expected }) => {
    const policy = directives(await contentSecurityPolicy(settings, NO_CODE, { anyLocalPort }));
    // Directives left out of the expected object are ignored, but a listed array has to match in
    // length and order, so one extra source fails the row.
    expect(policy).toMatchObject(expected);
    // These directives must come out the same whatever the settings are.
    expect(policy).toMatchObject({
      "default-src": ["'self'"],
      "object-src": ["'none'"],
      "base-uri": ["'self'"],
      "form-action": ["'self'"],
      "worker-src": ["'self'"],
    });
  });

  it("lets in the page's inline scripts and style elements by their hashes, never inline code at large", async () => {
    // The same inline script stands here twice and must give one hash, not two. The script with a
    // src gets no hash, as 'self' already covers it.
    const html =
      '<head><script>alert(1)</script><script type="module" src="/assets/a.js"></script>' +
      "<style>p{color:red}</style></head><body><script>alert(1)</script></body>";
    const policy = directives(await contentSecurityPolicy({}, inlineCode(html)));
    // The hashes as `openssl dgst -sha256 -binary | base64` gives them.
    expect(policy["script-src"]).toEqual([
      "'self'",
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
      "https://apis.google.com",
    ]);
    expect(policy["style-src"]).toEqual(["'self'", "'sha256-p0bF+un5yUb9MBO6xRb8kPHlY2BdpHVtLiFkDrZPF64='"]);
    // Inline code is let in for style attributes only; style elements still need their hash under
    // style-src.
    expect(policy["style-src-attr"]).toEqual(["'unsafe-inline'"]);
  });

  it("refuses a back-end setting that is no address", async () => {
    // The value lacks a scheme, so it does not parse as a URL. The error must contain the
    // setting's name, which tells the reader which value to correct.
    await expect(contentSecurityPolicy({ VITE_JB_BASE_URL: "127.0.0.1:4010/jb" }, NO_CODE)).rejects.toThrow(
      "VITE_JB_BASE_URL",
    );
  });
});
