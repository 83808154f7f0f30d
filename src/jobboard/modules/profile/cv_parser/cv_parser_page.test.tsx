import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import {
  EnumsEducationLevel,
  ResumeParser,
  UserAccountsCreateCurrentUserEducationRequest,
  UserAccountsCreateCurrentUserExperienceRequest,
} from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FakeFilePicker } from "@/platform/device/file_picker";
import { find } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { sessionSeeker } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault } from "@/test/standin_control";
import { CVParserController, CVParserType } from "./cv_parser_controller";
import { convertResumeParser, readPeriod } from "./cv_parser_conversion";

/**
 * Without a zone suffix this is read as local time. The expected value below goes through the same
 * JbDateTime conversion, so the comparison does not depend on the machine's time zone.
 */
const NOW = new Date("2026-12-27T05:00:00");
/**
 * Keeps the first ten characters, as in "2018-01-01", and lets null through so that a missing date
 * can be told from a wrong one.
 */
const day = (d: JbDateTime | null) => d?.toIso8601String().slice(0, 10) ?? null;

describe("a CV period", () => {
  it.each([
    {
      name: "closed",
      year: "2018-01-01 - 2020-06-30",
      from: "2018-01-01",
      to: "2020-06-30",
      isCurrent: false,
    },
    {
      name: "to present, from its own start",
      year: "2019-03-01 - present",
      from: "2019-03-01",
      to: null,
      isCurrent: true,
    },
    {
      name: "bare years, from the first month of one to the last of the other",
      year: "2011 - 2014",
      from: "2011-01-01",
      to: "2014-12-01",
      isCurrent: false,
    },
    { name: "a bare year to present", year: "2021 - present", from: "2021-01-01", to: null, isCurrent: true },
    {
      name: "a start that is no date",
      year: "Spring - 2014",
      from: null,
      to: "2014-12-01",
      isCurrent: false,
    },
    { name: "absent", year: null, from: null, to: null, isCurrent: false },
  ])("reads $name", ({ year, from, to, isCurrent }) => {
    // An end given as a bare year becomes the first day of its last month: "2011 - 2014" ends on
    // 2014-12-01, not on the 31st. An unreadable start costs only the start, so "Spring - 2014"
    // still yields its end.
    const period = readPeriod(year);
    expect([day(period.from), day(period.to), period.isCurrent]).toEqual([from, to, isCurrent]);
  });
});

describe("the conversion of a parsed CV", () => {
  // The nulls are deliberate cases: a job and an education without a year, a job without a summary
  // and an education without a course.
  const parsed = ResumeParser.fromJson({
    jobs: [
      { title: "Barista", year: "2016-01-04 - 2019-02-28", summary: "Bar", company: "Kopi" },
      { title: "Lead", year: "2019-03-01 - present", summary: null, company: "Kopi" },
      { title: "Helper", year: null, summary: "Odd jobs", company: "Home" },
    ],
    educations: [
      { school: "Sec", course: "O-Level", year: "2008-01-02 - 2011-11-30" },
      { school: "Evening", course: "Hygiene", year: null },
      { school: "Poly", course: null, year: "2012-04-16 - 2015-03-31" },
    ],
    skills: ["Latte art"],
  });
  // Converted once for both tests below, which read the result without changing it. The fixed
  // clock makes the start of an undated job predictable.
  const entries = convertResumeParser(parsed, { countryId: "sg", now: NOW });

  // "Evening" has no year and disappears. Of the remaining two, Poly from 2012 comes before Sec
  // from 2008, although the CV lists them the other way round, and Poly's null course turns into
  // an empty string.
  it("drops educations without a period and lists the latest start first, with the catch-all level", () => {
    expect(entries.educations.map((e) => [e.instituteName, e.courseName, day(e.educationFrom)])).toEqual([
      ["Poly", "", "2012-04-16"],
      ["Sec", "O-Level", "2008-01-02"],
    ]);
    // The parsed data carries no level, so each education gets the unknown one. Validation later
    // treats that value as missing, which forces the user to choose a level before saving.
    expect(
      entries.educations.every((e) => e.educationLevel === EnumsEducationLevel.swaggerGeneratedUnknown),
    ).toBe(true);
    expect(entries.educations[0].countryId).toBe("sg");
  });

  // Helper has no year, so it starts at NOW in 2026 and sorts ahead of Lead (2019) and Barista
  // (2016). A missing end therefore does not by itself mean a current job; isCurrentJob has to be
  // read. Lead's null summary becomes "", which the saving test further down looks for.
  it("keeps a job without a period, starting now, without an end and not current", () => {
    expect(
      entries.workExperiences.map((w) => [
        w.jobTitle,
        day(w.employmentFrom),
        day(w.employmentTo),
        w.isCurrentJob,
        w.jobDesc,
      ]),
    ).toEqual([
      ["Helper", day(JbDateTime.fromDate(NOW)), null, false, "Odd jobs"],
      ["Lead", "2019-03-01", null, true, ""],
      ["Barista", "2016-01-04", "2019-02-28", false, "Bar"],
    ]);
  });
});

describe("the CV parser", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.CV_PARSER] });
  let picker: FakeFilePicker;
  let before: (typeof UtilHelper.fileDevices)["filePicker"];
  // A function rather than a constant, because the controller can be found only once the route has
  // been rendered.
  const c = () => find(CVParserController);
  // Works only after openWith has installed the spy on showMessageBar; messages are listed in the
  // order they were shown.
  const shown = () => vi.mocked(ctx.app.overlays.showMessageBar).mock.calls.map(([bar]) => bar.message);
  const created = (section: string) =>
    ctx.standin.state.jbUsers.received.filter((r) => r.path.endsWith(`/${section}/Create`)).length;

  // The order matters: the spy needs the started app and must be in place before the page can show
  // a message, and the picker needs its file before the click. The content is the same for each
  // file, so it is the file name that selects the parser's answer.
  async function openWith(fileName: string) {
    await ctx.start();
    vi.spyOn(ctx.app.overlays, "showMessageBar");
    await renderRoute(JobBoardPaths.CV_PARSER);
    picker.next = new File(["cv"], fileName);
    fireEvent.click(await screen.findByRole("button", { name: /Browse file/ }));
    await screen.findByText(fileName);
    fireEvent.click(screen.getByRole("button", { name: "NEXT" }));
  }
  // Parsing goes on after the click on NEXT returns, so the step has to be awaited; the limit is
  // longer than the library's default of one second.
  const reviewing = () =>
    waitFor(() => expect(c().display.currentStep.value).toBe(CVParserType.cvParser), { timeout: 3000 });

  beforeEach(() => {
    picker = new FakeFilePicker();
    // fileDevices is shared module state, so the real picker is remembered here and put back after
    // each test, even a failed one.
    before = UtilHelper.fileDevices.filePicker;
    UtilHelper.fileDevices.filePicker = picker;
  });
  afterEach(() => {
    UtilHelper.fileDevices.filePicker = before;
  });

  it("reviews an empty answer as three empty sections with their add rows", async () => {
    await openWith("cv_empty.pdf");
    await reviewing();
    for (const section of ["Working Experience", "Education", "Skill"]) {
      const region = within(screen.getByRole("region", { name: section }));
      expect(region.queryAllByRole("button", { name: "Remove" })).toEqual([]);
    }
    expect(screen.getByRole("button", { name: "Add education" })).toBeInTheDocument();
  });

  it("lists a CV of bare years under their own years, and opens an open entry's end month at its start", async () => {
    await openWith("cv.pdf");
    await reviewing();
    expect(screen.getByText("Bedok View Secondary School (Jan 2011)")).toBeInTheDocument();
    expect(screen.getByText("Customer Service Officer (Jan 2018)")).toBeInTheDocument();
    // The first edit button belongs to the first job, since work experience is the top section.
    // Unticking the checkbox ends its "current" state, after which the end date can be picked.
    fireEvent.click(screen.getAllByRole("button", { name: /edit/i })[0]);
    fireEvent.click(await screen.findByRole("checkbox"));
    fireEvent.click(await screen.findByText("Experience End Date"));
    expect(await screen.findByText("2021")).toBeInTheDocument();
  });

  it("stays on the document with the parser's refusal, and asks for a document once the pick is cancelled", async () => {
    await openWith("cv_unreadable.pdf");
    // Comparing the whole list also proves that the refusal was shown once and that no other
    // message came with it.
    await waitFor(() =>
      expect(shown()).toEqual([
        "We were unable to process your resume. Please use another file and try again",
      ]),
    );
    expect(c().display.currentStep.value).toBe(CVParserType.resume);
    // A null pick stands for a cancelled dialog. It clears the file chosen earlier, so the button
    // goes back to "Browse file".
    picker.next = null;
    fireEvent.click(screen.getByRole("button", { name: /File selected!/ }));
    await screen.findByRole("button", { name: /Browse file/ });
    fireEvent.click(screen.getByRole("button", { name: "NEXT" }));
    // Read without waiting, so the check for a missing document has to report before parseResume
    // does anything asynchronous.
    expect(shown().at(-1)).toBe("Please upload your resume to continue");
  });

  it.each([
    {
      name: "an education's level before its institute",
      entry: new UserAccountsCreateCurrentUserEducationRequest({
        educationLevel: EnumsEducationLevel.swaggerGeneratedUnknown,
      }),
      message: "Please input the Education Level",
    },
    {
      name: "an education's end unless current",
      entry: new UserAccountsCreateCurrentUserEducationRequest({
        educationLevel: EnumsEducationLevel.PhD,
        instituteName: "Poly",
        courseName: "Hospitality",
      }),
      message: "Please input the Education End Date",
    },
    {
      name: "a job's company before its title",
      entry: new UserAccountsCreateCurrentUserExperienceRequest({ jobDesc: "x" }),
      message: "Please input the Company",
    },
    {
      name: "a job's description before its end",
      entry: new UserAccountsCreateCurrentUserExperienceRequest({ companyName: "Kopi", jobTitle: "Lead" }),
      message: "Please input the Job Description",
    },
  ])("checks $name", async ({ entry, message }) => {
    await openWith("cv_empty.pdf");
    await reviewing();
    // The validators are called directly on incomplete entries. The message shown reveals which
    // check comes first: a job with only a description lacks both company and title, and the
    // company is reported.
    const ok =
      entry instanceof UserAccountsCreateCurrentUserEducationRequest
        ? c()._validateEducation(entry)
        : c().validateWorkExperience(entry);
    expect([ok, shown().at(-1)]).toEqual([false, message]);
  });

  it("saves what it can, keeps what failed, and sends only that again", async () => {
    await openWith("cv_dated.pdf");
    await reviewing();
    const seeker = sessionSeeker(ctx.standin, ctx.app);
    // Read afresh on each call and compared with the starting values, as the account may already
    // hold entries of its own.
    const counts = () => [seeker.educations.length, seeker.experiences.length, seeker.skills.length];
    const start = counts();
    // Saving stops before anything is sent until each education has a level and each job a scope.
    fireEvent.click(screen.getByRole("button", { name: "SAVE" }));
    expect(shown().at(-1)).toBe("Please input the Education Level");
    // editEducation loads the entry and its position into the shared form fields and
    // updateEducation writes them back, so the level must be set between the two calls. The update
    // is awaited before the next entry takes over the same fields.
    for (const [i, e] of c().display.educations.value.entries()) {
      c().editEducation(e, i);
      c().display.educationLevel.value = EnumsEducationLevel.BasicOrAdvancedOrPostGradDiploma;
      await c().updateEducation();
    }
    // The conversion turns a missing summary into "", which marks the one job that still fails
    // validation.
    const lead = c().display.workExperiences.value.findIndex((w) => w.jobDesc === "");
    c().editWorkExperience(c().display.workExperiences.value[lead], lead);
    c().text.jobScope.text = "Runs the floor";
    c().updateWorkExperience();
    // Editing changes the pending lists alone; nothing reaches the server before SAVE.
    expect(created("UserEducation")).toBe(0);

    // Makes one job creation fail. The other job still goes through, which is why a single job
    // remains after the first save.
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/jb/api/CurrentUser/UserExperience/Create",
      status: 500,
    });
    fireEvent.click(screen.getByRole("button", { name: "SAVE" }));
    // An emptied skill list shows that the save carried on past the failed job; the states checked
    // next are then read without waiting.
    await waitFor(() => expect(c().display.skills.value).toEqual([]));
    expect(c().display.currentStep.value).toBe(CVParserType.cvParser);
    expect(c().display.workExperiences.value.map((w) => w.jobTitle)).toEqual(["Shift Lead"]);
    // Counts across the whole page: both educations, the skill and one job have left the review,
    // so one card remains.
    expect(screen.getAllByRole("button", { name: "Remove" })).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: "SAVE" }));
    await screen.findByText("You’re all set!");
    // Still two and one after the second SAVE, so entries that had succeeded were not sent twice.
    expect([created("UserEducation"), created("UserJobSkill")]).toEqual([2, 1]);
    expect(counts()).toEqual([start[0] + 2, start[1] + 2, start[2] + 1]);
    // Each save ends with the profile's follow-ups: let the last of them answer.
    await waitFor(() =>
      expect(
        ctx.standin.state.jbKivoMoney.received.filter((r) => r.path.endsWith("/CompleteInviteeTask")),
      ).toHaveLength(2),
    );
  });
});
