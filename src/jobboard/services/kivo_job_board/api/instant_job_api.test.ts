import { format } from "date-fns";
import { beforeEach, describe, expect, it } from "vitest";
import { APP_ERROR_STATUS } from "@/common/global/exception/app_http_exception";
import {
  ApplicationApprovalProcess,
  BankAccount,
  InstantJobCategory,
  InstantJobPayoutMethod,
  KnockKnockInput,
  KnockKnockQRInput,
  PreferredPayoutMethodInput,
  RateInstantJobInput,
  UserShiftBookingStatus,
  UserShiftState,
} from "@/jobboard/data/model";
import { standinPerFile } from "@/test/standin";
import { instantJobApi } from "./instant_job_api";
import { ENTITY_SAVE_FAILED, INVALID_QR_ATTENDANCE } from "./instant_job_api_attendance";
import { httpFailure, sentTo, signInAsSeekerCopy, startSignedIn } from "./jb_api_test_support";

/**
 * The user of the running test. It is filled by a hook, so anything built from it must be worked
 * out inside a test; a table passed to it.each is built earlier, while it is still undefined.
 */
let uid: string;
const ij = () => env.standin.state.jbInstantJob;
/**
 * The newest request to a path, or undefined when none was sent, which is why the callers use
 * optional chaining.
 */
const last = (path: string) => sentTo(ij().received, path).at(-1);
const BARISTA = "1f000000-0000-4000-8000-000000000001";
const BANQUET = "1f000000-0000-4000-8000-000000000002";
/** Open shifts: the barista job's second one, the banquet job's first one. */
const BARISTA_SHIFT = "1f000000-0000-4000-8000-000000000011";
const BANQUET_SHIFT = "1f000000-0000-4000-8000-000000000020";
/**
 * For a user "u1", booking(3) is "u1-bk-3"; text works as well, as in booking("submitted-bank").
 */
const booking = (n: number | string) => `${uid}-bk-${n}`;
/** Signs in a seeker the board lets book: a citizen with PayNow and a checked identity. */
const signInAsWorker = async () => {
  // This replaces the user signed in by the hook, so uid has to be read again afterwards;
  // otherwise booking ids would still name the earlier user.
  await signInAsSeekerCopy(env, { isVerified: true });
  uid = env.auth.firebaseId ?? "";
};

const env = standinPerFile(startSignedIn);
beforeEach(async () => {
  uid = await env.signInNewUser();
});

describe("instant jobs and their shifts", () => {
  // The tuple follows the method's own parameters, so a changed signature breaks the table at
  // compile time. In order they are keyword, category, page size, lowest rate, highest rate and
  // number of rows to skip.
  type Search = Parameters<typeof instantJobApi.getInstantJobList>;
  it.each<[string, Search, string, [number, number]]>([
    [
      "no category, no rates",
      ["", InstantJobCategory.swaggerGeneratedUnknown, 5, 0, 0, 0],
      "FilterText=&FilterDateFrom&SkipCount=0&MaxResultCount=5&FilterRateFrom=0.0&FilterRateTo=0.0&FilterCategory=null",
      [6, 5],
    ],
    [
      "a keyword, a category and a rate range",
      ["kopi", InstantJobCategory.FnB, 5, 10, 20.5, 0],
      "FilterText=kopi&FilterDateFrom&SkipCount=0&MaxResultCount=5&FilterRateFrom=10.0&FilterRateTo=20.5&FilterCategory=0",
      [1, 1],
    ],
    [
      "the second page",
      ["", InstantJobCategory.swaggerGeneratedUnknown, 4, 0, 0, 4],
      "FilterText=&FilterDateFrom&SkipCount=4&MaxResultCount=4&FilterRateFrom=0.0&FilterRateTo=0.0&FilterCategory=null",
      [6, 2],
    ],
  ])("searches with %s", async (_label, args, query, [total, shown]) => {
    const page = await instantJobApi.getInstantJobList(...args);
    // The comparison covers the whole query text, including its odd forms: a whole rate gets a
    // decimal (10 becomes 10.0), the unknown category is sent as the word null, and FilterDateFrom
    // stands without a value. On the second page, 4 of 6 jobs are skipped, so 2 are left although
    // the page size is 4.
    expect(last("/api/InstantJob/get-all-available-instant-job")?.query).toBe(query);
    expect([page.totalCount, page.items?.length]).toEqual([total, shown]);
  });

  it("reads a job, its open shifts and its employer", async () => {
    const job = await instantJobApi.getInstantJob(BARISTA);
    expect(job.jobApplicationApprovalProcess).toBe(ApplicationApprovalProcess.None);
    expect(job.completionBonus).toMatchObject({ bonus: 20, totalHourRequired: 16 });
    // No skip count is passed here, and the query then carries the word null for it, not 0.
    const shifts = await instantJobApi.getJobShiftList(BARISTA, 10);
    expect(last("/api/InstantJob/get-all-available-shift")?.query).toBe(
      `InstantJobId=${BARISTA}&FilterDateTo&SkipCount=null&MaxResultCount=10`,
    );
    // The first shift of the job is past, and the seeker holds the last two already: none is offered.
    expect(shifts.items?.map((s) => s.id)).toEqual([BARISTA_SHIFT]);
    expect([shifts.items?.[0].formattedFrom, shifts.items?.[0].totalHours]).toEqual(["07:00", 7]);
    const company = await instantJobApi.getCompany(job.companyId ?? "");
    expect(company.companyName).toBe("Kopi Corner Pte Ltd");
  });

  it("saves a job and un-saves it with the same call, posting the literal null", async () => {
    expect(await instantJobApi.saveInstantJob(BANQUET)).toBe(true);
    expect(last("/api/InstantJob/save-instant-job")).toMatchObject({
      query: `instantJobId=${BANQUET}`,
      body: "null",
    });
    expect((await instantJobApi.getSavedInstantJobList()).map((j) => [j.id, j.isSaved])).toEqual([
      [BANQUET, true],
    ]);
    // The server call is a toggle: the first one put the job on the list, and the same call again
    // takes it off. Sending it twice by mistake therefore undoes the save.
    await instantJobApi.saveInstantJob(BANQUET);
    expect(await instantJobApi.getSavedInstantJobList()).toEqual([]);
  });

  it("gives the share link as the body text", async () => {
    expect(await instantJobApi.getInstantJobShareLink(BANQUET)).toContain(`instantJobId=${BANQUET}`);
  });
});

describe("the user's bookings", () => {
  it("lists worked shifts with the hand-built query, newest first", async () => {
    // Sixty days back, as local time with milliseconds. The text is kept in a variable because the
    // expected query below must contain exactly the same moment.
    const from = format(Date.now() - 60 * 86_400_000, "yyyy-MM-dd HH:mm:ss.SSS");
    const page = await instantJobApi.getCurrentShiftList(
      from,
      [UserShiftState.Submitted],
      [UserShiftBookingStatus.Completed, UserShiftBookingStatus.Active],
      30,
      0,
    );
    // The text has a single space, so replacing the first one is enough. The lists become repeated
    // keys in the order given: Submitted is 6, then Completed is 2 and Active is 1.
    expect(last("/api/InstantJob/get-all-current-user-shift-booking")?.query).toBe(
      `FilterDateFrom=${from.replace(" ", "%20")}&sorting=startDate%20desc&SkipCount=0&MaxResultCount=30` +
        "&FilterState=6&FilterStatus=2&FilterStatus=1",
    );
    // The month's worked shifts, then those of the month before.
    expect(page.items?.slice(0, 4).map((b) => b.id)).toEqual([
      booking("submitted-failed"),
      booking("submitted-bank"),
      booking(2),
      booking(1),
    ]);
    // The page is filled to its limit of 30, while totalCount gives all 45 matches, so 15 are left
    // for later pages.
    expect([page.items?.length, page.totalCount]).toEqual([30, 45]);
  });

  it("books a shift by its id sent as a JSON string, and refuses the same shift twice", async () => {
    await signInAsWorker();
    // The first call must succeed for the second to mean anything: the refusal comes from the
    // booking just made.
    await instantJobApi.applyShift(BARISTA_SHIFT);
    expect(last("/api/InstantJob/apply-shift")?.body).toBe(`"${BARISTA_SHIFT}"`);
    const error = await httpFailure(instantJobApi.applyShift(BARISTA_SHIFT));
    expect([error.statusCode, error.toString()]).toEqual([
      400,
      "request error: You have already applied for this shift.",
    ]);
  });

  it("fails with the server's status and message for a shift it does not know", async () => {
    // The id is not checked before sending: "abc" goes out in quotes like a real id, and it is the
    // server that answers 404.
    const error = await httpFailure(instantJobApi.applyShift("abc"));
    expect(last("/api/InstantJob/apply-shift")?.body).toBe('"abc"');
    expect([error.statusCode, error.message, error.isReport]).toEqual([404, "Shift not found", false]);
  });

  it("confirms an approved shift once", async () => {
    await instantJobApi.confirmShift(booking(3));
    expect(last("/api/InstantJob/confirm-user-shift-booking")?.body).toBe(`"${booking(3)}"`);
    // Confirming clears the flag on the booking, and a second confirmation is refused with a 400,
    // so a caller should not repeat the call blindly.
    expect((await instantJobApi.getCurrentShiftDetail(booking(3))).isRequiredConfirm).toBe(false);
    expect((await httpFailure(instantJobApi.confirmShift(booking(3)))).statusCode).toBe(400);
  });

  it.each([
    ["without a reason or a file", {}, "", false],
    [
      "with a reason and a file",
      { reason: "Clash with exams", file: new File(["x"], "tmp/letter.pdf") },
      "Clash with exams",
      true,
    ],
  ])("withdraws a booking %s", async (_label, options, reason, withFile) => {
    // The withdrawal goes out as form data. A reason left out is still sent, as an empty field,
    // whereas the file part appears only when there is a file. Its name loses the folder:
    // "tmp/letter.pdf" becomes "letter.pdf".
    await instantJobApi.withdrawShift(booking(4), options);
    const body = last("/api/InstantJob/cancel-user-shift-booking")?.body ?? "";
    expect(body).toContain(`name="id"\r\n\r\n${booking(4)}\r\n`);
    expect(body).toContain(`name="reason"\r\n\r\n${reason}\r\n`);
    expect(body.includes('name="file"; filename="letter.pdf"')).toBe(withFile);
    expect((await instantJobApi.getCurrentShiftDetail(booking(4))).state).toBe(UserShiftState.Cancelled);
  });

  it("fails the attendance look-up with the server's status and message", async () => {
    const error = await httpFailure(instantJobApi.getKnock("no-such-booking"));
    expect([error.statusCode, error.message]).toEqual([404, "Shift booking not found"]);
  });
});

describe("attendance", () => {
  // Uploads a picture and gives back the temporary name the server chose for it. The upload has to
  // come first, because the attendance call sends only this name and not the picture.
  const photo = () => instantJobApi.uploadTempFile(new File(["jpeg"], "camera/selfie.jpg"));

  it("times in and out by photo", async () => {
    await signInAsWorker();
    await instantJobApi.applyShift(BARISTA_SHIFT);
    const mine = ij().worker(uid).bookings[0];
    const tempFileName = await photo();
    expect(tempFileName).toMatch(/_selfie\.jpg$/);
    await instantJobApi.submitTime(
      new KnockKnockInput({ userShiftBookingId: mine.id, remarks: "Time In", tempFileName }),
    );
    expect(JSON.parse(last("/api/InstantJob/knock-knock")?.body ?? "")).toEqual({
      userShiftBookingId: mine.id,
      remarks: "Time In",
      tempFileName,
    });
    await instantJobApi.submitTime(
      new KnockKnockInput({ userShiftBookingId: mine.id, remarks: "Time Out", tempFileName }),
    );
    const knock = await instantJobApi.getKnock(mine.id);
    // In and out follow each other at once, so the duration is zero hours and a single digit of
    // minutes, such as "0hr 0m".
    expect(knock.duration).toMatch(/^0hr \dm$/);
  });

  it("fails with the server's text when the save behind a 200 answer failed", async () => {
    const input = new KnockKnockInput({
      userShiftBookingId: booking(3),
      remarks: "Time In",
      tempFileName: "never-uploaded",
    });
    // The temporary name was never given out by an upload, so the save fails although the HTTP
    // status is 200. The API has to look into the answer to notice it, and reports
    // APP_ERROR_STATUS instead of 200.
    const error = await httpFailure(instantJobApi.submitTime(input));
    expect([error.statusCode, error.message]).toEqual([APP_ERROR_STATUS, ENTITY_SAVE_FAILED]);
  });

  it("checks and takes the shift's QR code", async () => {
    const content = ij().qrContentOf(BANQUET_SHIFT);
    await instantJobApi.verifyQRCode(content, BANQUET_SHIFT);
    expect(last("/api/InstantJob/verify-qr-code")).toMatchObject({
      query: `content=${encodeURIComponent(content)}&shiftId=${BANQUET_SHIFT}`,
      body: "null",
    });
    // The code is genuine but belongs to the banquet shift; checking it against the barista shift
    // must fail, so the shift id matters as well as the code.
    const wrong = await httpFailure(instantJobApi.verifyQRCode(content, BARISTA_SHIFT));
    expect(wrong.message).toBe("Incorrect QR Code, please try again later");
    await instantJobApi.submitQRTime(
      new KnockKnockQRInput({ content, remarks: "Time In", tempFileName: await photo() }),
    );
    // The QR input names no booking. The code's shift leads the server to the user's booking for
    // it, here booking(3), whose time in is now set.
    expect((await instantJobApi.getKnock(booking(3))).timeIn).not.toBeNull();
  });

  // The server refuses the two codes in different ways, one within a 200 answer and one with a
  // 400. The API turns both into the same error, so a page needs a single message for them. The
  // second code has the right shape, a shift id and a token in Base64, so only its token is wrong.
  it.each([
    ["no code at all (a 200 answer)", "not a code!"],
    ["a code with a wrong token (a 400 answer)", Buffer.from(`${BANQUET_SHIFT}|forged`).toString("base64")],
  ])("tells the user to scan the right code for %s", async (_label, content) => {
    const error = await httpFailure(
      instantJobApi.submitQRTime(new KnockKnockQRInput({ content, remarks: "Time In", tempFileName: "x" })),
    );
    expect([error.statusCode, error.message]).toEqual([APP_ERROR_STATUS, INVALID_QR_ATTENDANCE]);
  });
});

describe("reviews", () => {
  it("reads the user's rating of a booking and rates another one once", async () => {
    expect((await instantJobApi.getReviewByBookingId(booking(1))).starCount).toBe(5);
    expect(last("/api/review/get-review-by-booking-id-for-view")?.query).toBe(`id=${booking(1)}`);
    // booking(1) has its rating from the start and is only read; booking(2) is the one rated here,
    // and the repeat below is refused with the server's own 400.
    await instantJobApi.rateInstantJob(
      new RateInstantJobInput({ userShiftBookingId: booking(2), starCount: 4, comments: "Good" }),
    );
    expect(JSON.parse(last("/api/review/rate-instant-job")?.body ?? "")).toEqual({
      userShiftBookingId: booking(2),
      starCount: 4,
      comments: "Good",
    });
    expect((await instantJobApi.getReviewByBookingId(booking(2))).comments).toBe("Good");
    const again = await httpFailure(
      instantJobApi.rateInstantJob(
        new RateInstantJobInput({ userShiftBookingId: booking(2), starCount: 4, comments: "x" }),
      ),
    );
    expect([again.statusCode, again.message]).toEqual([400, "You have already rated this shift."]);
  });

  it("lists an employer's reviews and the reviews of the user, and disputes one once", async () => {
    const company = await instantJobApi.getAllReviewByCompanyId("c0de0000-0000-4000-8000-000000000001");
    expect(company.map((r) => r.reviewer)).toEqual(["Wei Jie", "Nur Aisyah"]);
    // The page size comes first and the skip count second: 5 and 0. The other filters stay in the
    // query as bare keys.
    const mine = await instantJobApi.getAllCurrentUserReview(5, 0);
    expect(last("/api/Review/get-all-current-user-review")?.query).toBe(
      "FilterDateFrom&FilterDateTo&Sorting&SkipCount=0&MaxResultCount=5",
    );
    expect(mine.totalCount).toBe(12);
    // The remarks come before the review id. Both are strings, so the compiler would not notice if
    // they were swapped.
    await instantJobApi.submitDisputeReview("I stayed until the end.", `${uid}-rv-2`);
    expect(JSON.parse(last("/api/Review/submit-dispute")?.body ?? "")).toEqual({
      reviewId: `${uid}-rv-2`,
      remarks: "I stayed until the end.",
    });
    // Unlike a repeated rating, which keeps the status 400, a repeated dispute fails with
    // APP_ERROR_STATUS and a general message.
    const again = await httpFailure(instantJobApi.submitDisputeReview("again", `${uid}-rv-2`));
    expect([again.statusCode, again.message]).toEqual([APP_ERROR_STATUS, "Failed to submit dispute review"]);
  });
});

describe("payout and earnings", () => {
  it("keeps the banks in the server's order and stores a bank account", async () => {
    // The codes look like integers, and a plain object would list such keys in ascending order,
    // with 7091 first. The order checked here survives only in a structure that keeps insertion
    // order, such as a Map.
    expect([...(await instantJobApi.getAllBank()).keys()]).toEqual(["7339", "7171", "7375", "7091", "9496"]);
    expect((await instantJobApi.getPayoutMethod()).instantJobPayoutMethod).toBe(
      InstantJobPayoutMethod.PayNow,
    );
    const input = new PreferredPayoutMethodInput({
      instantJobPayoutMethod: InstantJobPayoutMethod.BankAccount,
      payNow: "+6591234567",
      bankAccount: new BankAccount({
        bankCode: "7171",
        bankAccountNumber: "0123456789",
        bankAccountHolderName: "Tan Wei",
      }),
    });
    // The PayNow number travels along even though the bank account is chosen. The method is sent
    // as its number, 1, and isValid, which the input leaves unset, goes out as null.
    await instantJobApi.setPayoutMethod(input);
    expect(JSON.parse(last("/api/InstantJob/set-preferred-payout-method")?.body ?? "")).toEqual({
      instantJobPayoutMethod: 1,
      payNow: "+6591234567",
      bankAccount: {
        bankCode: "7171",
        bankAccountNumber: "0123456789",
        bankAccountHolderName: "Tan Wei",
        isValid: null,
      },
    });
    expect((await instantJobApi.getPayoutMethod()).bankAccount?.bankAccountNumber).toBe("0123456789");
  });

  it("fails a refused payout method with the server's status and message", async () => {
    const input = new PreferredPayoutMethodInput({
      instantJobPayoutMethod: InstantJobPayoutMethod.PayNow,
      payNow: "12",
    });
    // The server does the checking of the number; the input is sent as it is, and the refusal
    // comes back as a plain 400 with its message.
    const error = await httpFailure(instantJobApi.setPayoutMethod(input));
    expect([error.statusCode, error.message]).toEqual([400, "Invalid PayNow number"]);
  });

  it("reads the total earnings, one payment and the verification link", async () => {
    const payment = await instantJobApi.getInstantPaymentTransaction(booking(1));
    expect(last("/api/InstantJob/get-instant-payment-transaction")?.query).toBe(`key=${booking(1)}`);
    // Every payment but the failed one counts.
    const counted = await Promise.all(
      [booking(2), booking("submitted-bank")].map((b) => instantJobApi.getInstantPaymentTransaction(b)),
    );
    const earlier = ij()
      .worker(uid)
      .payments.slice(4)
      .reduce((sum, p) => sum + p.amount, 0);
    const total = [payment, ...counted].reduce((sum, p) => sum + (p.amount ?? 0), earlier);
    // The amounts are added as floating-point numbers, possibly in another order than on the
    // server, so the sums are compared to two decimals and not exactly.
    expect(await instantJobApi.getTotalEarnings()).toBeCloseTo(total);
    // The port and the session id differ between runs, so the link is matched by its shape.
    expect(await instantJobApi.getSingPassLink()).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/jb\/identity\/verify\?session=[0-9a-f-]+$/,
    );
  });
});
