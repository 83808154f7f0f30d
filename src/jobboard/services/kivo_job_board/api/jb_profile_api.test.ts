/*
 * Tests the profile calls against a test server: user detail, work experience, education, skills,
 * stored résumé and CV parser. Before each test a seeker with its own account signs in, and the
 * tests hold that seeker's record as the server sees it. They change data through the API, then
 * check the request body that was sent and the state that results, either by reading through the
 * API again or by looking at the record. Failures are checked by status and message.
 */
import type { JbUser } from "@standin/seed/jb_users";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  EnumsEducationLevel,
  EnumsEmploymentStatus,
  EnumsJobLevel,
  EnumsProficiency,
  JbDateTime,
  UserAccountsCreateCurrentUserEducationRequest,
  UserAccountsCreateCurrentUserExperienceRequest,
  UserAccountsCreateCurrentUserJobSkillRequest,
  UserAccountsUpdateCurrentUserRequest,
  UserAccountsUpdateUserEducationRequest,
  UserAccountsUpdateUserExperienceRequest,
  UserAccountsUpdateUserJobSkillRequest,
  type UserAccountsUserExp,
} from "@/jobboard/data/model";
import { standinPerFile } from "@/test/standin";
import { httpFailure as failure, signInAsSeekerCopy, startStandin } from "./jb_api_test_support";
import { jbProfileApi } from "./jb_profile_api";

/**
 * Sent as an id; the server answers with the country's name, "Malaysia".
 */
const MY = "c0a80000-0000-4000-8000-000000000002";
const KUALA_LUMPUR = "c1d2e3f4-0000-4a00-8000-000000000002";
/**
 * The one text a user sees for every parser failure tested below, whatever the server itself said.
 */
const CV_FAILED = "We were unable to process your resume. Please use another file and try again";

/**
 * The server's own record, not a snapshot: API calls show up in it, and changing it here changes
 * what the server answers. Setting its resume to null, for example, makes the download fail.
 */
let seeker: JbUser;

/**
 * Reads the newest recorded request, so call it straight after the request under test; a later
 * recorded one would take its place.
 */
const lastBody = () => JSON.parse(ctx.standin.state.jbUsers.received.at(-1)?.body ?? "");

const ctx = standinPerFile(startStandin);

afterEach(() => vi.restoreAllMocks());
// Each test edits a fresh copy of Wei Ming's profile under an account of its own.
beforeEach(async () => {
  seeker = await signInAsSeekerCopy(ctx);
});

describe("the user detail", () => {
  it("reads the profile with its sections, newest work first", async () => {
    const profile = await jbProfileApi.getCurrentUserProfile();
    expect([profile.firstName, profile.lastName, profile.resume?.fileType]).toEqual([
      "Wei Ming",
      "Tan",
      ".pdf",
    ]);
    // The order matters to a later test, which takes the entry at index 1 and expects the Retail
    // Supervisor.
    expect(profile.userExperiences.map((e) => e.jobTitle)).toEqual(["Outlet Manager", "Retail Supervisor"]);
    expect(profile.userJobSkills.map((s) => s.proficiency)).toEqual([
      EnumsProficiency.Expert,
      EnumsProficiency.Proficient,
      EnumsProficiency.Beginner,
    ]);
  });

  it("saves one changed field with the other three held, and the ten others as null", async () => {
    const profile = await jbProfileApi.getCurrentUserProfile();
    // The form sends the four fields it holds even if just one changed. copyWith replaces
    // firstName and keeps the other three.
    const request = new UserAccountsUpdateCurrentUserRequest({
      lastName: profile.lastName,
      firstName: profile.firstName,
      employmentStatus: profile.employmentStatus,
      spotlight: profile.spotlight,
    }).copyWith({ firstName: "Wei Liang" });
    expect(await jbProfileApi.updateCurrentUserProfile(request)).toBe(true);
    // All 14 keys must be present: 4 with values and 10 as an explicit null. The employment status
    // 0 is a real value, Singaporean, and must not be mistaken for an unset field and sent as
    // null.
    expect(lastBody()).toEqual({
      userProfileVisibility: null,
      lastName: "Tan",
      firstName: "Wei Liang",
      nationalityCountryId: null,
      residentalAddress1: null,
      countryId: null,
      cityId: null,
      postcode: null,
      dateOfBirth: null,
      gender: null,
      noWorkExperience: null,
      jobPreference: null,
      employmentStatus: 0,
      spotlight: profile.spotlight,
    });
    // The gender went out as null and still equals the earlier value, so for this request null
    // means leave unchanged.
    const saved = await jbProfileApi.getCurrentUserProfile();
    expect([saved.firstName, saved.employmentStatus, saved.gender]).toEqual([
      "Wei Liang",
      EnumsEmploymentStatus.Singaporean,
      profile.gender,
    ]);
  });

  it("uploads the push-messaging token", async () => {
    expect(await jbProfileApi.updateFirebaseRegistrationToken("fcm-token-1")).toBe(true);
    expect(lastBody()).toEqual({ registrationToken: "fcm-token-1" });
    // Looks at the server's record, which shows that the token was stored and not merely accepted.
    expect(seeker.firebaseRegistrationToken).toBe("fcm-token-1");
  });
});

describe("work experience", () => {
  /** The edit form's request for an entry, with the level, country and city it now holds. */
  const edited = (entry: UserAccountsUserExp) =>
    new UserAccountsUpdateUserExperienceRequest({
      userExperienceId: entry.userExperienceId,
      jobTitle: entry.jobTitle,
      companyName: entry.companyName,
      employmentFrom: entry.employmentFrom,
      employmentTo: entry.employmentTo,
      countryId: MY,
      cityId: KUALA_LUMPUR,
      jobLevel: EnumsJobLevel.Senior,
      salaryCurrencyId: entry.salaryCurrencyId,
      monthlySalary: entry.monthlySalary,
      jobDesc: entry.jobDesc,
      isCurrentJob: entry.isCurrentJob,
    });

  // The level, country and city are the three fields the edit form sets itself. The rest is copied
  // from the entry that was read, so the job title has to survive the save.
  it("saves an edited entry with its own job level, country and city", async () => {
    const id = String(seeker.experiences[1].userExperienceId);
    const entry = await jbProfileApi.getCurrentUserExperience(id);
    expect(await jbProfileApi.updateCurrentUserExperience(edited(entry))).toBe(true);
    // The level travels as its number, 3 for Senior, and is an enum member again once read back.
    expect(lastBody()).toMatchObject({ jobLevel: 3, countryId: MY, cityId: KUALA_LUMPUR });
    const saved = await jbProfileApi.getCurrentUserExperience(id);
    // The ids that were sent come back as names, which shows that the server matched the country
    // and city to this entry.
    expect([saved.jobLevel, saved.countryName, saved.cityName]).toEqual([
      EnumsJobLevel.Senior,
      "Malaysia",
      "Kuala Lumpur",
    ]);
    expect(saved.jobTitle).toBe("Retail Supervisor");
  });

  it("adds the current job without an end date, and withdraws it by its id alone", async () => {
    const request = new UserAccountsCreateCurrentUserExperienceRequest({
      jobTitle: "Barista",
      companyName: "Harbourfront Kopi Pte Ltd",
      employmentFrom: JbDateTime.parse("2025-02-01T00:00:00Z"),
      employmentTo: null,
      jobLevel: EnumsJobLevel.Expert,
      jobDesc: "Coffee bar",
      isCurrentJob: true,
    });
    await jbProfileApi.addCurrentUserExperience(request);
    // The start date goes out with milliseconds, so 00:00:00Z becomes 00:00:00.000Z. The missing
    // end date is sent as null and not left out.
    expect(lastBody()).toMatchObject({
      employmentFrom: "2025-02-01T00:00:00.000Z",
      employmentTo: null,
      isCurrentJob: true,
    });
    // The new entry's id is not taken from the add call, so the entry is found by its job title in
    // a freshly read profile.
    const added = (await jbProfileApi.getCurrentUserProfile()).userExperiences.find(
      (e) => e.jobTitle === "Barista",
    );
    // If the entry were missing, this would be undefined, which toBeNull rejects, so the line also
    // proves that the entry was found.
    expect(added?.employmentTo).toBeNull();

    const id = added?.userExperienceId ?? "";
    expect(await jbProfileApi.deleteCurrentUserExperience(id)).toBe(true);
    // An exact comparison: any further field in the delete request would fail it.
    expect(lastBody()).toEqual({ userExperienceId: id });
    // Reading the withdrawn entry must reject. The failure carries the status 999 with the
    // server's own sentence as its message.
    const error = await failure(jbProfileApi.getCurrentUserExperience(id));
    expect([error.statusCode, error.message]).toEqual([999, "The User Experience is not found."]);
  });
});

describe("education", () => {
  it("adds, reads, changes and withdraws an entry", async () => {
    await jbProfileApi.addCurrentUserEducation(
      new UserAccountsCreateCurrentUserEducationRequest({
        instituteName: "Republic Polytechnic",
        courseName: "Diploma in Hospitality",
        educationLevel: EnumsEducationLevel.BasicOrAdvancedOrPostGradDiploma,
        educationFrom: JbDateTime.parse("2010-04-01T00:00:00Z"),
        educationTo: JbDateTime.parse("2012-03-31T00:00:00Z"),
        countryId: "",
        isCurrentEducation: false,
      }),
    );
    // Taken from the server's record to learn the id the server assigned; the content is then read
    // through the API with that id.
    const added = seeker.educations.find((e) => e.instituteName === "Republic Polytechnic");
    const id = String(added?.userEducationId);
    const entry = await jbProfileApi.getCurrentUserEducation(id);
    expect([entry.courseName, entry.countryId]).toEqual(["Diploma in Hospitality", null]);

    // The update carries the whole entry: the unchanged fields are copied from what was read,
    // while the country, the achievement, the end date and the current flag are new.
    await jbProfileApi.updateCurrentUserEducation(
      new UserAccountsUpdateUserEducationRequest({
        userEducationId: id,
        instituteName: entry.instituteName,
        courseName: entry.courseName,
        educationLevel: entry.educationLevel,
        educationFrom: entry.educationFrom,
        educationTo: null,
        countryId: MY,
        achievement: "Gold medal",
        isCurrentEducation: true,
      }),
    );
    // Here a null end date clears the stored 2012-03-31, unlike the user detail, where a null
    // gender left the stored value alone. Callers therefore have to send every education field
    // they want to keep.
    const changed = await jbProfileApi.getCurrentUserEducation(id);
    expect([changed.countryName, changed.achievement, changed.educationTo]).toEqual([
      "Malaysia",
      "Gold medal",
      null,
    ]);

    await jbProfileApi.deleteCurrentUserEducation(id);
    expect(lastBody()).toEqual({ userEducationId: id });
    // Read through the API again, so the entry must be gone from the profile a user would see.
    expect(
      (await jbProfileApi.getCurrentUserProfile()).userEducations.map((e) => e.userEducationId),
    ).not.toContain(id);
  });
});

describe("job skills", () => {
  it("adds a skill, changes it keeping its own proficiency, and withdraws it by id alone", async () => {
    await jbProfileApi.addCurrentUserJobSkill(
      new UserAccountsCreateCurrentUserJobSkillRequest({
        skill: "Latte art",
        proficiency: EnumsProficiency.Beginner,
      }),
    );
    // The proficiency is sent as a number: 1 for Beginner here, 5 for Expert in the update below.
    expect(lastBody()).toEqual({ skill: "Latte art", proficiency: 1 });
    const id = String(seeker.skills.find((s) => s.skill === "Latte art")?.userJobSkillId);

    // The skill name is sent again although it does not change; the id tells the server which
    // entry is meant.
    await jbProfileApi.updateCurrentUserJobSkill(
      new UserAccountsUpdateUserJobSkillRequest({
        userJobSkillId: id,
        skill: "Latte art",
        proficiency: EnumsProficiency.Expert,
      }),
    );
    expect(lastBody()).toEqual({ userJobSkillId: id, skill: "Latte art", proficiency: 5 });
    // Looked up by id and not by name, which shows that the update changed the existing entry
    // instead of adding a second one.
    const skill = (await jbProfileApi.getCurrentUserProfile()).userJobSkills.find(
      (s) => s.userJobSkillId === id,
    );
    expect(skill?.proficiency).toBe(EnumsProficiency.Expert);

    expect(await jbProfileApi.deleteCurrentUserJobSkill(id)).toBe(true);
    expect(lastBody()).toEqual({ userJobSkillId: id });
    // The list is taken from the record anew, so it reflects the deletion made just before.
    expect(seeker.skills.map((s) => s.userJobSkillId)).not.toContain(id);
  });

  it("fails with the server's message when the skill is already there", async () => {
    // The copied profile already has this skill, so the server refuses it. The refusal arrives as
    // status 999 with a readable message.
    const error = await failure(
      jbProfileApi.addCurrentUserJobSkill(
        new UserAccountsCreateCurrentUserJobSkillRequest({ skill: "rostering", proficiency: null }),
      ),
    );
    expect([error.statusCode, error.message]).toEqual([999, "The Skill is duplicate."]);
  });
});

describe("the stored résumé", () => {
  // The file name and the content type both follow from the requested file type. In the test
  // title, %j prints that type in quotes.
  it.each([
    [".pdf", "resume.pdf", "application/pdf"],
    ["", "resume", "*/*"],
  ])("downloads it for the file type %j as %s", async (fileType, name, type) => {
    const file = await jbProfileApi.downloadResume(fileType);
    expect([file.name, file.type]).toEqual([name, type]);
    // The name and type come from the argument, so the bytes are checked as well: they must begin
    // with a PDF header.
    expect(new TextDecoder().decode(await file.arrayBuffer())).toMatch(/^%PDF-1\.4/);
  });

  it("fails with the status when there is none", async () => {
    // Removes the résumé on the server's side. The failure then carries the plain HTTP status 404,
    // not the 999 seen for refusals with a message.
    seeker.resume = null;
    expect((await failure(jbProfileApi.downloadResume(".pdf"))).statusCode).toBe(404);
  });
});

describe("the CV parser", () => {
  // Prepared answers are shared by the tests of this file. One left in place would replace the
  // real parse in the upload test.
  beforeEach(() => ctx.standin.state.jbUsers.cannedAnswers.clear());

  it("uploads the document as the part named file and reads the parsed CV", async () => {
    const parsed = await jbProfileApi.parseResume(new File(["%PDF-1.4 cv"], "my cv.pdf"));
    // The size is the content's length in bytes: "%PDF-1.4" has 8, the space 1 and "cv" 2, which
    // makes 11.
    expect(lastBody()).toEqual({ file: { fileName: "my cv.pdf", size: 11 } });
    expect([parsed.name, parsed.jobs?.[0].year, parsed.skills?.length]).toEqual([
      "Lim Jia Hui",
      "2021 - present",
      4,
    ]);
  });

  it.each([
    ["a failed parse", 500, { message: "Internal error" }],
    ["the null-reference answer", 200, { message: "Object reference not set to an instance of an object." }],
  ])("turns %s into the one translated error, not reported", async (_label, status, body) => {
    // The second row answers with status 200, so the status alone does not reveal the failure; the
    // message in the body has to be recognised too.
    ctx.standin.state.jbUsers.cannedAnswers.set("/parse-resume", { status, body });
    const error = await failure(jbProfileApi.parseResume(new File(["x"], "cv.pdf")));
    // Both rows end in the same error, with the server's own wording replaced and the report flag
    // off.
    expect([error.statusCode, error.message, error.isReport]).toEqual([999, CV_FAILED, false]);
  });

  it("reads any other message as a CV with nothing in it", async () => {
    // A 200 answer with an unfamiliar message is not treated as a failure. It has none of the CV's
    // fields, so they all come out as null, and callers must expect null lists.
    ctx.standin.state.jbUsers.cannedAnswers.set("/parse-resume", { status: 200, body: { message: "other" } });
    const parsed = await jbProfileApi.parseResume(new File(["x"], "cv.pdf"));
    expect([parsed.jobs, parsed.educations, parsed.skills, parsed.awards, parsed.name]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
