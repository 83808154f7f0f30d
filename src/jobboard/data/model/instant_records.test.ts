/*
 * Round-trip and derivation checks for the records of the instant-job endpoints, from search
 * results and shifts to bookings, payouts and a parsed CV. Shared payloads and tables of cases go
 * through `fromJson`, then the tests compare the written JSON, the computed getters or the error
 * that the reading throws. Failing readings pass through one helper that hands back the
 * `RecordReadError`, so a case can name the record and key at fault. The display locale is state
 * shared between tests and is put back after each one. The last groups cover copies made with
 * changed fields and the requests built for sending.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import type { JsonMap } from "@/common/data/json_values";
import { RecordReadError } from "@/common/data/record_read_error";
import { translations } from "@/platform/framework";
import { EnumsEnumKivoMoneyTask } from "./enums";
import {
  AvailableInstantJob,
  AvailableJobShift,
  CompanyDetail,
  GetAllAvailableInstantJob,
  GetAllAvailableJobShift,
  InstantJob,
} from "./instant_job";
import { InstantJobPayoutMethod, UserShiftState } from "./instant_job_enums";
import {
  BankAccount,
  InstantPaymentTransaction,
  KivoMoneyTransaction,
  PreferredPayoutMethod,
  PreferredPayoutMethodInput,
} from "./payments";
import { ResumeParser, VerifyRegisterEmail } from "./registration_resume";
import {
  GetAllUserShiftBooking,
  KnockKnock,
  KnockKnockInput,
  ListReview,
  Review,
  UserShiftBookingDetail,
} from "./shift_booking";

/**
 * The figures agree with each other: 09:00 to 17:30 is 8.5 hours, less 1 unpaid hour is 7.5, and
 * at 10 an hour that gives the `total` of 75. The record still reads `total` as a field of its own
 * and does not compute it.
 */
const shift = {
  id: "sh-1",
  totalQuantity: 4,
  availableQuantity: 2,
  startDate: "2024-05-04T00:00:00.000",
  from: "09:00:00",
  to: "17:30:00",
  ratePerHour: 10,
  numOfNonPayableHour: 1,
  total: 75,
};
/**
 * An overnight booking whose `creationTime` has six fractional digits, so the round trip also
 * shows that microseconds survive. `lastModificationTime` is spelled out as null because the
 * writer emits absent fields as null, and the texts must match exactly.
 */
const booking = {
  id: "bk-1",
  status: 1,
  state: 1,
  startDate: "2024-05-04T00:00:00.000",
  from: "22:00:00",
  to: "06:00:00",
  ratePerHour: 12.5,
  numOfNonPayableHour: 0.5,
  isRequiredConfirm: true,
  creationTime: "2024-05-01T08:30:00.123456Z",
  lastModificationTime: null,
  jobTitle: "Event crew",
  companyName: "Stagehands",
};
/**
 * `isPublic` has to be present, since a review without it fails to read. The dispute fields are
 * null here, and one case below overrides them to cover a disputed review.
 */
const review = {
  id: "r-1",
  comments: "Great team",
  jobTitle: "Event crew",
  reviewer: "Ana",
  starCount: 5,
  creationTime: "2024-05-05T10:00:00.000Z",
  isPublic: true,
  disputeStatus: null,
  disputeRemarks: null,
  disputer: null,
  lastModificationTime: null,
};
/**
 * The bank fields are listed as null, not left out, because the written payee contains them and
 * the comparison is by exact text.
 */
const payee = {
  name: "Ana Tan",
  phoneNumber: "+6591234567",
  bankAccountNumber: null,
  bankCode: null,
  bankAccountHolderName: null,
  payNowNumber: "91234567",
};

/**
 * The structural type lets one table hold unrelated record classes, as only reading and writing
 * back are used.
 */
type Readable = { fromJson(json: JsonMap): { toJson(): JsonMap } };

/**
 * Runs a reading that must fail and returns its error for closer inspection than a plain throw
 * check allows. The value `read` returns is ignored.
 */
function readError(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (e) {
    // Another kind of error is passed on, so a programming mistake inside `read` shows up as
    // itself and does not count as the expected failure.
    if (e instanceof RecordReadError) return e;
    throw e;
  }
  // Reached only when `read` returned normally. Without it the helper would return undefined and
  // the caller would fail on a property access that hides the cause.
  throw new Error("the reading did not fail");
}

describe("instant-job records", () => {
  // The locale is global and `formatHm` consults it on each call, so a locale set by one test
  // would otherwise change the shown times in later ones.
  afterEach(() => translations.updateLocale({ languageCode: "en", countryCode: "SG" }));

  // Keys must stand in the order the record writes them, and null fields must be written out,
  // because the result is compared as text. The booking detail filters out `lastModificationTime`,
  // which that record does not write back.
  it.each<[string, Readable, JsonMap]>([
    [
      "search page",
      GetAllAvailableInstantJob,
      {
        totalCount: 12,
        items: [
          {
            id: "ij-1",
            title: "Event crew",
            postedDate: "2024-05-01T08:30:00.000Z",
            minRatePerHour: 11,
            maxRatePerHour: 14.5,
            shiftAvailable: 3,
            companyName: "Stagehands",
            companyOverview: null,
            companyLogoUrl: null,
            companyCoverImageUrl: null,
            companyLogoFileContent: null,
            address: "1 Stadium Walk",
            availableStartDate: ["2024-05-04T00:00:00.000"],
            isSaved: false,
          },
        ],
      },
    ],
    ["shift page", GetAllAvailableJobShift, { totalCount: 1, items: [shift] }],
    [
      "instant job",
      InstantJob,
      {
        id: "ij-1",
        title: "Event crew",
        description: "Set up the stage.",
        requirement: "Lift 20 kg.",
        reminder: null,
        endDate: "2024-06-01T00:00:00.000",
        jobApplicationApprovalProcess: "Interview",
        completionBonus: { bonus: 50, totalHourRequired: 40 },
        formId: null,
        outletName: "Stadium",
        address: "1 Stadium Walk",
        postalCode: "397718",
        companyId: "c-9",
        isSaved: true,
        timeInMethod: 1,
      },
    ],
    [
      "employer",
      CompanyDetail,
      {
        companyId: "c-9",
        companyName: "Stagehands",
        companyBranchName: null,
        companyLogoUrl: null,
        companyCoverImageUrl: null,
        companyOverview: "Crew for events.",
        companyBannerUrl: null,
      },
    ],
    ["booking page", GetAllUserShiftBooking, { totalCount: 1, items: [booking] }],
    [
      "booking detail",
      UserShiftBookingDetail,
      {
        ...Object.fromEntries(Object.entries(booking).filter(([k]) => k !== "lastModificationTime")),
        instantJobId: "ij-1",
        isCancelViolation: false,
        shiftId: "sh-1",
      },
    ],
    [
      "attendance",
      KnockKnock,
      { id: "kk-1", timeIn: "2024-05-04T22:01:00.000", timeOut: null, remarks: "Time In" },
    ],
    [
      "review page",
      ListReview,
      {
        totalCount: 2,
        items: [
          review,
          { ...review, id: "r-2", disputeStatus: 1, disputeRemarks: "Wrong shift", disputer: "Stagehands" },
        ],
      },
    ],
    [
      "payout settings",
      PreferredPayoutMethod,
      {
        payNowNumber: "91234567",
        bankAccount: {
          bankCode: "DBS",
          bankAccountNumber: "0123456789",
          bankAccountHolderName: "Ana Tan",
          isValid: true,
        },
        instantJobPayoutMethod: 99,
        remarks: null,
        isBankAccountVerified: true,
      },
    ],
    [
      "shift payment",
      InstantPaymentTransaction,
      {
        id: "p-1",
        itemType: "Shift",
        itemKey: "bk-1",
        method: 0,
        amount: 12.5,
        creationTime: "2024-05-06T00:00:00.000Z",
        status: 1,
        paymentError: null,
        payee,
      },
    ],
    [
      "K$ transaction",
      KivoMoneyTransaction,
      {
        id: "k-1",
        taskCode: 31,
        redeemMethod: null,
        transDate: "2024-05-06T00:00:00.000Z",
        amount: 50,
        rewardAwarded: {
          campaignName: "May",
          campaignCode: "MAY24",
          rewardId: "rw-1",
          rewardType: 0,
          value: 50,
        },
      },
    ],
    [
      "parsed CV",
      ResumeParser,
      {
        jobs: [{ title: "Barista", year: "2021 - present", summary: "Coffee.", company: "Bean There" }],
        educations: [{ school: "Polytechnic", course: "Hospitality", year: "2017 - 2020" }],
        skills: ["Latte art"],
        awards: null,
        name: "Ana Tan",
        email: "ana@example.test",
        phoneNumber: null,
      },
    ],
  ])("reads and writes back a realistic %s", (_, cls, payload) => {
    // Passing the payload through JSON gives each case its own plain copy, so reading cannot touch
    // fixtures such as `booking` that several cases share.
    const rec = cls.fromJson(JSON.parse(JSON.stringify(payload)));
    // Comparing texts is stricter than `toEqual`: it also catches a changed key order, and it
    // turns nested records and enumeration members into their wire form first.
    expect(JSON.stringify(rec.toJson())).toBe(JSON.stringify(payload));
  });

  // The expected record is the one that owns the failing field, not the outermost one: a bad
  // `status` inside a page is reported on `UserShiftBooking`. A list element that is itself of the
  // wrong kind, such as a null skill, is reported on the record holding the list.
  it.each<[string, () => unknown, string, string]>([
    [
      "an approval process in lower case",
      () => InstantJob.fromJson({ jobApplicationApprovalProcess: "manual" }),
      "InstantJob",
      "jobApplicationApprovalProcess",
    ],
    ["a time-in method of 2", () => InstantJob.fromJson({ timeInMethod: 2 }), "InstantJob", "timeInMethod"],
    [
      "a booking status of 4",
      () => GetAllUserShiftBooking.fromJson({ items: [{ status: 4 }] }),
      "UserShiftBooking",
      "status",
    ],
    [
      "a review without isPublic",
      () => ListReview.fromJson({ items: [{ ...review, isPublic: undefined }] }),
      "Review",
      "isPublic",
    ],
    [
      "a payout method of 2",
      () => PreferredPayoutMethod.fromJson({ instantJobPayoutMethod: 2 }),
      "PreferredPayoutMethod",
      "instantJobPayoutMethod",
    ],
    [
      "a task code of 7",
      () => KivoMoneyTransaction.fromJson({ taskCode: 7 }),
      "KivoMoneyTransaction",
      "taskCode",
    ],
    ["a skill that is null", () => ResumeParser.fromJson({ skills: ["a", null] }), "ResumeParser", "skills"],
    [
      "a job that is not an object",
      () => ResumeParser.fromJson({ jobs: ["Barista"] }),
      "ResumeParser",
      "jobs",
    ],
    [
      "a shift time that is no time",
      () => AvailableJobShift.fromJson({ from: "9am" }),
      "AvailableJobShift",
      "from",
    ],
  ])("fails on %s", (_, read, record, key) => {
    const error = readError(read);
    expect([error.record, error.key]).toEqual([record, key]);
  });

  it("names the supported values when an enumeration value is unknown", () => {
    // The list in the message starts with null, followed by the four numbers of
    // `UserShiftBookingStatus`.
    expect(readError(() => UserShiftBookingDetail.fromJson({ status: 9 })).detail).toBe(
      "`9` is not one of the supported values: null, 0, 1, 2, 3",
    );
  });

  it("reads what is absent as null, lists included, and writes it back as null", () => {
    expect(GetAllAvailableJobShift.fromJson({ totalCount: 0 }).toJson()).toEqual({
      totalCount: 0,
      items: null,
    });
    // An absent list becomes null and not an empty list, so code using `skills` has to handle
    // null.
    expect(ResumeParser.fromJson({}).skills).toBeNull();
    expect(InstantJob.fromJson({ timeInMethod: null }).timeInMethod).toBeNull();
    // The fixture's null stays null and is not turned into the enumeration's catch-all member.
    expect(Review.fromJson(review).disputeStatus).toBeNull();
  });

  it("reads numbers by their kind: 2.9 shifts as 2, a rate of 12 as 12, a K$ amount of 12.5 as 12", () => {
    const job = AvailableInstantJob.fromJson({ shiftAvailable: 2.9, minRatePerHour: 12 });
    expect([job.shiftAvailable, job.minRatePerHour]).toEqual([2, 12]);
    // The two `amount` fields differ in kind: the K$ one is whole and loses its fraction, while
    // the shift payment in the next line keeps 12.5.
    expect(KivoMoneyTransaction.fromJson({ amount: 12.5 }).amount).toBe(12);
    expect(InstantPaymentTransaction.fromJson({ amount: 12.5 }).amount).toBe(12.5);
    expect(KivoMoneyTransaction.fromJson({ taskCode: 6 }).taskCode).toBe(EnumsEnumKivoMoneyTask.DailyCheckIn);
  });

  // Spans are cut to whole minutes, so 10:00:59 still ends a one-hour shift. An earlier end gains
  // a day: 23:30 to 00:15 is -1395 minutes, plus 1440 is 45, or 0.75 hours. Equal times give 0 and
  // not 24 hours, and more unpaid hours than worked ones also give 0.
  it.each([
    ["09:00:00", "17:30:00", 1, 7.5],
    ["09:00:00", "10:00:59", null, 1],
    ["09:00:00", "09:00:00", null, 0],
    ["09:00:00", "10:00:00", 2, 0],
    ["22:00:00", "06:00:00", null, 8],
    ["22:00:00", "06:00:00", 0.5, 7.5],
    ["23:30:00", "00:15:00", null, 0.75],
    [null, "06:00:00", null, 0],
  ])("counts a shift from %s to %s with %s unpaid hours as %s hours", (from, to, unpaid, hours) => {
    const s = AvailableJobShift.fromJson({ from, to, numOfNonPayableHour: unpaid, ratePerHour: 10 });
    // Hours come from a division by 60, so the comparison allows for floating-point error.
    expect(s.totalHours).toBeCloseTo(hours, 10);
    expect(s.totalRate).toBeCloseTo(hours * 10, 10);
  });

  it("writes times of day as HH:mm:ss and dates as ISO texts", () => {
    // Seconds may be missing on reading, and a fraction of a second is dropped on writing.
    const s = AvailableJobShift.fromJson({ from: "08:00", to: "16:00:00.5" });
    expect(s.toJson()).toMatchObject({ from: "08:00:00", to: "16:00:00" });
    // A time of day is held as a local time on 1 January 1970, so `equals` needs that same date on
    // the other side.
    expect(AvailableJobShift._fromJsonTime("08:00:00")?.equals(JbDateTime.local(1970, 1, 1, 8))).toBe(true);
    expect(AvailableJobShift._toJsonTime(null)).toBeNull();
    // A date without a time reads as local midnight, hence the written text has a time but no `Z`.
    const job = AvailableInstantJob.fromJson({ availableStartDate: ["2024-05-01"] });
    expect(job.toJson().availableStartDate).toEqual(["2024-05-01T00:00:00.000"]);
  });

  it.each([
    [{ languageCode: "en", countryCode: "SG" }, "08:30", "17:05"],
    [{ languageCode: "id" }, "08.30", "17.05"],
  ])("shows shift times in the %j 24-hour form", (locale, from, to) => {
    // The formatter cache is keyed by language tag, so switching the locale must give the
    // Indonesian dots and not the English format kept from the case before.
    translations.updateLocale(locale);
    const s = AvailableJobShift.fromJson({ from: "08:30:00", to: "17:05:00" });
    expect([s.formattedFrom, s.formattedTo]).toEqual([from, to]);
    expect(AvailableJobShift.fromJson({}).formattedFrom).toBe("");
  });

  // Attendance has full dates, so crossing midnight needs no added day: 22:00 to 06:05 the next
  // day is 8hr 5m. An end before the start therefore gives an empty text, unlike a shift's times
  // of day, where it means the next day. Leftover seconds are dropped.
  it.each([
    ["2024-05-04T08:00:00", "2024-05-04T16:45:30", "8hr 45m"],
    ["2024-05-04T08:00:00", "2024-05-04T08:00:59", "0hr 0m"],
    ["2024-05-04T22:00:00", "2024-05-05T06:05:00", "8hr 5m"],
    ["2024-05-04T08:00:00", "2024-05-04T07:55:00", ""],
    ["2024-05-04T08:00:00", null, ""],
  ])("shows an attendance from %s to %s as %j", (timeIn, timeOut, duration) => {
    expect(KnockKnock.fromJson({ timeIn, timeOut }).duration).toBe(duration);
  });

  it("flips one job's bookmark through its copy", () => {
    const job = AvailableInstantJob.fromJson({
      id: "ij-1",
      isSaved: false,
      availableStartDate: ["2024-05-01"],
    });
    const saved = job.copyWith(true);
    expect(saved).toBeInstanceOf(AvailableInstantJob);
    // The copy has to carry over the fields it was not asked to change, while the original keeps
    // its own bookmark.
    expect([saved.isSaved, saved.id, saved.availableStartDate]).toEqual([
      true,
      "ij-1",
      job.availableStartDate,
    ]);
    expect(job.isSaved).toBe(false);
  });

  describe("payout settings", () => {
    // Built while the tests are being collected, because the table below calls `copyWith` on it at
    // that point. All cases share it, so `copyWith` must return a new setting and leave this one
    // as loaded.
    const loaded = PreferredPayoutMethod.fromJson({
      payNowNumber: "91234567",
      bankAccount: {
        bankCode: "DBS",
        bankAccountNumber: "0123",
        bankAccountHolderName: "Ana",
        isValid: true,
      },
      instantJobPayoutMethod: 1,
      remarks: "ok",
      isBankAccountVerified: true,
    });

    // An override that is not given keeps the loaded value, as the first case shows with its
    // number and remarks. A given account replaces the old one whole, so an empty `BankAccount`
    // clears all four of its fields.
    it.each<[string, PreferredPayoutMethod, JsonMap]>([
      [
        "choose the primary method",
        loaded.copyWith(InstantJobPayoutMethod.PayNow),
        { instantJobPayoutMethod: 0, payNowNumber: "91234567", remarks: "ok" },
      ],
      [
        "link a PayNow number",
        loaded.copyWith(InstantJobPayoutMethod.PayNow, { payNowNumber: "98765432" }),
        { payNowNumber: "98765432" },
      ],
      [
        "remove the PayNow number",
        loaded.copyWith(InstantJobPayoutMethod.Delete, { payNowNumber: "" }),
        { payNowNumber: "", instantJobPayoutMethod: 99 },
      ],
      [
        "remove the bank account",
        loaded.copyWith(InstantJobPayoutMethod.Delete, { bankAccount: new BankAccount() }),
        {
          bankAccount: {
            bankCode: null,
            bankAccountNumber: null,
            bankAccountHolderName: null,
            isValid: null,
          },
        },
      ],
    ])("%s", (_, changed, expected) => {
      // Going through JSON text reduces the nested account and the enumeration member to plain
      // wire values. `toMatchObject` then checks only the keys each case lists.
      expect(JSON.parse(JSON.stringify(changed))).toMatchObject(expected);
    });

    it("builds the request from a setting, with an empty account when there is none", () => {
      const request = PreferredPayoutMethodInput.fromPayoutMethod(loaded);
      // The request names the number `payNow`, where the setting has `payNowNumber`. It also
      // leaves `isValid` null although the loaded account has true.
      expect(JSON.parse(JSON.stringify(request))).toEqual({
        instantJobPayoutMethod: 1,
        payNow: "91234567",
        bankAccount: {
          bankCode: "DBS",
          bankAccountNumber: "0123",
          bankAccountHolderName: "Ana",
          isValid: null,
        },
      });
      const none = PreferredPayoutMethodInput.fromPayoutMethod(
        PreferredPayoutMethod.fromJson({ instantJobPayoutMethod: 0 }),
      );
      // `toJson` here leaves the nested account as a record, and only `JSON.stringify` turns it
      // into a plain object, so both forms are checked.
      expect(none.toJson().bankAccount).toBeInstanceOf(BankAccount);
      expect(JSON.parse(JSON.stringify(none)).bankAccount).toEqual({
        bankCode: null,
        bankAccountNumber: null,
        bankAccountHolderName: null,
        isValid: null,
      });
    });
  });

  it("writes requests with every key, and the CV parser's jobs as plain maps", () => {
    // Only two fields are passed in, yet all six keys are written, in declaration order.
    expect(Object.keys(new VerifyRegisterEmail({ transId: "", token: "123456" }).toJson())).toEqual([
      "transId",
      "mobileCountryId",
      "mobileNo",
      "emailAddress",
      "password",
      "token",
    ]);
    expect(new KnockKnockInput({ userShiftBookingId: "bk-1", remarks: "Time In" }).toJson()).toEqual({
      userShiftBookingId: "bk-1",
      remarks: "Time In",
      tempFileName: null,
    });
    const cv = ResumeParser.fromJson({ jobs: [{ title: "Barista" }] }).toJson();
    // Unlike the payout request's account, the parser's jobs are already plain objects after
    // `toJson`, which the prototype check tells apart from record instances.
    expect(Object.getPrototypeOf((cv.jobs as object[])[0])).toBe(Object.prototype);
    expect(UserShiftState.swaggerGeneratedUnknown.toJSON()).toBeNull();
  });
});
