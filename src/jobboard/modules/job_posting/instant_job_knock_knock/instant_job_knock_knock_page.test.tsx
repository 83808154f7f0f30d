/*
 * Runs the knock-knock page and its controller against a fake camera, fake permissions and the
 * server state in ctx.standin. Most cases go through open, which puts the page over the index with
 * a real booking and job, and then through press, which waits for the camera before tapping. The
 * outcome is read in three places: the page on top of the navigator, the messages in ctx.app.bars,
 * and the requests or bookings the server side holds. The time-out wording is checked on a
 * controller built by hand, so that the clock can be passed in.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { CameraService } from "@/common/services/native/camera_service";
import { KnockKnockInput, UserShiftBookingDetail } from "@/jobboard/data/model";
import type { KnockKnockArguments } from "@/jobboard/modules/job_posting/instant_job_shift_detail/instant_job_shift_detail_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { FakeCamera } from "@/platform/device/camera";
import { FakePermissions } from "@/platform/device/permissions";
import { currentNavigator, find, put } from "@/platform/framework";
import { indexStub, renderRoute, topPage } from "@/test/render_route";
import { jbSessionPerTest } from "@/test/session_per_test";
import { InstantJobKnockKnockController } from "./instant_job_knock_knock_controller";

describe("the knock-knock page", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK] });
  let permissions: FakePermissions;
  // A function and not a value, because the user is known only once a test has started its
  // session.
  const uid = () => ctx.app.auth.currentUser.value?.uid ?? "";
  const booking = (n: string) => {
    // Booking ids begin with the user's id, so "today-photo" is looked up as the uid followed by
    // "-bk-today-photo". A wrong name throws here instead of failing later on undefined.
    const b = ctx.standin.state.jbInstantJob.worker(uid()).bookings.find((x) => x.id === `${uid()}-bk-${n}`);
    if (!b) throw new Error(`no booking ${n}`);
    return b;
  };
  const top = () => currentNavigator().top;
  // Keeps the bodies that mention this user. A photo attendance does so through its booking id,
  // which begins with the uid.
  const sent = (path: string) =>
    ctx.standin.state.jbInstantJob.received
      .filter((r) => r.path.endsWith(path) && r.body.includes(uid()))
      .map((r) => JSON.parse(r.body));

  /** Opens the page over the index for a booking, with its job and what the detail hands over. */
  async function open(n: string, { isTimeIn = true, qr = "" }: { isTimeIn?: boolean; qr?: string } = {}) {
    await ctx.start({ stubs: [indexStub] });
    permissions = new FakePermissions();
    // Has to be registered before the page opens, since the controller looks the service up while
    // it is being constructed.
    put(CameraService, new CameraService(new FakeCamera(), permissions));
    const detail = await instantJobApi.getCurrentShiftDetail(`${uid()}-bk-${n}`);
    const args: KnockKnockArguments = {
      instantJobShiftDetail: detail,
      instantJob: await instantJobApi.getInstantJob(detail.instantJobId ?? ""),
      isTimeIn,
      attendanceQRContent: qr,
    };
    // The index lies underneath so that there is a page to return to: finding it on top again is
    // how the tests see that this one closed.
    await renderRoute(JobBoardPaths.INDEX);
    act(() => void currentNavigator().toNamed(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK, { arguments: args }));
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK));
    // The page shows a progress indicator until it holds a booking, so this text proves that the
    // details are drawn. The pattern fits the time-in and the time-out label.
    await topPage().findByText(/Expected Time/);
  }
  const press = async (label: string) => {
    // The button is drawn before the camera is ready, and a tap that early would ask for a photo
    // too soon.
    await waitFor(() => expect(find(InstantJobKnockKnockController).display.cameraReady.value).toBe(true));
    await userEvent.click(topPage().getByRole("button", { name: label }));
  };

  // Each "at" is days after 5 March, hour and minute, so [1, 5, 30] is 05:30 on 6 March. The rows
  // hold both sides of the end: 17:59 is early and 18:00 is not, and a shift from 22:00 to 06:00
  // ends on the following day.
  it.each([
    { name: "a minute before an 18:00 end", from: "09:00:00", to: "18:00:00", at: [0, 17, 59], early: true },
    { name: "at an 18:00 end", from: "09:00:00", to: "18:00:00", at: [0, 18, 0], early: false },
    {
      name: "half an hour after an 18:00 end",
      from: "09:00:00",
      to: "18:00:00",
      at: [0, 18, 30],
      early: false,
    },
    {
      name: "at 23:00 of a shift ending 06:00",
      from: "22:00:00",
      to: "06:00:00",
      at: [0, 23, 0],
      early: true,
    },
    {
      name: "at 05:30 the morning it ends 06:00",
      from: "22:00:00",
      to: "06:00:00",
      at: [1, 5, 30],
      early: true,
    },
    { name: "at 06:10 the morning it ended", from: "22:00:00", to: "06:00:00", at: [1, 6, 10], early: false },
  ])("asks before a time-out $name", async ({ from, to, at: [day, hour, minute], early }) => {
    await ctx.start();
    put(CameraService, new CameraService(new FakeCamera(), new FakePermissions()));
    const detail = UserShiftBookingDetail.fromJson({ startDate: "2026-03-05T00:00:00", from, to });
    // The constructor reads nothing of the entry but its arguments, so the cast spares building a
    // whole route entry.
    const c = new InstantJobKnockKnockController({
      arguments: {
        instantJobShiftDetail: detail,
        instantJob: null,
        isTimeIn: false,
        attendanceQRContent: "",
      },
    } as never);
    await renderRoute(JobBoardPaths.INDEX);
    // Months count from 0 in Date, so 2 is March, matching the booking's start date.
    act(() => c.showTimeOutConfirmation(new Date(2026, 2, 5 + day, hour, minute)));
    const title = early ? "Double Check" : "Time Out & End Shift";
    expect(await screen.findByRole("heading", { name: title })).toBeTruthy();
  });

  it("times in at once with its remark and the photo's upload", async () => {
    await open("today-photo");
    expect(topPage().getByText("Shift Time In")).toBeTruthy();
    await press("TIME IN");
    // The page closes after the server has answered, so the checks below can read the request and
    // the booking without waiting.
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INDEX));
    expect(ctx.app.bars()).toContain("Your time has been submitted.");
    const [timeIn] = sent("/knock-knock");
    expect(timeIn.remarks).toBe("Time In");
    // The name sent with the attendance must be one the upload stored, which ties the two requests
    // together.
    expect(ctx.standin.state.jbInstantJob.tempFiles.has(timeIn.tempFileName)).toBe(true);
    expect(booking("today-photo").timeIn).not.toBeNull();
  });

  it("times out after its sheet, which submits the shift", async () => {
    await open("today-photo", { isTimeIn: false });
    // The server refuses a time-out without a time-in, as the next test shows, so one is written
    // straight into its booking.
    booking("today-photo").timeIn = booking("today-photo").creationTime;
    await press("TIME OUT");
    await userEvent.click(await screen.findByRole("button", { name: "PROCEED TO TIME OUT" }));
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INDEX));
    // Comparing the whole list also proves that the attendance was sent once.
    expect(sent("/knock-knock").map((b) => b.remarks)).toEqual(["Time Out"]);
    expect([booking("today-photo").state, booking("today-photo").status]).toEqual([6, 2]);
  });

  it("stays open when the photo attendance is refused", async () => {
    // No time-in is set on the booking here, which is what makes the server refuse.
    await open("today-photo", { isTimeIn: false });
    await press("TIME OUT");
    await userEvent.click(await screen.findByRole("button", { name: "PROCEED TO TIME OUT" }));
    await waitFor(() => expect(ctx.app.bars()).toContain("Please time in first."));
    expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK);
  });

  it("closes when the QR attendance is refused, for a new scan", async () => {
    // A content that the server does not accept for this shift. It is handed to the page directly,
    // without the check that normally follows a scan.
    await open("today-qr", { qr: "bm90IGEgY29kZQ==" });
    await press("TIME IN");
    // Unlike the refused photo attendance above, this refusal is caught inside _submit and leads
    // back to the index.
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INDEX));
    expect(ctx.app.bars()).toContain("Invalid QR code attendance, please scan the correct QR code");
  });

  it("takes a QR job's attendance with the verified code, and refuses its photo attendance", async () => {
    // The content is taken from the server's state for this booking's shift, so it is the one that
    // will be accepted.
    await open("today-qr", { qr: ctx.standin.state.jbInstantJob.qrContentOf(booking("today-qr").shiftId) });
    await press("TIME IN");
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INDEX));
    expect(booking("today-qr").timeIn).not.toBeNull();
    // Calls the API directly, because the controller would choose the QR submission for this job
    // and never send a photo attendance.
    const tempFileName = await instantJobApi.uploadTempFile(new File(["jpeg"], "selfie.jpg"));
    const userShiftBookingId = booking("today-qr").id;
    const refused = await instantJobApi
      .submitTime(new KnockKnockInput({ userShiftBookingId, remarks: "Time Out", tempFileName }))
      .catch((e: Error) => e.message);
    expect(refused).toBe("This shift takes attendance by its QR code.");
  });

  it("leaves the button inert when the camera is refused", async () => {
    await ctx.start({ stubs: [indexStub] });
    permissions = new FakePermissions();
    // Refused before the page opens, so that the check in onReady fails; open makes its own
    // permissions and cannot be used for this.
    permissions.granted.camera = false;
    put(CameraService, new CameraService(new FakeCamera(), permissions));
    const detail = await instantJobApi.getCurrentShiftDetail(`${uid()}-bk-today-photo`);
    await renderRoute(JobBoardPaths.INDEX);
    act(
      () =>
        void currentNavigator().toNamed(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK, {
          arguments: {
            instantJobShiftDetail: detail,
            instantJob: null,
            isTimeIn: true,
            attendanceQRContent: "",
          },
        }),
    );
    await waitFor(() => expect(ctx.app.bars()).toContain("Camera Permission Denied"));
    // Granted again before the tap, so that the second permission check would pass: what stops the
    // submission must be the failure remembered from opening.
    permissions.granted.camera = true;
    await userEvent.click(topPage().getByRole("button", { name: "TIME IN" }));
    expect(sent("/knock-knock")).toEqual([]);
    expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK);
  });
});
