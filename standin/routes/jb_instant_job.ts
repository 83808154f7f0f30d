/*
 * Answers the job board's instant-job calls from one shared state object, ij, which the handlers
 * read and change in place. Browsing jobs, shifts and companies works without signing in; for a
 * signed-in user the shifts already held and the jobs saved alter the answers. A request passes
 * keep, then its handler finds the job or worker, checks the input, and answers with a problem or
 * with data. The booking routes are mounted with a callback from here that gathers profile, payout
 * and form answers. The review and pay half builds on what they leave behind: a rating needs a
 * booking in state 6, and earnings sum the payments that timing out adds.
 */
import { randomUUID } from "node:crypto";
import type { TokenUser } from "../auth";
import { isUploadedFile, readBody } from "../lib/body";
import type { Ctx, Mount, StandinApp, StandinMiddleware } from "../lib/context";
import { jbOk, problem } from "../lib/envelope";
import { intQuery, skipPage } from "../lib/paging";
import { keepIn } from "../lib/request_log";
import { type IjJob, localDay, paidHours } from "../seed/jb_instant_jobs";
import { holdsPlace } from "../seed/jb_instant_jobs_workers";
import type { JbUserState } from "./jb_account_state";
import { bookingRefusal } from "./jb_instant_job_booking_rules";
import { mountIjBookings } from "./jb_instant_job_bookings";
import { type IjState, type IjWorker, verifiedMobileOf } from "./jb_instant_job_state";
import { JB_BASE } from "./job_board";

/**
 * Worked out on each call, so a process that runs past midnight moves on to the new day; a
 * constant would freeze the day of loading.
 */
const today = () => localDay(0);

/** Instant jobs, shifts, bookings, attendance, reviews, payout settings, earnings and uploads. */
export const mountJbInstantJob: Mount = (app, state) => {
  const ij = state.jbInstantJob;
  // One middleware over ij.received, built once and handed to the two mount helpers too, so their
  // requests go through the same one.
  const keep = keepIn(ij.received);
  const base = `${JB_BASE}/api/InstantJob`;
  const job = (id: string | undefined) => ij.jobs.find((j) => j.id === id);
  const companyOf = (j: IjJob) => ij.companies.find((co) => co.companyId === j.companyId);
  const openShifts = (jobId: string) =>
    ij.shifts
      .filter((s) => s.instantJobId === jobId && s.startDate >= today())
      .sort((a, b) => (a.startDate + a.from).localeCompare(b.startDate + b.from));
  // These paths are outside /CurrentUser, so each speaks for the user only when one signed in.
  const signedIn = (c: Ctx): TokenUser | undefined => c.get("user");
  // The shifts the caller may still book: the upcoming ones, less those the caller holds already.
  // A job's detail lists them all, the full ones as full; its card, those with places left.
  const bookableShifts = (jobId: string, uid: string | undefined) => {
    // A caller who is not signed in holds nothing, so the set is empty and every upcoming shift
    // stays in. For a user, only bookings that pass holdsPlace hide their shift.
    const held = new Set(
      uid
        ? ij
            .worker(uid)
            .bookings.filter(holdsPlace)
            .map((b) => b.shiftId)
        : [],
    );
    // Filtering keeps the order by date and start time from openShifts, which the callers pass on
    // unchanged.
    return openShifts(jobId).filter((s) => !held.has(s.id));
  };

  // The card of a job, shared by the search and the saved list. Rates and count come only from
  // shifts with places left that the caller does not hold: with places at 12 and 15 an hour and a
  // full shift at 20, the card says 12 to 15 and 2 shifts. With none left both rates are null, as
  // Math.min of nothing would give Infinity.
  const summary = (j: IjJob, uid: string | undefined) => {
    const open = bookableShifts(j.id, uid).filter((s) => s.availableQuantity > 0);
    const rates = open.map((s) => s.ratePerHour);
    const co = companyOf(j);
    return {
      id: j.id,
      title: j.title,
      postedDate: j.postedDate,
      minRatePerHour: rates.length ? Math.min(...rates) : null,
      maxRatePerHour: rates.length ? Math.max(...rates) : null,
      shiftAvailable: open.length,
      companyName: co?.companyName ?? null,
      companyOverview: co?.companyOverview ?? null,
      companyLogoUrl: co?.companyLogoUrl ?? null,
      companyCoverImageUrl: co?.companyCoverImageUrl ?? null,
      companyLogoFileContent: null,
      address: j.address,
      availableStartDate: open.map((s) => s.startDate),
      isSaved: uid ? ij.worker(uid).saved.has(j.id) : false,
    };
  };

  app.get(`${base}/get-all-available-instant-job`, keep, (c: Ctx) => {
    const skip = intQuery(c, "SkipCount", false);
    const max = intQuery(c, "MaxResultCount", false);
    const category = c.req.query("FilterCategory");
    // A missing or empty rate becomes 0, which means no limit; text such as "abc" becomes NaN and
    // is refused below.
    const rateFrom = Number(c.req.query("FilterRateFrom") || 0);
    const rateTo = Number(c.req.query("FilterRateTo") || 0);
    if (skip === undefined || max === undefined)
      return problem(c, "SkipCount and MaxResultCount must be numbers");
    // The text "null" is accepted as no category, so it must be let through here and again in the
    // filter; otherwise a single digit from 0 to 6 is needed.
    if (category !== undefined && category !== "null" && !/^[0-6]$/.test(category)) {
      return problem(c, "FilterCategory is not a category");
    }
    if (Number.isNaN(rateFrom) || Number.isNaN(rateTo)) return problem(c, "The rate filter must be a number");
    const text = (c.req.query("FilterText") ?? "").trim().toLowerCase();
    const uid = signedIn(c)?.uid;
    // The category is tested on the job itself, as the card does not carry it; the later filters
    // need the card, since places and rates depend on the caller. The rate test keeps ranges that
    // overlap: for 14 to 16, a job paying 12 to 15 stays (15 >= 14 and 12 <= 16), while one paying
    // 17 to 20 goes (17 > 16). The sort puts the newest posting first and works on the mapped
    // array, so ij.jobs keeps its order.
    const rows = ij.jobs
      .filter((j) => category === undefined || category === "null" || j.category === Number(category))
      .map((j) => summary(j, uid))
      .filter((s) => s.shiftAvailable > 0)
      .filter(
        (s) => !text || [s.title, s.companyName, s.address].some((v) => v?.toLowerCase().includes(text)),
      )
      // A rate filter of 0 leaves that side open.
      .filter(
        (s) => (s.maxRatePerHour ?? 0) >= rateFrom && (rateTo <= 0 || (s.minRatePerHour ?? 0) <= rateTo),
      )
      .sort((a, b) => b.postedDate.localeCompare(a.postedDate));
    // Paging comes last, so that skip and max count filtered and sorted rows.
    return c.json(skipPage(rows, skip, max));
  });

  app.get(`${base}/get-instant-job-for-view`, keep, (c: Ctx) => {
    const j = job(c.req.query("id"));
    if (!j) return problem(c, "Instant job not found", 404);
    // Takes category out of the answer by destructuring; every other field of the job, including
    // any added later, is sent.
    const { category: _category, ...view } = j;
    const uid = signedIn(c)?.uid;
    return c.json({ ...view, isSaved: uid ? ij.worker(uid).saved.has(j.id) : false });
  });

  app.get(`${base}/get-all-available-shift`, keep, (c: Ctx) => {
    const j = job(c.req.query("InstantJobId"));
    const skip = intQuery(c, "SkipCount", true);
    const max = intQuery(c, "MaxResultCount", false);
    if (!j) return problem(c, "Instant job not found", 404);
    if (skip === undefined || max === undefined)
      return problem(c, "SkipCount and MaxResultCount must be numbers");
    // The QR token must stay out of this answer: the attendance route accepts whoever sends it
    // together with the shift id. The total uses the same sum as the payment made at time-out, so
    // the two should change together: 7.5 paid hours at 11.25 make 84.375, which rounds to 84.38.
    const rows = bookableShifts(j.id, signedIn(c)?.uid).map(({ instantJobId: _j, qrToken: _q, ...s }) => ({
      ...s,
      total: Math.round(paidHours(s) * s.ratePerHour * 100) / 100,
    }));
    return c.json(skipPage(rows, skip, max));
  });

  app.get(`${JB_BASE}/api/Employer/Company`, keep, (c: Ctx) => {
    const co = ij.companies.find((x) => x.companyId === c.req.query("id"));
    return co ? jbOk(c, co) : problem(c, "Company not found", 404);
  });

  app.get(`${base}/get-all-saved-instant-job`, keep, (c: Ctx) => {
    const user = signedIn(c);
    if (!user) return problem(c, "Unauthorized", 401);
    const saved = ij.worker(user.uid).saved;
    // No filter on places here: a saved job whose shifts are all full or past stays listed, with 0
    // shifts and null rates. The order is that of ij.jobs, not the order of saving.
    return c.json(ij.jobs.filter((j) => saved.has(j.id)).map((j) => summary(j, user.uid)));
  });

  app.get(`${base}/get-instant-job-share-link`, keep, (c: Ctx) => {
    const j = job(c.req.query("instantJobId"));
    if (!j) return problem(c, "Instant job not found", 404);
    return c.text(`https://links.kivo.example/share?action=4&instantJobId=${j.id}`);
  });

  app.post(`${base}/save-instant-job`, keep, (c: Ctx) => {
    const user = signedIn(c);
    if (!user) return problem(c, "Unauthorized", 401);
    const j = job(c.req.query("instantJobId"));
    if (!j) return problem(c, "Instant job not found", 404);
    const saved = ij.worker(user.uid).saved;
    // One call both saves and unsaves, so sending it twice restores the first state; a client that
    // repeats a request undoes it.
    if (saved.has(j.id)) saved.delete(j.id);
    else saved.add(j.id);
    return c.body(null, 200);
  });

  // The booking routes know nothing of profiles or forms, so this callback collects the facts and
  // lets bookingRefusal decide. It runs anew for each application, so a payout or answer stored a
  // moment ago already counts. Without a matching form the question rule is skipped, and an
  // unknown profile is refused before the form is looked at.
  mountIjBookings(app, ij, keep, (user, shift) => {
    const seeker = state.jbUsers.userFor(user);
    const formId = job(shift.instantJobId)?.formId;
    return bookingRefusal({
      user: seeker,
      payout: ij.worker(user.uid).payout,
      form: state.jbJobs.forms.find((f) => f.id === formId),
      submissions: state.jbJobs.submissions
        .filter((s) => s.userAccountId === seeker?.userAccountId && s.body.formId === formId)
        .map((s) => s.body),
    });
  });
  mountIjReviewsAndPay(app, ij, keep, state.jbUsers);
};

/**
 * Has the same fields as a review stored by rate-instant-job, apart from id and creationTime,
 * which are added per answer; a field added there belongs here too.
 */
const NOT_REVIEWED = {
  comments: null,
  jobTitle: null,
  reviewer: null,
  starCount: 0,
  isPublic: false,
  disputeStatus: 0,
  disputeRemarks: null,
  disputer: null,
  lastModificationTime: null,
};

/** Reviews both ways, payout settings, earnings and temporary uploads. */
function mountIjReviewsAndPay(
  app: StandinApp,
  ij: IjState,
  keep: StandinMiddleware,
  users: JbUserState,
): void {
  const base = `${JB_BASE}/api/InstantJob`;
  const reviewBase = `${JB_BASE}/api/Review`;
  // Undefined means nobody signed in. The handlers that change data turn that into 401 before they
  // read the body.
  const worker = (c: Ctx) => {
    const user = c.get("user");
    return user ? ij.worker(user.uid) : undefined;
  };
  const unauthorized = (c: Ctx) => problem(c, "Unauthorized", 401);

  // Lower-case "review" here and for rating, as the server has these paths.
  app.get(`${JB_BASE}/api/review/get-review-by-booking-id-for-view`, keep, (c: Ctx) => {
    const w = worker(c);
    const id = c.req.query("id") ?? "";
    // Ratings are keyed by booking id, so the id asked for is the booking's, not the random id
    // inside the review.
    const review = w?.ratings.get(id);
    if (review) return c.json(review);
    // A booking not rated yet has an empty review: no comment and no stars.
    if (!w?.bookings.some((b) => b.id === id)) return problem(c, "Review not found", 404);
    // The epoch stands in as creation time, and the id is the booking's, since no review exists
    // yet to have its own.
    return c.json({ ...NOT_REVIEWED, id, creationTime: new Date(0).toISOString() });
  });

  app.post(`${JB_BASE}/api/review/rate-instant-job`, keep, async (c: Ctx) => {
    const w = worker(c);
    if (!w) return unauthorized(c);
    const body = await readBody(c);
    const b = w.bookings.find((x) => x.id === body.userShiftBookingId);
    const stars = body.starCount;
    // An unknown booking id also ends here, because undefined is not 6. State 6 is set by timing
    // out, so a shift must have been worked to its end before it can be rated.
    if (b?.state !== 6) return problem(c, "Only a submitted shift can be rated.");
    if (w.ratings.has(b.id)) return problem(c, "You have already rated this shift.");
    // The type is tested first, so the text "5" is refused as well as 4.5, 0 and 6.
    if (typeof stars !== "number" || !Number.isInteger(stars) || stars < 1 || stars > 5) {
      return problem(c, "starCount must be 1 to 5");
    }
    const jobOf = ij.jobs.find((j) => j.id === b.instantJobId);
    const review = {
      id: randomUUID(),
      comments: typeof body.comments === "string" ? body.comments : null,
      jobTitle: jobOf?.title ?? null,
      reviewer: c.get("user")?.email ?? null,
      starCount: stars,
      creationTime: new Date().toISOString(),
      isPublic: true,
      disputeStatus: 0,
      disputeRemarks: null,
      disputer: null,
      lastModificationTime: null,
    };
    // Storing under the booking id is what makes the check above refuse a second rating.
    w.ratings.set(b.id, review);
    // The very same object goes into the company's list, newest first, so a later change to it
    // would show in both places. A company that has no list is passed over, and the rating is
    // still kept for the worker.
    if (jobOf) ij.companyReviews.get(jobOf.companyId)?.unshift(review);
    return c.body(null, 200);
  });

  // An unknown company gets an empty list rather than 404.
  app.get(`${reviewBase}/get-all-review-by-company-id`, keep, (c: Ctx) =>
    c.json(ij.companyReviews.get(c.req.query("id") ?? "") ?? []),
  );

  app.get(`${reviewBase}/get-all-current-user-review`, keep, (c: Ctx) => {
    const w = worker(c);
    if (!w) return unauthorized(c);
    const skip = intQuery(c, "SkipCount", false);
    const max = intQuery(c, "MaxResultCount", false);
    if (skip === undefined || max === undefined)
      return problem(c, "SkipCount and MaxResultCount must be numbers");
    // These are the reviews about the worker; those the worker wrote are in ratings and do not
    // appear here.
    return c.json(skipPage(w.aboutMe, skip, max));
  });

  app.post(`${reviewBase}/submit-dispute`, keep, async (c: Ctx) => {
    const w = worker(c);
    if (!w) return unauthorized(c);
    const body = await readBody(c);
    const review = w.aboutMe.find((r) => r.id === body.reviewId);
    if (!review) return problem(c, "Review not found", 404);
    if (review.disputeStatus !== 0) return problem(c, "This review is already disputed.");
    // Changes the stored review in place, so the next listing shows the dispute. Status 1 also
    // closes the way to a second one, as the check above accepts only 0.
    Object.assign(review, {
      disputeStatus: 1,
      disputeRemarks: typeof body.remarks === "string" ? body.remarks : null,
      disputer: c.get("user")?.email ?? null,
      lastModificationTime: new Date().toISOString(),
    });
    return c.body(null, 200);
  });

  app.get(`${base}/get-preferred-payout-method`, keep, (c: Ctx) => {
    const w = worker(c);
    return w ? c.json(w.payout) : unauthorized(c);
  });

  app.post(`${base}/set-preferred-payout-method`, keep, async (c: Ctx) => {
    const w = worker(c);
    if (!w) return unauthorized(c);
    const body = await readBody(c);
    // The bank pairs become a Map for looking up codes, and the verified mobile comes from the
    // account's own record rather than the request.
    const refused = setPayout(
      w,
      body,
      new Map(ij.banks),
      verifiedMobileOf(users.userFor(c.get("user") ?? { uid: "" })),
    );
    return refused ? problem(c, refused) : c.body(null, 200);
  });

  // Text keys that look like numbers: written by hand so the body keeps the list's order.
  app.get(`${base}/get-all-bank`, keep, (c: Ctx) =>
    c.body(`{${ij.banks.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(",")}}`, 200, {
      "Content-Type": "application/json",
    }),
  );

  app.get(`${base}/get-total-earnings`, keep, (c: Ctx) => {
    const w = worker(c);
    if (!w) return unauthorized(c);
    // Payments with status 2 are left out; a fresh one from a time-out has status 0 and counts at
    // once. Rounding the sum removes binary drift, as 0.1 + 0.2 would otherwise print as
    // 0.30000000000000004.
    const total = w.payments.filter((p) => p.status !== 2).reduce((sum, p) => sum + p.amount, 0);
    return c.text(String(Math.round(total * 100) / 100));
  });

  app.get(`${base}/get-instant-payment-transaction`, keep, (c: Ctx) => {
    const key = c.req.query("key");
    // The key may be a booking id, which payments carry as itemKey, or the payment's own id. A
    // caller who is not signed in gets the same 404 as for an unknown key.
    const payment = worker(c)?.payments.find((p) => p.itemKey === key || p.id === key);
    return payment ? c.json(payment) : problem(c, "Payment transaction not found", 404);
  });

  app.post(`${JB_BASE}/api/Content/upload-temp-file`, keep, async (c: Ctx) => {
    if (!c.get("user")) return unauthorized(c);
    const form = await c.req.parseBody().catch(() => null);
    const file = form?.file;
    if (!isUploadedFile(file)) return problem(c, "file is required");
    // Only the part after the last slash or backslash is kept, so "trip/photo.jpg" ends in
    // "_photo.jpg", and the random prefix keeps equal names apart. The name alone is remembered;
    // knock-knock later accepts a photo only if its name is in tempFiles.
    const fileName = `${randomUUID()}_${file.name.split(/[\\/]/).pop()}`;
    ij.tempFiles.add(fileName);
    return c.json({ fileName });
  });
}

/** Stores a payout method; the refusal text when the request is not one. */
function setPayout(
  w: IjWorker,
  body: Record<string, unknown>,
  banks: Map<string, string>,
  ownMobile: string[],
): string | null {
  const method = body.instantJobPayoutMethod;
  const account = (body.bankAccount ?? {}) as Record<string, unknown>;
  // Spaces go before any check, so "+65 9123 4567" is judged and stored as "+6591234567".
  const payNow = typeof body.payNow === "string" ? body.payNow.replace(/\s/g, "") : "";
  if (method === 0) {
    if (!/^\+?\d{8,12}$/.test(payNow)) return "Invalid PayNow number";
    // PayNow pays whoever holds the number: only the account's own verified mobile may be linked.
    if (!ownMobile.includes(payNow.replace(/^\+/, "")))
      return "The PayNow number must be your verified mobile number";
    // Copies the rest of the payout, so a bank account on file survives and only the preferred
    // method moves.
    w.payout = { ...w.payout, payNowNumber: payNow, instantJobPayoutMethod: 0 };
    return null;
  }
  if (method === 1) {
    // String() lets a number sent as a JSON number through as well, though leading zeros survive
    // only when it is sent as text.
    const number = String(account.bankAccountNumber ?? "");
    if (!banks.has(String(account.bankCode))) return "Unknown bank";
    if (!/^\d{6,14}$/.test(number)) return "Invalid bank account number";
    const bankAccount = {
      bankCode: String(account.bankCode),
      bankAccountNumber: number,
      bankAccountHolderName:
        typeof account.bankAccountHolderName === "string" ? account.bankAccountHolderName : null,
      isValid: true,
    };
    // Replaces the stored account but keeps any PayNow number. Nothing is written until the bank
    // code and the 6 to 14 digits have passed.
    w.payout = { ...w.payout, bankAccount, instantJobPayoutMethod: 1, isBankAccountVerified: true };
    return null;
  }
  if (method !== 99) return "instantJobPayoutMethod must be 0, 1 or 99";
  // Removing: an empty PayNow number drops PayNow, an account without a number drops the bank.
  const payNowNumber = payNow === "" ? null : w.payout.payNowNumber;
  // The number sent only says whether to keep the bank; the stored account stays as it is and is
  // not overwritten by it.
  const bankAccount = account.bankAccountNumber ? w.payout.bankAccount : null;
  // The preferred method follows what is left, PayNow first. With both on file, a request with a
  // bank number but no PayNow drops PayNow and gives 1; with nothing left it falls back to 0.
  const primary = payNowNumber ? 0 : bankAccount ? 1 : 0;
  w.payout = { ...w.payout, payNowNumber, bankAccount, instantJobPayoutMethod: primary };
  return null;
}
