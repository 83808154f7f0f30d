/*
 * Takes a new worker through booked shifts in My Jobs: accepting an offer, timing in and out,
 * reviewing, viewing the payment, timing in by QR code and cancelling late. The tests share one
 * session and one account, and the first three end back on the index, which is where openShift
 * expects to begin. The camera's video is fixed when the browser opens, so beforeAll fetches the
 * QR text, writes the video and then opens the app, in that order.
 */
import { randomUUID } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { qrVideo } from "../scripts/make_qr_video";
import { jobId } from "../standin/seed/jb_instant_jobs";
import { type AppSession, createSeeker, openApp, signInFromProfileTab } from "./support/browser";
import { standinUrl } from "./support/stack";

const VIDEO = new URL("../.tmp/qr_today_shift.y4m", import.meta.url).pathname;
/** The concert crew's shift of today, which takes attendance by its QR code. */
const QR_SHIFT = `${jobId(5).slice(0, -2)}52`;

// A new seeker works through the booked shifts in My Jobs: confirms an offer, times in and out of
// today's shift with a photo, rates it and opens its payment, then times in to a QR job by showing
// the shift's code to the camera. Chromium's fake camera plays a video of that code.
describe("booked shifts, as a new worker uses them", () => {
  const email = `shifts-${randomUUID().slice(0, 8)}@x.test`;
  const PASSWORD = "worker12pass";
  let app: AppSession;
  const top = () => app.top();
  // Limited to the dialog because the page beneath can have a button of the same name: "Confirm"
  // opens the offer sheet and is also the button inside it.
  const sheetButton = (name: string) =>
    app.page.getByRole("dialog").getByRole("button", { name, exact: true });
  /** A booking's card in My Jobs, under the filter it falls in, opened on its detail. */
  const openShift = async (filter: string, title: string, strip: string) => {
    // count() below does not wait. On a list that is not drawn yet it would give 0, and the filter
    // would be skipped by mistake.
    await top().locator(".jb-shift-card").first().waitFor();
    // The filter in force is a label, the others are buttons.
    const chip = top().getByRole("button", { name: filter, exact: true });
    // A count of 0 means that the wanted filter is already in force and there is nothing to click.
    if ((await chip.count()) > 0) await chip.click();
    // Title and strip must both be in the same card, since a title alone does not tell an offered
    // shift from a confirmed one. The first match is taken when several cards qualify.
    const card = top().locator(".jb-shift-card", { hasText: title }).filter({ hasText: strip }).first();
    await card.click();
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    await top().getByRole("button", { name: "See job detail" }).waitFor();
  };
  /** On the knock-knock page once the camera shows, then its button. */
  const knock = async (label: string, shot: string) => {
    await app.reached(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK);
    // A readyState of 2 or more means that the video has a frame to show. While the element is
    // missing the expression gives 0, so the wait also covers the time before the camera view is
    // mounted.
    await app.page.waitForFunction(
      () => ((document.querySelector(".jb-knock-video") as HTMLVideoElement | null)?.readyState ?? 0) >= 2,
    );
    await app.shot(shot);
    await top().getByRole("button", { name: label }).click();
  };

  beforeAll(async () => {
    await createSeeker(email, PASSWORD);
    const res = await fetch(`${standinUrl()}/__standin/jb/qr-content?shiftId=${QR_SHIFT}`);
    // Checked before the text is used; otherwise the body of an error answer would be turned into
    // a QR code, and the failure would surface much later, in the scanner test.
    expect(res.ok).toBe(true);
    mkdirSync(new URL("../.tmp/", import.meta.url).pathname, { recursive: true });
    writeFileSync(VIDEO, qrVideo(await res.text()));
    app = await openApp("/", { camera: true, cameraVideo: VIDEO });
  });
  afterAll(() => app?.close());

  it("signs in and confirms an offered shift from My Jobs", async () => {
    await signInFromProfileTab(app, email, PASSWORD);
    await app.page.getByRole("button", { name: "Not Now" }).click();
    await top().getByRole("button", { name: "My Jobs", exact: true }).click();
    await top()
      .getByRole("tab", { name: /Instant Jobs/ })
      .click();
    await top().locator(".jb-shift-card").first().waitFor();
    await app.shot("shifts-1-my-jobs");
    await openShift("All", "Banquet Server", "You've been offered this shift.");
    await app.shot("shifts-2-offer");
    await top().getByRole("button", { name: "Confirm" }).click();
    await app.page.getByRole("heading", { name: "Confirm the Offer" }).waitFor();
    await app.shot("shifts-3-offer-sheet");
    await sheetButton("Confirm").click();
    await app.page.getByRole("heading", { name: "Congrats! You got the shift" }).waitFor();
    await app.shot("shifts-4-congrats");
    await sheetButton("OKAY").click();
    // Waits for the offer's prompt to leave the shift page, so the test goes back after the
    // confirmation has taken effect there.
    await expect.poll(() => top().getByText("Confirm to proceed").count()).toBe(0);
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
  });

  it("times in and out of today's shift with a photo, rates it and opens its payment", async () => {
    await openShift("Upcoming Shift", "Clinic Receptionist", "You're currently on duty.");
    await app.shot("shifts-5-today");
    await top().getByRole("button", { name: "TIME IN" }).click();
    await knock("TIME IN", "shifts-6-knock-in");
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    // Both ends of the pattern are fixed, so the text must be the label and a two-digit time and
    // nothing more: "Time in: 08:05" matches, "Time in: --:--" does not.
    await top()
      .getByText(/^Time in: \d\d:\d\d$/)
      .waitFor();
    await app.shot("shifts-7-timed-in");
    await top().getByRole("button", { name: "TIME OUT" }).click();
    await knock("TIME OUT", "shifts-8-knock-out");
    // Timing out has one more step than timing in: after the button on the camera page, a sheet
    // has to be confirmed before the app returns to the shift.
    await sheetButton("PROCEED TO TIME OUT").waitFor();
    await app.shot("shifts-9-time-out-sheet");
    await sheetButton("PROCEED TO TIME OUT").click();
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    await top()
      .getByText(/logged$/)
      .waitFor();
    // Without exact, the name "4" would match any button whose name contains that digit.
    await top().getByRole("button", { name: "4", exact: true }).click();
    await top().getByRole("textbox", { name: "Review" }).fill("Friendly clinic team.");
    await app.shot("shifts-10-review");
    await top().getByRole("button", { name: "Post" }).click();
    await top().getByText("Friendly clinic team.").waitFor();
    // The review shown as text together with no "Post" button left means that the form has given
    // way to the posted review.
    await expect.poll(() => top().getByRole("button", { name: "Post" }).count()).toBe(0);
    await app.shot("shifts-11-reviewed");
    await top().getByRole("button", { name: "See Detail" }).click();
    await app.reached(JobBoardPaths.INSTANT_JOB_EARNING_DETAIL);
    await top().getByRole("heading", { name: "Transfer In Progress" }).waitFor();
    await top().getByText("Transaction Detail").click();
    await top().getByText("Clinic Receptionist").waitFor();
    await app.shot("shifts-12-payment");
    // Two steps back, from the payment to the shift and from the shift to the index, so that the
    // next test can open a card again.
    await app.page.goBack();
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
  });

  it("times in to a QR job by showing the shift's code to the camera", async () => {
    await openShift("Upcoming Shift", "Event Crew (Concert)", "You're currently on duty.");
    await top().getByRole("button", { name: "TIME IN" }).click();
    // For this job TIME IN opens the scanner first. Nothing is tapped there: reading the code from
    // the video is what leads on to the camera page that knock waits for.
    await app.page.getByRole("heading", { name: "Scan QR Code" }).waitFor();
    await app.shot("shifts-13-scanner");
    await knock("TIME IN", "shifts-14-knock-qr");
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    await top()
      .getByText(/^Time in: \d\d:\d\d$/)
      .waitFor();
    await app.shot("shifts-15-qr-timed-in");
    await top().getByRole("button", { name: "Location & Reporting Guide" }).click();
    await top().getByRole("heading", { name: "Location & Reporting Guide" }).waitFor();
    await app.shot("shifts-16-guide");
    await app.page.goBack();
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
  });

  it("asks for a reason before a cancellation within a day of the shift", async () => {
    await openShift("Upcoming Shift", "Warehouse Packer", "Congrats! You got the shift.");
    await top().getByRole("button", { name: "Withdraw this shift booking" }).click();
    await app.page.getByRole("heading", { name: "Cancellation Penalty" }).waitFor();
    // The first attempt leaves the reason empty on purpose. It must be refused with a message
    // while the sheet stays open, so the reason can be filled in and the same button pressed
    // again.
    await sheetButton("Yes, Cancel Anyway").click();
    await app.page.getByText("Please enter cancellation reason").waitFor();
    await app.page.getByRole("dialog").getByRole("textbox", { name: "Reasons to cancel" }).fill("Fever");
    await app.shot("shifts-17-late-cancel");
    await sheetButton("Yes, Cancel Anyway").click();
    await app.page.getByText("Withdraw Success!").waitFor();
    await expect
      .poll(() =>
        top()
          .getByRole("button", { name: /Withdraw this shift/ })
          .count(),
      )
      .toBe(0);
    await app.shot("shifts-18-cancelled");
    // Checked once, at the end of the session that all the tests above share.
    expect(app.errors).toEqual([]);
  });
});
