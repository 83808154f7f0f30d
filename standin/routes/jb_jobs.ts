/*
 * Mounts the job board's HTTP routes: posting search and detail, screening forms, saved jobs,
 * applications, campaign codes, employers, pictures and banners. The handlers share `state.jbJobs`
 * and `state.jbUsers`, so a job saved or applied for through one route changes the marks and
 * counts the others give. Postings go out through `summary` or `detail`, which build on the
 * company helpers, while `search` picks and orders them. Routes for the signed-in seeker call
 * `seekerOf` and return its result at once when it is a Response. The POST routes also run `keep`,
 * which is bound to `jobs.received`.
 */
import { asBody, readBody, readJson } from "../lib/body";
import type { Ctx, Mount } from "../lib/context";
import { jbError, jbOk, jbPage, problem } from "../lib/envelope";
import { intQuery, skipPage } from "../lib/paging";
import { keepIn } from "../lib/request_log";
import {
  type JbEmployer,
  type JbJson,
  type JbPosting,
  NO_COMPANY_ID_TITLE,
  PARTNER_SOURCE,
  postingId,
} from "../seed/jb_jobs";
import type { JbUser } from "../seed/jb_users";
import { seekerOf } from "./jb_account";
import { JB_BASE } from "./job_board";

/**
 * Fields `summary` copies from a posting's detail. A key the detail lacks becomes undefined and
 * drops out of the JSON. `applicantCount` is copied too, but `summary` then replaces it with the
 * live count.
 */
const SUMMARY_KEYS = [
  "jobPostingId",
  "isActivated",
  "deactivatedReason",
  "jobTitle",
  "jobDesc",
  "jobRequirements",
  "companyDesc",
  "experienceYearInRange",
  "employmentType",
  "employmentSubType",
  "minEducationLevel",
  "postedDate",
  "expiryDate",
  "salaryHidden",
  "salaryCurrencyId",
  "wagePeriod",
  "salaryFrom",
  "salaryTo",
  "salaryCurrencyCode",
  "defaultJobPostingLocationReference",
  "applicantCount",
  "source",
  "jobPostingHighlights",
];

/**
 * The values the applications list accepts as a filter; others are answered with 400. A new
 * application starts at 1.
 */
const APPLICATION_STATUSES = [1, 2, 5, 8];

/** The company pictures, drawn here so the app shows logos and covers without reaching the internet. */
function picture(employer: JbEmployer, kind: "logo" | "cover"): string {
  // The first letter of the first two words at most, so "Harbourfront Kopi" gives "HK" and a name
  // of one word gives one letter.
  const initials = employer.companyName
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w[0])
    .join("");
  // The same numbers serve as size and view box, so the font sizes and corner radius below are in
  // pixels of a 120 by 120 logo or a 480 by 270 cover.
  const [w, h] = kind === "logo" ? [120, 120] : [480, 270];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" rx="${kind === "logo" ? 24 : 0}" fill="${employer.colour}"/>` +
    `<text x="50%" y="54%" fill="#fff" font-family="sans-serif" font-size="${kind === "logo" ? 48 : 36}" ` +
    `text-anchor="middle" dominant-baseline="middle">${kind === "logo" ? initials : employer.companyName.replace(/&/g, "&amp;")}</text></svg>`
  );
}

/** Job postings, saved jobs, applications, screening forms, employers and home-page content. */
export const mountJbJobs: Mount = (app, state) => {
  const jobs = state.jbJobs;
  const users = state.jbUsers;
  const api = `${JB_BASE}/api`;
  const keep = keepIn(jobs.received);
  // Taken from each request, so picture and banner addresses lead back to the host and port the
  // client called.
  const origin = (c: Ctx) => new URL(c.req.url).origin;
  const pictureUrl = (c: Ctx, e: JbEmployer, kind: "logo" | "cover") =>
    `${origin(c)}${JB_BASE}/static/company/${e.companyId}/${kind}.svg`;
  /** The seeker behind an optional bearer token, for the saved and applied marks. */
  const viewer = (c: Ctx) => {
    // Without a token the result is undefined and the request goes on: `summary` and `detail` then
    // mark the posting as neither saved nor applied for.
    const token = c.get("user");
    return token ? users.userFor(token) : undefined;
  };

  // The company shapes nest: `publicCompany` spreads this one and `companyDetail` spreads that. A
  // field added here therefore reaches the employer lists, the company page and the company inside
  // each posting.
  const companyBase = (c: Ctx, e: JbEmployer) => ({
    companyId: e.companyId,
    companyName: e.companyName,
    companyBranchName: e.companyBranchName,
    companyLogoUrl: pictureUrl(c, e, "logo"),
    companyCoverImageUrl: pictureUrl(c, e, "cover"),
  });
  const publicCompany = (c: Ctx, e: JbEmployer) => ({
    ...companyBase(c, e),
    companyType: e.companyType,
    employerType: e.employerType,
  });
  // `entityType` is 2 when the employer has a branch name and 1 when the name is null or empty. In
  // the address, the fixed fields follow the spread, so they win over fields of the same name in
  // the seed.
  const companyDetail = (c: Ctx, e: JbEmployer) => ({
    ...publicCompany(c, e),
    isActivated: true,
    companyOverview: e.overview,
    registrationNo: e.registrationNo,
    isCompanyRegNoFromMyInfo: false,
    companyStatus: 1,
    regNoRejectedReason: null,
    entityType: e.companyBranchName ? 2 : 1,
    companyBannerUrl: pictureUrl(c, e, "cover"),
    companyImages: [pictureUrl(c, e, "cover")],
    companyAddresses: [
      {
        ...e.address,
        countryId: null,
        cityId: null,
        isHQ: true,
        countryName: "Singapore",
        cityName: "Singapore",
      },
    ],
    companyIndustries: [],
  });

  // The seeded count plus the users here who applied. `some` counts a user once, so a seeded 12
  // with two such users gives 14. It is worked out on each call and the seed number stays
  // unchanged; adding to the seed as well would count an application twice.
  const applicants = (p: JbPosting) =>
    (p.detail.applicantCount as number) +
    users.users.filter((u) => u.applications.some((a) => a.jobPostingId === p.detail.jobPostingId)).length;
  // The posting with this one title goes out with a null `companyId`. The override must follow the
  // `companyBase` spread, or the real id would replace the null.
  const postingCompany = (c: Ctx, p: JbPosting) => ({
    ...companyBase(c, p.employer),
    ...(p.detail.jobTitle === NO_COMPANY_ID_TITLE ? { companyId: null } : {}),
  });
  // The copied fields come first so that `company`, `isSaved` and the live `applicantCount`
  // overwrite any seeded value.
  const summary = (c: Ctx, p: JbPosting, user: JbUser | undefined): JbJson => ({
    ...Object.fromEntries(SUMMARY_KEYS.map((k) => [k, p.detail[k]])),
    company: postingCompany(c, p),
    isSaved: user?.savedJobs.some((s) => s.jobPostingId === p.detail.jobPostingId) ?? false,
    applicantCount: applicants(p),
  });
  // `summary` is spread after `p.detail` for the same reason: with the order turned round, the
  // seeded applicant count would hide the live one, and the list and detail would disagree.
  const detail = (c: Ctx, p: JbPosting, user: JbUser | undefined): JbJson => ({
    ...p.detail,
    ...summary(c, p, user),
    isApplied: user?.applications.some((a) => a.jobPostingId === p.detail.jobPostingId) ?? false,
    companyLogoUrl: pictureUrl(c, p.employer, "logo"),
    companyDetail: companyDetail(c, p.employer),
  });

  app.post(`${api}/JobPosting/JobPostings`, keep, async (c) => {
    const request = await readJson(c);
    // `typeof` gives "object" for null and arrays as well, so both need their own test before
    // `search` reads filter keys from the value.
    if (typeof request !== "object" || request === null || Array.isArray(request)) {
      return problem(c, "A search request object is required.", 400);
    }
    // Looked up once for the whole list, then passed to `summary` for each row.
    const user = viewer(c);
    const rows = search(jobs.postings, request as JbJson).map((p) => summary(c, p, user));
    return jbPage(c, rows);
  });

  app.get(`${api}/JobPosting/JobPosting/Summary`, (c) => {
    // A missing id is passed on as undefined, matches no posting and gets the same not-found
    // answer as an unknown one.
    const p = jobs.posting(c.req.query("id"));
    return p ? jbOk(c, summary(c, p, viewer(c))) : jbError(c, "the_{0}_is_not_found;Job Posting");
  });
  app.get(`${api}/JobPosting/JobPosting`, (c) => {
    const p = jobs.posting(c.req.query("id"));
    return p ? jbOk(c, detail(c, p, viewer(c))) : jbError(c, "the_{0}_is_not_found;Job Posting");
  });
  app.get(`${api}/JobPosting/JobPostings/GetMappingDetail`, (c) => {
    const p = jobs.posting(c.req.query("jobPostingId"));
    if (!p) return jbError(c, "the_{0}_is_not_found;Job Posting");
    // A known posting without a partner mapping is a success with null data; only an unknown
    // posting is an error.
    if (p.detail.source !== PARTNER_SOURCE || !p.mapping) return jbOk(c, null);
    // The mapping and its request are copied by spreading below, so the stored path stays
    // relative. Writing the full address back into the mapping would tie it to the origin of the
    // first caller.
    const request = p.mapping.httpRequest as JbJson;
    const url = String(request.url);
    // A seeded path is the stand-in's own portal; a test may set any address.
    return jbOk(c, {
      ...p.mapping,
      httpRequest: { ...request, url: url.startsWith("/") ? `${origin(c)}${url}` : url },
    });
  });
  app.get(`${api}/JobPosting/GetShareLink`, (c) => {
    const id = c.req.query("jobPostingId");
    // Checked first, so a link is made only for a known posting. The id is then encoded to stay a
    // single query value.
    if (!jobs.posting(id)) return jbError(c, "the_{0}_is_not_found;Job Posting");
    return jbOk(c, `https://kivo.example/share?action=2&jobPostingId=${encodeURIComponent(id ?? "")}`);
  });

  // The form routes answer with plain JSON and `problem`, without the `jbOk` and `jbError`
  // envelope used for postings.
  app.get(`${api}/Form/get-form`, (c) => {
    const form = jobs.forms.find((f) => f.id === c.req.query("formId"));
    return form ? c.json(form) : problem(c, "Form not found.", 404);
  });
  app.post(`${api}/Form/submit-response`, keep, async (c) => {
    const input = await readBody(c);
    const form = jobs.forms.find((f) => f.id === input.formId);
    if (!form) return problem(c, "Form not found.", 404);
    // Anything but an array counts as no answers, so a form with required questions is then
    // refused for the first of them.
    const answers = Array.isArray(input.answers) ? input.answers.map(asBody) : [];
    const questions = (form.questions as JbJson[]).filter((q) => q.isRequired);
    // `find` stops at the first required question, in form order, that no answer names by
    // `questionId`, so the message tells of one question at a time.
    const missing = questions.find((q) => !answers.some((a) => a.questionId === q.id));
    if (missing) return problem(c, `An answer to "${missing.title}" is required.`, 400);
    const token = c.get("user");
    // Reached only once the required questions are covered. Signing in is optional: without a
    // token, or with one that matches no user, the account id is null.
    jobs.submissions.push({
      userAccountId: token ? (users.userFor(token)?.userAccountId ?? null) : null,
      body: input,
    });
    return c.json({ id: crypto.randomUUID() });
  });

  app.get(`${api}/CurrentUser/JobApplications`, (c) => {
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    const wanted = c.req.query("jobApplicationStatus");
    // A missing parameter is refused, while an empty one means every status. Empty has to be
    // tested before the list check, because `Number("")` is 0, which is not an accepted status.
    if (wanted === undefined) return problem(c, "jobApplicationStatus is required.", 400);
    if (wanted !== "" && !APPLICATION_STATUSES.includes(Number(wanted))) {
      return problem(c, `${wanted} is not a job application status.`, 400);
    }
    // The dates are ISO strings in UTC, as `toISOString` writes them for new applications, so
    // comparing them as text puts the newest first.
    const rows = user.applications
      .filter((a) => wanted === "" || a.jobApplicationStatus === Number(wanted))
      .toSorted((a, b) => b.appliedDate.localeCompare(a.appliedDate))
      .flatMap((a) => {
        const p = jobs.posting(a.jobPostingId);
        // An empty array makes `flatMap` drop the row when the posting can't be found, rather than
        // send an application without its job.
        if (!p) return [];
        // Takes the two stored fields out of the answer; the posting's id still goes out inside
        // `jobPosting`.
        const { jobPostingId: _id, preferredLocations: _locations, ...own } = a;
        return [
          {
            ...own,
            isActivated: true,
            jobPosting: summary(c, p, user),
            userAccountId: user.userAccountId,
            appointmentLetterStatus: null,
          },
        ];
      });
    return jbPage(c, rows);
  });

  app.get(`${api}/CurrentUser/SavedJobs`, (c) => {
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    // `toSorted` works on a copy, so the user's own list keeps the order in which jobs were saved.
    const rows = user.savedJobs
      .toSorted((a, b) => b.createdTime.localeCompare(a.createdTime))
      .flatMap((s) => {
        const p = jobs.posting(s.jobPostingId);
        if (!p) return [];
        return [
          {
            userSavedJobId: s.userSavedJobId,
            createdTime: s.createdTime,
            userAccountId: user.userAccountId,
            jobPosting: summary(c, p, user),
          },
        ];
      });
    return jbPage(c, rows);
  });

  app.post(`${api}/CurrentUser/SavedJob/Create`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    // Only existence is checked, so a deactivated posting can be saved, though
    // `JobApplication/Create` refuses it.
    if (!jobs.posting(b.jobPostingId as string)) return jbError(c, "the_{0}_is_not_found;Job Posting");
    // Saving twice keeps one entry: the app may send it again from a card that has not refreshed.
    if (!user.savedJobs.some((s) => s.jobPostingId === b.jobPostingId)) {
      user.savedJobs.push({
        userSavedJobId: crypto.randomUUID(),
        jobPostingId: b.jobPostingId as string,
        createdTime: new Date().toISOString(),
      });
    }
    return jbOk(c);
  });
  app.post(`${api}/CurrentUser/SavedJob/Withdraw`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    const at = user.savedJobs.findIndex((s) => s.jobPostingId === b.jobPostingId);
    // This return must stay ahead of the splice: with an index of -1, `splice(-1, 1)` would remove
    // the last saved job instead of none.
    if (at < 0) return jbError(c, "the_{0}_is_not_found;Saved Job");
    user.savedJobs.splice(at, 1);
    return jbOk(c);
  });

  app.post(`${api}/CurrentUser/JobApplication/Create`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    const p = jobs.posting(b.jobPostingId as string);
    if (!p) return jbError(c, "the_{0}_is_not_found;Job Posting");
    // The checks run from unknown to withdrawn to duplicate, so someone who already applied to a
    // posting since deactivated is told that it was withdrawn.
    if (!p.detail.isActivated) return jbError(c, "the_{0}_had_withdrew;Job Posting");
    if (user.applications.some((a) => a.jobPostingId === b.jobPostingId)) {
      return jbError(c, "cannot_have_duplicate_{0};Job Application");
    }
    const locations = Array.isArray(b.preferredLocations) ? b.preferredLocations.map(String) : [];
    // This entry is what the other routes read: from here on the posting is marked applied for
    // this user and its applicant count is one higher.
    user.applications.push({
      userJobApplicationId: crypto.randomUUID(),
      jobPostingId: b.jobPostingId as string,
      appliedDate: new Date().toISOString(),
      jobApplicationStatus: 1,
      preferredLocations: locations,
    });
    return jbOk(c);
  });

  app.post(`${api}/Rewards/redeem-campaign-code`, keep, async (c) => {
    const user = viewer(c);
    if (!user) return problem(c, "Please sign in to redeem a campaign code.", 401);
    // The map's keys are upper case, so the code is trimmed and raised first: " kivonewyear "
    // finds KIVONEWYEAR. A missing code becomes an empty string and is answered as not valid.
    const campaign = jobs.campaigns.get((c.req.query("code") ?? "").trim().toUpperCase());
    if (!campaign) return problem(c, "This campaign code is not valid.", 400);
    if (campaign.expired) return problem(c, "This campaign has ended.", 400);
    // Each campaign keeps its own set of accounts, so an account can redeem different codes but
    // each one once. A repeat gets 409 with `statusCode` 0, where the first success has 1.
    if (campaign.redeemedBy.has(user.userAccountId)) {
      return c.json({ statusCode: 0, message: "You have already redeemed this campaign code." }, 409);
    }
    campaign.redeemedBy.add(user.userAccountId);
    return c.json({ statusCode: 1 });
  });

  app.get(`${api}/PublicEmployer/Company`, (c) => {
    const e = jobs.employer(c.req.query("id"));
    return e ? jbOk(c, companyDetail(c, e)) : jbError(c, "the_{0}_is_not_found;Company");
  });
  app.get(`${api}/PublicEmployer/FeaturedCompanies`, (c) =>
    jbPage(
      c,
      jobs.employers.filter((e) => e.featured).map((e) => publicCompany(c, e)),
    ),
  );
  app.get(`${api}/PublicEmployer/Companies`, (c) =>
    jbPage(
      c,
      jobs.employers.map((e) => publicCompany(c, e)),
    ),
  );
  // The pattern lets through only `logo.svg` and `cover.svg`. The parameter holds the whole file
  // name, extension included, hence the `startsWith` below.
  app.get(`${JB_BASE}/static/company/:id/:kind{(logo|cover)\\.svg}`, (c) => {
    const e = jobs.employer(c.req.param("id"));
    if (!e) return c.notFound();
    const kind = c.req.param("kind").startsWith("logo") ? "logo" : "cover";
    return c.body(picture(e, kind), 200, { "Content-Type": "image/svg+xml" });
  });

  app.get(`${api}/Content/get-all-banner`, (c) => c.json(banners(origin(c))));
  // The pattern admits digits only, so `parseInt` gives a number; one past the end of the list is
  // left to `bannerPicture`.
  app.get(`${JB_BASE}/static/banner/:n{[0-9]+\\.svg}`, (c) =>
    c.body(bannerPicture(Number.parseInt(c.req.param("n"), 10)), 200, { "Content-Type": "image/svg+xml" }),
  );
  app.get(`${api}/Content/get-mobile-version`, (c) => c.json(jobs.mobileVersion));
  // A missing, zero or unusable count gives the first 10.
  app.get(`${api}/JobPostingAppService/get-all-tags`, (c) =>
    c.json(skipPage(jobs.tags(), 0, intQuery(c, "MaxResultCount", true) || null)),
  );
  app.get(`${api}/JobPostingAppService/get-suggestion-for-job-title`, (c) => {
    const typed = (c.req.query("query") ?? "").trim().toLowerCase();
    // Every title contains the empty string, so without this return a blank query would suggest
    // the first ten titles.
    if (typed === "") return c.json([]);
    // The set merges postings that share a title, so the ten places go to different titles, in
    // posting order.
    const titles = new Set(jobs.postings.map((p) => String(p.detail.jobTitle)));
    return c.json([...titles].filter((t) => t.toLowerCase().includes(typed)).slice(0, 10));
  });
};

/** The active postings a search request asks for, in the order it asks. */
function search(postings: JbPosting[], r: Record<string, unknown>): JbPosting[] {
  // A filter that is missing or not an array becomes an empty list, which the checks below treat
  // as no filter.
  const list = <T>(key: string) => (Array.isArray(r[key]) ? (r[key] as T[]) : []);
  const keyWord = typeof r.keyWord === "string" ? r.keyWord.trim().toLowerCase() : "";
  const industries = list<Record<string, unknown>>("jobPostingIndustries").map((i) => i.jobIndustryId);
  const ranges = list<number>("experienceYearInRanges");
  const postalCodes = list<string>("postalCodes");
  const tags = list<string>("tags");
  // Null and undefined both mean that a filter is not set. A plain truth test would also ignore 0,
  // which must still filter.
  const has = (v: unknown) => v !== null && v !== undefined;
  // A posting has to pass every filter that is set, but within a list filter, such as postal codes
  // or tags, one match is enough.
  const found = postings.filter(({ detail: d, employer, tags: own }) => {
    if (!d.isActivated) return false;
    // Only an exact `true` brings in postings whose source is not 0.
    if (r.includeExternalJobs !== true && d.source !== 0) return false;
    if (has(r.companyId) && employer.companyId !== r.companyId) return false;
    const inText = [d.jobTitle, employer.companyName, d.jobDesc].some((t) =>
      String(t).toLowerCase().includes(keyWord),
    );
    if (keyWord !== "" && !inText) return false;
    if (has(r.wagePeriod) && d.wagePeriod !== r.wagePeriod) return false;
    if (has(r.employmentType) && d.employmentType !== r.employmentType) return false;
    // These two lines keep salary ranges that overlap the wanted one, ends included. A posting of
    // 2500 to 3500 stays for a `salaryFrom` of 3000, as its top reaches that, but goes for a
    // `salaryTo` of 2000, as it starts above it.
    if (has(r.salaryFrom) && (d.salaryTo as number) < (r.salaryFrom as number)) return false;
    if (has(r.salaryTo) && (d.salaryFrom as number) > (r.salaryTo as number)) return false;
    if (ranges.length > 0 && !ranges.includes(d.experienceYearInRange as number)) return false;
    const own_industries = (d.jobPostingIndustries as Record<string, unknown>[]).map((i) => i.jobIndustryId);
    if (industries.length > 0 && !industries.some((i) => own_industries.includes(i))) return false;
    const codes = (d.jobPostingLocations as Record<string, unknown>[]).map((l) => l.postcode);
    if (postalCodes.length > 0 && !postalCodes.some((p) => codes.includes(p))) return false;
    return tags.length === 0 || tags.some((t) => own.includes(t));
  });
  // Order 1 is newest first by posting date; any other value, or none, falls through to relevance.
  if (r.jobPostingSortOrder === 1) {
    return found.toSorted((a, b) => String(b.detail.postedDate).localeCompare(String(a.detail.postedDate)));
  }
  // Relevant: postings whose title holds the key word come first.
  const titled = (p: JbPosting) =>
    keyWord !== "" && String(p.detail.jobTitle).toLowerCase().includes(keyWord) ? 0 : 1;
  // The sort is stable, so postings keep their original order within each group. Without a key
  // word all of them rank 1 and nothing moves.
  return found.toSorted((a, b) => titled(a) - titled(b));
}

/**
 * Position matters: it gives each banner its id and picture address and decides which one
 * `banners` sends inline. The ids have room for one digit, so a tenth entry would make an id one
 * character too long.
 */
const BANNERS = [
  { text: "Hiring now for the festive season", colour: "#FF9200", action: "/kivo_job_board/job/search" },
  { text: "Earn Kivo Dollars every day", colour: "#1E88E5", action: "jb_enum_page_name_kivo_money" },
  {
    text: "Careers fair at Marina Bay, this Saturday",
    colour: "#6A1B9A",
    action: "https://kivo.example/careers-fair",
  },
  {
    text: "Learn with Kivo: short career videos",
    colour: "#00897B",
    action: "/kivo_job_board/learning_video/listing",
  },
  {
    text: "Questions? Chat with us on WhatsApp",
    colour: "#2E7D32",
    action: "https://api.whatsapp.com/send?phone=6561234567&text=Hello%20Kivo",
  },
  { text: "Hiring events near you: ask us", colour: "#43A047", action: "https://wa.me/6561234567" },
  {
    text: "Featured: Senior Barista at Harbourfront Kopi",
    colour: "#5D4037",
    action: `/kivo_job_board/job/job_detail/${postingId(1)}`,
  },
];

/**
 * A number outside the list draws the first banner. The text goes into the SVG as it stands, so a
 * banner text must not contain `&` or `<`.
 */
function bannerPicture(n: number): string {
  const banner = BANNERS[n] ?? BANNERS[0];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">` +
    `<rect width="750" height="320" rx="24" fill="${banner.colour}"/>` +
    `<text x="40" y="170" fill="#fff" font-family="sans-serif" font-size="38">${banner.text}</text></svg>`
  );
}

/** Two banners by address, one carried in the answer, as the board sends both kinds. */
function banners(origin: string): JbJson[] {
  return BANNERS.map((b, n) => {
    // The banner at index 1 carries its picture as base64 with type 0 and a bare file name; the
    // others have type 1, null content and a full address on the caller's origin.
    const inline = n === 1;
    return {
      id: `b0000000-0000-4000-8000-00000000000${n + 1}`,
      fileName: inline ? `banner_${n}.svg` : `${origin}${JB_BASE}/static/banner/${n}.svg`,
      type: inline ? 0 : 1,
      fileContent: inline ? Buffer.from(bannerPicture(n)).toString("base64") : null,
      mimeType: "image/svg+xml",
      action: b.action,
    };
  });
}
