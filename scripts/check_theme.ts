// Colours and font sizes come from the theme: no hex colour outside the theme's files, no font size
// in px (sizes in rem follow the user's text size). `npm run lint` runs this.
import { readdirSync, readFileSync } from "node:fs";
import { join, sep } from "node:path";

// Files that may write colours as hex, each for its reason.
const ALLOWED = [
  /^src\/common\/global\/theme\//, // the palette and the theme
  /^src\/hr\/modules\/common\/themes\.ts$/, // the HR modules' themes
  /^src\/common\/widgets\/misc\/colour\.ts$/, // answers "#000000" or "#FFFFFF" by contract
  /^src\/platform\//, // the phone platform's stand-ins know nothing of the app, its theme included
  /^src\/test\//,
  /\.test\.tsx?$/,
  /_test_support\.ts$/,
  /^src\/jobboard\/modules\/common_widgets\/jobboard_showcase_parts\.tsx$/, // sample server HTML
];

const HEX_COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3})\b/i;
// A hex colour inside a string of code: "#fff", or "1px solid #eee".
const HEX_IN_STRING = /["'`][^"'`\n]*#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3})\b[^"'`\n]*["'`]/i;
const PX_FONT_CSS = /font-size\s*:\s*[\d.]+px/i;
const PX_FONT_CODE = /fontSize\s*:\s*(?:[\d.]+\s*[,}]|["'`][\d.]+px)|font-size\s*:\s*[\d.]+px/;

/** The faults of one file's text, as "path:line: what". */
export function themeFaults(path: string, text: string): string[] {
  const faults: string[] = [];
  const css = path.endsWith(".css");
  const allowed = ALLOWED.some((rule) => rule.test(path));
  text.split("\n").forEach((line, i) => {
    const at = `${path}:${i + 1}`;
    const code = css ? line.replace(/\/\*.*?\*\//g, "") : line.replace(/^\s*(\/\/|\*|\/\*).*$/, "");
    if (!allowed && (css ? HEX_COLOUR : HEX_IN_STRING).test(code)) {
      faults.push(`${at}: a hex colour; use the palette (var(--kivo-…) or PALETTE.…)`);
    }
    if (!allowed && (css ? PX_FONT_CSS : PX_FONT_CODE).test(code)) {
      faults.push(`${at}: a font size in px; use the type scale (var(--kivo-font-…)) or rem`);
    }
  });
  return faults;
}

function sourceFiles(): string[] {
  return (readdirSync(join(process.cwd(), "src"), { recursive: true }) as string[])
    .map((file) => `src/${file.split(sep).join("/")}`)
    .filter((file) => /\.(css|tsx?)$/.test(file));
}

if (process.argv[1]?.endsWith("check_theme.ts")) {
  const faults = sourceFiles().flatMap((file) =>
    themeFaults(file, readFileSync(join(process.cwd(), file), "utf8")),
  );
  for (const fault of faults) console.log(fault);
  if (faults.length) {
    console.log(`${faults.length} colours or font sizes outside the theme`);
    process.exit(1);
  }
}
