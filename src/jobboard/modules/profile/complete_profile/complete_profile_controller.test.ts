import { KVM_TASK } from "@standin/seed/jb_kivo_money";
import { describe, expect, it, vi } from "vitest";
import { type AppLanguage, chooseLanguage } from "@/common/localizations/app_language";
import { UserAccountsUserDetail } from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { find } from "@/platform/framework";
import { openRoute } from "@/test/render_route";
import { sessionSeeker } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { CompleteProfileController } from "./complete_profile_controller";
import { CompleteProfileType, decideStep } from "./complete_profile_type";
import { SkillController } from "./skill/skill_controller";
import { WorkExperienceController } from "./work_experience/work_experience_controller";

const skills = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ userJobSkillId: `s${i}`, skill: `S${i}` }));
/**
 * The least that passes every check, with three skills exactly at the limit. Each case below
 * spoils one part, so the expected step can come from that part alone.
 */
const full = {
  userExperiences: [{ userExperienceId: "e" }],
  spotlight: "Barista",
  userJobSkills: skills(3),
  userEducations: [{ userEducationId: "d" }],
  resume: { fileType: ".pdf" },
};

describe("decideStep", () => {
  // The case with only a resume has several gaps and must give the first one, work experience: a
  // later part that is present does not move the wizard ahead.
  it.each([
    ["no profile", null, CompleteProfileType.workingExperience],
    ["everything but work", { ...full, userExperiences: [] }, CompleteProfileType.workingExperience],
    ["everything but a spotlight", { ...full, spotlight: "" }, CompleteProfileType.experienceSpotlight],
    ["two skills", { ...full, userJobSkills: skills(2) }, CompleteProfileType.skills],
    ["no education", { ...full, userEducations: [] }, CompleteProfileType.latestEducation],
    ["a resume without a file type", { ...full, resume: { fileType: "" } }, CompleteProfileType.resume],
    ["everything", full, CompleteProfileType.completeProfile],
    ["only a resume", { resume: full.resume }, CompleteProfileType.workingExperience],
  ])("%s gives step %i", (_case, json, step) => {
    expect(decideStep(json && UserAccountsUserDetail.fromJson(json))).toBe(step);
  });
});

describe("the complete-profile wizard", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.COMPLETE_PROFILE] });
  // A function and not a constant, because the session exists only once a test has started it.
  const seeker = () => sessionSeeker(ctx.standin, ctx.app);
  const created = (path: string) => ctx.standin.state.jbUsers.received.filter((r) => r.path.endsWith(path));

  /** Opens the wizard on a copy of the seed seeker changed by `change`. */
  async function open(change: (user: ReturnType<typeof seeker>) => void) {
    // The order matters: the seeker is changed after the session starts but before the route
    // opens, as the controller loads the profile when it is initialised.
    await ctx.start();
    change(seeker());
    await openRoute(JobBoardPaths.COMPLETE_PROFILE);
    const c = find(CompleteProfileController);
    await vi.waitFor(() => expect(c.isLoadingProfile.value).toBe(false));
    // Decides the step here as well, so that the tests need not wait for the controller's own call
    // at the end of onInit.
    await c.onContinueStep();
    return c;
  }

  it("brings a step back when its part was removed elsewhere, and keeps exactly two skills on skills", async () => {
    const c = await open(() => {});
    expect(c.currentStep.value).toBe(CompleteProfileType.completeProfile);
    seeker().experiences.length = 0;
    // Work and skills are now both short, and work wins because it is checked first. Once it is
    // back, two skills are still below three, so the wizard stops there.
    seeker().skills.length = 2;
    await c.refreshProfile({ needRefresh: true });
    await c.onContinueStep();
    expect(c.currentStep.value).toBe(CompleteProfileType.workingExperience);
    seeker().experiences.push({
      userExperienceId: "x",
      jobTitle: "Cook",
      employmentFrom: "2020-01-01T00:00:00Z",
    });
    await c.refreshProfile({ needRefresh: true });
    await c.onContinueStep();
    expect(c.currentStep.value).toBe(CompleteProfileType.skills);
    await find(SkillController).onContinueStep();
    expect(ctx.app.bars()).toContain("Please add 3 skills to continue");
    expect(c.currentStep.value).toBe(CompleteProfileType.skills);
  });

  it("checks the work experience company first, then moves on once it is stored though the task checks fail", async () => {
    for (const task of [KVM_TASK.CompleteBasicProfile, KVM_TASK.CompleteAllProfile, KVM_TASK.BeingInvited]) {
      ctx.standin.state.jbKivoMoney.forcedTaskAnswers.set(task, "fail");
    }
    // Keeps the console output of the failures forced above out of the test run.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const c = await open((u) => {
      u.experiences.length = 0;
      // With the spotlight gone too, the step after a stored work experience is known to be the
      // spotlight.
      u.detail.spotlight = null;
    });
    const step = find(WorkExperienceController);
    step.editors.jobTitle.text = "Cook";
    await step.onContinueStep();
    // Only the job title is filled in, so several fields are missing; the last message must name
    // the company.
    expect(ctx.app.overlays.bars.value.at(-1)?.title).toBe("Company");
    step.editors.company.text = "Cafe";
    step.state.from.value = new Date(2022, 0, 1);
    step.state.isCurrentJob.value = true;
    step.editors.monthlySalary.text = "2500.50";
    step.editors.jobScope.text = "Grill";
    // Two saves started together must create one record: the list below holds a single salary,
    // with "2500.50" sent as the number 2500.5.
    await Promise.all([step.onContinueStep(), step.onContinueStep()]);
    expect(created("/UserExperience/Create").map((r) => JSON.parse(r.body).monthlySalary)).toEqual([2500.5]);
    expect(c.currentStep.value).toBe(CompleteProfileType.experienceSpotlight);
  });

  // The decimal sign follows the app's language: "2500,50" in Indonesian sends 2500.5, while
  // "2.500" is refused there instead of being read as 2.5 or 2500. A null means that no request
  // may go out.
  it.each<{ name: string; language: AppLanguage; salary: string; sends: number | null }>([
    { name: "cents in Indonesian", language: "id_ID", salary: "2500,50", sends: 2500.5 },
    { name: "a salary with letters after it", language: "en", salary: "2500abc", sends: null },
    { name: "a point where Indonesian writes a comma", language: "id_ID", salary: "2.500", sends: null },
  ])("sends the salary the field shows, or refuses it, for $name", async ({ language, salary, sends }) => {
    await chooseLanguage(language);
    // The language is shared by the tests, so it is set back to English even when an expectation
    // fails.
    try {
      await open((u) => {
        u.experiences.length = 0;
      });
      const step = find(WorkExperienceController);
      step.editors.company.text = "Cafe";
      step.editors.jobTitle.text = "Cook";
      step.state.from.value = new Date(2022, 0, 1);
      step.state.isCurrentJob.value = true;
      step.editors.monthlySalary.text = salary;
      step.editors.jobScope.text = "Grill";
      await step.onContinueStep();
      const sent = created("/UserExperience/Create").map((r) => JSON.parse(r.body).monthlySalary);
      expect(sent).toEqual(sends === null ? [] : [sends]);
    } finally {
      await chooseLanguage("en");
    }
  });

  it("keeps a refused skill in its field, and empties it once one is stored", async () => {
    await open((u) => {
      u.skills.length = 1;
    });
    const step = find(SkillController);
    // The field is set as well as the argument, because addSkill takes the skill as a parameter
    // and the test is about what it leaves in the field.
    step.skillEditor.text = "Rostering";
    await step.addSkill("Rostering");
    expect(step.skillEditor.text).toBe("Rostering");
    step.skillEditor.text = "Latte art";
    await step.addSkill("Latte art");
    expect(step.skillEditor.text).toBe("");
    // One skill was left at the start and one was stored, so two shows that the refused one was
    // not added.
    expect(step.userDetail.value?.userJobSkills).toHaveLength(2);
  });
});
