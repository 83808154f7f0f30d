/*
 * Checks how an attachment gets its document onto the device and into the viewer: the download
 * runs on demand, the local path becomes the attachment's value, and the preview hands that path
 * to the file opener. Tests run against a fresh fake opener and mocked feedback functions, so
 * opened files and reported failures can be read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import * as Feedback from "@/common/utils/helpers/util_helper_feedback";
import { fileDevices } from "@/common/utils/helpers/util_helper_file";
import { FakeFileOpener } from "@/platform/device/file_opener";
import { localFiles } from "@/platform/device/local_file";
import { AppAttachment } from "./app_attachment";
import { AppFileSource } from "./app_file";

// Vitest hoists this call above the imports, so the attachment's code loads with these spies
// already in place.
vi.mock("@/common/utils/helpers/util_helper_feedback", () => ({
  handleError: vi.fn(),
  showLoadingAWhile: vi.fn(() => "token"),
}));

const savedOpener = fileDevices.opener;
let opener: FakeFileOpener;

beforeEach(() => {
  installTranslations();
  opener = new FakeFileOpener();
  fileDevices.opener = opener;
});
afterEach(() => {
  fileDevices.opener = savedOpener;
  // Forgets the recorded calls; otherwise the called-once checks would count calls from earlier
  // tests.
  vi.clearAllMocks();
});

const claimForm = () => new File(["%PDF"], "claim.pdf", { type: "application/pdf" });

describe("AppAttachment", () => {
  it("downloads a document on demand with its reference and keeps the local path", async () => {
    const download = vi.fn(async () => claimForm());
    const attachment = new AppAttachment("claim.pdf", AppFileSource.File, { reference: "doc-7", download });
    expect(attachment.display).toBe("claim.pdf");
    await attachment.downloadFile();
    // Returns early because the value is no longer "", so the download count stays at one.
    await attachment.downloadFile();
    expect(download).toHaveBeenCalledExactlyOnceWith("doc-7");
    expect(localFiles.read(attachment.value)?.name).toBe("claim.pdf");
  });

  it("fails on a file attachment that has neither a file nor a download", async () => {
    await expect(new AppAttachment("claim.pdf", AppFileSource.File).downloadFile()).rejects.toThrow();
  });

  it("previews a downloaded document in the viewer behind a short loading overlay", async () => {
    const attachment = new AppAttachment("claim.pdf", AppFileSource.File, {
      download: async () => claimForm(),
    });
    await attachment.preview();
    expect(Feedback.showLoadingAWhile).toHaveBeenCalledOnce();
    expect(opener.opened).toEqual([{ path: attachment.value, mimeType: "application/pdf" }]);
    expect(Feedback.handleError).not.toHaveBeenCalled();
  });

  it("shows nothing when the download gives no file", async () => {
    // A null file leaves the value at "", and preview returns before the overlay starts.
    await new AppAttachment("claim.pdf", AppFileSource.File, { download: async () => null }).preview();
    expect(Feedback.showLoadingAWhile).not.toHaveBeenCalled();
    expect(opener.opened).toEqual([]);
  });

  it.each([
    [
      "a network document",
      new AppAttachment("terms.pdf", AppFileSource.Network, { value: "https://x/terms.pdf" }),
    ],
    [
      "a failing download",
      new AppAttachment("a.pdf", AppFileSource.File, {
        // Rejects only when called: the table is built while tests are collected, where a
        // ready-made rejected promise would go unhandled.
        download: () => Promise.reject(new Error("offline")),
      }),
    ],
  ])("hands the failure of %s to the error handler", async (_, attachment) => {
    // Resolves even on failure, since preview catches the error itself.
    await attachment.preview();
    expect(Feedback.handleError).toHaveBeenCalledOnce();
    expect(opener.opened).toEqual([]);
  });
});
