/*
 * Checks whether an opened file goes to a new tab or becomes a download, and what a path absent
 * from the store gives. Object URLs and anchor clicks are stubbed, so each test reads the outcome
 * from the link that was clicked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalFileStore } from "../local_file";
import { BrowserFileOpener } from "./browser_file_opener";

describe("BrowserFileOpener", () => {
  const clicked: HTMLAnchorElement[] = [];
  let files: LocalFileStore;

  beforeEach(() => {
    files = new LocalFileStore(() => "blob:test/1");
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:test/typed");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    // The opener removes its link right after the click, so the stub keeps the element for later
    // inspection.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Emptied in place because the tests share this array and read its first entry.
    clicked.length = 0;
  });

  it.each([
    ["payslip.pdf", "application/pdf", "_blank", ""],
    ["notes.txt", "text/plain", "_blank", ""],
    ["page.html", "text/html", "", "page.html"],
    ["data.bin", "*/*", "", "data.bin"],
  ])(
    "opens %s (%s) in a tab only when the browser shows it inertly",
    async (name, type, target, download) => {
      const path = files.pathOf(new File(["x"], name));
      expect(await new BrowserFileOpener(files).open(path, type)).toEqual({ type: "done", message: "done" });
      expect(clicked[0].target).toBe(target);
      expect(clicked[0].download).toBe(download);
    },
  );

  it("reports a path it does not hold", async () => {
    const result = await new BrowserFileOpener(files).open("blob:test/gone#a.pdf", "application/pdf");
    expect(result.type).toBe("fileNotFound");
    expect(clicked).toEqual([]);
  });
});
