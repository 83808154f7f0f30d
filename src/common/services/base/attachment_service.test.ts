/*
 * Checks which way attachments are shown: all pictures go to one gallery, a lone document opens
 * directly, and a mixed set goes through a chooser. The image viewers are spied on and the file
 * opener is a fake, so the tests read what would have been shown. The opener and the overlays are
 * shared by the whole module, so each test ends by putting the opener back and closing what is
 * open.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppAttachment } from "@/common/global/app_attachment";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { fileDevices, imageViewers } from "@/common/utils/helpers/util_helper_file";
import { FakeFileOpener } from "@/platform/device/file_opener";
import { overlays } from "@/platform/framework";
import { AttachmentService } from "./attachment_service";

vi.mock("@/common/utils/helpers/util_helper_feedback", () => ({
  handleError: vi.fn(),
  showLoadingAWhile: vi.fn(() => "token"),
}));

const savedOpener = fileDevices.opener;
let opener: FakeFileOpener;

beforeEach(() => {
  opener = new FakeFileOpener();
  fileDevices.opener = opener;
});
afterEach(() => {
  fileDevices.opener = savedOpener;
  overlays.closeAll();
  vi.restoreAllMocks();
});

/**
 * The picture's content comes only from its download; a null file stands for a download that gave
 * nothing.
 */
const picture = (name: string, file: File | null) =>
  new AppAttachment(name, AppFileSource.File, { display: `${name} caption`, download: async () => file });
const base64 = (name: string) => new AppAttachment(name, AppFileSource.Base64, { value: "JVBERg==" });

describe("AttachmentService.previewAttachments", () => {
  it("opens pictures as one gallery, leaving out those whose download gives no file", async () => {
    const gallery = vi.spyOn(imageViewers, "gallery").mockResolvedValue();
    const front = picture("front.jpg", new File(["a"], "front.jpg"));
    // The upper-case extension of back.PNG must still count as a picture, or the whole set would
    // go to the chooser.
    await new AttachmentService().previewAttachments([front, picture("lost.png", null), base64("back.PNG")]);
    // Runs after the preview has finished, because `front.value` is filled in by the download.
    expect(gallery).toHaveBeenCalledExactlyOnceWith(
      [
        { image: new AppImageKV(AppFileSource.File, front.value), caption: "front.jpg caption" },
        { image: new AppImageKV(AppFileSource.Base64, "JVBERg=="), caption: "back.PNG" },
      ],
      0,
    );
  });

  it("opens a single document at once, without a chooser", async () => {
    await new AttachmentService().previewAttachments([base64("payslip.pdf")]);
    expect(overlays.modals.value).toEqual([]);
    expect(opener.opened.map((o) => o.mimeType)).toEqual(["application/pdf"]);
  });

  it("offers a picture and a document in a chooser that stays open while one is shown", async () => {
    vi.spyOn(imageViewers, "preview").mockResolvedValue();
    // Not awaited here: the promise settles only when the chooser closes, which the test does
    // itself at the end.
    const done = new AttachmentService().previewAttachments([base64("receipt.jpg"), base64("invoice.pdf")]);
    const [chooser] = overlays.modals.value;
    render(chooser.render(chooser.close));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["receipt.jpg", "invoice.pdf"]);
    fireEvent.click(screen.getByText("invoice.pdf"));
    // The button starts the preview without waiting for it, so the opener may be reached a little
    // after the click.
    await vi.waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(overlays.modals.value).toEqual([chooser]);
    chooser.close();
    await done;
  });
});
