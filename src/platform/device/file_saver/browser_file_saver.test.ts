/*
 * Covers saving through the save-as dialog, the fallback to a download, and the helpers that
 * derive file names and kinds. A fake window supplies the dialog and records what it was asked and
 * given, while stubbed anchor clicks record downloads, so a test can tell which route was taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserFileSaver, saveFileName, splitSaveName } from "./browser_file_saver";
import { saveFileTypeNamed } from "./file_saver";

const request = { bytes: new Uint8Array([1, 2, 3]), name: "report", extension: "pdf", type: "pdf" as const };

/** A save-as dialog that answers with `answer`: a chosen name, or a DOMException name to fail with. */
function picker(answer: { chosen: string } | { fails: string }) {
  // Both arrays are filled as saveAs runs, so read them only after awaiting it.
  const written: Blob[] = [];
  const asked: unknown[] = [];
  const showSaveFilePicker = vi.fn(async (options: unknown) => {
    asked.push(options);
    if ("fails" in answer) throw new DOMException("no", answer.fails);
    return {
      name: answer.chosen,
      // Only write and close are provided, the two calls the saver makes on the stream.
      createWritable: async () => ({ write: async (b: Blob) => written.push(b), close: async () => {} }),
    } as unknown as FileSystemFileHandle;
  });
  return { win: { showSaveFilePicker } as unknown as Window, written, asked };
}

describe("BrowserFileSaver", () => {
  const downloads: HTMLAnchorElement[] = [];
  beforeEach(() => {
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:test/1");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    // The saver removes its link after clicking, so the element is kept here for the assertions.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    downloads.length = 0;
  });

  it("writes the bytes where the user chose in the save-as dialog", async () => {
    const { win, written, asked } = picker({ chosen: "my report.pdf" });
    expect(await new BrowserFileSaver(win).saveAs(request)).toBe("my report.pdf");
    expect(asked[0]).toEqual({
      suggestedName: "report.pdf",
      types: [{ description: "pdf", accept: { "application/pdf": [".pdf"] } }],
    });
    expect(written[0].type).toBe("application/pdf");
    expect(new Uint8Array(await written[0].arrayBuffer())).toEqual(request.bytes);
    expect(downloads).toEqual([]);
  });

  // AbortError is the one failure taken as the user's choice: it gives null and must not fall
  // through to a download.
  it("saves nothing when the user cancels the dialog", async () => {
    const { win } = picker({ fails: "AbortError" });
    expect(await new BrowserFileSaver(win).saveAs(request)).toBeNull();
    expect(downloads).toEqual([]);
  });

  // A window without the dialog function skips straight to the download; a SecurityError is
  // caught, leaves no handle, and ends up there too.
  it.each([
    ["has no save-as dialog", {} as Window],
    ["refuses the dialog", picker({ fails: "SecurityError" }).win],
  ])("downloads the file when the browser %s", async (_, win) => {
    expect(await new BrowserFileSaver(win).saveAs(request)).toBe("report.pdf");
    expect(downloads.map((a) => [a.download, a.href])).toEqual([["report.pdf", "blob:test/1"]]);
  });
});

describe("save names", () => {
  // The name stops at the first dot and the extension starts after the last, so "report.final.pdf"
  // loses "final", and ".env" has an empty name.
  it.each([
    ["report.final.pdf", "report", "pdf"],
    ["README", "README", ""],
    [".env", "", "env"],
  ])("the server's %j is saved as %j with extension %j", (fileName, name, extension) => {
    expect(splitSaveName(fileName)).toEqual({ name, extension });
  });

  // Slashes are stripped from the extension before joining: "b/../../c" becomes "b....c", giving
  // "a.b....c" with no folder part. Only the last segment of a name survives, and ".." falls back
  // to "file".
  it.each([
    ["report", "pdf", "report.pdf"],
    ["../../etc/passwd", "", "passwd"],
    ["C:\\Users\\x\\cv", "docx", "cv.docx"],
    ["a", "b/../../c", "a.b....c"],
    ["..", "", "file"],
  ])("%j with extension %j is saved as %j", (name, extension, expected) => {
    expect(saveFileName({ name, extension })).toBe(expected);
  });

  // "toString" is a property plain objects inherit, so it must come out as "other" and not pass
  // for a listed kind.
  it.each([
    ["PDF", "pdf"],
    ["jpeg", "jpeg"],
    ["plain", "other"],
    ["toString", "other"],
  ])("the kind named %j is %j", (name, kind) => {
    expect(saveFileTypeNamed(name)).toBe(kind);
  });
});
