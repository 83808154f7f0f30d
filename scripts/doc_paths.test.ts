/*
 * Checks the backtick parser on small sample texts, then runs the whole lookup over the
 * repository's real docs.
 */
import { describe, expect, it } from "vitest";
import { missingFiles, namedFiles } from "./doc_paths";

describe("the files the docs name", () => {
  // Placeholders, globs and code fail the file pattern itself; `_page.tsx` fits it and is dropped
  // only for its leading underscore.
  it.each([
    { name: "a path", text: "see `src/app/start_up.ts`", named: ["src/app/start_up.ts"] },
    { name: "a bare file name", text: "`hr_form.tsx` beside it", named: ["hr_form.tsx"] },
    { name: "a folder", text: "under `standin/routes/`", named: ["standin/routes/"] },
    { name: "a suffix", text: "`_binding.ts`, `_page.tsx`", named: [] },
    { name: "a placeholder", text: "`src/<half>/modules/<feature>/`", named: [] },
    { name: "a glob", text: "one `jb_*_api.ts` per resource", named: [] },
    { name: "code that is no file", text: "`useWatch(() => expr)` and `npm test`", named: [] },
  ])("$name", ({ text, named }) => {
    expect(namedFiles(text)).toEqual(named);
  });

  it("are all there", () => {
    // Needs the repository root as working directory: docs and files are both read from there.
    expect(missingFiles(process.cwd())).toEqual([]);
  });
});
