// A worker's part in the instant jobs: bookings with attendance, pay, reviews and payout settings.

import {
  atTime,
  type IjJob,
  type IjReview,
  type IjShift,
  jobId,
  localDay,
  paidHours,
} from "./jb_instant_jobs";

const DAY_MS = 24 * 60 * 60 * 1000;

export interface IjBooking {
  id: string;
  uid: string;
  shiftId: string;
  instantJobId: string;
  /** 0 pending, 1 active, 2 completed, 3 no-show. */
  status: number;
  /** 0 pending, 1 approved, 2 rejected, 3 cancelled, 4 employer cancelled, 5 released, 6 submitted, 7 failed. */
  state: number;
  isRequiredConfirm: boolean;
  creationTime: string;
  lastModificationTime: string | null;
  isCancelViolation: boolean;
  cancelReason: string | null;
  timeIn: string | null;
  timeOut: string | null;
  remarks: string | null;
  /** The supporting document of a late cancellation, by its uploaded name. */
  cancelFileName?: string | null;
  /** Another applicant confirms first: confirming releases the worker from the shift. */
  takenOnConfirm?: boolean;
}

/** A pending or approved booking: it takes a place and the worker cannot book the shift again. */
export const holdsPlace = (b: IjBooking) => b.state <= 1;

export interface IjPayment {
  id: string;
  itemType: string;
  itemKey: string;
  method: number;
  amount: number;
  creationTime: string;
  /** 0 pending, 1 completed, 2 failed. */
  status: number;
  paymentError: string | null;
  payee: {
    name: string | null;
    phoneNumber: string | null;
    bankAccountNumber: string | null;
    bankCode: string | null;
    bankAccountHolderName: string | null;
    payNowNumber: string | null;
  };
}

export interface IjPayoutMethod {
  payNowNumber: string | null;
  bankAccount: {
    bankCode: string | null;
    bankAccountNumber: string | null;
    bankAccountHolderName: string | null;
    isValid: boolean | null;
  } | null;
  instantJobPayoutMethod: number;
  remarks: string | null;
  isBankAccountVerified: boolean;
}

/**
 * A worker's first month: two worked and paid shifts (one payout still pending), an approved shift
 * waiting for confirmation, a request waiting for the employer, bookings in every other state, and
 * two reviews from employers.
 */
// reviewer, job title, stars, comment, the worker's answer (null: none yet).
const EARLIER_REVIEWS: [string, string, number, string, string | null][] = [
  ["Harbourfront Kopi Pte Ltd", "Kitchen Assistant", 4, "Kept the kitchen spotless.", null],
  ["Marina Bay Events Co.", "Event Usher", 5, "Guests loved the friendly welcome.", null],
  ["Lion City Mart", "Store Assistant", 2, "Arrived 20 minutes late.", "The bus broke down; I called ahead."],
  ["Tampines Logistics Hub Pte Ltd", "Warehouse Packer", 4, "Fast and careful packer.", null],
  ["Orchid Hospitality Group", "Banquet Server", 3, "Needs to learn the table plan.", null],
  ["Sentosa Leisure Crew", "Attraction Host", 5, "Great with children.", null],
  ["Bedok Bakehouse", "Bakery Assistant", 4, "Early start, never late.", "Thank you!"],
  ["Changi Airside Services", "Ramp Helper", 3, "Follow the safety briefing closely.", null],
  ["Kallang Fitness Studios", "Front Desk", 4, "Handled the sign-ups well.", null],
  ["Woodlands Cold Chain", "Cold Room Packer", 5, "Worked hard in the cold.", null],
];

/** The PayNow number a worker the board does not know starts with. */
export const SAMPLE_PAYNOW = "+6591234567";

/** `payNow` null: the worker has linked no payout method yet. */
export function seedWorkerHistory(
  uid: string,
  shifts: IjShift[],
  now = Date.now(),
  payNow: string | null = SAMPLE_PAYNOW,
) {
  const pick = (jobN: number, index: number) => {
    const shift = shifts.find((s) => s.id === `${jobId(jobN).slice(0, -2)}${jobN}${index}`);
    if (!shift) throw new Error(`no seed shift ${jobN}/${index}`);
    return shift;
  };
  const ago = (days: number) => new Date(now - days * DAY_MS).toISOString();
  const booking = (n: number | string, shift: IjShift, fields: Partial<IjBooking>): IjBooking => ({
    id: `${uid}-bk-${n}`,
    uid,
    shiftId: shift.id,
    instantJobId: shift.instantJobId,
    status: 0,
    state: 0,
    isRequiredConfirm: false,
    creationTime: ago(14),
    lastModificationTime: null,
    isCancelViolation: false,
    cancelReason: null,
    timeIn: null,
    timeOut: null,
    remarks: null,
    ...fields,
  });
  /** A shift worked and submitted, timed in and out on its own day. */
  const worked = (n: string, shift: IjShift, status: number, timeIn: string, timeOut: string) =>
    booking(n, shift, {
      status,
      state: 6,
      timeIn: atTime(shift, timeIn),
      timeOut: atTime(shift, timeOut),
      remarks: "Time Out",
      creationTime: ago(7),
    });
  const barista = pick(1, 0);
  const packer = pick(3, 0);
  const bookings = [
    booking(1, barista, {
      status: 2,
      state: 6,
      timeIn: atTime(barista, "06:52:10"),
      timeOut: atTime(barista, "15:03:40"),
      remarks: "Time Out",
    }),
    booking(2, packer, {
      status: 2,
      state: 6,
      timeIn: atTime(packer, "21:55:00"),
      timeOut: `${localDay(-4, now).slice(0, 10)}T06:01:00`,
      remarks: "Time Out",
    }),
    booking(3, pick(2, 0), { state: 1, isRequiredConfirm: true, creationTime: ago(3) }),
    booking(4, pick(4, 0), { creationTime: ago(1) }),
    // One of each other state and status the My Jobs filters sort into.
    booking(5, pick(1, 2), { state: 1, status: 1, creationTime: ago(6) }),
    booking(6, pick(1, 3), { state: 1, status: 1, isRequiredConfirm: true, creationTime: ago(5) }),
    booking(7, pick(2, 1), { state: 2, creationTime: ago(12) }),
    booking(8, pick(2, 2), { state: 3, creationTime: ago(11) }),
    booking(9, pick(3, 1), { state: 3, status: 1, creationTime: ago(10) }),
    booking(10, pick(3, 2), { state: 4, status: 1, creationTime: ago(9) }),
    booking(11, pick(3, 3), { state: 5, status: 1, creationTime: ago(8) }),
    // A shift not shown up for is one already past.
    booking(12, pick(4, 4), { state: 7, status: 3, creationTime: ago(20) }),
    // What the shift detail offers: today's shift by photo and by QR code, one starting within a
    // day, an offer someone else takes first, and submitted shifts paid to a bank or not at all.
    booking("today-photo", pick(6, 4), { state: 1, status: 1, creationTime: ago(4) }),
    booking("today-qr", pick(5, 2), { state: 1, status: 1, creationTime: ago(4) }),
    booking("tomorrow", pick(3, 1), { state: 1, status: 1, creationTime: ago(2) }),
    booking("taken", pick(4, 2), {
      state: 1,
      isRequiredConfirm: true,
      takenOnConfirm: true,
      creationTime: ago(2),
    }),
    worked("submitted-bank", pick(4, 3), 1, "08:58:00", "18:02:00"),
    worked("submitted-failed", pick(6, 3), 2, "08:25:00", "13:04:00"),
  ];
  const payee = {
    name: null,
    phoneNumber: "+6591234567",
    bankAccountNumber: null,
    bankCode: null,
    bankAccountHolderName: null,
    payNowNumber: "+6591234567",
  };
  const payment = (
    n: number | string,
    b: IjBooking,
    shift: IjShift,
    status: number,
    daysAgo: number,
    method = 0,
  ): IjPayment => ({
    id: `${uid}-pay-${n}`,
    itemType: "UserShiftBooking",
    itemKey: b.id,
    method,
    amount: Math.round(paidHours(shift) * shift.ratePerHour * 100) / 100,
    creationTime: ago(daysAgo),
    status,
    paymentError: null,
    payee,
  });
  const byId = (n: string) => bookings.find((b) => b.id === `${uid}-bk-${n}`) as IjBooking;
  const payments = [
    payment(1, bookings[0], barista, 1, 8),
    payment(2, bookings[1], packer, 0, 3),
    // A bank account, and one removed since (99) whose transfer failed.
    payment("bank", byId("submitted-bank"), pick(4, 3), 0, 2, 1),
    payment("failed", byId("submitted-failed"), pick(6, 3), 2, 1, 99),
  ];
  // Shifts worked and paid before the last month, out of My Jobs' reach but in the earnings': with
  // the month's, 45 paid bookings.
  const monthPaid = bookings.filter((b) => b.state === 6 && (b.status === 1 || b.status === 2)).length;
  shifts
    .filter(isWorkedShift)
    .slice(0, PAID_BOOKINGS - monthPaid)
    .forEach((shift, i) => {
      const b = booking(100 + i, shift, {
        status: 2,
        state: 6,
        creationTime: `${shift.startDate.slice(0, 10)}T06:00:00`,
      });
      bookings.push(b);
      // Paid the day after the shift.
      payments.push(payment(100 + i, b, shift, 1, workedDaysAgo(i) - 1));
    });
  const aboutMe: IjReview[] = [
    {
      id: `${uid}-rv-1`,
      comments: "Punctual and quick to learn the orders.",
      jobTitle: "Barista (Weekend)",
      reviewer: "Kopi Corner Pte Ltd",
      starCount: 5,
      creationTime: ago(9),
      isPublic: true,
      disputeStatus: 0,
      disputeRemarks: null,
      disputer: null,
      lastModificationTime: null,
    },
    {
      id: `${uid}-rv-2`,
      comments: "Left the packing line early once.",
      jobTitle: "Warehouse Packer",
      reviewer: "Lion City Logistics",
      starCount: 3,
      creationTime: ago(4),
      isPublic: true,
      disputeStatus: 0,
      disputeRemarks: null,
      disputer: null,
      lastModificationTime: null,
    },
    // Twelve in all, enough for the list to page; two answered already.
    ...EARLIER_REVIEWS.map(([reviewer, jobTitle, starCount, comments, remarks], i) => ({
      id: `${uid}-rv-${i + 3}`,
      comments,
      jobTitle,
      reviewer,
      starCount,
      creationTime: ago(12 + i * 5),
      isPublic: true,
      disputeStatus: remarks === null ? 0 : 1,
      disputeRemarks: remarks,
      disputer: remarks === null ? null : "Me",
      lastModificationTime: null,
    })),
  ];
  const myRating: IjReview = {
    id: `${uid}-rt-1`,
    comments: "Great team, would work here again.",
    jobTitle: "Barista (Weekend)",
    reviewer: null,
    starCount: 5,
    creationTime: ago(9),
    isPublic: true,
    disputeStatus: 0,
    disputeRemarks: null,
    disputer: null,
    lastModificationTime: null,
  };
  const payout: IjPayoutMethod = {
    payNowNumber: payNow,
    bankAccount: null,
    instantJobPayoutMethod: 0,
    remarks: null,
    isBankAccountVerified: false,
  };
  return { bookings, payments, aboutMe, ratings: new Map([[bookings[0].id, myRating]]), payout };
}

const WORKED_SHIFT = "worked-shift-";
/** The paid bookings of the last 60 days each worker has. */
const PAID_BOOKINGS = 45;
/** Worked shifts before the last month, enough for the paid bookings whatever the month holds. */
const WORKED_SHIFT_COUNT = PAID_BOOKINGS;
const isWorkedShift = (shift: IjShift) => shift.id.startsWith(WORKED_SHIFT);
const workedDaysAgo = (i: number) => 31 + Math.floor((i * 28) / WORKED_SHIFT_COUNT);

/** Past shifts of the seed's jobs, 31 to 59 days back, that every worker has worked and been paid for. */
export function seedWorkedShifts(
  jobs: readonly IjJob[],
  sampleShifts: readonly IjShift[],
  now = Date.now(),
): IjShift[] {
  return Array.from({ length: WORKED_SHIFT_COUNT }, (_, i) => {
    const job = jobs[i % jobs.length];
    const like = sampleShifts.find((s) => s.instantJobId === job.id) ?? sampleShifts[0];
    return {
      ...like,
      id: `${WORKED_SHIFT}${i}`,
      totalQuantity: 0,
      availableQuantity: 0,
      startDate: localDay(-workedDaysAgo(i), now),
      qrToken: `qr-worked-${i}`,
    };
  });
}
