/*
 * Checks the posting model from three sides: the values its constructor derives, the mapping from
 * list and detail records, and the saved flag's round trip to a server. The salary, expiry and
 * mapping tests build postings in memory and need no session. The toggle tests start a session
 * each, so that the login check, navigation and request counts are real parts of the run.
 * Translations are installed once beforehand, because the salary and wage texts are compared as
 * English.
 */
import { postingId } from "@standin/seed/jb_jobs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { JobPostingsJobPosting, JobPostingsJobPostingDetail } from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator } from "@/platform/framework";
import { requestsTo, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { JobPosting, NO_EXPIRY } from "./job_posting";

beforeAll(() => installTranslations());

describe("JobPosting salary texts", () => {
  // A missing upper amount makes a salary negotiable even when the lower one is known, as in 3000
  // to null. A zero or null on one side drops out of the text: 2000 to 0 prints "$2000", and null
  // to 4000 prints "$4000". Only 0 to 0 turns zeros into "Negotiable".
  it.each([
    [3000, null, true, "Negotiable"],
    [null, 4000, false, "$4000"],
    [2000, 0, false, "$2000"],
    [0, 0, true, "Negotiable"],
    [2500, 2500, false, "$2500"],
    [2500.5, 3000, false, "$2500.5 - $3000"],
    [3000, 4500, false, "$3000 - $4500"],
  ])("from %j to %j: negotiable %j, %j", (salaryFrom, salaryTo, negotiable, text) => {
    const posting = new JobPosting({ salaryFrom, salaryTo });
    expect(posting.isNegotiable).toBe(negotiable);
    expect(posting.salaryHighlight).toBe(text);
  });
});

describe("JobPosting days to expiry", () => {
  afterEach(() => vi.useRealTimers());
  const HOUR = 3_600_000;

  // Days are cut toward zero, not rounded: 36 hours is 1.5 days and counts 1, 191 hours is about
  // 7.96 and counts 7, and -30 hours is -1.25 and counts -1. The -12 row also guards the sign of
  // zero, since toBe tells -0 from 0.
  it.each([
    [36, 1],
    [7 * 24 + 23, 7],
    [-12, 0],
    [-30, -1],
  ])("an expiry %j hours away counts %j days", (hours, days) => {
    // With the clock frozen, the Date.now() below and the one inside the constructor give the same
    // instant.
    vi.useFakeTimers({ now: new Date("2025-03-10T12:00:00Z") });
    expect(new JobPosting({ expiryDate: new Date(Date.now() + hours * HOUR) }).expireInDays).toBe(days);
  });

  it("never expires without an expiry date", () => {
    expect(new JobPosting({}).expireInDays).toBe(NO_EXPIRY);
  });
});

describe("JobPosting from the records", () => {
  const company = { companyName: "Harbour Cafe", companyLogoUrl: "https://img.test/logo.png" };

  it("reads the list record, with no text left as null", () => {
    const posting = JobPosting.fromEntity(
      JobPostingsJobPosting.fromJson({
        jobPostingId: "p-1",
        jobTitle: "Barista",
        company,
        defaultJobPostingLocationReference: "Tampines",
        postedDate: "2025-03-01T09:00:00",
        wagePeriod: 1,
        salaryFrom: 2500,
        salaryTo: 2500,
      }),
    );
    expect(posting).toMatchObject({
      id: "p-1",
      title: "Barista",
      companyName: "Harbour Cafe",
      logoUrl: "https://img.test/logo.png",
      location: "Tampines",
      postedDate: "1 Mar 2025",
      wagePeriod: "Per Month",
      isSaved: false,
      jobPostingHighlights: [],
    });
    // An empty record with a period number the app does not know must still give strings
    // throughout, so a card can compare with "" and never print null.
    const bare = JobPosting.fromEntity(JobPostingsJobPosting.fromJson({ wagePeriod: 99 }));
    expect([bare.id, bare.title, bare.companyName, bare.location, bare.postedDate, bare.wagePeriod]).toEqual([
      "",
      "",
      "",
      "",
      "",
      "",
    ]);
  });

  it("takes the detail's company object and its first location", () => {
    // The top-level name and logo differ from the company object's on purpose, so reading the
    // wrong pair fails the test.
    const detail = (locations: unknown[]) =>
      JobPosting.fromDetail(
        JobPostingsJobPostingDetail.fromJson({
          companyName: "top-level name",
          companyLogoUrl: "top-level logo",
          company,
          jobPostingLocations: locations,
        }),
      );
    expect(detail([{ locationReference: "Jurong" }, { locationReference: "Bedok" }])).toMatchObject({
      companyName: "Harbour Cafe",
      logoUrl: "https://img.test/logo.png",
      location: "Jurong",
    });
    // Without locations the first entry is undefined, which the constructor turns into empty text.
    expect(detail([]).location).toBe("");
  });
});

describe("JobPosting.toggleSaved against the stand-in", () => {
  const ctx = jbSessionPerTest({ later: true });

  it("sends a signed-out user to the sign-in page and nothing to the server", async () => {
    await ctx.start({ who: "nobody", stubs: [stubRoute(JobBoardPaths.LOGIN)] });
    const posting = new JobPosting({ id: postingId(2) });
    await posting.toggleSaved();
    // toggleSaved returns as soon as the login check fails, without waiting for the page change,
    // so the route is polled.
    await vi.waitFor(() => expect(currentNavigator().current).toBe(JobBoardPaths.LOGIN));
    expect(posting.isSaved).toBe(false);
    expect(requestsTo(ctx.standin, "/api/CurrentUser/SavedJob/Create")).toBe(0);
  });

  it("saves, then withdraws, and keeps the flag when the server refuses", async () => {
    await ctx.start();
    const posting = new JobPosting({ id: postingId(2) });
    await posting.toggleSaved();
    expect(posting.isSaved).toBe(true);
    await posting.toggleSaved();
    expect(posting.isSaved).toBe(false);
    // Counted here because the stale posting below sends a withdrawal of its own.
    expect(requestsTo(ctx.standin, "/api/CurrentUser/SavedJob/Withdraw")).toBe(1);
    // Withdrawing a posting the user never saved is refused: the flag stays.
    const stale = new JobPosting({ id: postingId(3), isSaved: true });
    // The rejection leaves toggleSaved before the line that flips the flag, and it is the caller
    // who has to handle it.
    await expect(stale.toggleSaved()).rejects.toThrow();
    expect(stale.isSaved).toBe(true);
  });
});
