import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fileDevices } from "@/common/utils/helpers/util_helper_file";
import { scannerDevices } from "@/jobboard/modules/common_widgets/barcode_scanner/barcode_scanner";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FakeFilePicker } from "@/platform/device/file_picker";
import { FakeBarcodeScanner } from "@/platform/device/scanner";
import { currentNavigator } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { endSession, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault, clearFaults } from "@/test/standin_control";
import type { KnockKnockArguments } from "./instant_job_shift_detail_controller";

describe("the booked shift's detail", () => {
  // With "later" the session waits for ctx.start, so a test can add server faults before anything
  // is loaded; ctx.standin is already usable by then.
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL] });
  let picker: FakeFilePicker;
  // Read on each call, because there is no user until the session has started.
  const uid = () => ctx.app.auth.currentUser.value?.uid ?? "";
  // For uid "u1" and 3 this gives "u1-bk-3"; named bookings work alike, as in "u1-bk-today-qr".
  const bookingId = (n: number | string) => `${uid()}-bk-${n}`;
  // Looks the booking up afresh in the server's state and returns the object itself, so a test can
  // read what the server stored or assign a field to change what it will answer next.
  const booking = (n: number | string) => {
    const b = ctx.standin.state.jbInstantJob.worker(uid()).bookings.find((x) => x.id === bookingId(n));
    if (!b) throw new Error(`no booking ${n}`);
    return b;
  };
  // Counts a request only when its body contains the uid, which the booking id brings along, so
  // requests made for other users stay out of the lists compared below.
  const received = (path: string) =>
    ctx.standin.state.jbInstantJob.received
      .filter((r) => r.path.endsWith(path) && r.body.includes(uid()))
      .map((r) => r.body);
  const top = () => currentNavigator().top;
  // Starts a session and resolves once the button "ready" is on the page. The default is an entry
  // drawn for any loaded detail; pass another name when the test needs a part that may appear
  // later, such as the withdraw entry. The stubbed routes let navigation be checked without
  // rendering their real pages.
  const open = async (n: number | string, ready: string | RegExp = /See job detail/) => {
    await ctx.start({
      stubs: [
        stubRoute(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK),
        stubRoute(JobBoardPaths.INSTANT_JOB_EARNING_DETAIL),
        stubRoute(JobBoardPaths.WEB_VIEW),
      ],
    });
    // Called only for its throw: an unknown suffix fails here by name instead of as a timeout on a
    // missing button.
    booking(n);
    await renderRoute(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL, { parameters: { id: bookingId(n) } });
    await topPage().findByRole("button", { name: ready });
  };
  // Limits the queries to the sheet under that title. This matters where the page behind has a
  // button of the same name, as with "Confirm".
  const sheet = async (title: string) => {
    const heading = await screen.findByRole("heading", { name: title });
    return within(heading.closest(".jb-simple-sheet") as HTMLElement);
  };
  // Waits because the sheet may still be closing; queryByRole gives null for a missing heading
  // where getByRole would throw.
  const noSheet = (title: string) =>
    waitFor(() => expect(screen.queryByRole("heading", { name: title })).toBeNull());
  const button = (name: string | RegExp) => topPage().getByRole("button", { name });

  beforeEach(() => {
    // A new fake for each test keeps the recorded picker requests from adding up. The getter
    // itself is replaced, so code that reads fileDevices.filePicker during the test receives this
    // object.
    picker = new FakeFilePicker();
    vi.spyOn(fileDevices, "filePicker", "get").mockReturnValue(picker);
  });

  it("shows the summary with its hours, break and rate, and no attendance card before the shift is hired", async () => {
    await open(3, "Confirm");
    const page = topPage();
    expect(page.getByRole("heading", { level: 1, name: "Banquet Server" })).toBeTruthy();
    expect(page.getByText("6.0hrs, 0.5hr of break · SGD 15.0/hr")).toBeTruthy();
    expect(page.getByText("You've been offered this shift. Confirm to proceed.")).toBeTruthy();
    expect(page.queryByRole("heading", { name: "Shift" })).toBeNull();
    // Awaited since the withdraw entry depends on the attendance too, which has its own signal
    // beside the detail.
    await page.findByRole("button", { name: "Withdraw this shift booking" });
  });

  // The cases share one path and differ in the sheet and the outcome. For "taken" the same request
  // is sent and accepted by the page, but the closing sheet reports the shift as missed.
  it.each([
    {
      name: "an offer",
      n: 3,
      sheetTitle: "Confirm the Offer",
      submit: "Confirm",
      after: "Congrats! You got the shift",
    },
    {
      name: "a changed time",
      n: 6,
      sheetTitle: "Shift time has changed",
      submit: "Confirm the time changes",
      after: "Congrats! You got the shift",
    },
    {
      name: "an offer another applicant took first",
      n: "taken",
      sheetTitle: "Confirm the Offer",
      submit: "Confirm",
      after: "Sorry! You've missed the shift",
    },
  ])("confirms $name through its sheet", async ({ n, sheetTitle, submit, after }) => {
    await open(n, "Confirm");
    await userEvent.click(button("Confirm"));
    await userEvent.click((await sheet(sheetTitle)).getByRole("button", { name: submit }));
    await sheet(after);
    await noSheet(sheetTitle);
    // The body is the bare booking id as a JSON string, hence the inner quotes. Comparing with a
    // list of one also proves that the confirmation was sent once.
    expect(received("/confirm-user-shift-booking")).toEqual([`"${bookingId(n)}"`]);
    // The prompt must go in the missed case as well, so this waits for the booking's new state to
    // reach the page whatever the outcome was.
    await waitFor(() =>
      expect(topPage().queryByText(/Confirm to proceed|Confirmation is required/)).toBeNull(),
    );
  });

  it("opens the instant-job terms from its Terms of Service, as the booking wizard does", async () => {
    await open(3, "Confirm");
    await userEvent.click(button("Terms of Service"));
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.WEB_VIEW));
    // Only the end of the address is matched, which leaves the host free to vary.
    expect(top()?.parameters.url).toMatch(/\/instantjobterms$/);
  });

  it("keeps the sheet open with the server's refusal", async () => {
    await open(3, "Confirm");
    // Changed after the page has loaded: the page still offers Confirm while the server now
    // refuses it. Changing it earlier would not set up that disagreement.
    booking(3).isRequiredConfirm = false;
    await userEvent.click(button("Confirm"));
    await userEvent.click((await sheet("Confirm the Offer")).getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(ctx.app.bars()).toContain("This shift does not need a confirmation."));
    expect(screen.getByRole("heading", { name: "Confirm the Offer" })).toBeTruthy();
  });

  it("opens the withdraw sheet from the time-change sheet's cancel button", async () => {
    await open(6, "Confirm");
    await userEvent.click(button("Confirm"));
    await userEvent.click(
      (await sheet("Shift time has changed")).getByRole("button", { name: "I want to cancel this shift" }),
    );
    // Both checks are needed: the first shows that the withdraw sheet opened, the second that it
    // replaced the time-change sheet instead of lying on top of it.
    await sheet("Withdraw this booking?");
    await noSheet("Shift time has changed");
  });

  it.each([
    { name: "a hired shift days ahead", n: 5, title: "Withdraw this booking?", go: "Withdraw Anyway" },
    { name: "a request not yet approved", n: 4, title: "Withdraw this booking?", go: "Withdraw Anyway" },
  ])("withdraws $name without a reason", async ({ n, title, go }) => {
    await open(n, /Withdraw this shift booking/);
    await userEvent.click(button("Withdraw this shift booking"));
    await userEvent.click((await sheet(title)).getByRole("button", { name: go }));
    await waitFor(() => expect(ctx.app.bars()).toContain("Withdraw Success!"));
    // Reads the server's own booking, so a success message alone is not enough to pass. The late
    // cancellation below ends in the same state.
    expect(booking(n).state).toBe(3);
    await waitFor(() => expect(topPage().queryByRole("button", { name: /Withdraw this shift/ })).toBeNull());
  });

  describe("the late cancellation", () => {
    // The entry tapped here has the same label as for booking 5, yet tomorrow's shift leads to the
    // penalty sheet instead of the plain withdraw sheet.
    const openLate = async () => {
      await open("tomorrow", /Withdraw this shift booking/);
      await userEvent.click(button("Withdraw this shift booking"));
      return sheet("Cancellation Penalty");
    };

    it("sends nothing without a reason, and a reason without a file part", async () => {
      const s = await openLate();
      await userEvent.click(s.getByRole("button", { name: "Yes, Cancel Anyway" }));
      await waitFor(() => expect(ctx.app.bars()).toContain("Please enter cancellation reason"));
      // An empty list shows that the page stopped the cancellation itself and did not leave the
      // refusal to the server.
      expect(received("/cancel-user-shift-booking")).toEqual([]);
      await userEvent.type(s.getByRole("textbox", { name: "Reasons to cancel" }), "Fever");
      await userEvent.click(s.getByRole("button", { name: "Yes, Cancel Anyway" }));
      await noSheet("Cancellation Penalty");
      const [body] = received("/cancel-user-shift-booking");
      // In a multipart body the part's header line is followed by an empty line and then the
      // value. Matching the line breaks on both sides pins the reason to exactly "Fever".
      expect(body).toContain('name="reason"\r\n\r\nFever\r\n');
      expect(body).not.toContain('name="file"; filename=');
      expect([booking("tomorrow").state, booking("tomorrow").cancelReason]).toEqual([3, "Fever"]);
    });

    it("sends the chosen document, and a cancelled picker clears it", async () => {
      const s = await openLate();
      // The fake hands out whatever "next" holds when the page asks for a file, so it has to be
      // set before the button is tapped.
      picker.next = new File(["%PDF"], "mc.pdf", { type: "application/pdf" });
      await userEvent.click(s.getByRole("button", { name: "Choose file" }));
      await s.findByRole("button", { name: "File selected!" });
      // One inner list means one request so far, carrying the accepted extensions.
      expect(picker.requests).toEqual([["png", "jpg", "jpeg", "pdf"]]);
      // Null plays the user closing the picker without a choice. The label going back to "Choose
      // file" shows that the earlier file was dropped, so a file is picked again before sending.
      picker.next = null;
      await userEvent.click(s.getByRole("button", { name: "File selected!" }));
      await s.findByRole("button", { name: "Choose file" });
      picker.next = new File(["%PDF"], "mc.pdf", { type: "application/pdf" });
      await userEvent.click(s.getByRole("button", { name: "Choose file" }));
      await s.findByRole("button", { name: "File selected!" });
      await userEvent.type(s.getByRole("textbox", { name: "Reasons to cancel" }), "Fever");
      await userEvent.click(s.getByRole("button", { name: "Yes, Cancel Anyway" }));
      await noSheet("Cancellation Penalty");
      expect(received("/cancel-user-shift-booking")[0]).toContain('name="file"; filename="mc.pdf"');
      expect(booking("tomorrow").cancelFileName).toBe("mc.pdf");
    });
  });

  // TIME OUT is disabled in both cases, because it needs a recorded time-in as well as the right
  // day.
  it.each([
    { name: "today's shift not timed in", n: "today-photo", timeIn: true, timeOut: false },
    { name: "a hired shift on another day", n: 5, timeIn: false, timeOut: false },
  ])("offers the attendance by the shift's date: $name", async ({ n, timeIn, timeOut }) => {
    await open(n);
    const timeInButton = await topPage().findByRole("button", { name: "TIME IN" });
    // The pair is [TIME IN disabled, TIME OUT disabled]: today's shift gives [false, true], the
    // shift on another day [true, true].
    expect([
      (timeInButton as HTMLButtonElement).disabled,
      (button("TIME OUT") as HTMLButtonElement).disabled,
    ]).toEqual([!timeIn, !timeOut]);
  });

  it("shows a recorded time-in, enables the time-out, and opens the page for a photo job without a scan", async () => {
    await open("today-photo");
    await userEvent.click(await topPage().findByRole("button", { name: "TIME IN" }));
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK));
    expect(((top()?.arguments ?? {}) as KnockKnockArguments).isTimeIn).toBe(true);
    // Timed in there: the detail reads the attendance again once the page closes.
    const b = booking("today-photo");
    // Takes the first ten characters of the shift's start, its date part, and adds 08:05, so the
    // time-in falls on the shift's own day whenever the test runs.
    b.timeIn = `${ctx.standin.state.jbInstantJob.shifts.find((s) => s.id === b.shiftId)?.startDate.slice(0, 10)}T08:05:00`;
    // Going back is triggered outside user-event, so act is needed to let React apply the
    // resulting updates before the next query.
    act(() => currentNavigator().back());
    expect(await topPage().findByText("Time in: 08:05")).toBeTruthy();
    expect((button("TIME OUT") as HTMLButtonElement).disabled).toBe(false);
    expect(topPage().queryByRole("button", { name: /Withdraw/ })).toBeNull();
  });

  describe("a QR job", () => {
    let scanner: FakeBarcodeScanner;
    beforeEach(() => {
      scanner = new FakeBarcodeScanner();
      // The page and the test must hold the same scanner for detect to reach the page. A new one
      // for each test also keeps an old "start" call from ending the wait in scan too early.
      vi.spyOn(scannerDevices, "create").mockReturnValue(scanner);
    });
    // Taps TIME IN and plays a code being read. The wait for "start" comes before detect, since a
    // code reported to a scanner that is not yet running could be lost.
    const scan = async (text: string) => {
      await userEvent.click(await topPage().findByRole("button", { name: "TIME IN" }));
      await screen.findByRole("heading", { name: "Scan QR Code" });
      await waitFor(() => expect(scanner.calls).toContain("start"));
      scanner.detect({ barcodes: [{ rawValue: text, corners: [] }] } as never);
    };
    const shiftId = () => booking("today-qr").shiftId;

    it("scans and verifies the shift's code before the page opens, with the code handed on", async () => {
      await open("today-qr");
      const content = ctx.standin.state.jbInstantJob.qrContentOf(shiftId());
      await scan(content);
      await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK));
      expect(((top()?.arguments ?? {}) as KnockKnockArguments).attendanceQRContent).toBe(content);
    });

    it("stays when the code is another shift's", async () => {
      await open("today-qr");
      // This is a genuine code belonging to booking 3's shift, so the refusal comes from the
      // mismatch and not from unreadable text.
      await scan(ctx.standin.state.jbInstantJob.qrContentOf(booking(3).shiftId));
      await waitFor(() => expect(ctx.app.bars()).toContain("Incorrect QR Code, please try again later"));
      expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    });

    it("reads the job again when it failed to load, and still scans first", async () => {
      // Set before the page opens and lifted only after a bar has reported the failure, so the job
      // is still missing when TIME IN is tapped. The tap then has to load it to learn that this
      // job needs a scan.
      await addFault(ctx.standin.url, {
        method: "GET",
        path: "/jb/api/InstantJob/get-instant-job-for-view",
        status: 500,
        count: 10,
      });
      await open("today-qr");
      await waitFor(() => expect(ctx.app.bars().length).toBeGreaterThan(0));
      await clearFaults(ctx.standin.url);
      await scan(ctx.standin.state.jbInstantJob.qrContentOf(shiftId()));
      await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK));
    });
  });

  describe("the review", () => {
    it("warns about the comment first, then the stars, and posts the whole stars", async () => {
      await open(2);
      const page = topPage();
      await userEvent.click(await page.findByRole("button", { name: "Post" }));
      // An exact list: with both comment and stars missing, only the comment is asked for.
      await waitFor(() => expect(ctx.app.bars()).toEqual(["Please enter review"]));
      await userEvent.type(page.getByRole("textbox", { name: "Review" }), "Tidy");
      await userEvent.click(button("Post"));
      await waitFor(() => expect(ctx.app.bars()).toContain("Please enter rating"));
      // Neither refused attempt may have reached the server.
      expect(received("/rate-instant-job")).toEqual([]);
      await userEvent.click(button("3"));
      await userEvent.click(button("Post"));
      await waitFor(() => expect(page.queryByRole("button", { name: "Post" })).toBeNull());
      expect(JSON.parse(received("/rate-instant-job")[0])).toEqual({
        userShiftBookingId: bookingId(2),
        starCount: 3,
        comments: "Tidy",
      });
      expect(page.getByText("Tidy")).toBeTruthy();
      expect(ctx.app.bars()).toContain("Thank you for your review!");
    });

    it("shows the posted review, and none for a shift not submitted", async () => {
      await open(1);
      expect(await topPage().findByText("Great team, would work here again.")).toBeTruthy();
      expect(topPage().queryByRole("button", { name: "Post" })).toBeNull();
      // Each open starts a session of its own, so the first one has to end before the second
      // booking is shown.
      await endSession();
      await open(5);
      expect(topPage().queryByRole("heading", { name: "Review" })).toBeNull();
    });

    it("opens the payment from See Detail", async () => {
      // "See Detail" sits in the attendance card, so waiting for it also makes the direct
      // getByText on the next line sound.
      await open(1, "See Detail");
      expect(topPage().getByText("Shift & salary crediting completed.")).toBeTruthy();
      await userEvent.click(button("See Detail"));
      await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INSTANT_JOB_EARNING_DETAIL));
      expect(top()?.parameters).toEqual({ id: bookingId(1) });
    });
  });

  it("shows a failed load with a retry, then the shift", async () => {
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/jb/api/InstantJob/get-current-user-shift-booking",
      status: 500,
      count: 10,
    });
    // The open helper does not fit here: it insists on a known booking and waits for a button of
    // the loaded page.
    await ctx.start();
    await renderRoute(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL, { parameters: { id: "" } });
    const retry = await topPage().findByRole("button", { name: "Retry" });
    await clearFaults(ctx.standin.url);
    await userEvent.click(retry);
    // Seeing the server's own answer in place of the first failure shows that Retry sent the
    // request again.
    expect(await topPage().findByText(/Shift booking not found/)).toBeTruthy();
  });
});
