import type { ReceivedRequest } from "../lib/request_log";
import {
  type IjCompany,
  type IjJob,
  type IjReview,
  type IjShift,
  localDay,
  seedBanks,
  seedCompanies,
  seedCompanyReviews,
  seedInstantJobs,
} from "../seed/jb_instant_jobs";
import {
  holdsPlace,
  type IjBooking,
  type IjPayment,
  type IjPayoutMethod,
  SAMPLE_PAYNOW,
  seedWorkedShifts,
  seedWorkerHistory,
} from "../seed/jb_instant_jobs_workers";
import type { JbUser } from "../seed/jb_users";

/** One worker's bookings, pay, reviews and payout settings. */
export interface IjWorker {
  bookings: IjBooking[];
  payments: IjPayment[];
  /** Reviews employers wrote about the worker. */
  aboutMe: IjReview[];
  /** The worker's own ratings, by booking id. */
  ratings: Map<string, IjReview>;
  payout: IjPayoutMethod;
  saved: Set<string>;
}

/** Instant jobs with their shifts and employers, and every worker's part in them. */
export class IjState {
  readonly companies: IjCompany[] = seedCompanies();
  readonly jobs: IjJob[];
  readonly shifts: IjShift[];
  readonly companyReviews;
  readonly banks: [string, string][] = seedBanks();
  readonly workers = new Map<string, IjWorker>();
  /** Names handed out by the temporary upload. */
  readonly tempFiles = new Set<string>();
  readonly received: ReceivedRequest[] = [];

  /**
   * `payNowOf` gives the PayNow number a new worker starts with: undefined for a worker the board
   * does not know (who gets the sample one), null for none.
   */
  constructor(
    private readonly seededAt = Date.now(),
    private readonly payNowOf: (uid: string) => string | null | undefined = () => undefined,
  ) {
    const seeded = seedInstantJobs(seededAt);
    this.jobs = seeded.jobs;
    this.shifts = [...seeded.shifts, ...seedWorkedShifts(seeded.jobs, seeded.shifts, seededAt)];
    this.companyReviews = seedCompanyReviews(seededAt);
  }

  worker(uid: string): IjWorker {
    let worker = this.workers.get(uid);
    if (!worker) {
      const payNow = this.payNowOf(uid);
      worker = {
        ...seedWorkerHistory(uid, this.shifts, this.seededAt, payNow === undefined ? SAMPLE_PAYNOW : payNow),
        saved: new Set(),
      };
      this.workers.set(uid, worker);
      // The bookings a worker starts with hold their places, as the server counts them.
      for (const b of worker.bookings.filter(holdsPlace)) {
        const shift = this.shifts.find((s) => s.id === b.shiftId);
        if (shift && shift.startDate >= localDay(0, this.seededAt) && shift.availableQuantity > 0) {
          shift.availableQuantity--;
        }
      }
    }
    return worker;
  }

  /** The text of a shift's attendance QR code. */
  qrContentOf(shiftId: string): string {
    const shift = this.shifts.find((s) => s.id === shiftId);
    if (!shift) throw new Error(`no shift ${shiftId}`);
    return Buffer.from(`${shift.id}|${shift.qrToken}`).toString("base64");
  }
}

/** The user's verified mobile number as the digits PayNow knows it by, with and without the calling code. */
export function verifiedMobileOf(user: JbUser | undefined): string[] {
  const d = user?.detail as Record<string, unknown> | undefined;
  if (d?.isMobileNoVerified !== true || typeof d.mobileNo !== "string" || d.mobileNo === "") return [];
  const code = String(d.mobileCountryPhoneCode ?? "").replace(/\D/g, "");
  return [d.mobileNo, `${code}${d.mobileNo}`];
}
