/*
 * Checks how outside names are cut down to a base name, and how the store hands out, reuses and
 * drops paths. URL making and revoking are passed in, so no browser object URLs are needed.
 */
import { describe, expect, it } from "vitest";
import { baseFileName, LocalFileStore } from "./local_file_store";

describe("baseFileName", () => {
  it.each([
    ["payslip.pdf", "payslip.pdf"],
    ["../../etc/passwd", "passwd"],
    ["docs/2024/claim.png", "claim.png"],
    ["C:\\Users\\me\\receipt.jpg", "receipt.jpg"],
    ["..", "file"],
    ["uploads/", "file"],
    ["", "file"],
  ])("%j is kept as %j", (name, base) => {
    expect(baseFileName(name)).toBe(base);
  });
});

describe("LocalFileStore", () => {
  // Counts across the tests, so each URL made differs from the one before.
  let n = 0;
  const store = () => new LocalFileStore(() => `blob:test/${++n}`);

  it("gives a file one path that ends in its name and reads it back", () => {
    const files = store();
    const file = new File(["x"], "receipt one.jpg");
    const path = files.pathOf(file);
    // A second makeUrl call would raise the counter and give another path, so equality shows the
    // first was reused.
    expect(files.pathOf(file)).toBe(path);
    expect(path.endsWith("#receipt%20one.jpg")).toBe(true);
    expect(files.read(path)).toBe(file);
  });

  it("writes a temporary file under its base name and replaces an older one of that name", async () => {
    const revoked: string[] = [];
    const files = new LocalFileStore(
      () => `blob:test/${++n}`,
      (url) => revoked.push(url),
    );
    // "../resume.pdf" is stored as "resume.pdf", so the second write finds it and releases it.
    const first = files.writeTemporary("../resume.pdf", "old", "application/pdf");
    const firstPath = files.pathOf(first);
    const second = files.writeTemporary("resume.pdf", "new");
    expect(second.name).toBe("resume.pdf");
    expect(await second.text()).toBe("new");
    expect(files.read(firstPath)).toBeUndefined();
    // The revoker gets the bare object URL, without the "#" and name.
    expect(revoked).toEqual([firstPath.split("#")[0]]);
  });
});
