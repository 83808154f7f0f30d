import DOMPurify, { type Config, type DOMPurify as Purifier } from "dompurify";

// Server HTML may not restyle the app, load from other hosts or send the app's page elsewhere:
// no style sheets, no forms, no media or picture sources but https pictures, and no SVG or MathML.
const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    "style",
    "form",
    "input",
    "button",
    "select",
    "textarea",
    "audio",
    "video",
    "source",
    "track",
    "picture",
  ],
  FORBID_ATTR: ["srcset", "background"],
};

// The few declarations a text editor writes that change neither layout nor what loads.
const STYLE_VALUES: Record<string, RegExp> = {
  "text-align": /^(left|right|center|justify|start|end)$/,
  color: /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%/]+\)|hsla?\([\d\s.,%/deg]+\))$/,
  "font-weight": /^(normal|bold|bolder|lighter|[1-9]00)$/,
  "font-style": /^(normal|italic|oblique)$/,
};

function harmlessStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (STYLE_VALUES[name]?.test(value)) kept.push(`${name}: ${value}`);
  }
  return kept.join("; ");
}

function pictureSource(src: string): string | null {
  // An inline picture loads nothing; any other source but https is dropped.
  if (/^data:image\/(png|jpe?g|gif|webp);/i.test(src)) return src;
  try {
    return new URL(src).protocol === "https:" ? src : null;
  } catch {
    return null;
  }
}

function mend(node: Element): void {
  const style = node.getAttribute("style");
  if (style !== null) {
    const kept = harmlessStyle(style);
    if (kept) node.setAttribute("style", kept);
    else node.removeAttribute("style");
  }
  if (node.tagName === "IMG") {
    const src = pictureSource(node.getAttribute("src") ?? "");
    if (src === null) node.removeAttribute("src");
    node.setAttribute("referrerpolicy", "no-referrer");
    node.setAttribute("loading", "lazy");
  }
  if (node.tagName === "A" || node.tagName === "AREA") node.setAttribute("rel", "noopener noreferrer");
}

let purifier: Purifier | undefined;

function serverHtmlPurifier(): Purifier {
  if (!purifier) {
    // An instance of its own: the hook below must not reach other uses of the library.
    purifier = DOMPurify(window);
    purifier.addHook("afterSanitizeAttributes", mend);
  }
  return purifier;
}

/** Server HTML made safe to draw: the one configuration every server text goes through. */
export function sanitiseServerHtml(html: string): string {
  return serverHtmlPurifier().sanitize(html, CONFIG);
}
