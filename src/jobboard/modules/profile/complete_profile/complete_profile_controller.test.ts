import { KVM_TASK } from "@standin/seed/jb_kivo_money";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { UserAccountsUserDetail } from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { find } from "@/platform/framework";
import { loadRoutes, openRoute } from "@/test/render_route";
import { endSession, type Session, sessionSeeker, startSession } from "@/test/session";
import { type RunningStandin, startStandin } from "@/test/standin";
import { CompleteProfileController } from "./complete_profile_controller";
import { CompleteProfileType, decideStep } from "./complete_profile_type";
import { SkillController } from "./skill/skill_controller";
import { WorkExperienceController } from "./work_experience/work_experience_controller";

const skills = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ userJobSkillId: `s${i}`, skill: `S${i}` }));
const full = {
  userExperiences: [{ userExperienceId: "e" }],
  spotlight: "Barista",
  userJobSkills: skills(3),
  userEducations: [{ userEducationId: "d" }],
  resume: { fileType: ".pdf" },
};

describe("decideStep", () => {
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
  let standin: RunningStandin;
  let session: Session;
  const seeker = () => sessionSeeker(standin, session);
  const created = (path: string) => standin.state.jbUsers.received.filter((r) => r.path.endsWith(path));

  /** Opens the wizard on a copy of the seed seeker changed by `change`. */
  async function open(change: (user: ReturnType<typeof seeker>) => void) {
    session = await startSession(standin);
    change(seeker());
    await openRoute(JobBoardPaths.COMPLETE_PROFILE);
    const c = find(CompleteProfileController);
    await vi.waitFor(() => expect(c.isLoadingProfile.value).toBe(false));
    await c.onContinueStep();
    return c;
  }

  beforeAll(async () => {
    installTranslations();
    await loadRoutes(JobBoardPaths.COMPLETE_PROFILE);
  });
  beforeEach(async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    standin = await startStandin();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await endSession();
    await standin.close();
  });

  it("brings a step back when its part was removed elsewhere, and keeps exactly two skills on skills", async () => {
    const c = await open(() => {});
    expect(c.currentStep.value).toBe(CompleteProfileType.completeProfile);
    seeker().experiences.length = 0;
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
    expect(session.bars()).toContain("Please add 3 skills to continue");
    expect(c.currentStep.value).toBe(CompleteProfileType.skills);
  });

  it("checks the work experience company first, then moves on once it is stored though the task checks fail", async () => {
    for (const task of [KVM_TASK.CompleteBasicProfile, KVM_TASK.CompleteAllProfile, KVM_TASK.BeingInvited]) {
      standin.state.jbKivoMoney.forcedTaskAnswers.set(task, "fail");
    }
    vi.spyOn(console, "error").mockImplementation(() => {});
    const c = await open((u) => {
      u.experiences.length = 0;
      u.detail.spotlight = null;
    });
    const step = find(WorkExperienceController);
    step.editors.jobTitle.text = "Cook";
    await step.onContinueStep();
    expect(session.overlays.bars.value.at(-1)?.title).toBe("Company");
    step.editors.company.text = "Cafe";
    step.state.from.value = new Date(2022, 0, 1);
    step.state.isCurrentJob.value = true;
    step.editors.monthlySalary.text = "2500.50";
    step.editors.jobScope.text = "Grill";
    await Promise.all([step.onContinueStep(), step.onContinueStep()]);
    expect(created("/UserExperience/Create").map((r) => JSON.parse(r.body).monthlySalary)).toEqual([2500.5]);
    expect(c.currentStep.value).toBe(CompleteProfileType.experienceSpotlight);
  });

  it("keeps a refused skill in its field, and empties it once one is stored", async () => {
    await open((u) => {
      u.skills.length = 1;
    });
    const step = find(SkillController);
    step.skillEditor.text = "Rostering";
    await step.addSkill("Rostering");
    expect(step.skillEditor.text).toBe("Rostering");
    step.skillEditor.text = "Latte art";
    await step.addSkill("Latte art");
    expect(step.skillEditor.text).toBe("");
    expect(step.userDetail.value?.userJobSkills).toHaveLength(2);
  });
});
