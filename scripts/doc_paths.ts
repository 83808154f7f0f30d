// The files the docs name: every `path/like.ts` or `folder/` in backticks must exist, and a bare
// file name must be the name of some file in the repository, so a doc never sends a reader to a
// file that is gone.
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";

export const DOCS = ["README.md", "docs/architecture.md", "docs/pitfalls.md", "docs/features.md"];

const FILE_LIKE = /^[\w.@-]+(\/[\w.@-]+)*(\.(tsx?|css|cjs|mjs|json|md|png|svg|sh|jsonl)|\/)$/;
const SKIP_DIRS = new Set(["node_modules", ".git", "dist", ".tmp"]);
// Written by the runs, not kept in git.
const MADE_BY_RUNS = ["e2e/screenshots/", ".tmp/", "dist/"];

/** The file names and paths a doc's text names in backticks; placeholders and globs are not names. */
export function namedFiles(text: string): string[] {
  const named = new Set<string>();
  for (const [, code] of text.matchAll(/`([^`\n]+)`/g)) {
    // A name starting "_" is a suffix (`_page.tsx`), not a file.
    if (code && FILE_LIKE.test(code) && !code.startsWith("_")) named.add(code);
  }
  return [...named];
}

function allFiles(root: string, dir = ""): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    if (SKIP_DIRS.has(entry.name)) continue;
    const path = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) files.push(`${path}/`, ...allFiles(root, path));
    else files.push(path);
  }
  return files;
}

/** The names in `docs` that match no file under `root`, each with the doc that names it. */
export function missingFiles(root: string, docs = DOCS): string[] {
  const files = allFiles(root);
  const paths = new Set(files);
  const names = new Set(files.map((f) => basename(f)));
  const missing: string[] = [];
  for (const doc of docs) {
    for (const name of namedFiles(readFileSync(join(root, doc), "utf8"))) {
      if (MADE_BY_RUNS.some((made) => name.startsWith(made))) continue;
      const found = name.includes("/")
        ? paths.has(name) || files.some((f) => f.endsWith(`/${name}`))
        : names.has(name);
      if (!found) missing.push(`${doc}: ${name}`);
    }
  }
  return missing;
}
