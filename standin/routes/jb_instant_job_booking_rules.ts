import type { JbJson } from "../seed/jb_jobs";
import type { JbUser } from "../seed/jb_users";

/** Who may book: citizens and permanent residents (employment status 0 and 1). */
const MAY_BOOK = [0, 1];
const STATUSES = 11;

/** What a booking is judged on besides the shift: the worker's profile, payout, and answers sent. */
export interface BookingCase {
  user: JbUser | undefined;
  payout: { payNowNumber: string | null; bankAccount: unknown };
  /** The job's form, when it has one. */
  form: JbJson | undefined;
  /** The answers the worker sent to that form, newest last. */
  submissions: readonly JbJson[];
}

/**
 * Why the board will not take this worker's booking, or null: the app's checkpoint only guides,
 * so a booking sent straight to the server meets the same rules.
 */
export function bookingRefusal({ user, payout, form, submissions }: BookingCase): string | null {
  const d = user?.detail;
  const status = d?.employmentStatus;
  const statusKnown = typeof status === "number" && status >= 0 && status < STATUSES;
  if (!d || d.firstName == null || d.lastName == null || d.mobileNo == null || !statusKnown) {
    return "Please complete your profile before booking a shift.";
  }
  if (!MAY_BOOK.includes(status)) {
    return "Only Singaporean and Singapore Permanent employees can apply for instant jobs.";
  }
  if (!payout.payNowNumber && !payout.bankAccount) {
    return "Please add your payment details before booking a shift.";
  }
  if (d.isVerified !== true) return "Please verify your identity before booking a shift.";
  if (form && !answersAll(form, submissions)) {
    return "Please answer the employer's questions before booking a shift.";
  }
  return null;
}

/** Whether one of the submissions answers every required question of the form. */
function answersAll(form: JbJson, submissions: readonly JbJson[]): boolean {
  const required = (form.questions as JbJson[]).filter((q) => q.isRequired).map((q) => q.id);
  return submissions.some((s) => {
    const answered = new Set(
      (Array.isArray(s.answers) ? (s.answers as JbJson[]) : []).map((a) => a.questionId),
    );
    return required.every((id) => answered.has(id));
  });
}
