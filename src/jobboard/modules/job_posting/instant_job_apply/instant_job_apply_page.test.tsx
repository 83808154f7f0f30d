/*
 * Checks the shift booking wizard in two layers: table tests call the pure helpers for the shift
 * line, the estimate and the answer merge, and the wizard tests run the app against a test server.
 * There, `open` starts the app, adjusts the seeker and payout on the server and pushes the wizard,
 * and `toReview` walks it to the last step. Outcomes are read from the page, from the wizard's
 * controller and from the server's own bookings and submissions. Order matters: server state must
 * change before the app reads it, and the clinic's form must be answered before the checkpoint.
 */
import { jobId } from "@standin/seed/jb_instant_jobs";
import type { IjPayoutMethod } from "@standin/seed/jb_instant_jobs_workers";
import { FORMS } from "@standin/seed/jb_jobs";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { chooseLanguage } from "@/common/localizations/app_language";
import { installTranslations } from "@/common/localizations/install_translations";
import {
  ContractsFormsResponsesAnswerInput,
  ContractsFormsResponsesSubmitResponseInput,
} from "@/jobboard/data/model/forms";
import { AvailableJobShift } from "@/jobboard/data/model/instant_job";
import { IndexTabs } from "@/jobboard/modules/common_widgets/index_tabs/index_tabs";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { currentNavigator, find, put, registry, remove } from "@/platform/framework";
import { indexStub, renderRoute, topPage } from "@/test/render_route";
import { sessionSeeker, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault, type StandinFault } from "@/test/standin_control";
import {
  BOOKING_GAP_MS,
  estimationEarning,
  InstantJobApplyController,
  InstantJobApplyType,
  mergeAnswers,
} from "./instant_job_apply_controller";
import { shiftLines } from "./instant_job_apply_page";

/**
 * The id comes from the times alone, so two shifts with the same hours share one. That does no
 * harm to the estimate, which sums the list without looking at ids.
 */
const shift = (from: string, to: string, unpaid: number | null, rate = 12) =>
  AvailableJobShift.fromJson({
    id: `${from}-${to}`,
    startDate: "2025-03-04T00:00:00",
    from,
    to,
    ratePerHour: rate,
    numOfNonPayableHour: unpaid,
    availableQuantity: 1,
  });

// The break's words are a job-board text.
beforeAll(() => installTranslations());

// The hours shown are the paid ones: 09:00 to 17:00 is 8, less 1 unpaid gives 7.0. An end earlier
// than the start counts as the next day, so 22:00 to 06:00 is 8 hours too. Without a break its
// words are empty, which leaves two spaces before the dot.
it.each([
  { name: "a break", shift: shift("09:00:00", "17:00:00", 1), text: "7.0hrs, 1.0hr of break · SGD 12.0/hr" },
  { name: "no break", shift: shift("09:00:00", "17:00:00", 0), text: "8.0hrs,  · SGD 12.0/hr" },
  {
    name: "past midnight",
    shift: shift("22:00:00", "06:00:00", 1),
    text: "7.0hrs, 1.0hr of break · SGD 12.0/hr",
  },
])("a shift's line: $name", ({ shift: s, text }) => {
  // The times come from the shift's own formatted fields, so the title check pins the date and the
  // layout, not how a time is written.
  expect(shiftLines(s)).toEqual({
    title: `Tue, 04 Mar · ${s.formattedFrom}-${s.formattedTo}`,
    subtitle: text,
  });
});

// An empty selection returns "0" before any formatting, while a shift of no hours is summed and
// formatted, hence "0.00". In the last case each shift pays (8 - 1) x 10 = 70, and two make
// 140.00.
it.each([
  { name: "nothing selected", shifts: [], estimate: "0" },
  { name: "a shift of no hours", shifts: [shift("09:00:00", "09:00:00", 0)], estimate: "0.00" },
  {
    name: "two 8-hour shifts with an hour's break at 10.0",
    shifts: [shift("09:00:00", "17:00:00", 1, 10), shift("09:00:00", "17:00:00", 1, 10)],
    estimate: "140.00",
  },
])("the estimate: $name", ({ shifts, estimate }) => {
  expect(estimationEarning(shifts)).toBe(estimate);
});

describe("merging screening and document answers", () => {
  const a = (questionId: string | null, value: string) =>
    new ContractsFormsResponsesAnswerInput({ questionId, choiceId: null, value });
  // A question in the second list removes every entry of that question from the first, then the
  // whole second list is appended. So q1=x, q2=y merged with q1=z gives q2=y, q1=z: the replaced
  // answer moves to the end. Entries with a null question id match nothing and all stay.
  it.each([
    { name: "nothing to merge", first: [a("q1", "x")], second: [], merged: ["q1=x"] },
    {
      name: "the second replaces the first",
      first: [a("q1", "x"), a("q2", "y")],
      second: [a("q1", "z")],
      merged: ["q2=y", "q1=z"],
    },
    {
      name: "the second's order at the end",
      first: [a("q1", "x")],
      second: [a("q3", "c"), a("q2", "b")],
      merged: ["q1=x", "q3=c", "q2=b"],
    },
    {
      name: "ticks of one question all kept",
      first: [],
      second: [a("q1", "a"), a("q1", "b")],
      merged: ["q1=a", "q1=b"],
    },
    {
      name: "answers without a question kept",
      first: [a(null, "x")],
      second: [a(null, "y")],
      merged: ["null=x", "null=y"],
    },
  ])("$name", ({ first, second, merged }) => {
    expect(mergeAnswers(first, second).map((x) => `${x.questionId}=${x.value}`)).toEqual(merged);
  });
});

describe("the shift booking wizard", () => {
  // Both the wizard and the screening page are real routes, because one test types an answer there
  // and takes it back. Each test calls `ctx.start` itself, directly or through `open`, which
  // leaves room to plant a fault first.
  const ctx = jbSessionPerTest({
    later: true,
    routes: [JobBoardPaths.INSTANT_JOB_APPLY, JobBoardPaths.SCREENING_QUESTION],
  });
  const BARISTA = jobId(1);
  const PACKER = jobId(3); // its last shift is full
  const RETAIL = jobId(4); // documents only
  const CREW = jobId(5); // 36 shifts, optional questions only
  const CLINIC = jobId(6); // texts and documents, both required; its last three shifts have room for every test
  // Looked up anew at each call from the top page's scope, so use it while the wizard is on top,
  // not while the screening page covers it.
  const controller = () => registry.findFrom(currentNavigator().top?.scope, InstantJobApplyController);
  const press = (name: string | RegExp) => userEvent.click(topPage().getByRole("button", { name }));
  const seeker = () => sessionSeeker(ctx.standin, ctx.app);
  // `worker` is declared further down; that works because this body first runs inside a test,
  // after the whole describe block has been evaluated.
  const bookingsOf = (shiftId: string) =>
    worker().bookings.filter((b) => b.shiftId === shiftId && b.state <= 1);
  // Asks for 99 shifts as the wizard does, so that an index into this list means the same shift as
  // in the wizard's list.
  const shiftsOf = async (id: string) => (await instantJobApi.getJobShiftList(id, 99)).items ?? [];
  /** The answers this seeker sent to the clinic's form. */
  const clinicAnswersSent = () =>
    ctx.standin.state.jbJobs.submissions.filter(
      (s) => s.userAccountId === seeker().userAccountId && s.body.formId === FORMS[2].id,
    );

  /** Opens the wizard as a seeker who passes every checkpoint unless `detail` says otherwise. */
  const worker = () => ctx.standin.state.jbInstantJob.worker(ctx.app.auth.firebaseId ?? "");
  // `picked` holds positions in the job's shift list; a negative one counts from the end, so -1 is
  // the last shift. `detail` and `payout` overwrite single fields and leave the others as the
  // server has them.
  const open = async (
    id: string,
    picked: number[] = [],
    detail: Record<string, unknown> = {},
    payout: Partial<IjPayoutMethod> = {},
  ) => {
    // The stubbed detail page lies under the wizard, which gives Back somewhere to return to; the
    // stubbed index is where a successful booking ends.
    await ctx.start({
      stubs: [indexStub, stubRoute(JobBoardPaths.INSTANT_JOB_DETAIL), stubRoute(JobBoardPaths.CONTACT_INFO)],
    });
    Object.assign(seeker().detail, { isVerified: true, ...detail });
    Object.assign(worker().payout, payout);
    // The lines above changed the server's record only. Without this reload the app could go on
    // with the profile it read at the start.
    await find(JBProfileService).getProfile({ needReload: true });
    const shifts = await shiftsOf(id);
    await renderRoute(JobBoardPaths.INSTANT_JOB_DETAIL);
    void currentNavigator().toNamed(JobBoardPaths.INSTANT_JOB_APPLY, {
      parameters: { id },
      arguments: { lsSelectedJobShift: picked.map((i) => shifts.at(i)) },
    });
    await waitFor(() => expect(topPage().getByText("Select the shifts you want")).toBeTruthy());
    return shifts;
  };
  /** To the review step with both agreements ticked. */
  const toReview = async () => {
    // Needs a selected shift and a checkpoint that passes, or it waits for a heading that does not
    // come. Each heading is awaited before the next press, since NEXT has the same name on both
    // steps and an early press would hit the wrong one.
    await press("NEXT");
    await topPage().findByText("Eligibility Checkpoints");
    await press("NEXT");
    await topPage().findByText("Review before submitting");
    for (const box of topPage().getAllByRole("checkbox")) await userEvent.click(box);
  };
  const answerClinicForm = () => {
    // Takes the first and third questions and leaves the second unanswered. The checkpoint still
    // passes, because it asks for the required questions only.
    const [systems, , certificate] = FORMS[2].questions as { id: string }[];
    const c = controller();
    const answers = (questionId: string, value: string) =>
      new ContractsFormsResponsesSubmitResponseInput({
        formId: String(FORMS[2].id),
        answers: [new ContractsFormsResponsesAnswerInput({ questionId, choiceId: null, value })],
      });
    // Written straight to the controller, without visiting the form pages. The display flags for
    // answered forms stay false, which does not hold up the checkpoint: it compares these answers
    // with the required questions.
    c.screeningAnswers = answers(systems.id, "Clinic Assist");
    c.supportingDocsAnswers = answers(certificate.id, "cpr.pdf");
  };

  afterEach(() => {
    // Restored here and not at the end of the test that fakes them, so that a failed assertion
    // cannot leave later tests with a stopped clock.
    vi.useRealTimers();
  });

  it("asks for a shift, follows the ticks in the estimate, and goes back a step at a time", async () => {
    const shifts = await open(BARISTA);
    await press("NEXT");
    await waitFor(() => expect(ctx.app.bars()).toContain("Please select at least one shift."));
    const first = topPage().getAllByRole("checkbox")[0];
    await userEvent.click(first);
    expect(topPage().getByText(`SGD ${estimationEarning([shifts[0]])}`)).toBeTruthy();
    await userEvent.click(first);
    expect(topPage().getByText("SGD 0")).toBeTruthy();
    await userEvent.click(first);
    await toReview();
    // Names given as strings match by exact case, so "Back" and "BACK" are two different buttons.
    // Either moves one step back; from the first step, "Back" closes the wizard and shows the
    // detail page.
    await press("Back");
    expect(controller().display.currentStep.value).toBe(InstantJobApplyType.eligibilityCheckpoint);
    await press("BACK");
    await press("Back");
    await waitFor(() => expect(currentNavigator().top?.name).toBe(JobBoardPaths.INSTANT_JOB_DETAIL));
  });

  // Three rows are there for any of these jobs, a form adds the screening row, and upload
  // questions add the documents row. A form of documents only therefore still has 5. Optional
  // questions can stay unanswered, so the 4-row job passes.
  it.each([
    { name: "no form", id: BARISTA, rows: 3, passes: true },
    { name: "optional questions only", id: CREW, rows: 4, passes: true },
    { name: "documents only", id: RETAIL, rows: 5, passes: false },
    { name: "questions and documents", id: CLINIC, rows: 5, passes: false },
  ])("checkpoint rows of a job with $name", async ({ id, rows, passes }) => {
    await open(id, [0]);
    await press("NEXT");
    await waitFor(() =>
      expect(
        within(topPage().getByRole("list", { name: "Eligibility Checkpoints" })).getAllByRole("listitem"),
      ).toHaveLength(rows),
    );
    await press("NEXT");
    const step = passes ? InstantJobApplyType.previewBeforeSubmit : InstantJobApplyType.eligibilityCheckpoint;
    await waitFor(() => expect(controller().display.currentStep.value).toBe(step));
    // The step alone would look the same if the press had done nothing; the warning shows that the
    // checkpoint was tested and refused.
    if (!passes) expect(ctx.app.bars()).toContain("Please complete all checkpoints to continue.");
  });

  it("names each checkpoint in the user's language over its fixed English subtitle", async () => {
    await open(CLINIC, [0]);
    await press("NEXT");
    await topPage().findByText("Personal information required");
    await chooseLanguage("ms");
    // The chosen language outlasts this test, so it is set back even on failure; the other tests
    // find their elements by English text.
    try {
      await topPage().findByText("Dokumen Sokongan");
      expect(topPage().getByText("You’re required to provide some documents")).toBeTruthy();
    } finally {
      await chooseLanguage("en");
    }
  });

  // Each row breaks one condition and leaves the others met. The last one has to clear both payout
  // fields, since either a PayNow number or a bank account is enough to pass.
  it.each([
    { name: "an unknown right-to-work status", detail: { employmentStatus: 42 }, payout: {} },
    { name: "no surname", detail: { lastName: null }, payout: {} },
    { name: "an unchecked identity", detail: { isVerified: false }, payout: {} },
    { name: "no PayNow and no bank account", detail: {}, payout: { payNowNumber: null, bankAccount: null } },
  ])("the checkpoint stops at $name", async ({ detail, payout }) => {
    await open(BARISTA, [0], detail, payout);
    await press("NEXT");
    await topPage().findByText("Eligibility Checkpoints");
    // Until the payout method has loaded, the payment check fails for that reason alone. Waiting
    // for it makes sure the stop comes from the row's own defect.
    await waitFor(() => expect(controller().payment.display.preferredPayoutMethod.value).not.toBeNull());
    await press("NEXT");
    await waitFor(() => expect(ctx.app.bars()).toContain("Please complete all checkpoints to continue."));
    expect(controller().display.currentStep.value).toBe(InstantJobApplyType.eligibilityCheckpoint);
  });

  it("passes the payout test once a bank account is added", async () => {
    await open(BARISTA, [0], {}, { payNowNumber: null, bankAccount: null });
    await press("NEXT");
    await waitFor(() => expect(controller().payment.display.preferredPayoutMethod.value).not.toBeNull());
    expect(controller().isPaymentDetailVerified).toBe(false);
    worker().payout.bankAccount = {
      bankCode: "7171",
      bankAccountNumber: "0123456789",
      bankAccountHolderName: null,
      isValid: true,
    };
    // The account was added on the server only; the controller holds the method it read earlier
    // and has to fetch it again before the check can change.
    await controller().payment.getPayoutMethod();
    expect(controller().isPaymentDetailVerified).toBe(true);
  });

  it("ticks the screening row of a form of documents only, which opens no empty page", async () => {
    await open(RETAIL, [0]);
    await press("NEXT");
    const row = await topPage().findByRole("button", { name: /Screening Questions/ });
    // With no question left after the uploads are filtered out, the row counts as done although
    // nothing was answered. For the same reason the click below returns early and the wizard stays
    // on top.
    expect(row.querySelector("[data-passed]")?.getAttribute("data-passed")).toBe("true");
    await userEvent.click(row);
    expect(currentNavigator().top?.name).toBe(JobBoardPaths.INSTANT_JOB_APPLY);
    const docs = topPage().getByRole("button", { name: /Supporting Documents/ });
    expect(docs.querySelector("[data-passed]")?.getAttribute("data-passed")).toBe("false");
  });

  it("takes the answers back from the screening page and keeps them for the next visit", async () => {
    await open(CREW, [0]);
    await press("NEXT");
    await press(/Screening Questions/);
    const field = await topPage().findByRole("textbox");
    await userEvent.type(field, "No peanuts");
    await press("SUBMIT");
    await topPage().findByText("Eligibility Checkpoints");
    expect(controller().display.isScreeningAnswered.value).toBe(true);
    expect(controller().screeningAnswers?.answers?.map((x) => x.value)).toEqual(["No peanuts"]);
    // The second visit hands the kept answers to the form page, which fills the field with them.
    // Leaving that page without a result would keep them as well.
    await press(/Screening Questions/);
    expect(await topPage().findByDisplayValue("No peanuts")).toBeTruthy();
  });

  // `untick` is the position of the checkbox on the review step: 0 is the availability, 1 the
  // terms. `toReview` ticks both, so one more click clears the chosen one.
  it.each([
    {
      name: "only the terms ticked",
      untick: 0,
      warning: "Don't forget to double-check your availability before applying.",
    },
    { name: "only the availability ticked", untick: 1, warning: "Please accept terms and conditions" },
  ])("Submit with $name warns and books nothing", async ({ untick, warning }) => {
    await open(CREW, [1]);
    await toReview();
    const booking = vi.spyOn(instantJobApi, "applyShift");
    await userEvent.click(topPage().getAllByRole("checkbox")[untick]);
    await press("SUBMIT");
    await waitFor(() => expect(ctx.app.bars()).toContain(warning));
    expect(booking).not.toHaveBeenCalled();
  });

  it("sends the answers once, books each shift and opens My Jobs on its instant jobs", async () => {
    const show = vi.fn(async () => {});
    // After a booking the wizard waits until the index is on top and an IndexTabs is registered.
    // The index is a stub here, so the test registers one itself; without it `show` would not be
    // called.
    put(IndexTabs, new IndexTabs(show));
    try {
      const shifts = await open(CLINIC, [-3, -1]);
      // Must come before `toReview`: this job's form has required questions, and the checkpoint
      // would refuse to go on.
      answerClinicForm();
      await toReview();
      await press("SUBMIT");
      await waitFor(() => expect(currentNavigator().top?.name).toBe(JobBoardPaths.INDEX));
      expect(await screen.findByText("Application Successful!")).toBeTruthy();
      expect(
        [bookingsOf(shifts.at(-3)?.id ?? ""), bookingsOf(shifts.at(-1)?.id ?? "")].map((b) => b.length),
      ).toEqual([1, 1]);
      // One submission carries both forms, the screening answer first and the document after it.
      // They belong to different questions, so the merge replaces neither.
      expect(
        clinicAnswersSent().map((s) => (s.body.answers as { value: string }[]).map((x) => x.value)),
      ).toEqual([["Clinic Assist", "cpr.pdf"]]);
      expect(show).toHaveBeenCalledWith(1, { isNeedJump: true, isInstantJob: true });
    } finally {
      remove(IndexTabs);
    }
  });

  it("books nothing when the answers are refused, and sends them with the bookings on the retry", async () => {
    await open(CLINIC, [-3]);
    answerClinicForm();
    await toReview();
    await addFault(ctx.standin.url, { method: "POST", path: "/jb/api/Form/submit-response", status: 500 });
    const booking = vi.spyOn(instantJobApi, "applyShift");
    await press("SUBMIT");
    await waitFor(() => expect(ctx.app.bars().length).toBeGreaterThan(0));
    // A refused submission makes `submitScreeningQuestion` answer false, and `applyShift` returns
    // before its booking loop. The answers are remembered as accepted only after success, so the
    // second Submit sends them again.
    expect(booking).not.toHaveBeenCalled();
    await press("SUBMIT");
    await waitFor(() => expect(currentNavigator().top?.name).toBe(JobBoardPaths.INDEX));
    expect(clinicAnswersSent()).toHaveLength(1);
  });

  it("stops at a refused shift: the booked one leaves the selection, is named, and Submit again books the rest", async () => {
    // Its open shifts: days 0, 4, 5 (full) and 8; the seeker holds day 1's already.
    const shifts = await open(PACKER, [1, 2, 3]);
    await toReview();
    const booking = vi.spyOn(instantJobApi, "applyShift");
    await press("SUBMIT");
    await waitFor(() => expect(ctx.app.bars()).toContain("This shift is fully booked."));
    expect(bookingsOf(shifts[1].id ?? "")).toHaveLength(1);
    // Three shifts were picked: the first is booked, the second is full and ends the loop, and the
    // third is not asked for. That makes two requests, and the selection keeps the full shift and
    // the untried one.
    expect(booking).toHaveBeenCalledTimes(2);
    expect(controller().display.lsSelectedJobShift.value.map((s) => s.id)).toEqual([
      shifts[2].id,
      shifts[3].id,
    ]);
    expect(topPage().getByText(/Booked already/)).toBeTruthy();
    expect(controller().display.currentStep.value).toBe(InstantJobApplyType.previewBeforeSubmit);
  });

  it("says in the server's words that a shift booked meanwhile is booked already", async () => {
    const shifts = await open(PACKER, [0]);
    await toReview();
    // Booked on another device while this wizard stood open.
    const [held] = worker().bookings;
    // Copies an existing booking to fill the remaining fields, under a new id and for the picked
    // shift. It is added after the wizard opened, so the shift was still on offer when it was
    // chosen.
    worker().bookings.unshift({ ...held, id: crypto.randomUUID(), shiftId: shifts[0].id ?? "", state: 1 });
    await press("SUBMIT");
    // Compares the whole list, so a second message beside the server's own would fail the test.
    await waitFor(() => expect(ctx.app.bars()).toEqual(["You have already applied for this shift."]));
  });

  it.each<{ name: string; fault: StandinFault }>([
    {
      name: "a server error",
      fault: { method: "POST", path: "/jb/api/InstantJob/apply-shift", status: 500 },
    },
    { name: "a time-out", fault: { method: "POST", path: "/jb/api/InstantJob/apply-shift", timeoutMs: 200 } },
  ])("books each shift at most once, and sends the answers once, after $name", async ({ fault }) => {
    const shifts = await open(CLINIC, [-3, -2, -1]);
    answerClinicForm();
    await toReview();
    await addFault(ctx.standin.url, fault);
    await press("SUBMIT");
    await waitFor(() => expect(ctx.app.bars().length).toBeGreaterThan(0));
    // The first booking request failed, so nothing was noted as booked and all three shifts are
    // still selected; this Submit asks for each of them.
    await press("SUBMIT");
    await waitFor(() => expect(currentNavigator().top?.name).toBe(JobBoardPaths.INDEX));
    expect(shifts.slice(-3).map((s) => bookingsOf(s.id ?? "").length)).toEqual([1, 1, 1]);
    // The first Submit had its answers accepted before the booking failed. The wizard still holds
    // the same two answer objects, so the second Submit skips sending them.
    expect(clinicAnswersSent()).toHaveLength(1);
  });

  it("sends the booking requests one at a time, 200 ms apart", async () => {
    await open(CREW, [0, 1, 2]);
    await toReview();
    // Faked only now, because the clicks and waits that lead to the review step need the real
    // clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "Date"] });
    const sentAt: number[] = [];
    vi.spyOn(instantJobApi, "applyShift").mockImplementation(async () => {
      sentAt.push(Date.now());
    });
    const start = Date.now();
    const done = controller().applyShift();
    // A pause follows the last booking too: requests go out at 0, 200 and 400 ms, and the loop
    // ends at 600. Advancing by two gaps only would leave `done` waiting.
    await vi.advanceTimersByTimeAsync(BOOKING_GAP_MS * 3);
    await done;
    expect(sentAt.map((t) => t - start)).toEqual([0, BOOKING_GAP_MS, BOOKING_GAP_MS * 2]);
  });

  it("offers a retry when the job does not load", async () => {
    // Planted before the app starts, so that the wizard's first load already meets it.
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/jb/api/InstantJob/get-instant-job-for-view",
      status: 500,
      count: 3,
    });
    await ctx.start({ stubs: [indexStub] });
    // Rendered directly, since `open` waits for the first step's text, which does not appear while
    // the job has failed to load.
    await renderRoute(JobBoardPaths.INSTANT_JOB_APPLY, { parameters: { id: BARISTA } });
    const retry = await topPage().findByRole("button", { name: "Retry" });
    await userEvent.click(retry);
    await topPage().findByText("Select the shifts you want");
    expect(topPage().getAllByRole("checkbox").length).toBeGreaterThan(0);
  });

  it("is refused by the board when the shifts are booked straight, without the answers", async () => {
    const shifts = await open(CLINIC);
    // Goes past the wizard and its checkpoint to show that the server itself insists on the
    // answers; none were sent in this test.
    await expect(instantJobApi.applyShift(shifts[0].id ?? "")).rejects.toThrow(
      "Please answer the employer's questions before booking a shift.",
    );
  });
});
