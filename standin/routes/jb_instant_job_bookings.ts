/*
 * Lets a signed-in worker book shifts, follow the bookings and record attendance by photo or QR
 * code. Handlers look up bookings in the caller's own list and change those objects, and the
 * shift's free places, in place. Applying takes a place and adds a booking in state 0 or 1;
 * withdrawing gives the place back with state 3. Both ways of attendance end in attend, which
 * wants state 1, a time-in, then a time-out; the time-out sets state 6 and adds the payment.
 */
import { randomUUID } from "node:crypto";
import type { TokenUser } from "../auth";
import { isUploadedFile, readBody, readJson } from "../lib/body";
import { companyDateTime, readCompanyDate } from "../lib/company_time";
import type { Ctx, StandinApp, StandinMiddleware } from "../lib/context";
import { problem } from "../lib/envelope";
import { intQuery, skipPage } from "../lib/paging";
import { atTime, type IjShift, localDay, paidHours } from "../seed/jb_instant_jobs";
import { holdsPlace, type IjBooking } from "../seed/jb_instant_jobs_workers";
import type { IjState } from "./jb_instant_job_state";
import { JB_BASE } from "./job_board";

/** The texts the attendance endpoints answer with status 200 when they stored nothing. */
const ENTITY_SAVE_FAILED =
  "An error occurred while saving the entity changes. See the inner exception for details.";
const NOT_BASE64 =
  "The input is not a valid Base-64 string as it contains a non-base 64 character, more than two padding characters, or an illegal character among the padding characters.";

/** "Not timed in yet", as the server writes an empty date. */
const NO_TIME = "0001-01-01T00:00:00";
const INT = /^\d+$/;
/**
 * Whole groups of four, with padding allowed only in the last one; the empty string matches too.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
/**
 * Group 1 is the date and group 2 the time, split by a space; fractions of a second are accepted
 * and dropped.
 */
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})(\.\d+)?$/;

/** Now as the server writes local times: "yyyy-MM-ddTHH:mm:ss" on the company's clock. */
function localNow(): string {
  return companyDateTime(Date.now());
}

/** Repeated filter values; "null" (the catch-all) filters nothing. Undefined when one is no number. */
function filterSet(c: Ctx, key: string): Set<number> | undefined {
  // An empty set means no filter and undefined means bad input, so callers must tell the two
  // apart. One bad value spoils the whole filter.
  const values = (c.req.queries(key) ?? []).filter((v) => v !== "null");
  if (values.some((v) => !INT.test(v))) return undefined;
  return new Set(values.map(Number));
}

/** The user's bookings and their attendance by photo or QR code; `refusal` judges a booking's worker. */
export function mountIjBookings(
  app: StandinApp,
  ij: IjState,
  keep: StandinMiddleware,
  refusal: (user: TokenUser, shift: IjShift) => string | null = () => null,
): void {
  const base = `${JB_BASE}/api/InstantJob`;
  // The cast relies on every booking's shift still being in ij.shifts. If a booked shift were
  // removed, row and the date filter would throw on undefined.
  const shiftOf = (b: IjBooking) => ij.shifts.find((s) => s.id === b.shiftId) as IjShift;
  // Searches the caller's bookings alone, so another worker's booking id gets the same 404 as one
  // that does not exist.
  const bookingOf = (user: TokenUser, id: unknown) => ij.worker(user.uid).bookings.find((b) => b.id === id);

  const row = (b: IjBooking) => {
    const s = shiftOf(b);
    const j = ij.jobs.find((x) => x.id === b.instantJobId);
    const company = ij.companies.find((co) => co.companyId === j?.companyId);
    return {
      id: b.id,
      status: b.status,
      state: b.state,
      startDate: s.startDate,
      from: s.from,
      to: s.to,
      ratePerHour: s.ratePerHour,
      numOfNonPayableHour: s.numOfNonPayableHour,
      isRequiredConfirm: b.isRequiredConfirm,
      creationTime: b.creationTime,
      lastModificationTime: b.lastModificationTime,
      jobTitle: j?.title ?? null,
      companyName: company?.companyName ?? null,
    };
  };

  /** Every route here speaks for the signed-in worker. */
  const asWorker = (handler: (c: Ctx, user: TokenUser) => Response | Promise<Response>) => (c: Ctx) => {
    // The user is passed on as an argument, so handlers need no sign-in check of their own.
    const user = c.get("user");
    return user ? handler(c, user) : problem(c, "Unauthorized", 401);
  };

  app.get(
    `${base}/get-all-current-user-shift-booking`,
    keep,
    asWorker((c, user) => {
      const from = LOCAL_DATE_TIME.exec(c.req.query("FilterDateFrom") ?? "");
      const skip = intQuery(c, "SkipCount", false);
      const max = intQuery(c, "MaxResultCount", false);
      const states = filterSet(c, "FilterState");
      const statuses = filterSet(c, "FilterStatus");
      if (!from) return problem(c, "FilterDateFrom must be a date and time");
      if (skip === undefined || max === undefined)
        return problem(c, "SkipCount and MaxResultCount must be numbers");
      if (!states || !statuses) return problem(c, "FilterState and FilterStatus must be numbers");
      // Only the first ten characters, the date, are compared below, so a shift that began earlier
      // on the same day is still listed.
      const since = `${from[1]}T${from[2]}`;
      const rows = ij
        .worker(user.uid)
        .bookings.filter((b) => shiftOf(b).startDate >= since.slice(0, 10))
        .filter((b) => states.size === 0 || states.has(b.state))
        .filter((b) => statuses.size === 0 || statuses.has(b.status))
        .map(row)
        .sort((a, b) => (a.startDate + a.from).localeCompare(b.startDate + b.from));
      // The rows are already in ascending order of date and start, so turning them round gives the
      // latest first; any other sorting value leaves them ascending. It must happen before paging.
      if (c.req.query("sorting") === "startDate desc") rows.reverse();
      return c.json(skipPage(rows, skip, max));
    }),
  );

  app.get(
    `${base}/get-current-user-shift-booking`,
    keep,
    asWorker((c, user) => {
      const b = bookingOf(user, c.req.query("userShiftBookingId"));
      if (!b) return problem(c, "Shift booking not found", 404);
      return c.json({
        ...row(b),
        instantJobId: b.instantJobId,
        isCancelViolation: b.isCancelViolation,
        shiftId: b.shiftId,
      });
    }),
  );

  app.get(
    `${base}/get-knock`,
    keep,
    asWorker((c, user) => {
      const b = bookingOf(user, c.req.query("userShiftBookingId"));
      if (!b) return problem(c, "Shift booking not found", 404);
      return c.json({
        id: b.id,
        timeIn: b.timeIn ?? NO_TIME,
        timeOut: b.timeOut ?? NO_TIME,
        remarks: b.remarks,
      });
    }),
  );

  /** The body of the booking calls: one id written as a JSON string. */
  const idInBody = async (c: Ctx): Promise<string | undefined> => {
    const id = await readJson(c);
    return typeof id === "string" ? id : undefined;
  };

  app.post(
    `${base}/apply-shift`,
    keep,
    asWorker(async (c, user) => {
      const shiftId = await idInBody(c);
      if (shiftId === undefined) return problem(c, "The body must be the shift id as a JSON string");
      const shift = ij.shifts.find((s) => s.id === shiftId);
      if (!shift) return problem(c, "Shift not found", 404);
      // The worker's own obstacles are reported first, then the shift's: a worker with no payout
      // method hears of that even when the shift is full.
      const refused = refusal(user, shift);
      if (refused) return problem(c, refused);
      if (shift.startDate < localDay(0)) return problem(c, "This shift has already started.");
      const worker = ij.worker(user.uid);
      // Bookings that no longer hold a place do not count, so a worker can apply again for a shift
      // given up earlier.
      if (worker.bookings.some((b) => b.shiftId === shiftId && holdsPlace(b))) {
        return problem(c, "You have already applied for this shift.");
      }
      if (shift.availableQuantity <= 0) return problem(c, "This shift is fully booked.");
      // The place is taken only after all checks. Nothing is awaited between the test above and
      // this line, so two requests cannot both get the last place; an await put in between would
      // allow that. A booking still waiting for approval uses up a place as well.
      shift.availableQuantity--;
      const job = ij.jobs.find((j) => j.id === shift.instantJobId);
      // Newest first, an order the QR lookup depends on when it takes the first match.
      worker.bookings.unshift({
        id: randomUUID(),
        uid: user.uid,
        shiftId,
        instantJobId: shift.instantJobId,
        // Jobs without an approval step hire the worker at once.
        ...(job?.jobApplicationApprovalProcess === "None"
          ? { state: 1, status: 1 }
          : { state: 0, status: 0 }),
        isRequiredConfirm: false,
        creationTime: new Date().toISOString(),
        lastModificationTime: null,
        isCancelViolation: false,
        cancelReason: null,
        timeIn: null,
        timeOut: null,
        remarks: null,
      });
      return c.body(null, 200);
    }),
  );

  app.post(
    `${base}/confirm-user-shift-booking`,
    keep,
    asWorker(async (c, user) => {
      const b = bookingOf(user, await idInBody(c));
      if (!b) return problem(c, "Shift booking not found", 404);
      if (!b.isRequiredConfirm) return problem(c, "This shift does not need a confirmation.");
      // Cleared whatever the outcome, so a second confirmation is refused and a lost place cannot
      // be confirmed again.
      b.isRequiredConfirm = false;
      // Too late: another applicant took the place, and the server says so only by the state.
      if (b.takenOnConfirm) b.state = 5;
      else if (b.status === 0) b.status = 1;
      b.lastModificationTime = new Date().toISOString();
      return c.body(null, 200);
    }),
  );

  app.post(
    `${base}/cancel-user-shift-booking`,
    keep,
    asWorker(async (c, user) => {
      const form = await c.req.parseBody().catch(() => null);
      const b = bookingOf(user, form?.id);
      if (!b) return problem(c, "Shift booking not found", 404);
      if (typeof form?.reason !== "string") return problem(c, "reason is required");
      // Only states 0 and 1 without a time-in pass. As the booking then moves to state 3, a
      // repeated request stops here and cannot give the place back twice.
      if (b.state > 1 || b.timeIn) return problem(c, "This booking can no longer be withdrawn.");
      const shift = shiftOf(b);
      shift.availableQuantity++;
      b.state = 3;
      b.cancelReason = form.reason;
      b.cancelFileName = isUploadedFile(form.file) ? form.file.name : null;
      // Withdrawing within a day of the shift counts against the worker.
      const starts = readCompanyDate(atTime(shift, shift.from))?.getTime() ?? Number.NaN;
      // 20 hours before the start is a violation, 30 hours is not. A start that cannot be read
      // gives NaN, for which the comparison is false, so nothing is held against the worker.
      b.isCancelViolation = starts - Date.now() < 24 * 3600_000;
      b.lastModificationTime = new Date().toISOString();
      return c.body(null, 200);
    }),
  );

  /** Records a time-in or time-out; the refusal text when it cannot. */
  const attend = (b: IjBooking, remarks: unknown): string | null => {
    // Also what stops a second time-out: the first one moves the booking to state 6, so each
    // booking is paid once.
    if (b.state !== 1) return "This shift is not approved for you.";
    if (remarks === "Time In") {
      if (b.timeIn) return "You have already timed in for this shift.";
      Object.assign(b, { timeIn: localNow(), status: 1, remarks });
      return null;
    }
    if (remarks !== "Time Out") return "remarks must be Time In or Time Out";
    if (!b.timeIn) return "Please time in first.";
    // The state must change together with timeOut, since rating a shift waits for state 6.
    Object.assign(b, { timeOut: localNow(), status: 2, state: 6, remarks });
    const worker = ij.worker(b.uid);
    const shift = shiftOf(b);
    // The amount follows the shift's planned hours and rate, not the recorded times, and the
    // method is the one preferred at this moment. The payee is copied from the worker's latest
    // payment; with none before, spreading undefined gives an empty object.
    worker.payments.unshift({
      id: randomUUID(),
      itemType: "UserShiftBooking",
      itemKey: b.id,
      method: worker.payout.instantJobPayoutMethod,
      amount: Math.round(paidHours(shift) * shift.ratePerHour * 100) / 100,
      creationTime: new Date().toISOString(),
      status: 0,
      paymentError: null,
      payee: { ...worker.payments[0]?.payee },
    } as (typeof worker.payments)[number]);
    return null;
  };

  app.post(
    `${base}/knock-knock`,
    keep,
    asWorker(async (c, user) => {
      const body = await readBody(c);
      const b = bookingOf(user, body.userShiftBookingId);
      if (!b) return problem(c, "Shift booking not found", 404);
      // A photo that was never uploaded breaks the stored record, and the server says so with 200.
      if (typeof body.tempFileName !== "string" || !ij.tempFiles.has(body.tempFileName)) {
        return problem(c, ENTITY_SAVE_FAILED, 200);
      }
      // A QR job is attended only with its code: a photo alone must not do.
      if (ij.jobs.find((j) => j.id === b.instantJobId)?.timeInMethod === 1) {
        // Tested after the photo, so a QR job with an unknown file name gets the save error
        // instead.
        return problem(c, "This shift takes attendance by its QR code.");
      }
      const refused = attend(b, body.remarks);
      return refused ? problem(c, refused) : c.body(null, 200);
    }),
  );

  /** The shift a QR code stands for, when its content is one and its token is right. */
  const shiftOfCode = (content: string): IjShift | undefined => {
    // The decoded text is shift id, bar, token: "s1|abc" gives s1 and abc. Buffer.from skips
    // characters that are not Base64 instead of throwing, which is why callers test the pattern
    // first.
    const [shiftId, token] = Buffer.from(content, "base64").toString("utf8").split("|");
    const shift = ij.shifts.find((s) => s.id === shiftId);
    return shift && shift.qrToken === token ? shift : undefined;
  };

  app.post(
    `${base}/take-attendance-by-qr-code`,
    keep,
    asWorker(async (c, user) => {
      const body = await readBody(c);
      const content = typeof body.content === "string" ? body.content : "";
      // Sent with status 200, so a client has to read the body to learn that nothing was recorded.
      if (!BASE64.test(content)) return problem(c, NOT_BASE64, 200);
      const shift = shiftOfCode(content);
      if (!shift) return problem(c, "Invalid token");
      // Withdrawn bookings stay in the list with state 3 and must be passed over, or a worker who
      // withdrew and applied again could be matched to the old one.
      const b = ij.worker(user.uid).bookings.find((x) => x.shiftId === shift.id && x.state !== 3);
      if (!b) return problem(c, "You have no booking for this shift.");
      const refused = attend(b, body.remarks);
      return refused ? problem(c, refused) : c.body(null, 200);
    }),
  );

  app.post(
    `${base}/verify-qr-code`,
    keep,
    asWorker((c) => {
      const content = c.req.query("content") ?? "";
      // Malformed content gets the same answer as a wrong token here. The code must also belong to
      // the shift the caller names, so a valid code for another shift fails. Nothing is recorded;
      // attendance needs its own call.
      const shift = BASE64.test(content) ? shiftOfCode(content) : undefined;
      if (!shift || shift.id !== c.req.query("shiftId")) return problem(c, "Invalid QR code");
      return c.body(null, 200);
    }),
  );
}
