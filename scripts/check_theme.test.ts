/*
 * Runs short snippets through themeFaults and compares how many faults come back. The path counts
 * as much as the text: a .css ending selects the style sheet patterns, and a path on the allowed
 * list switches the checks off.
 */
import { describe, expect, it } from "vitest";
import { themeFaults } from "./check_theme";

describe("the theme check", () => {
  // The zero rows guard against false alarms. In "/help#faq" only "fa" are hex digits before the
  // "q", one short of a three-digit colour, and "0.875rem" is no bare number and has no px. The
  // palette row would be a fault under any path not on the allowed list.
  it.each([
    { name: "a hex colour in a style sheet", path: "src/x/a.css", text: ".a { color: #B34700; }", faults: 1 },
    {
      name: "a short hex in a border",
      path: "src/x/a.css",
      text: ".a { border: 1px solid #eee; }",
      faults: 1,
    },
    {
      name: "a px font size in a style sheet",
      path: "src/x/a.css",
      text: ".a { font-size: 14px; }",
      faults: 1,
    },
    {
      name: "palette and type scale",
      path: "src/x/a.css",
      text: ".a { color: var(--kivo-grey-700); font-size: var(--kivo-font-14); }",
      faults: 0,
    },
    { name: "a hex in a comment", path: "src/x/a.css", text: "/* was #fff */ .a { margin: 0; }", faults: 0 },
    { name: "a hex prop in code", path: "src/x/a.tsx", text: '<AppIcon color="#fff" />', faults: 1 },
    {
      name: "a hex inside an inline style",
      path: "src/x/a.tsx",
      text: 'const s = { borderTop: "1px solid #ECF0F1" };',
      faults: 1,
    },
    {
      name: "a numeric font size in code",
      path: "src/x/a.tsx",
      text: "const s = { fontSize: 14 };",
      faults: 1,
    },
    {
      name: "a rem font size in code",
      path: "src/x/a.tsx",
      text: 'const s = { fontSize: "0.875rem" };',
      faults: 0,
    },
    { name: "a hex in a code comment", path: "src/x/a.ts", text: '// "#FF9200" is the brand', faults: 0 },
    {
      name: "the palette itself",
      path: "src/common/global/theme/palette.ts",
      text: '  white: "#FFFFFF",',
      faults: 0,
    },
    { name: "a page anchor", path: "src/x/a.ts", text: 'const link = "/help#faq";', faults: 0 },
  ])("$name", ({ path, text, faults }) => {
    // Only the number is compared, so the wording of a fault can change freely.
    expect(themeFaults(path, text)).toHaveLength(faults);
  });
});
