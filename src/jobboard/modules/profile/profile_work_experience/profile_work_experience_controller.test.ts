import { KVM_TASK } from "@standin/seed/jb_kivo_money";
import { describe, expect, it, vi } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import { overlays } from "@/platform/framework";
import { sessionSeeker, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { ProfileEducationController } from "../profile_education/profile_education_controller";
import { ProfileWorkExperienceController } from "./profile_work_experience_controller";

const CURRENT_JOB = "e0a1b2c3-0000-4000-8000-000000000101";
const EDUCATION = "ed0a1b2c-0000-4000-8000-000000000201";
/**
 * Stands for both the management page and the record page, as only the depth of the stack matters
 * here.
 */
const PAGE = "/test/record_page";
const month = (text: string) => JbDateTime.parse(text);

describe("the profile record pages", () => {
  const ctx = jbSessionPerTest({ stubs: [stubRoute(PAGE)] });
  // Looked up anew on every call, so counts taken after a save or delete show the stored state at
  // that moment.
  const seeker = () => sessionSeeker(ctx.standin, ctx.app);
  // Matches on the end of the path, which keeps Create and Update requests apart. No match gives
  // an empty list, which is how the cases show that nothing was sent.
  const bodies = (path: string) =>
    ctx.standin.state.jbUsers.received.filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body));
  const errorTitles = () => overlays.bars.value.map((b) => b.title);

  /** A controller started as the profile page's lazy registration starts it, on a page of its own. */
  async function opened<C extends ProfileWorkExperienceController | ProfileEducationController>(
    c: C,
    rebuild: (c: C) => Promise<void>,
  ): Promise<C> {
    // No page is rendered to run the lifecycle, so both steps are called by hand and in order.
    await c.onInit();
    await c.onReady();
    // The management page below, the record page on top: a save or delete goes back to it.
    void ctx.app.nav.offAllNamed(PAGE);
    // Navigation is not awaited, so the stack is polled. The second page is pushed only once the
    // first stands alone; otherwise clearing the stack could still be under way.
    await vi.waitFor(() => expect(ctx.app.nav.stack.value).toHaveLength(1));
    void ctx.app.nav.toNamed(PAGE);
    await vi.waitFor(() => expect(ctx.app.nav.stack.value).toHaveLength(2));
    await rebuild(c);
    return c;
  }
  const newJob = () =>
    opened(new ProfileWorkExperienceController(), (c) => c.rebuildWorkExperience(false, ""));
  const newSchool = () => opened(new ProfileEducationController(), (c) => c.rebuildEducation("", false));

  it("checks the work experience job title first, and asks for the end month unless the job is current", async () => {
    const c = await newJob();
    // Each change is added to the record left by the step before it, and the title beside it names
    // the first field still missing. In the fourth step `isCurrentJob` lifts the demand for an end
    // month, so the check moves on to the salary.
    const steps: [Record<string, unknown>, string][] = [
      [{ companyName: "Cafe" }, "Job Title"],
      [{ jobTitle: "Cook" }, "Experience Start Date"],
      [{ employmentFrom: month("2022-01-01T00:00:00") }, "Experience End Date"],
      [{ isCurrentJob: true }, "Monthly Salary"],
      [{ monthlySalary: 2500.5 }, "Job Scope"],
    ];
    for (const [change, missing] of steps) {
      c.edit(change);
      await c.updateWorkExperience();
      expect(errorTitles().at(-1)).toBe(missing);
    }
    // All five saves were stopped by validation before any request.
    expect(bodies("/UserExperience/Create")).toEqual([]);
  });

  it("creates a job with the fixed level and no place, the end left out while current, and closes", async () => {
    const c = await newJob();
    c.edit({
      companyName: "Cafe",
      jobTitle: "Cook",
      employmentFrom: month("2022-01-01T00:00:00"),
      employmentTo: month("2023-01-01T00:00:00"),
      monthlySalary: 2500.5,
      jobDesc: "Grill",
      isCurrentJob: true,
    });
    await c.updateWorkExperience();
    // The end month was set to 2023-01 but is sent as null because the job is current. Level 4 is
    // the fixed level of a new record, and the dates are matched by their day only, leaving the
    // time part open.
    expect(bodies("/UserExperience/Create")).toEqual([
      {
        jobTitle: "Cook",
        companyName: "Cafe",
        employmentFrom: expect.stringMatching(/^2022-01-01T/),
        employmentTo: null,
        countryId: null,
        cityId: null,
        jobLevel: 4,
        salaryCurrencyId: null,
        monthlySalary: 2500.5,
        jobDesc: "Grill",
        isCurrentJob: true,
      },
    ]);
    expect(ctx.app.nav.stack.value).toHaveLength(1);
    // A stored record no longer counts as edited, so leaving the page would ask nothing.
    expect(c.isEditButNotSaved()).toBe(false);
  });

  it("updates a job keeping its own level, country and city, with isCurrentJob as held", async () => {
    const row = seeker().experiences.find((e) => e.userExperienceId === CURRENT_JOB);
    // Changes the stored row before it is loaded. The end date is needed because a null
    // `isCurrentJob` is not true, so validation still asks for one.
    Object.assign(row ?? {}, { isCurrentJob: null, employmentTo: "2024-01-01T00:00:00Z" });
    const c = await opened(new ProfileWorkExperienceController(), (w) =>
      w.rebuildWorkExperience(true, CURRENT_JOB),
    );
    // Loading by itself must not count as an edit; only the change below does.
    expect(c.isEditButNotSaved()).toBe(false);
    c.edit({ jobTitle: "Head Barista" });
    expect(c.isEditButNotSaved()).toBe(true);
    await c.updateWorkExperience();
    // Level 3 is the row's own, not the 4 given to new jobs, and null stays null where a new job
    // would send false.
    expect(bodies("/UserExperience/Update")[0]).toMatchObject({
      userExperienceId: CURRENT_JOB,
      jobTitle: "Head Barista",
      jobLevel: 3,
      countryId: row?.countryId,
      cityId: row?.cityId,
      isCurrentJob: null,
    });
  });

  it("checks the education's institute before its level, and lets the end month go", async () => {
    const c = await newSchool();
    // The first step changes nothing, so an untouched record already names the institute.
    const steps: [Record<string, unknown>, string][] = [
      [{}, "Institute"],
      [{ instituteName: "ITE" }, "Course"],
      [{ courseName: "Culinary" }, "Education Level"],
    ];
    for (const [change, missing] of steps) {
      c.edit(change);
      await c.updateEducation();
      expect(errorTitles().at(-1)).toBe(missing);
    }
    // No end month is set, yet the save goes through and sends null. The level picked at index 2
    // is sent as 3, and the country is filled in although the case never sets one.
    c.edit({ educationLevel: c.levels[2], educationFrom: month("2020-01-01T00:00:00") });
    await c.updateEducation();
    expect(bodies("/UserEducation/Create")).toEqual([
      {
        instituteName: "ITE",
        courseName: "Culinary",
        educationLevel: 3,
        educationFrom: expect.stringMatching(/^2020-01-01T/),
        educationTo: null,
        countryId: expect.any(String),
        achievement: null,
        isCurrentEducation: false,
      },
    ]);
  });

  it("closes after a stored record whose task check fails, and a second Save adds nothing", async () => {
    // All three tasks are made to fail, so the case does not depend on which of them a save
    // checks.
    for (const task of [KVM_TASK.CompleteBasicProfile, KVM_TASK.CompleteAllProfile, KVM_TASK.BeingInvited]) {
      ctx.standin.state.jbKivoMoney.forcedTaskAnswers.set(task, "fail");
    }
    vi.spyOn(console, "error").mockImplementation(() => {});
    const c = await newSchool();
    c.edit({
      instituteName: "ITE",
      courseName: "Culinary",
      educationLevel: c.levels[0],
      educationFrom: month("2020-01-01T00:00:00"),
    });
    // Both saves start before either has finished, as with a double tap. One request and two
    // stored educations, the seeded one and the new one, show that the second save was dropped.
    await Promise.all([c.updateEducation(), c.updateEducation()]);
    expect(bodies("/UserEducation/Create")).toHaveLength(1);
    expect(seeker().educations).toHaveLength(2);
    expect(ctx.app.nav.stack.value).toHaveLength(1);
  });

  it("deletes only after a yes, and leaves without a question afterwards", async () => {
    const c = await opened(new ProfileEducationController(), (e) => e.rebuildEducation(EDUCATION, true));
    // Left unsaved on purpose: after the deletion this edit must no longer count as one.
    c.edit({ courseName: "MBA" });
    // The deletion waits for its dialog, so the answer has to run beside it in `Promise.all`;
    // awaiting the deletion alone would never end. Throwing while no dialog is open makes
    // `waitFor` try again, and closing with undefined counts as not confirmed.
    const answer = (yes: boolean) =>
      vi.waitFor(() => {
        const dialog = overlays.modals.value.at(-1);
        if (!dialog) throw new Error("no dialog yet");
        dialog.close(yes ? true : undefined);
      });
    await Promise.all([c.deleteEducation(EDUCATION), answer(false)]);
    expect(seeker().educations).toHaveLength(1);
    await Promise.all([c.deleteEducation(EDUCATION), answer(true)]);
    expect(seeker().educations).toHaveLength(0);
    expect(c.isEditButNotSaved()).toBe(false);
    expect(ctx.app.nav.stack.value).toHaveLength(1);
  });
});
