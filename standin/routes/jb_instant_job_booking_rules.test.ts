/*
 * Checks bookingRefusal case by case, by its exact refusal text or null. The cases start from one
 * worker who passes every rule, and most change a single fact, so a failure points at one rule.
 * Each case is a plain object made by ready, and no server or route is involved.
 */
import { describe, expect, it } from "vitest";
import { FORMS } from "../seed/jb_jobs";
import { seedUsers } from "../seed/jb_users";
import { type BookingCase, bookingRefusal } from "./jb_instant_job_booking_rules";

describe("the booking rules the board holds a worker to", () => {
  const [weiMing] = seedUsers();
  const form = FORMS[2];
  // The second question is skipped on purpose: the last case answers only these two and must pass,
  // so it may not be a required one.
  const [systems, , certificate] = form.questions as { id: string }[];
  const PAY_NOW = { payNowNumber: "+6591234567", bankAccount: null };
  // Answers carry just the question id, as the rule looks at which questions were answered and not
  // at what was said.
  const answered = (...ids: string[]) => ({
    formId: form.id,
    answers: ids.map((questionId) => ({ questionId })),
  });
  // detail is merged into the seeded profile, while over replaces whole fields, so a user given in
  // over discards any detail changes.
  const ready = (over: Partial<BookingCase> = {}, detail: Record<string, unknown> = {}): BookingCase => ({
    user: { ...weiMing, detail: { ...weiMing.detail, isVerified: true, ...detail } },
    payout: PAY_NOW,
    form: undefined,
    submissions: [],
    ...over,
  });

  // Status 42 is outside the known range and counts as an incomplete profile, whereas 2 is known
  // but may not book; the two cases hold that border.
  it.each([
    { name: "a citizen with PayNow and a checked identity", case: ready(), refused: null },
    {
      name: "a permanent resident with a bank account",
      case: ready({ payout: { payNowNumber: null, bankAccount: {} } }, { employmentStatus: 1 }),
      refused: null,
    },
    {
      name: "no profile",
      case: ready({ user: undefined }),
      refused: "Please complete your profile before booking a shift.",
    },
    {
      name: "no surname",
      case: ready({}, { lastName: null }),
      refused: "Please complete your profile before booking a shift.",
    },
    {
      name: "an unknown status",
      case: ready({}, { employmentStatus: 42 }),
      refused: "Please complete your profile before booking a shift.",
    },
    {
      name: "an employment pass",
      case: ready({}, { employmentStatus: 2 }),
      refused: "Only Singaporean and Singapore Permanent employees can apply for instant jobs.",
    },
    {
      name: "no payout method",
      case: ready({ payout: { payNowNumber: null, bankAccount: null } }),
      refused: "Please add your payment details before booking a shift.",
    },
    {
      name: "an unchecked identity",
      case: ready({}, { isVerified: false }),
      refused: "Please verify your identity before booking a shift.",
    },
    {
      name: "a form not answered",
      case: ready({ form }),
      refused: "Please answer the employer's questions before booking a shift.",
    },
    {
      name: "a required answer missing",
      case: ready({ form, submissions: [answered(systems.id)] }),
      refused: "Please answer the employer's questions before booking a shift.",
    },
    {
      name: "every required answer sent",
      case: ready({ form, submissions: [answered(systems.id, certificate.id)] }),
      refused: null,
    },
  ])("$name", ({ case: booking, refused }) => {
    expect(bookingRefusal(booking)).toBe(refused);
  });
});
