/*
 * Runs the file, preview and link helpers with fake devices and checks what reaches the viewer,
 * the launcher or the error bar. The helpers look up their devices in the shared `fileDevices`
 * object on each call, so fresh fakes are put into it before every test and the saved ones return
 * afterwards. `localFiles` is not replaced, which lets a test read back a file that a helper
 * wrote.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { installTranslations } from "@/common/localizations/install_translations";
import { FakeFileOpener } from "@/platform/device/file_opener";
import { localFiles } from "@/platform/device/local_file";
import { FakeUrlLauncher } from "@/platform/device/url_launcher";
import * as Feedback from "./util_helper_feedback";
import * as UtilHelper from "./util_helper_file";

// Vitest hoists this call above the imports, so the helpers under test already import the mocked
// `showError`.
vi.mock("./util_helper_feedback", () => ({ showError: vi.fn() }));

/**
 * The English text of `error_url_not_supported`: `launchWebsiteUrl` throws it, `sendWhatsApp`
 * shows it in the error bar.
 */
const NOT_SUPPORTED = "The url is not supported. Please contact the support for further help.";
/**
 * A copy, because the setup changes `fileDevices` in place; a plain reference would hold the fakes
 * by the time it is restored.
 */
const saved = { ...UtilHelper.fileDevices };
let opener: FakeFileOpener;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  installTranslations();
  opener = new FakeFileOpener();
  launcher = new FakeUrlLauncher(["http:", "https:", "whatsapp:"]);
  Object.assign(UtilHelper.fileDevices, { opener, urlLauncher: launcher });
});
afterEach(() => {
  Object.assign(UtilHelper.fileDevices, saved);
  // Forgets recorded calls, so `not.toHaveBeenCalled` in one test does not see the error bar of
  // another.
  vi.clearAllMocks();
});

describe("file names", () => {
  it.each([
    ["Receipt.JPG", true],
    ["scan.jfif", true],
    ["photo.jpeg.pdf", false],
    ["report.pdf", false],
    ["receipt", false],
    [undefined, false],
  ])("isImageFile(%j) is %s", (name, expected) => {
    // Only the part from the last dot counts, in lower case: "photo.jpeg.pdf" gives ".pdf" and is
    // no picture.
    expect(UtilHelper.isImageFile(name)).toBe(expected);
  });

  it.each([
    ["STATEMENT.PDF", "application/pdf"],
    ["claims.csv", "application/vnd.ms-excel"],
    ["backup.tar.gz", "application/x-gzip"],
    ["memo.docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["README", "*/*"],
    ["picture.webp", "*/*"],
  ])("getFileType(%j) is %s", (name, type) => {
    // "README" has no dot and ".webp" is not in the table, yet both end at the wildcard type.
    expect(UtilHelper.getFileType(name)).toBe(type);
  });

  it("knows the 70 extensions of the table", () => {
    // The count includes the entry for names without an extension. An extension listed twice would
    // collapse into one map key and lower it.
    expect(UtilHelper.MIME_TYPES.size).toBe(70);
  });
});

describe("openFile and previewDocument", () => {
  it("writes a Base64 document to the temporary directory under its base name and opens it by its type", async () => {
    // The line break is removed before decoding: "JVBE" gives "%PD" and "Ri0x" gives "F-1".
    await UtilHelper.previewDocument("../../payslip.pdf", AppFileSource.Base64, "JVBE\r\nRi0x");
    const [{ path, mimeType }] = opener.opened;
    const file = localFiles.read(path);
    expect(file?.name).toBe("payslip.pdf");
    expect(await file?.text()).toBe("%PDF-1");
    expect(mimeType).toBe("application/pdf");
  });

  it("opens a local file with the type of the given name, else of the file's own name", async () => {
    const path = localFiles.pathOf(new File(["x"], "notes.txt"));
    await UtilHelper.openFile(path, { fileName: "notes.doc" });
    await UtilHelper.openFile(path);
    expect(opener.opened.map((o) => o.mimeType)).toEqual(["application/msword", "text/plain"]);
  });

  it("fails with the viewer's message when it does not open the file", async () => {
    opener.result = { type: "noAppToOpen", message: "No app to open this file" };
    await expect(UtilHelper.openFile("blob:x#a.pdf")).rejects.toThrow("No app to open this file");
  });

  it("refuses a document that is neither a local file nor base64", async () => {
    // The name is no picture, so the source decides, and `Network` is refused before the opener is
    // called.
    await expect(
      UtilHelper.previewDocument("terms.pdf", AppFileSource.Network, "https://example.com/terms.pdf"),
    ).rejects.toThrow("File type not supported");
    expect(opener.opened).toEqual([]);
  });

  it("shows a picture in the image preview instead of the viewer", async () => {
    // The spy stands in for a default viewer that rejects. Pictures are recognised before the
    // source is looked at, so `Network` is accepted here.
    const preview = vi.spyOn(UtilHelper.imageViewers, "preview").mockResolvedValue();
    await UtilHelper.previewDocument("receipt.png", AppFileSource.Network, "https://example.com/r.png");
    expect(preview).toHaveBeenCalledWith(new AppImageKV(AppFileSource.Network, "https://example.com/r.png"));
    expect(opener.opened).toEqual([]);
  });
});

describe("localImageToBase64", () => {
  it.each([
    [AppFileSource.Base64, "AAEC", "AAEC"],
    [AppFileSource.Network, "https://example.com/a.png", ""],
  ])("source %s gives %j", async (source, value, expected) => {
    expect(await UtilHelper.localImageToBase64(new AppImageKV(source, value))).toBe(expected);
  });

  it("reads and encodes a local file", async () => {
    const path = localFiles.pathOf(new File([new Uint8Array([0, 1, 2, 255])], "p.jpg"));
    // The bytes 0, 1, 2 become "AAEC"; the single 255 left over becomes "/w==" with padding.
    expect(await UtilHelper.localImageToBase64(new AppImageKV(AppFileSource.File, path))).toBe("AAEC/w==");
  });
});

describe("launchWebsiteUrl", () => {
  it("opens a web address, encoding what a URL may not hold and keeping escapes it has", async () => {
    await UtilHelper.launchWebsiteUrl("https://jobs.example.com/apply?role=chef de partie&city=a%20b");
    // `encodeURI` turns "%20" into "%2520", which the helper then turns back; the plain spaces
    // become "%20" once.
    expect(launcher.launched).toEqual(["https://jobs.example.com/apply?role=chef%20de%20partie&city=a%20b"]);
  });

  it.each(["javascript:alert(document.cookie)", "whatsapp://send?phone=1", "intent://scan", "jobs/apply"])(
    "refuses %s from server data",
    async (url) => {
      // The fake launcher is given "whatsapp:", so that refusal comes from the helper's own list
      // of web schemes. "jobs/apply" fails earlier, as it does not parse as an absolute URL.
      await expect(UtilHelper.launchWebsiteUrl(url)).rejects.toThrow(NOT_SUPPORTED);
      expect(launcher.launched).toEqual([]);
    },
  );
});

describe("sendWhatsApp", () => {
  it("keeps '&', '#', '+' and '=' inside the number and the text", async () => {
    await UtilHelper.sendWhatsApp("+65 9123 4567", "Hi & welcome #1, 1+1=2");
    const url = new URL(launcher.launched[0]);
    expect(url.protocol).toBe("whatsapp:");
    // Parsing the link again proves the encoding: a raw "&" would start another parameter, "#"
    // would cut the text off and "+" would be read as a space.
    expect([...url.searchParams]).toEqual([
      ["phone", "+65 9123 4567"],
      ["text", "Hi & welcome #1, 1+1=2"],
    ]);
    expect(Feedback.showError).not.toHaveBeenCalled();
  });

  it("shows the error bar on a device without the chat app", async () => {
    // Without the scheme the launch is given up, and the call still resolves: the failure is
    // reported in the bar, not thrown.
    launcher.schemes = ["https:"];
    await UtilHelper.sendWhatsApp("6591234567", "Hello");
    expect(Feedback.showError).toHaveBeenCalledWith(NOT_SUPPORTED);
  });
});
