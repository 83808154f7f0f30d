import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { assetUrl } from "./asset_url";

const PUBLIC = "public";
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
const served = (name: string) => join(PUBLIC, assetUrl(name).replace(/^\//, ""));
const appSources = () =>
  files("src").filter((f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$|_test_support\.tsx?$/.test(f));

/**
 * The asset names written in the source, as "file: name". A name built from a template keeps its
 * placeholders, and a name ending in "/" is the folder that the code adds names to.
 */
function namedAssets(): { at: string; name: string }[] {
  return appSources().flatMap((f) =>
    [...readFileSync(f, "utf8").matchAll(/(["'`])\/?(assets\/[^"'`\s]*)\1/g)].map((m) => ({
      at: f,
      name: m[2],
    })),
  );
}

/** Whether some picture in public/ is what the name serves; a placeholder stands for one path segment. */
function servesSomething(name: string, published: readonly string[]): boolean {
  if (name.endsWith("/")) return existsSync(join(PUBLIC, name)) && statSync(join(PUBLIC, name)).isDirectory();
  if (!name.includes("${")) return existsSync(served(name)) && statSync(served(name)).isFile();
  const pattern = new RegExp(
    `^${name
      .split(/\$\{[^}]*\}/)
      .map((part) => part.replace(/[.*+?^$()|[\]\\]/g, "\\$&"))
      .join("[^/]+")}$`,
  );
  // A picture served re-encoded is named by its drawn form, so both names of each file count.
  return published.some((file) =>
    [file, file.replace(/\.webp$/, ".png")].some((n) => pattern.test(n) && served(n) === join(PUBLIC, file)),
  );
}

describe("the app's pictures", () => {
  it("are WebP or AVIF wherever one passes 20 KB", () => {
    const heavy = files(join(PUBLIC, "assets")).filter(
      (f) => /\.(png|jpe?g|gif)$/i.test(f) && statSync(f).size > 20_000,
    );
    expect(heavy).toEqual([]);
  });

  it("are served as their WebP wherever a screen names one that has it", () => {
    const named = files("src")
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .flatMap((f) => [...readFileSync(f, "utf8").matchAll(/["'`](assets\/[\w/]+\.png)["'`]/g)])
      .map((m) => m[1]);
    const reEncoded = named.filter((name) => existsSync(join(PUBLIC, name.replace(/\.png$/, ".webp"))));
    expect(reEncoded.length).toBeGreaterThan(10);
    expect(reEncoded.filter((name) => !existsSync(served(name)) || !served(name).endsWith(".webp"))).toEqual(
      [],
    );
  });

  it("exist for every asset name the source writes", () => {
    const published = files(join(PUBLIC, "assets")).map((f) => f.slice(PUBLIC.length + 1));
    const named = namedAssets();
    expect(named.map((n) => n.name)).toContain("assets/logo.png");
    // The dev server answers a missing file with the app's page, so nothing else sees one.
    expect(
      named.filter(({ name }) => !servesSomething(name, published)).map((n) => `${n.at}: ${n.name}`),
    ).toEqual([]);
  });

  it.each([
    { name: "a plain name that exists", asset: "assets/jb/hero.png", serves: true },
    { name: "a plain name that does not", asset: "assets/jb/missing.png", serves: false },
    { name: "a name served as its WebP", asset: "assets/header/index.png", serves: true },
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a name as the source writes it
    { name: "a template over existing files", asset: "assets/icons/home/${icon}.png", serves: true },
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a name as the source writes it
    { name: "a template in a wrong folder", asset: "assets/icons/nowhere/${icon}.png", serves: false },
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a name as the source writes it
    { name: "a template over re-encoded files", asset: "assets/background/${image}.png", serves: true },
    { name: "an existing folder", asset: "assets/jb/tab_bar_icons/", serves: true },
    { name: "a missing folder", asset: "assets/jb/no_such_folder/", serves: false },
  ])("tells whether $name serves a picture", ({ asset, serves }) => {
    const published = files(join(PUBLIC, "assets")).map((f) => f.slice(PUBLIC.length + 1));
    expect(servesSomething(asset, published)).toBe(serves);
  });

  it.each([
    {
      name: "a re-encoded header",
      asked: "assets/header/leave_application.png",
      url: "/assets/header/leave_application.webp",
    },
    { name: "a small icon as drawn", asked: "assets/index/leave.png", url: "/assets/index/leave.png" },
    {
      name: "a name with a leading slash",
      asked: "/assets/background/timesheet.png",
      url: "/assets/background/timesheet.webp",
    },
  ])("addresses $name", ({ asked, url }) => {
    expect(assetUrl(asked)).toBe(url);
  });
});
