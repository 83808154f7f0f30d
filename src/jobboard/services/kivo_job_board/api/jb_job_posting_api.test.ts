import { FORMS, postingId } from "@standin/seed/jb_jobs";
import type { JbUser } from "@standin/seed/jb_users";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appHooks, resetAppHooks } from "@/common/global/app_hooks";
import {
  ContractsFormsResponsesAnswerInput,
  ContractsFormsResponsesSubmitResponseInput,
  EnumsFormsQuestionTypes,
  EnumsJobApplicationStatus,
  EnumsJobPostingSortOrder,
  EnumsJobPostingSource,
  JobPostingsGetJobPostingsRequest,
} from "@/jobboard/data/model";
import { PageInfo } from "@/jobboard/utils/http/page_info";
import { standinPerFile } from "@/test/standin";
import { httpFailure as failure, signInAsSeekerCopy, startStandin } from "./jb_api_test_support";
import { jbJobPostingApi } from "./jb_job_posting_api";

const PARTNER_POSTING = postingId(21);
const FORM = String(FORMS[0].id);

let seeker: JbUser;
/**
 * `PageInfo` takes the size before the number, so this helper turns them round: `page(2)` is page
 * 2 with 5 rows, `page(1, 10)` is page 1 with 10.
 */
const page = (pageNumber: number, pageSize = 5) => new PageInfo(pageSize, pageNumber, -1, -1);
/**
 * Looked up anew at each call, so it must be read right after the call under test, before another
 * request can take the last place. With nothing received it is undefined, and the `?? ""` at its
 * uses then makes `JSON.parse` throw and the test fail.
 */
const last = () => ctx.standin.state.jbJobs.received.at(-1);

const ctx = standinPerFile(startStandin);
afterEach(() => vi.restoreAllMocks());

// A fresh copy of Wei Ming: saved postings 1 and 24, applied to 3 (shortlisted), 13 and 20 (not selected).
beforeEach(async () => {
  // Runs for each row of an `it.each` table too, so no row sees the changes that another row made
  // to its account.
  seeker = await signInAsSeekerCopy(ctx);
});

describe("posting lists", () => {
  it("asks for the page in the body and the headers, every other search key null", async () => {
    const result = await jbJobPostingApi.getJobPostingSummaryList(page(2));
    // `toEqual` compares the whole body, so a search key added to the request must be added here
    // as well. `experienceYearInRanges` is the exception among the unset keys: it goes out as an
    // empty list, not as null.
    expect(JSON.parse(last()?.body ?? "")).toEqual({
      pageNumber: 2,
      pageSize: 5,
      companyId: null,
      keyWord: null,
      wagePeriod: null,
      salaryFrom: null,
      salaryTo: null,
      employmentType: null,
      employmentSubType: null,
      jobPostingIndustries: null,
      experienceYearInRanges: [],
      jobPostingSortOrder: null,
      postalCodes: null,
      includeExternalJobs: null,
      tags: null,
    });
    const own = ctx.standin.state.jbJobs.postings.filter(
      (p) => p.detail.isActivated && p.detail.source === 0,
    );
    expect(result.result?.map((p) => p.jobPostingId)).toEqual(
      own.slice(5, 10).map((p) => p.detail.jobPostingId),
    );
    expect([result.xPagination?.pageNumber, result.xPagination?.totalCount]).toEqual([2, own.length]);
  });

  it.each([
    ["a key word", { keyWord: "barista" }, ["Barista"]],
    [
      "a company",
      { companyId: "c0000000-0000-4000-8000-000000000004" },
      ["Care Associate", "Staff Nurse", "Day-Care Activity Assistant", "Physiotherapy Aide"],
    ],
    [
      "a tag, outside postings included",
      { tags: ["Weekend Only"], includeExternalJobs: true },
      ["Event Usher", "Stage Crew", "Banquet Server", "Roadshow Crew"],
    ],
  ])("keeps the filters of %s and replaces only the paging", async (_label, filters, titles) => {
    // The request's paging differs from the page asked for on purpose: 9 and 99 must go out as 1
    // and 10, while the filters stay as they were given.
    const request = new JobPostingsGetJobPostingsRequest({ ...filters, pageNumber: 9, pageSize: 99 });
    const result = await jbJobPostingApi.getJobPostingSummaryList(page(1, 10), request);
    expect(JSON.parse(last()?.body ?? "")).toMatchObject({ ...filters, pageNumber: 1, pageSize: 10 });
    expect(result.result?.map((p) => p.jobTitle)).toEqual(titles);
  });

  it("sorts the latest first when asked", async () => {
    const request = new JobPostingsGetJobPostingsRequest({
      jobPostingSortOrder: EnumsJobPostingSortOrder.Latest,
    });
    const dates = (await jbJobPostingApi.getJobPostingSummaryList(page(1, 20), request)).result?.map((p) =>
      String(p.postedDate),
    );
    // `toSorted` works on a copy; sorting in place would compare the list with itself. The dates
    // are compared as text.
    expect(dates).toEqual(dates?.toSorted().reverse());
  });
});

describe("one posting", () => {
  it("reads the card and the detail with the user's saved and applied marks", async () => {
    expect((await jbJobPostingApi.getJobPostingSummary(postingId(1))).isSaved).toBe(true);
    const detail = await jbJobPostingApi.getJobPosting(postingId(3));
    // Posting 3 is applied to but not saved, so a mix-up of the two marks would show.
    expect([detail.jobTitle, detail.isApplied, detail.isSaved, detail.company?.companyName]).toEqual([
      "Outlet Supervisor",
      true,
      false,
      "Harbourfront Kopi Pte Ltd",
    ]);
    expect((await failure(jbJobPostingApi.getJobPosting("missing"))).message).toBe(
      "The Job Posting is not found.",
    );
  });

  it("gives a mapping only for a partner posting, and fetches its texts from the partner", async () => {
    expect(await jbJobPostingApi.getJobPostingDetailMapping(postingId(1))).toBeNull();
    const mapping = await jbJobPostingApi.getJobPostingDetailMapping(PARTNER_POSTING);
    expect((await jbJobPostingApi.getJobPosting(PARTNER_POSTING)).source).toBe(
      EnumsJobPostingSource.Brindlepath,
    );

    // The stand-in serves the partner portal too, under its own address.
    expect(mapping?.httpRequest?.url).toBe(`${ctx.standin.url}/outside/brindlepath/v2/jobs/BP-48230`);
    const info = await jbJobPostingApi.getJobPostingDetailFromMapping(mapping);
    expect(info?.jobDesc).toContain("first face our guests meet");
    expect(info?.jobRequirements).toContain("hotel front desk");
  });

  it("sends nothing for an absent mapping", async () => {
    // Requests are counted because the latest entry of the log would look the same whether or not
    // nothing was sent.
    const before = ctx.standin.state.requests.length;
    expect(await jbJobPostingApi.getJobPostingDetailFromMapping(null)).toBeNull();
    expect(ctx.standin.state.requests.length).toBe(before);
  });

  it("gives the share link of a posting", async () => {
    expect(await jbJobPostingApi.getShareLink(postingId(2))).toBe(
      `https://kivo.example/share?action=2&jobPostingId=${postingId(2)}`,
    );
  });
});

describe("screening questions", () => {
  it("reads a form without envelope and submits the answers", async () => {
    const form = await jbJobPostingApi.getScreeningQuestions(FORM);
    expect(form.questions.map((q) => q.questionType)).toEqual([
      EnumsFormsQuestionTypes.Checkbox,
      EnumsFormsQuestionTypes.RadioButton,
      EnumsFormsQuestionTypes.ShortText,
    ]);
    // Taken by position, which relies on the order checked just above: checkbox first, radio
    // button second. The short text gets no answer, and the form is accepted all the same.
    const [shifts, hygiene] = form.questions;
    const answers = [
      new ContractsFormsResponsesAnswerInput({ questionId: shifts.id, choiceId: shifts.choices[0].id }),
      new ContractsFormsResponsesAnswerInput({ questionId: hygiene.id, choiceId: hygiene.choices[0].id }),
    ];
    const input = new ContractsFormsResponsesSubmitResponseInput({ formId: form.id, answers });
    expect(await jbJobPostingApi.submitScreeningQuestions(input)).toBe(true);
    // The call gives true whenever the post does not throw, so the stored submission is the real
    // proof. The empty object accepts any second answer, but the list must still hold exactly two.
    expect(ctx.standin.state.jbJobs.submissions.at(-1)).toMatchObject({
      userAccountId: seeker.userAccountId,
      body: {
        formId: FORM,
        answers: [{ questionId: shifts.id, choiceId: shifts.choices[0].id, value: null }, {}],
      },
    });
  });

  // The calls are wrapped in functions because the table is built while the tests are collected,
  // before any account is signed in.
  it.each([
    ["an unknown form", () => jbJobPostingApi.getScreeningQuestions("missing"), 404],
    [
      "answers that leave out a required question",
      () =>
        jbJobPostingApi.submitScreeningQuestions(
          new ContractsFormsResponsesSubmitResponseInput({ formId: FORM, answers: [] }),
        ),
      400,
    ],
  ])("fails %s with the status", async (_label, call, status) => {
    expect((await failure(call())).statusCode).toBe(status);
  });
});

describe("the user's jobs", () => {
  // The last row is the "All" filter and expects the postings of all the other rows together; the
  // Accepted row covers an empty page with a total of 0.
  it.each([
    [EnumsJobApplicationStatus.Applied, [13]],
    [EnumsJobApplicationStatus.Shortlisted, [3]],
    [EnumsJobApplicationStatus.Accepted, []],
    [EnumsJobApplicationStatus.NotSelected, [20]],
    [EnumsJobApplicationStatus.swaggerGeneratedUnknown, [13, 3, 20]],
  ])("lists the applications with status %s", async (status, postings) => {
    const result = await jbJobPostingApi.getAppliedJobList(page(1, 10), status);
    expect(result.result?.map((a) => a.jobPosting?.jobPostingId)).toEqual(postings.map(postingId));
    expect(result.xPagination?.totalCount).toBe(postings.length);
  });

  it("applies once with the chosen locations; a second application is refused", async () => {
    const locations = ctx.standin.state.jbJobs.posting(postingId(5))?.detail.jobPostingLocations as {
      id: string;
    }[];
    const location = locations[0].id;
    expect(await jbJobPostingApi.applyJob(postingId(5), [location])).toBe(true);
    expect(JSON.parse(last()?.body ?? "")).toEqual({
      jobPostingId: postingId(5),
      preferredLocations: [location],
    });
    expect((await jbJobPostingApi.getJobPosting(postingId(5))).isApplied).toBe(true);
    // The second try names no location and is still refused, so a duplicate is judged by the
    // posting and not by the locations chosen.
    expect((await failure(jbJobPostingApi.applyJob(postingId(5), []))).message).toBe(
      "The Job Application is duplicate.",
    );
  });

  it("saves and withdraws a posting, newest saved first", async () => {
    expect(await jbJobPostingApi.saveJob(postingId(7))).toBe(true);
    expect(JSON.parse(last()?.body ?? "")).toEqual({ jobPostingId: postingId(7) });
    const saved = await jbJobPostingApi.getSavedJobList(page(1));
    // Posting 7 was saved just now and comes before 1 and 24, which the account had from the
    // start.
    expect(saved.result?.map((s) => s.jobPosting?.jobPostingId)).toEqual([
      postingId(7),
      postingId(1),
      postingId(24),
    ]);
    expect(await jbJobPostingApi.deleteSavedJob(postingId(7))).toBe(true);
    expect((await failure(jbJobPostingApi.deleteSavedJob(postingId(7)))).message).toBe(
      "The Saved Job is not found.",
    );
  });

  it("reads the saved-job error answer as an envelope, without signing in again", async () => {
    const signInAgain = vi.fn(async () => {});
    // This is a plain assignment on the shared hooks, which `vi.restoreAllMocks` does not undo;
    // hence the `resetAppHooks` at the end.
    appHooks.jobBoardAutoLogin = signInAgain;
    await ctx.auth.logout();
    const error = await failure(jbJobPostingApi.getSavedJobList(page(1)));
    expect([error.statusCode, error.message]).toEqual([999, "Unauthorized"]);
    expect(signInAgain).not.toHaveBeenCalled();
    resetAppHooks();
  });
});

describe("campaign codes", () => {
  it("redeems a code once, then gives the server's refusal as its text", async () => {
    // The order matters: the same code is refused the second time only because this account has
    // just redeemed it. Refusals arrive as resolved text, so `failure` is not used here.
    expect(await jbJobPostingApi.redeemCampaign("KIVONEWYEAR")).toBe("");
    // The code travels in the query, and the body is the JSON text `null`.
    expect([last()?.query, last()?.body]).toEqual(["code=KIVONEWYEAR", "null"]);
    expect(await jbJobPostingApi.redeemCampaign("KIVONEWYEAR")).toBe(
      "You have already redeemed this campaign code.",
    );
    expect(await jbJobPostingApi.redeemCampaign("NOPE")).toBe("This campaign code is not valid.");
    expect(await jbJobPostingApi.redeemCampaign("MERDEKA2023")).toBe("This campaign has ended.");
  });
});
