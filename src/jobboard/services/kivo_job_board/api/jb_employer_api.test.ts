import { JOB_TAGS, seedId } from "@standin/seed/jb_jobs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { EnumBannerType, EnumsJobPostingSource } from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { PageInfo } from "@/jobboard/utils/http/page_info";
import { standinPerFile } from "@/test/standin";
import { startStandin } from "./jb_api_test_support";
import { jbEmployerApi } from "./jb_employer_api";

// Employer pages and home-page content are public: nobody is signed in here.
const KOPI = seedId("c0000000", 1);
const ORCHID = seedId("c0000000", 7);

/**
 * Five rows a page is fewer than the 12 and 15 employers in all, so the paging tests can tell the
 * rows received from the total.
 */
const page = (pageNumber: number, pageSize = 5) => new PageInfo(pageSize, pageNumber, -1, -1);
const canned = (path: string, status: number, body: unknown) =>
  ctx.standin.state.jbUsers.cannedAnswers.set(path, { status, body });

const ctx = standinPerFile(startStandin);
afterEach(() => {
  ctx.standin.state.jbUsers.cannedAnswers.clear();
  vi.restoreAllMocks();
});

describe("employers", () => {
  it("reads a company with pictures the app can load", async () => {
    const company = await jbEmployerApi.getCompanyInfo(KOPI);
    expect([company.companyName, company.companyAddresses[0].postcode]).toEqual([
      "Harbourfront Kopi Pte Ltd",
      "099253",
    ]);
    // Fetching the logo, not just comparing its address, proves that the address is complete and
    // really serves an image.
    const logo = await fetch(company.companyLogoUrl ?? "");
    expect([logo.status, logo.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
    // The catch turns the rejection into a value, so two assertions can look at one error. Had the
    // call succeeded, the company record would fail the first of them.
    const error = await jbEmployerApi.getCompanyInfo("missing").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppHttpException);
    expect(error).toMatchObject({ statusCode: 999, message: "The Company is not found." });
  });

  it("lists a company's postings, outside ones included, asking for nothing else", async () => {
    const result = await jbEmployerApi.getCompanyJobList(ORCHID, page(1));
    // Comparing the whole body of the latest request catches any filter that slips in. Filters
    // left out are sent as null, except the experience ranges, which are an empty list. If no
    // request was logged, parsing the empty text throws.
    expect(JSON.parse(ctx.standin.state.jbJobs.received.at(-1)?.body ?? "")).toEqual({
      pageNumber: 1,
      pageSize: 5,
      companyId: ORCHID,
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
      includeExternalJobs: true,
      tags: null,
    });
    const rows = result.result ?? [];
    expect(rows.map((p) => p.jobTitle)).toEqual([
      "Guest Service Officer",
      "Housekeeping Attendant",
      "Banquet Server",
      "Concierge",
    ]);
    // An empty list would pass this check too; the titles compared above already prove that there
    // are four rows.
    expect(
      rows.every((p) => p.source === EnumsJobPostingSource.Brindlepath && p.company?.companyId === ORCHID),
    ).toBe(true);
  });

  // The expected pair is rows on the page, then the total from the headers: page two of 15
  // employers still holds 5.
  it.each([
    ["featured employers", () => jbEmployerApi.getFeaturedEmployerList(page(1)), 5, 12],
    ["the second page of all employers", () => jbEmployerApi.getEmployerList(page(2)), 5, 15],
  ])("pages %s by the paging headers", async (_label, call, rows, total) => {
    const result = await call();
    expect([result.result?.length, result.xPagination?.totalCount]).toEqual([rows, total]);
  });
});

describe("home-page content", () => {
  it("reads the banners in the server's order, by address or carried inline", async () => {
    const banners = await jbEmployerApi.getBanner();
    expect(banners.slice(0, 3).map((b) => b.type)).toEqual([
      EnumBannerType.ImageUrl,
      EnumBannerType.File,
      EnumBannerType.ImageUrl,
    ]);
    // An action may be an app path, a page name or a web address; the call hands each on
    // unchanged.
    expect(banners.slice(0, 3).map((b) => b.action)).toEqual([
      JobBoardPaths.JOB_SEARCH,
      "jb_enum_page_name_kivo_money",
      "https://kivo.example/careers-fair",
    ]);
    // Inline content is base64, so it is decoded before looking for the SVG tag. Missing content
    // decodes to empty text and fails.
    expect(atob(banners[1].fileContent ?? "")).toContain("<svg");
  });

  it("reads the app versions", async () => {
    const version = await jbEmployerApi.getMobileVersion();
    expect([version.currentVersion, version.minimumVersion]).toEqual(["2.1.2", "2.1.2"]);
  });

  it("fails a banner answer that is an object, not a list", async () => {
    // The status is 200 so that the failure can come only from the shape of the body.
    canned("/api/Content/get-all-banner", 200, { banners: [] });
    await expect(jbEmployerApi.getBanner()).rejects.toThrow("expected a JSON list");
  });
});

describe("search helpers", () => {
  it("asks for up to 50 job tags and reads them in order", async () => {
    expect((await jbEmployerApi.getJobTag()).map((t) => t.name)).toEqual(JOB_TAGS);
  });

  // The first row has no items key at all, which getJobTag reads as an empty list, not as a
  // malformed answer.
  it.each([
    ["no items", { totalCount: 0 }, []],
    ["items", { items: [{ id: "t1", name: "Urgent Hiring", from: null, to: null }] }, ["Urgent Hiring"]],
  ])("reads an answer with %s", async (_label, body, names) => {
    canned("/api/JobPostingAppService/get-all-tags", 200, body);
    expect((await jbEmployerApi.getJobTag()).map((t) => t.name)).toEqual(names);
  });

  it("suggests job titles for the typed text", async () => {
    expect(await jbEmployerApi.getSuggestion("bar")).toEqual(["Barista"]);
  });

  // The two rows fail at different points, one on the status and one while the list is read;
  // getSuggestion must turn both into an empty list.
  it.each([
    ["a server error", 500, { message: "down" }],
    ["an answer that is no list", 200, { titles: [] }],
  ])("suggests nothing after %s, and shows nothing", async (_label, status, body) => {
    canned("/api/JobPostingAppService/get-suggestion-for-job-title", status, body);
    expect(await jbEmployerApi.getSuggestion("bar")).toEqual([]);
  });
});
