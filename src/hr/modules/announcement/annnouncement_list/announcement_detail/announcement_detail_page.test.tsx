import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { FakeFileSaver } from "@/platform/device/file_saver";
import { find, overlays } from "@/platform/framework";
import type { RunningStandin } from "@/test/standin";
import {
  type AnnouncementTest,
  announcementPagesPerTest,
  queriesTo,
} from "../../announcement_page_test_support";
import { AnnouncementDetailController } from "./announcement_detail_controller";

const { openPage } = announcementPagesPerTest({ routes: [HrPaths.ANNOUNCEMENT_DETAIL] });
let test: AnnouncementTest;
const button = () => screen.getByRole("button", { name: "Acknowledge" });
const acknowledgements = () => queriesTo(test.standin, "/UpdateComments");

async function open(id: number, seed?: (s: RunningStandin) => void) {
  test = await openPage(HrPaths.ANNOUNCEMENT_DETAIL, {
    parameters: { announcementID: String(id) },
    seed,
  });
  // The controller sends the read check last of its three requests, after the other two have
  // succeeded, so seeing it means the load is nearly over. The overlay going off then marks the
  // end.
  await waitFor(() => expect(queriesTo(test.standin, "/CheckAnnounceIsRead")).toHaveLength(1));
  await waitFor(() => expect(overlays.loading.value).toBe(false));
  return find(AnnouncementDetailController);
}

/** Answers the dialog on top: OK after typing `comment`, or a tap outside it. */
async function answerDialog(answer: { comment: string } | "dismiss") {
  const dialog = await screen.findByRole("dialog");
  if (answer === "dismiss") {
    fireEvent.click(screen.getByTestId("overlay-barrier"));
    return;
  }
  // An empty comment leaves the textarea untouched, so the dialog is confirmed just as it opened.
  if (answer.comment)
    fireEvent.input(dialog.querySelector("textarea") as HTMLTextAreaElement, {
      target: { value: answer.comment },
    });
  fireEvent.click(screen.getByRole("button", { name: "OK" }));
}

describe("the announcement detail", () => {
  it("shows the body with the reader's name, the period, the link and the two files", async () => {
    await open(5001);
    // The body is drawn inside a shadow root, which document-wide queries do not enter, so its
    // text and link are read from there.
    const body = document.querySelector(".ann-detail-html")?.shadowRoot as ShadowRoot;
    expect(body.textContent).toContain("Dear Amy Tan,");
    // Only the shape of the two dates is checked, such as 05-Mar-2024, not their values.
    expect(body.textContent).toMatch(/between \d\d-\w{3}-\d{4} and \d\d-\w{3}-\d{4}\./);
    expect(body.textContent).toContain("Floor plan: floor_plan.final.pdf. Seating: seating.png.");
    const link = body.querySelector("a");
    expect([link?.getAttribute("href"), link?.rel]).toEqual([
      "https://kivodemo.example/news/office-move",
      "noopener noreferrer",
    ]);
    expect(screen.getByText("Attachment(s):")).toBeInTheDocument();
    expect([...document.querySelectorAll(".ann-detail-file")].map((b) => b.textContent)).toEqual([
      "floor_plan.final.pdf",
      "seating.png",
    ]);
    expect(button()).toBeEnabled();
  });

  it("saves the file tapped once the download is confirmed", async () => {
    const controller = await open(5001);
    const saver = new FakeFileSaver();
    controller.fileSaver = saver;
    fireEvent.click(screen.getByRole("button", { name: "seating.png" }));
    // Cancelling the first file and confirming the second makes the single saved entry below prove
    // two things: Cancel saves nothing, and OK saves the file that was tapped.
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    fireEvent.click(screen.getByRole("button", { name: "floor_plan.final.pdf" }));
    expect(await screen.findByText("Download this file?")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(saver.saved).toHaveLength(1));
    // For floor_plan.final.pdf the expected name stops at the first dot and the extension follows
    // the last, so "final" is in neither. The type comes from the attachment's MIME type, not from
    // its name.
    expect(saver.saved[0]).toMatchObject({ name: "floor_plan", extension: "pdf", type: "pdf" });
    expect(new TextDecoder().decode(saver.saved[0].bytes)).toMatch(/^%PDF-1\.4/);
  });

  it("acknowledges with an empty comment, and the button turns off without a message", async () => {
    await open(5001);
    fireEvent.click(button());
    await answerDialog({ comment: "" });
    // A successful answer sets isRead, which makes canAcknowledge false and so disables the
    // button.
    await waitFor(() => expect(button()).toBeDisabled());
    expect(acknowledgements().map((q) => q.toString())).toEqual(["announcementID=5001&comments="]);
    expect(test.session.bars()).toEqual([]);
  });

  it("shows a refused acknowledgement and leaves the button on", async () => {
    await open(5001);
    // Acknowledged meanwhile elsewhere: the server answers "false".
    test.standin.state.hrAnnouncement.acknowledge(5001, 1001, "from another phone");
    // The page loaded before that change, so it still counts the announcement as unread and lets
    // the tap through.
    fireEvent.click(button());
    await answerDialog({ comment: "Seen" });
    await waitFor(() =>
      expect(test.session.bars()).toEqual(["The acknowledgement was not accepted. Please try again."]),
    );
    expect(acknowledgements().map((q) => q.get("comments"))).toEqual(["Seen"]);
    // isRead is set only after the server accepts, so a refusal leaves canAcknowledge true and the
    // reader can try again.
    expect(button()).toBeEnabled();
  });

  it("sends nothing when the comment dialog is dismissed", async () => {
    await open(5001);
    fireEvent.click(button());
    await answerDialog("dismiss");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // An unconfirmed answer returns before the service is called.
    expect(acknowledgements()).toEqual([]);
    expect(button()).toBeEnabled();
  });

  // The two rows cover the two conditions of canAcknowledge: the reader has not read it yet, and
  // viewer comments are allowed.
  it.each([
    ["already read", 5002],
    ["not open to acknowledgement", 5006],
  ])("keeps the button off for an announcement %s", async (_, id) => {
    await open(id);
    // The button is also off before the load succeeds, so the body must be there first for the
    // check below to say anything about the announcement.
    await waitFor(() => expect(document.querySelector(".ann-detail-html")).not.toBeNull());
    expect(button()).toBeDisabled();
  });

  it("shows a failed load with no body and the button off", async () => {
    // This bypasses open(), which waits for a read check that the controller does not send once an
    // earlier request has failed.
    test = await openPage(HrPaths.ANNOUNCEMENT_DETAIL, { parameters: { announcementID: "999" } });
    await waitFor(() => expect(test.session.bars().length).toBe(1));
    expect(document.querySelector(".ann-detail-html")).toBeNull();
    expect(button()).toBeDisabled();
  });
});
