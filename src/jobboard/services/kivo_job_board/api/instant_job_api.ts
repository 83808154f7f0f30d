/*
 * Turns each instant-job operation into one HTTP request to the job-board server and a typed
 * result. A method builds its address, sends it through `jbClient()`, and usually hands the answer
 * to `expect200`, which throws for any status but 200 and otherwise passes the answer on to a
 * `JBApiHelper` reader. The choice of `fixed`, `messageOr` or `statusMessageOr` decides whether
 * the error carries a set text or the server's message, and under which status. The two attendance
 * calls use checkers of their own, because a 200 there can still report a failure. Nothing is kept
 * between calls, so ids and paging positions come from the caller.
 */
import {
  AvailableInstantJob,
  CompanyDetail,
  GetAllAvailableInstantJob,
  GetAllAvailableJobShift,
  GetAllUserShiftBooking,
  InstantJob,
  type InstantJobCategory,
  InstantPaymentTransaction,
  KnockKnock,
  type KnockKnockInput,
  type KnockKnockQRInput,
  ListReview,
  PreferredPayoutMethod,
  type PreferredPayoutMethodInput,
  type RateInstantJobInput,
  Review,
  UserShiftBookingDetail,
  type UserShiftBookingStatus,
  type UserShiftState,
} from "@/jobboard/data/model";
import { JBApiHelper } from "@/jobboard/utils/http/jb_api_helper";
import type { LocalFile } from "@/platform/device/local_file";
import { jbApiUrl, jbClient } from "./api_base";
import {
  expect200,
  fixed,
  messageOr,
  realText,
  statusMessageOr,
  tempFileNameOf,
} from "./instant_job_api_answers";
import { submitQRTimeAnswer, submitTimeAnswer } from "./instant_job_api_attendance";

/**
 * A `Failure` is a function, so one constant can serve several methods and still build a new error
 * per failed call. With `fixed`, a 404 that carries a message of its own still surfaces as
 * `APP_ERROR_STATUS` with this text.
 */
const LOAD_JOBS_FAILED = fixed("Failed to load instant jobs");
const LOAD_SHIFTS_FAILED = fixed("Failed to load shifts");
/**
 * Keeps the answer's own status and prefers its message: a 409 saying "Shift closed" stays a 409
 * reading "Shift closed". Shared by `getKnock`, `confirmShift` and `withdrawShift`, so a new text
 * here shows in all three.
 */
const CONFIRM_SHIFT_FAILED = statusMessageOr("Failed to confirm shift");

/**
 * Covers the InstantJob paths alone; the company, review and upload calls sit under other paths
 * and use `jbApiUrl` directly.
 */
const url = (path: string) => jbApiUrl(`/api/InstantJob/${path}`);

/** Job-board API calls of instant jobs, shifts, attendance and earnings. */
class InstantJobApi {
  /**
   * `skipCount` goes out unchanged and counts jobs, not pages: with a `pageSize` of 20, the third
   * page needs 40. A null rate stays null, but a rate of 0 is sent as "0.0", since `realText`
   * tests for null and undefined and not for falsy values.
   */
  async getInstantJobList(
    filterText: string,
    category: InstantJobCategory,
    pageSize: number,
    minRate: number | null,
    maxRate: number | null,
    skipCount: number,
  ): Promise<GetAllAvailableInstantJob> {
    const response = await jbClient().get(url("get-all-available-instant-job"), {
      queryParameters: {
        FilterText: filterText,
        FilterDateFrom: null,
        SkipCount: skipCount,
        MaxResultCount: pageSize,
        FilterRateFrom: realText(minRate),
        FilterRateTo: realText(maxRate),
        // The catch-all member means no category chosen, which the server reads from the text "null".
        FilterCategory: category.value === null ? "null" : String(category.value),
      },
    });
    // `expect200` runs while the arguments are evaluated, so a failed answer throws before the
    // reader sees it; a 502 error page is not parsed as a job list.
    return JBApiHelper.processPlainResponse(
      GetAllAvailableInstantJob.fromJson,
      expect200(response, LOAD_JOBS_FAILED),
    );
  }

  async getInstantJob(id: string): Promise<InstantJob> {
    const response = await jbClient().get(url("get-instant-job-for-view"), { queryParameters: { id } });
    return JBApiHelper.processPlainResponse(InstantJob.fromJson, expect200(response, LOAD_JOBS_FAILED));
  }

  /**
   * Takes no skip count, as the request starts at the first shift each time: a caller that needs
   * more shifts has to raise `pageSize`.
   */
  async getJobShiftList(instantJobId: string, pageSize: number): Promise<GetAllAvailableJobShift> {
    const response = await jbClient().get(url("get-all-available-shift"), {
      // The server wants SkipCount as the text "null": every open shift from the first.
      queryParameters: {
        InstantJobId: instantJobId,
        FilterDateTo: null,
        SkipCount: "null",
        MaxResultCount: pageSize,
      },
    });
    return JBApiHelper.processPlainResponse(
      GetAllAvailableJobShift.fromJson,
      expect200(response, LOAD_SHIFTS_FAILED),
    );
  }

  async getCompany(id: string): Promise<CompanyDetail> {
    const response = await jbClient().get(jbApiUrl("/api/Employer/Company"), { queryParameters: { id } });
    // The company sits inside the body's "result" field, so the reader is pointed there and not at
    // the whole body as for the jobs above.
    return JBApiHelper.processPlainField(
      "result",
      CompanyDetail.fromJson,
      expect200(response, fixed("Failed to load company")),
    );
  }

  async getSavedInstantJobList(): Promise<AvailableInstantJob[]> {
    const response = await jbClient().get(url("get-all-saved-instant-job"));
    return JBApiHelper.processPlainList(AvailableInstantJob.fromJson, response);
  }

  /** The user's bookings from `dateFrom` ("yyyy-MM-dd HH:mm:ss.SSS", local), newest shift first. */
  async getCurrentShiftList(
    dateFrom: string,
    states: readonly UserShiftState[],
    statuses: readonly UserShiftBookingStatus[],
    pageSize: number,
    skipCount: number,
  ): Promise<GetAllUserShiftBooking> {
    // Built by hand: the filters repeat their key once per value, which a key-value map cannot hold.
    const query = [
      `FilterDateFrom=${dateFrom}`,
      "sorting=startDate desc",
      `SkipCount=${skipCount}`,
      `MaxResultCount=${pageSize}`,
      ...states.map((s) => `FilterState=${s.value}`),
      ...statuses.map((s) => `FilterStatus=${s.value}`),
    ].join("&");
    // With states of values 1 and 2 and a status of value 3, the query ends in
    // `FilterState=1&FilterState=2&FilterStatus=3`. An empty list adds no part at all, so that
    // filter's key is then absent.
    const response = await jbClient().getJb(`${url("get-all-current-user-shift-booking")}?${query}`);
    return JBApiHelper.processPlainResponse(
      GetAllUserShiftBooking.fromJson,
      expect200(response, LOAD_SHIFTS_FAILED),
    );
  }

  async getCurrentShiftDetail(userShiftBookingId: string): Promise<UserShiftBookingDetail> {
    const response = await jbClient().get(url("get-current-user-shift-booking"), {
      queryParameters: { userShiftBookingId },
    });
    return JBApiHelper.processPlainResponse(
      UserShiftBookingDetail.fromJson,
      expect200(response, fixed("Failed to load shift detail")),
    );
  }

  async getKnock(userShiftBookingId: string): Promise<KnockKnock> {
    const response = await jbClient().getJb(url("get-knock"), { queryParameters: { userShiftBookingId } });
    // Unlike the shift detail above, a failure here keeps the server's status and message, so a
    // caller can tell a 404 from a 409.
    return JBApiHelper.processPlainResponse(KnockKnock.fromJson, expect200(response, CONFIRM_SHIFT_FAILED));
  }

  async getReviewByBookingId(id: string): Promise<Review> {
    const response = await jbClient().getJb(jbApiUrl("/api/review/get-review-by-booking-id-for-view"), {
      queryParameters: { id },
    });
    return JBApiHelper.processPlainResponse(
      Review.fromJson,
      expect200(response, fixed("Failed to get review")),
    );
  }

  /**
   * Sends no paging values and reads the body as a bare list, whereas `getAllCurrentUserReview`
   * asks for one page and gets a `ListReview` object.
   */
  async getAllReviewByCompanyId(id: string): Promise<Review[]> {
    const response = await jbClient().getJb(jbApiUrl("/api/Review/get-all-review-by-company-id"), {
      queryParameters: { id },
    });
    return JBApiHelper.processPlainList(
      Review.fromJson,
      expect200(response, fixed("Failed to get review by company")),
    );
  }

  async getAllCurrentUserReview(pageSize: number, skipCount: number): Promise<ListReview> {
    const response = await jbClient().getJb(jbApiUrl("/api/Review/get-all-current-user-review"), {
      queryParameters: {
        FilterDateFrom: null,
        FilterDateTo: null,
        Sorting: null,
        SkipCount: skipCount,
        MaxResultCount: pageSize,
      },
    });
    return JBApiHelper.processPlainResponse(
      ListReview.fromJson,
      expect200(response, fixed("Failed to load review")),
    );
  }

  async getPayoutMethod(): Promise<PreferredPayoutMethod> {
    const response = await jbClient().get(url("get-preferred-payout-method"));
    return JBApiHelper.processPlainResponse(
      PreferredPayoutMethod.fromJson,
      expect200(response, fixed("Failed to get payout method")),
    );
  }

  /** Bank codes to bank names, in the server's order. */
  async getAllBank(): Promise<Map<string, string>> {
    const response = await jbClient().getJb(url("get-all-bank"));
    // The result stays a `Map`: a plain object lists whole-number keys first and in ascending
    // order, so codes "20" and "3" would come back as "3", "20".
    return JBApiHelper.processPlainTextMap(expect200(response, fixed("Failed to get list bank")));
  }

  async getTotalEarnings(): Promise<number> {
    const response = await jbClient().getJb(url("get-total-earnings"));
    // The total's text as it stands: a quoted number is no total.
    return JBApiHelper.processPlainNumber(expect200(response, fixed("Failed to get total earnings")), {
      bare: true,
    });
  }

  async getInstantPaymentTransaction(key: string): Promise<InstantPaymentTransaction> {
    const response = await jbClient().get(url("get-instant-payment-transaction"), {
      queryParameters: { key },
    });
    // `messageOr` lies between the other two failures: the server's message is shown when there is
    // one, but under `APP_ERROR_STATUS` and not the answer's own status.
    return JBApiHelper.processPlainResponse(
      InstantPaymentTransaction.fromJson,
      expect200(response, messageOr("Failed to get payment transaction")),
    );
  }

  /** The link that starts the national digital-identity verification. */
  async getSingPassLink(): Promise<string> {
    const response = await jbClient().get(url("get-account-link"));
    // The body is the link itself and not JSON, so no reader follows. `fixed(...)` only returns a
    // function; the second pair of parentheses runs it and yields the error to throw.
    if (response.statusCode !== 200) throw fixed("Failed to singpass verification")(response);
    return response.body;
  }

  async getInstantJobShareLink(instantJobId: string): Promise<string> {
    const response = await jbClient().get(url("get-instant-job-share-link"), {
      queryParameters: { instantJobId },
    });
    return response.body;
  }

  /** Saves the job, or removes it from the saved list when it is saved: the server flips it. */
  async saveInstantJob(instantJobId: string): Promise<boolean> {
    // Because each call flips the state, sending the request again after a lost answer can undo
    // the first one.
    const response = await jbClient().post(url("save-instant-job"), { queryParameters: { instantJobId } });
    expect200(response, fixed("Failed to save instant job"));
    // True says only that the server answered 200, not whether the job is now saved or removed; a
    // caller that needs to know has to track it or reload the list.
    return true;
  }

  /**
   * Works with the id of a shift, while `confirmShift` and `withdrawShift` take the id of the
   * user's booking. Both are plain strings, so the compiler does not catch a mix-up.
   */
  async applyShift(shiftId: string): Promise<void> {
    const response = await jbClient().postJb(url("apply-shift"), { data: shiftId });
    expect200(response, statusMessageOr("Failed to apply shift"));
  }

  async confirmShift(userShiftBookingId: string): Promise<void> {
    const response = await jbClient().postJb(url("confirm-user-shift-booking"), { data: userShiftBookingId });
    expect200(response, CONFIRM_SHIFT_FAILED);
  }

  /** Cancels a booking; a reason and a supporting file go with it when given. */
  async withdrawShift(
    userShiftBookingId: string,
    { reason = "", file }: { reason?: string; file?: LocalFile | null } = {},
  ): Promise<void> {
    // Multipart, because a file's bytes do not fit in a JSON body as they are. An omitted file and
    // a null one give the same request, and an omitted reason goes out as an empty text.
    const response = await jbClient().postJb(url("cancel-user-shift-booking"), {
      data: { id: userShiftBookingId, reason, file: file ?? null },
      useMultipart: true,
    });
    expect200(response, CONFIRM_SHIFT_FAILED);
  }

  /** Time-in or time-out with a photo. */
  async submitTime(input: KnockKnockInput): Promise<void> {
    // The whole answer goes to the checker in place of `expect200`: an empty 200 is success, but a
    // 200 whose message is `ENTITY_SAVE_FAILED` throws.
    submitTimeAnswer(await jbClient().postJb(url("knock-knock"), { data: input }));
  }

  /** Time-in or time-out by the shift's QR code. */
  async submitQRTime(input: KnockKnockQRInput): Promise<void> {
    // Not interchangeable with the photo checker: this one also turns the server's Base-64 and
    // "Invalid token" messages into `INVALID_QR_ATTENDANCE`.
    submitQRTimeAnswer(await jbClient().postJb(url("take-attendance-by-qr-code"), { data: input }));
  }

  /**
   * Resolving means the code was accepted. A refusal gives one set text whatever the server said,
   * so the caller learns no reason from the error.
   */
  async verifyQRCode(content: string, shiftId: string): Promise<void> {
    const response = await jbClient().postJb(url("verify-qr-code"), {
      queryParameters: { content, shiftId },
    });
    expect200(response, fixed("Incorrect QR Code, please try again later"));
  }

  async rateInstantJob(input: RateInstantJobInput): Promise<void> {
    const response = await jbClient().postJb(jbApiUrl("/api/review/rate-instant-job"), { data: input });
    expect200(response, statusMessageOr("Failed to rate instant job"));
  }

  /**
   * The remarks come first and the review's id second; as both are strings, swapped arguments
   * would still compile.
   */
  async submitDisputeReview(remarks: string, reviewId: string): Promise<void> {
    const response = await jbClient().postJb(jbApiUrl("/api/Review/submit-dispute"), {
      data: { reviewId, remarks },
    });
    expect200(response, fixed("Failed to submit dispute review"));
  }

  /**
   * Gives nothing back, so a screen that shows the stored method has to read it again with
   * `getPayoutMethod`.
   */
  async setPayoutMethod(input: PreferredPayoutMethodInput): Promise<void> {
    const response = await jbClient().postJb(url("set-preferred-payout-method"), { data: input });
    expect200(response, statusMessageOr("Failed to update payout method"));
  }

  /** Stores a file for a later request; the answer is the server's name for it. */
  async uploadTempFile(file: LocalFile): Promise<string> {
    // The answer must hold a text under "fileName", such as "a1_photo.jpg"; a body without one, or
    // one that is no JSON, fails with `UPLOAD_FAILED`.
    return tempFileNameOf(await jbClient().uploadFiles({ file }, jbApiUrl("/api/Content/upload-temp-file")));
  }
}

/** The group's calls: stateless, so one object serves every caller. */
export const instantJobApi = new InstantJobApi();
