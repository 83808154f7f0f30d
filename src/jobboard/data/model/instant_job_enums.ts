import { defineEnum, defineEnumWithoutPlaceholder, type MemberOf } from "@/common/data/record_enum";

// The enumerations of the instant-job endpoints. Their records read them strictly: null stays
// null and a value no member has fails the reading. Where there is a catch-all member it is
// written as null and never read; the booking list sends it as "no particular state".

/** Text wire values. */
export const ApplicationApprovalProcess = defineEnumWithoutPlaceholder("ApplicationApprovalProcess", {
  None: "None",
  Manual: "Manual",
  Interview: "Interview",
});
export type ApplicationApprovalProcess = MemberOf<typeof ApplicationApprovalProcess>;

export const InstantJobPayoutMethod = defineEnumWithoutPlaceholder("InstantJobPayoutMethod", {
  PayNow: 0,
  BankAccount: 1,
  Delete: 99,
});
export type InstantJobPayoutMethod = MemberOf<typeof InstantJobPayoutMethod>;

export const InstantJobCategory = defineEnum("InstantJobCategory", {
  FnB: 0,
  Hotel: 1,
  Healthcare: 2,
  Retail: 3,
  Logistics: 4,
  Event: 5,
  Other: 6,
});
export type InstantJobCategory = MemberOf<typeof InstantJobCategory>;

/** Progress of the work on a booked shift. */
export const UserShiftBookingStatus = defineEnum("UserShiftBookingStatus", {
  Pending: 0,
  Active: 1,
  Completed: 2,
  NoShow: 3,
});
export type UserShiftBookingStatus = MemberOf<typeof UserShiftBookingStatus>;

/** State of the booking request. */
export const UserShiftState = defineEnum("UserShiftState", {
  Pending: 0,
  Approved: 1,
  Rejected: 2,
  Cancelled: 3,
  EmployerCancelled: 4,
  Released: 5,
  Submitted: 6,
  Failed: 7,
});
export type UserShiftState = MemberOf<typeof UserShiftState>;

export const InstantPaymentStatus = defineEnum("InstantPaymentStatus", { Pending: 0, Completed: 1, Fail: 2 });
export type InstantPaymentStatus = MemberOf<typeof InstantPaymentStatus>;

/** `QRCode` takes attendance by scanning a code; otherwise by the photo check-in. */
export const TimeInMethod = defineEnumWithoutPlaceholder("TimeInMethod", { Regular: 0, QRCode: 1 });
export type TimeInMethod = MemberOf<typeof TimeInMethod>;

export const DisputeStatus = defineEnum("DisputeStatus", { None: 0, Unresolved: 1, Resolved: 2 });
export type DisputeStatus = MemberOf<typeof DisputeStatus>;

/** A campaign reward paid in K$. */
export const CampaignsRewardType = defineEnum("CampaignsRewardType", { KivoDollar: 0 });
export type CampaignsRewardType = MemberOf<typeof CampaignsRewardType>;
