// The size budget of the first page: the gzip size of the JavaScript and CSS a first visit fetches
// before the app's own first page answers. That is index.html's entry with its static imports and
// their CSS, and the first route's chunk with its own (the welcome page, which the entry loads before
// it can draw). The routes fetched ahead (`preload: true` in the route tables) wait until the first
// page has answered and the browser is idle, so they are listed apart and not counted.
// Run after the production build: npm run budget. Fails above the budget.
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { ROOT } from "./services";
import { WELCOME_ROUTE } from "./vite_launch_screen";

const BUDGET_KB = 110;
const DIST = `${ROOT}dist/`;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;
type Sized = [string, number];

const kb = (bytes: number) => bytes / 1000;
const gzipSize = (file: string) => gzipSync(readFileSync(DIST + file)).length;

const total = (files: Sized[]) => files.reduce((sum, [, size]) => sum + size, 0);

/** The files a manifest entry brings: its chunk, its static imports all the way down, their CSS. */
function closure(manifest: Manifest, key: string, files = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, files);
  return files;
}

/** The modules of the route rows marked `preload: true`, read from the route tables' source. */
function aheadRouteModules(tableSources: string[]): string[] {
  const modules: string[] = [];
  for (const source of tableSources) {
    for (const row of source.matchAll(/\{[^{}]*\}/g)) {
      if (!/\bpreload:\s*true\b/.test(row[0])) continue;
      const load = row[0].match(/import\("@\/([^"]+)"\)/);
      if (load) modules.push(`src/${load[1]}.ts`);
    }
  }
  return modules;
}

function routeTables(): string[] {
  const tables = (readdirSync(`${ROOT}src`, { recursive: true }) as string[]).filter((f) =>
    /(^|\/)routes\/app_routes_[a-z_]+\.ts$/.test(f),
  );
  return tables.map((f) => readFileSync(`${ROOT}src/${f}`, "utf8"));
}

/** What the first visit fetches before the first page answers, each route it fetches ahead after, and every chunk. */
function measureBuild(): { firstPage: Sized[]; ahead: Sized[]; chunks: Sized[] } {
  const manifest = JSON.parse(readFileSync(`${DIST}.vite/manifest.json`, "utf8")) as Manifest;
  const sized = (files: Iterable<string>) => [...files].map((f): Sized => [f, gzipSize(f)]);
  if (!manifest[WELCOME_ROUTE]) throw new Error(`the build's manifest has no chunk for ${WELCOME_ROUTE}`);
  const firstPage = closure(manifest, WELCOME_ROUTE, closure(manifest, "index.html"));
  const fetched = new Set(firstPage);
  // Each route with the files it adds to those fetched before it.
  const ahead = aheadRouteModules(routeTables()).map((module): Sized => {
    if (!manifest[module]) throw new Error(`the build's manifest has no chunk for ${module}`);
    const added = [...closure(manifest, module)].filter((f) => !fetched.has(f));
    for (const f of added) fetched.add(f);
    return [`${module} (${added.length} files)`, total(sized(added))];
  });
  const all = [...new Set(Object.values(manifest).flatMap((c) => [c.file, ...(c.css ?? [])]))];
  return {
    firstPage: sized(firstPage),
    ahead,
    chunks: sized(all.filter((f) => /\.(js|css)$/.test(f))).sort((a, b) => b[1] - a[1]),
  };
}

{
  const { firstPage, ahead, chunks } = measureBuild();
  const row = ([file, size]: Sized) => `  ${kb(size).toFixed(1).padStart(7)} KB  ${file}`;
  console.log("before the first page answers (gzip):");
  for (const f of firstPage) console.log(row(f));
  const sum = kb(total(firstPage));
  console.log(`  ${sum.toFixed(1).padStart(7)} KB  in all, budget ${BUDGET_KB} KB`);
  console.log("fetched ahead once it has answered and the browser is idle (not counted):");
  for (const f of ahead) console.log(row(f));
  console.log(`  ${kb(total(ahead)).toFixed(1).padStart(7)} KB  in all`);
  const js = chunks.filter(([f]) => f.endsWith(".js"));
  console.log(`all JavaScript of the build: ${kb(total(js)).toFixed(1)} KB gzip; the largest chunks:`);
  for (const c of chunks.slice(0, 8)) console.log(row(c));
  if (sum > BUDGET_KB) {
    console.error(
      `the first page needs ${sum.toFixed(1)} KB of JavaScript and CSS before it answers, over ${BUDGET_KB} KB`,
    );
    process.exit(1);
  }
}
