/*
 * Tests the completeness score as a plain function over a table of JSON profiles, then the
 * controller against a test session that records the requests it gets. The controller cases await
 * onInit first, so that a profile is loaded before a skill or spotlight changes. They then compare
 * request bodies, messages and the profile the controller holds afterwards.
 */
import { describe, expect, it } from "vitest";
import { chooseLanguage } from "@/common/localizations/app_language";
import { UserAccountsUserDetail } from "@/jobboard/data/model";
import { jbSessionPerTest } from "@/test/session_per_test";
import { completeProfilePercentage, ProfileManagementController } from "./profile_management_controller";

/**
 * Numbers ids and names from 0, so skills(2) gives s0 with "Skill 0" and s1 with "Skill 1".
 */
const skills = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ userJobSkillId: `s${i}`, skill: `Skill ${i}` }));
/**
 * Meets all five scoring rules, 15 + 30 + 15 + 15 + 25 = 100, with the smallest number of skills
 * that counts.
 */
const full = {
  spotlight: "Barista",
  userExperiences: [{ userExperienceId: "e" }],
  userEducations: [{ userEducationId: "d" }],
  userJobSkills: skills(3),
  resume: { fileType: ".pdf" },
};

describe("completeProfilePercentage", () => {
  // Each row holds a label, the expected percentage and the profile JSON. The row with two skills
  // loses just the skill points: 100 - 15 = 85.
  it.each([
    ["no profile", 0, null],
    ["an empty profile", 0, {}],
    ["a spotlight", 15, { spotlight: "Barista" }],
    ["a work experience", 30, { userExperiences: full.userExperiences }],
    ["an education", 15, { userEducations: full.userEducations }],
    ["three skills", 15, { userJobSkills: skills(3) }],
    ["a resume", 25, { resume: full.resume }],
    ["everything with two skills", 85, { ...full, userJobSkills: skills(2) }],
    ["everything", 100, full],
    ["a resume with an empty file type", 0, { resume: { fileType: "" } }],
    ["an empty spotlight", 0, { spotlight: "" }],
  ])("%s counts %i", (_case, percent, json) => {
    // The && lets null through unparsed, so the first row tests a missing profile, while {} is
    // parsed into a profile with nothing filled in.
    expect(completeProfilePercentage(json && UserAccountsUserDetail.fromJson(json))).toBe(percent);
  });
});

describe("ProfileManagementController", () => {
  const ctx = jbSessionPerTest();
  // Matches on the end of the path and returns the parsed bodies, so callers can compare whole
  // lists and catch a surplus request too.
  const received = (path: string) =>
    ctx.standin.state.jbUsers.received.filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body));

  it("keeps a skill's own proficiency on update, and adds new ones as beginner", async () => {
    const c = new ProfileManagementController();
    await c.onInit();
    // The first skill of the loaded profile supplies the id, so the update refers to a skill the
    // controller can find.
    const rostering = c.userDetail.value?.userJobSkills[0];
    expect(await c.updateSkill("Shift rostering", rostering?.userJobSkillId ?? null)).toBe(true);
    expect(await c.addSkill("Latte art")).toBe(true);
    // The 5 has to come from the loaded skill: had the lookup failed, beginner would be sent,
    // which the create request below shows to be 1.
    expect(received("/UserJobSkill/Update")).toEqual([
      { userJobSkillId: rostering?.userJobSkillId, skill: "Shift rostering", proficiency: 5 },
    ]);
    expect(received("/UserJobSkill/Create")).toEqual([{ skill: "Latte art", proficiency: 1 }]);
    // Holds only if the controller's profile has been refreshed by the time addSkill resolves.
    expect(c.userDetail.value?.userJobSkills.map((s) => s.skill)).toContain("Latte art");
  });

  it("refuses an empty spotlight without a request, and says when a spotlight is saved", async () => {
    const c = new ProfileManagementController();
    await c.onInit();
    await c.updateSpotLight("");
    expect(ctx.app.bars()).toEqual(["Spotlight cannot be empty"]);
    // Shows that the refusal comes before the save, not as an answer to it.
    expect(received("/User/Update")).toHaveLength(0);
    await c.updateSpotLight("Barista of the year");
    expect(ctx.app.bars()).toContain("Spotlight added successfully");
    expect(c.userDetail.value?.spotlight).toBe("Barista of the year");
  });

  it("refuses an empty spotlight in the user's language", async () => {
    await chooseLanguage("ms");
    try {
      const c = new ProfileManagementController();
      await c.onInit();
      await c.updateSpotLight("");
      expect(ctx.app.bars()).toEqual(["Sorotan tidak boleh kosong"]);
    } finally {
      // Restored even when an expectation fails, so tests that expect English messages do not
      // depend on this one.
      await chooseLanguage("en");
    }
  });
});
