// The size budget of the first screen: the gzip size of the JavaScript and CSS that index.html
// loads before anything is drawn (its entry and the entry's static imports, not dynamic imports).
// Run after the production build: npm run budget. Fails above the budget.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { ROOT } from "./services";

const BUDGET_KB = 150;
const DIST = `${ROOT}dist/`;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const kb = (bytes: number) => bytes / 1000;
const gzipSize = (file: string) => gzipSync(readFileSync(DIST + file)).length;

/** The files index.html loads before the first paint: its entry, the entry's static imports, their CSS. */
function firstScreenFiles(manifest: Manifest): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit("index.html");
  return [...files];
}

/** The first screen's files with their gzip sizes, and every chunk of the build largest first. */
function measureBuild(): { firstScreen: [string, number][]; chunks: [string, number][] } {
  const manifest = JSON.parse(readFileSync(`${DIST}.vite/manifest.json`, "utf8")) as Manifest;
  const sized = (files: string[]) => files.map((f): [string, number] => [f, gzipSize(f)]);
  const all = [...new Set(Object.values(manifest).flatMap((c) => [c.file, ...(c.css ?? [])]))];
  return {
    firstScreen: sized(firstScreenFiles(manifest)),
    chunks: sized(all.filter((f) => /\.(js|css)$/.test(f))).sort((a, b) => b[1] - a[1]),
  };
}

const total = (files: [string, number][]) => files.reduce((sum, [, size]) => sum + size, 0);

{
  const { firstScreen, chunks } = measureBuild();
  const row = ([file, size]: [string, number]) => `  ${kb(size).toFixed(1).padStart(7)} KB  ${file}`;
  console.log("first screen (gzip):");
  for (const f of firstScreen) console.log(row(f));
  const sum = kb(total(firstScreen));
  console.log(`  ${sum.toFixed(1).padStart(7)} KB  in all, budget ${BUDGET_KB} KB`);
  console.log("largest chunks (gzip):");
  for (const c of chunks.slice(0, 8)) console.log(row(c));
  if (sum > BUDGET_KB) {
    console.error(`the first screen needs ${sum.toFixed(1)} KB of JavaScript and CSS, over ${BUDGET_KB} KB`);
    process.exit(1);
  }
}
