import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Mount } from "../lib/context";

/** Base path of the stand-in's storage host for the learning videos. */
const MEDIA_BASE = "/media";

// One short clip of the project's own serves every video name; the pictures are drawn here. The
// stand-in runs from the project's folder (npm start, the tests).
const CLIP = "public/assets/showcase/sample_video.webm";
let clip: Buffer | null = null;

/**
 * The learning videos' storage: "/media/kivo-learn/phase1/<name>.mp4" and ".jpg". The query of a
 * signed address is accepted and not checked.
 */
export const mountLearnMedia: Mount = (app) => {
  app.get(`${MEDIA_BASE}/kivo-learn/phase1/:file{[a-z0-9_]+\\.mp4}`, (c) => {
    clip ??= readFileSync(join(process.cwd(), CLIP));
    return c.body(new Uint8Array(clip), 200, { "Content-Type": "video/webm" });
  });
  app.get(`${MEDIA_BASE}/kivo-learn/phase1/:file{[a-z0-9_]+\\.jpg}`, (c) =>
    c.body(thumbnail(c.req.param("file").replace(/\.jpg$/, "")), 200, { "Content-Type": "image/svg+xml" }),
  );
};

function thumbnail(name: string): string {
  const words = name.replace(/^kivo_(learn_)?/, "").replaceAll("_", " ");
  const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 0);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="hsl(${hue} 55% 45%)"/>` +
    `<text x="32" y="320" fill="#fff" font-family="sans-serif" font-size="34">${words}</text></svg>`
  );
}
