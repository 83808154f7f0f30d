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
