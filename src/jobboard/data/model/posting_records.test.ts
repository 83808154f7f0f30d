/*
 * Feeds sample payloads through `fromJson` and `toJson` and expects the same JSON text back, then
 * covers what full payloads do not show: absent or bad input, copying, equality and request bodies
 * built by constructor. The fixtures build on each other: `company` sits in `posting` and
 * `detail`, and `posting` sits in the application and the saved job, so one edit reaches several
 * cases. Tests share these constants and must leave them unchanged. The last group checks how
 * texts are picked from an outside answer through a field mapping.
 */
import { describe, expect, it } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import type { JsonMap } from "@/common/data/json_values";
import { RecordReadError } from "@/common/data/record_read_error";
import {
  UserAccountsCreateCurrentUserJobApplicationRequest,
  UserAccountsCreateCurrentUserSavedJobRequest,
  UserAccountsCurrentUserFirebaseMessagingAction,
  UserAccountsUserSavedJob,
  UserAccountsWithdrawCurrentUserSavedJobRequest,
} from "./current_user";
import { EnumsExperienceYearInRange, EnumsJobPostingSortOrder, EnumsWagePeriod } from "./enums";
import {
  ContractsFormsFormDto,
  ContractsFormsResponsesAnswerInput,
  ContractsFormsResponsesSubmitResponseInput,
} from "./forms";
import {
  ContractsContentsMobileBanner,
  ContractsJobPostingsDtoGetAllTag,
  JobApplicationsUserJobApplication,
  MobileVersionSetting,
} from "./job_application_tag_banner";
import { JobPostingsExternalJobInfo, JobPostingsJobPostingDetailMapping } from "./job_detail_mapping";
import { JobPostingsGetJobPostingsRequest, JobPostingsIndustry, JobPostingsJobPosting } from "./job_posting";
import { JobPostingsJobPostingDetail } from "./job_posting_detail";

/**
 * The null cover image is deliberate input: the round trip expects the key back with null, not
 * dropped.
 */
const company = {
  companyId: "c-1",
  companyName: "Bean There Pte Ltd",
  companyBranchName: "Orchard",
  companyLogoUrl: "https://cdn.example.test/logo.png",
  companyCoverImageUrl: null,
};
/**
 * Keys stand in the order of the record's field table, because the round trip compares JSON text.
 * The two dates differ in form, one with microseconds and `Z`, the other with milliseconds and no
 * zone, and both must come back character for character. `minEducationLevel` is 0, so a code of
 * zero must not be taken for an absent one.
 */
const posting = {
  jobPostingId: "jp-1",
  isActivated: true,
  deactivatedReason: null,
  jobTitle: "Barista",
  jobDesc: "Make coffee.",
  jobRequirements: "One year of experience.",
  companyDesc: "A coffee chain.",
  experienceYearInRange: 1,
  employmentType: 4,
  employmentSubType: 1,
  minEducationLevel: 0,
  postedDate: "2024-05-01T08:30:00.123456Z",
  expiryDate: "2024-07-01T23:59:59.000",
  salaryHidden: false,
  salaryCurrencyId: "sgd",
  wagePeriod: 1,
  salaryFrom: 3000,
  salaryTo: 3500.5,
  salaryCurrencyCode: "SGD",
  company,
  defaultJobPostingLocationReference: "238801",
  isSaved: false,
  applicantCount: 12,
  source: 2,
  jobPostingHighlights: ["Staff meals", "Near MRT"],
};
/**
 * The slice takes the 19 core fields, `jobPostingId` to `salaryCurrencyCode`, and stops before
 * `company`, which stands later in a detail. A field added to the core table has to be added to
 * `posting` at the same place, and the 19 raised with it; otherwise the last core key drops out
 * here.
 */
const detail = {
  ...Object.fromEntries(Object.entries(posting).slice(0, 19)),
  isSaved: true,
  isApplied: false,
  applicantCount: 3,
  companyLogoUrl: company.companyLogoUrl,
  companyName: company.companyName,
  referenceId: "BP-778",
  referenceUrl: "https://jobs.example.test/BP-778",
  source: 2,
  applyReference: null,
  applyMethod: 1,
  formId: "f-1",
  company,
  companyDetail: {
    isActivated: true,
    companyOverview: "A coffee chain.",
    registrationNo: "201912345K",
    companyType: 2,
    employerType: 1,
    companyBannerUrl: null,
    companyImages: [],
    companyAddresses: [
      {
        businessAddress1: "1 Orchard Road",
        countryId: "sg",
        cityId: null,
        postcode: "238801",
        isHQ: true,
        unitNumber: null,
        countryName: "Singapore",
        cityName: null,
      },
    ],
    companyIndustries: [{ jobIndustryId: "fnb", jobIndustryLabel: "F&B" }],
  },
  jobPostingHighlights: ["Staff meals"],
  jobPostingLocations: [{ id: "l-1", locationReference: "238801", isDefault: true, postcode: "238801" }],
  jobPostingIndustries: [
    { jobIndustryId: "fnb", jobIndustry2Id: "cafe", jobIndustryLabel: "F&B", jobIndustry2Label: "Café" },
  ],
  jobPostingFunctions: [
    { jobFunctionId: "svc", jobFunction2Id: null, jobFunctionLabel: "Service", jobFunction2Label: null },
  ],
  jobPostingBenefits: [
    { jobBenefitId: "b-1", benefit: "Meals" },
    { jobBenefitId: "b-2", benefit: "Insurance" },
  ],
  jobPostingSkills: ["Latte art"],
  jobPostingLanguages: [{ languageId: "en", languageName: "English" }],
  applicationRedirectUrl: null,
};
/**
 * The two questions cover both shapes: one with choices and a creation time, one with an empty
 * list and a null time. The empty list must return as `[]` and the null as null.
 */
const form = {
  id: "f-1",
  title: "A few questions",
  questions: [
    {
      id: "q-1",
      index: 0,
      title: "Which shifts suit you?",
      isRequired: true,
      canSelectMultiple: true,
      questionType: 1,
      choices: [
        { id: "c-1", index: 0, isCorrect: null, value: "Mornings" },
        { id: "c-2", index: 1, isCorrect: null, value: "Evenings" },
      ],
      creationTime: "2024-04-01T09:00:00.000Z",
    },
    {
      id: "q-2",
      index: 1,
      title: "Your food hygiene certificate",
      isRequired: false,
      canSelectMultiple: false,
      questionType: 4,
      choices: [],
      creationTime: null,
    },
  ],
};
/**
 * Nests the whole `posting`, so its dates, codes and lists are also checked one level down. Status
 * 5 is a code that survives the round trip, while 3 is used further down as one that does not.
 */
const application = {
  userJobApplicationId: "a-1",
  isActivated: true,
  appliedDate: "2024-05-03T10:00:00.000Z",
  jobApplicationStatus: 5,
  jobPosting: posting,
  userAccountId: "u-1",
  appointmentLetterStatus: 0,
};

/**
 * Describes the static side of a record class by the few methods the round trip calls, so classes
 * with different fields fit in one table.
 */
type Readable = { fromJson(json: JsonMap): { toJson(): JsonMap; equals(other: unknown): boolean } };

describe("posting-side records", () => {
  // A row gives the name put into the test title, the class and its payload. A new payload needs
  // every key of its record, in field order and with explicit nulls, since the written text is
  // compared whole.
  it.each<[string, Readable, JsonMap]>([
    ["job posting", JobPostingsJobPosting, posting],
    ["job posting detail", JobPostingsJobPostingDetail, detail],
    [
      "detail mapping",
      JobPostingsJobPostingDetailMapping,
      {
        httpRequest: {
          url: "https://jobs.example.test/api",
          method: 0,
          headers: { accept: "application/json" },
          body: null,
        },
        responseFieldMap: { jobDesc: "description", jobRequirements: "requirements" },
      },
    ],
    ["screening form", ContractsFormsFormDto, form],
    ["job application", JobApplicationsUserJobApplication, application],
    [
      "job tag",
      ContractsJobPostingsDtoGetAllTag,
      { id: "t-1", name: "Weekend", from: "2024-05-01T00:00:00.000", to: null },
    ],
    [
      "banner",
      ContractsContentsMobileBanner,
      {
        id: "b-1",
        fileName: null,
        type: 0,
        fileContent: "iVBORw0KGgo=",
        mimeType: "image/png",
        action: "route:/kivo_job_board/index",
      },
    ],
    ["version setting", MobileVersionSetting, { currentVersion: "3.2.0", minimumVersion: "3.0.1" }],
    [
      "saved job",
      UserAccountsUserSavedJob,
      {
        userSavedJobId: "s-1",
        createdTime: "2024-05-02T00:00:00.000Z",
        userAccountId: "u-1",
        jobPosting: posting,
      },
    ],
    [
      "message action",
      UserAccountsCurrentUserFirebaseMessagingAction,
      {
        text: "Open",
        actionType: 0,
        actionReference: "/kivo_job_board/job_details",
        reference: { id: "jp-1", page: 2 },
      },
    ],
  ])("reads and writes back a realistic %s", (_, cls, payload) => {
    // Going through JSON text gives the reader a fresh copy, so the record shares no object with
    // the fixture.
    const rec = cls.fromJson(JSON.parse(JSON.stringify(payload)));
    // Comparing texts is stricter than `toEqual`: a changed key order, a missing null or a
    // reformatted date fails here.
    expect(JSON.stringify(rec.toJson())).toBe(JSON.stringify(payload));
    // This time the record itself is stringified, without calling `toJson` first, and must still
    // be readable. The result is a second object, so `equals` has to compare values, not identity.
    expect(cls.fromJson(JSON.parse(JSON.stringify(rec))).equals(rec)).toBe(true);
  });

  it("reads the empty forms the Parts name", () => {
    // 77 is no known source code and is written as null. The absent list becomes `[]`, but the
    // absent company stays null. `12.0` is the same number as 12 in JavaScript.
    const bare = JobPostingsJobPosting.fromJson({ source: 77, applicantCount: 12.0 });
    expect(bare.toJson()).toMatchObject({
      jobPostingHighlights: [],
      source: null,
      applicantCount: 12,
      company: null,
    });
    // An unknown code inside a detail does not fail the read either, and absent lists of records
    // and of texts both come out empty.
    const detailJson = JobPostingsJobPostingDetail.fromJson({ applyMethod: 7, companyDetail: null }).toJson();
    expect(detailJson).toMatchObject({
      applyMethod: null,
      companyDetail: null,
      jobPostingLocations: [],
      jobPostingSkills: [],
    });
    // An enumeration code given as text is accepted: "4" is written back as the number 4. A plain
    // integer field is stricter, as the question index among the failing cases shows.
    expect(ContractsFormsFormDto.fromJson({ questions: [{ questionType: "4" }] }).toJson()).toMatchObject({
      questions: [{ questionType: 4, choices: [] }],
    });
    // Looks at the field itself, not at the JSON, because a catch-all member can also be written
    // as null, as the action type further down is, and the two would look alike.
    expect(ContractsContentsMobileBanner.fromJson({ type: 7 }).type).toBeNull();
    // Code 3 is unknown to this enumeration and is written as null, though 5 in the fixture is
    // kept.
    expect(JobApplicationsUserJobApplication.fromJson({ jobApplicationStatus: 3 }).toJson()).toMatchObject({
      jobApplicationStatus: null,
      jobPosting: null,
    });
  });

  // The read is wrapped in a function so that it throws inside the assertion, not while the table
  // is built. The last two columns are the record and key the error must name. For a fault inside
  // a nested object that is the inner record: a bad question index names
  // `ContractsFormsQuestionDto`, not the form. A list entry that is no object at all is reported
  // on the outer record and its list key.
  it.each<[string, () => unknown, string, string]>([
    [
      "a highlight that is not a text",
      () => JobPostingsJobPosting.fromJson({ jobPostingHighlights: [1] }),
      "JobPostingsJobPosting",
      "jobPostingHighlights",
    ],
    [
      "a location that is not an object",
      () => JobPostingsJobPostingDetail.fromJson({ jobPostingLocations: ["238801"] }),
      "JobPostingsJobPostingDetail",
      "jobPostingLocations",
    ],
    [
      "a question index given as text",
      () => ContractsFormsFormDto.fromJson({ questions: [{ index: "2" }] }),
      "ContractsFormsQuestionDto",
      "index",
    ],
    [
      "outside headers that are an array",
      () => JobPostingsJobPostingDetailMapping.fromJson({ httpRequest: { headers: [] } }),
      "CommonsHttpHttpRequest",
      "headers",
    ],
    [
      "a malformed applied date",
      () => JobApplicationsUserJobApplication.fromJson({ appliedDate: "03/05/2024" }),
      "JobApplicationsUserJobApplication",
      "appliedDate",
    ],
  ])("fails on %s", (_, read, record, key) => {
    // `read` runs once for each assertion: the first checks the error's class, the second its
    // `record` and `key`.
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(expect.objectContaining({ record, key }));
  });

  it("writes a search request with all 15 keys, nulls for what no sender set", () => {
    // Sets two fields and leaves thirteen out, to show what a sender gets without naming them.
    const request = new JobPostingsGetJobPostingsRequest({ pageNumber: 1, pageSize: 20 });
    const json = request.toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(json).toMatchObject({
      pageNumber: 1,
      pageSize: 20,
      experienceYearInRanges: [],
      jobPostingIndustries: null,
    });
    // Of 15 keys, the page number, page size and the experience list, written as `[]`, are not
    // null, which leaves 12. A new request field changes both counts.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(12);
    expect(new JobPostingsIndustry({ jobIndustryId: "fnb" }).toJson()).toEqual({
      jobIndustryId: "fnb",
      jobIndustry2Id: null,
    });
  });

  it("copies a search request with another page and keeps its sort order and filters", () => {
    const filter = new JobPostingsGetJobPostingsRequest({
      keyWord: "barista",
      wagePeriod: EnumsWagePeriod.Hourly,
      experienceYearInRanges: [EnumsExperienceYearInRange.Year1To3],
      tags: ["Weekend"],
      jobPostingSortOrder: EnumsJobPostingSortOrder.Latest,
    });
    // Names just the page; the other fields have to come from `filter`.
    const page3 = filter.copyWith({ pageNumber: 3 });
    // The enumeration members appear as their codes: `Latest` as 1, `Hourly` as 4 and `Year1To3`
    // as 1.
    expect(page3.toJson()).toMatchObject({
      pageNumber: 3,
      jobPostingSortOrder: 1,
      wagePeriod: 4,
      experienceYearInRanges: [1],
    });
    // `toBe` checks identity: the copy holds the same array, not a clone, so changing it in place
    // would alter both requests.
    expect(page3.tags).toBe(filter.tags);
    // Null means "keep" to `copyWith`, so page 3 stays 3 and a field cannot be cleared this way.
    expect(page3.copyWith({ pageNumber: null }).pageNumber).toBe(3);
    // List order counts in equality: the same two tags swapped make a different request.
    const reordered = filter.copyWith({ tags: ["Weekend", "Night"] });
    expect(reordered.equals(filter.copyWith({ tags: ["Night", "Weekend"] }))).toBe(false);
  });

  it("copies a detail with an outside description, keeping what the outside answer lacked", () => {
    const source = JobPostingsJobPostingDetail.fromJson(detail);
    // One text is given and one is null, the mix that arises when the outside answer has just a
    // description.
    const copy = source.copyWith({ jobDesc: "From the portal", jobRequirements: null });
    expect([copy.jobDesc, copy.jobRequirements]).toEqual(["From the portal", source.jobRequirements]);
    expect(copy.jobPostingLocations).toBe(source.jobPostingLocations);
    // With both texts null the copy must equal its source and have the same hash, so a fetch that
    // found nothing does not look like a change.
    const unchanged = source.copyWith({ jobDesc: null, jobRequirements: null });
    expect(unchanged.equals(source) && unchanged.hashCode === source.hashCode).toBe(true);
    // The spread is needed because `reverse` works in place and would otherwise reorder the shared
    // fixture. The benefits become b-2, b-1, and that alone must break equality.
    const reordered = JobPostingsJobPostingDetail.fromJson({
      ...detail,
      jobPostingBenefits: [...detail.jobPostingBenefits].reverse(),
    });
    expect(reordered.equals(source)).toBe(false);
  });

  it("writes form answers, one per chosen choice", () => {
    // Three choices of one question become three answers with the same `questionId`; there is no
    // single answer holding a list.
    const answers = ["c-1", "c-2", "c-3"].map(
      (choiceId) => new ContractsFormsResponsesAnswerInput({ questionId: "q-1", choiceId }),
    );
    // A typed answer fills `value` and leaves `choiceId` out, the opposite of a chosen one.
    const text = new ContractsFormsResponsesAnswerInput({ questionId: "q-3", value: "Yes" });
    const submission = new ContractsFormsResponsesSubmitResponseInput({
      formId: "f-1",
      answers: [...answers, text],
    });
    // The unused side of an answer must be present as null: `toEqual` would overlook an undefined
    // key, but not one expected to be null. Choice answers and the text answer keep the order they
    // were given in.
    expect(submission.toJson()).toEqual({
      formId: "f-1",
      answers: [
        { questionId: "q-1", choiceId: "c-1", value: null },
        { questionId: "q-1", choiceId: "c-2", value: null },
        { questionId: "q-1", choiceId: "c-3", value: null },
        { questionId: "q-3", choiceId: null, value: "Yes" },
      ],
    });
    // A submission without answers still sends an array.
    expect(
      new ContractsFormsResponsesSubmitResponseInput({ formId: "f-1", answers: [] }).toJson().answers,
    ).toEqual([]);
  });

  it("builds a tag from its name alone and tells tags apart by their zone", () => {
    expect(new ContractsJobPostingsDtoGetAllTag({ name: "Weekend" }).toJson()).toEqual({
      id: null,
      name: "Weekend",
      from: null,
      to: null,
    });
    // `local` is derived from `utc` by `toLocal`, so the name is the same and just the zone form
    // of the date differs. That is enough to make the tags unequal.
    const utc = new ContractsJobPostingsDtoGetAllTag({ name: "W", from: JbDateTime.utc(2024, 5, 1) });
    const local = new ContractsJobPostingsDtoGetAllTag({ name: "W", from: utc.from?.toLocal() });
    expect(utc.equals(local)).toBe(false);
  });

  it("writes the saved-job and application requests the server expects", () => {
    const save = new UserAccountsCreateCurrentUserSavedJobRequest({ jobPostingId: "jp-1" });
    const unsave = new UserAccountsWithdrawCurrentUserSavedJobRequest({ jobPostingId: "jp-1" });
    // The two bodies are compared with each other, so a key added to just one of the classes fails
    // here.
    expect(save.toJson()).toEqual(unsave.toJson());
    const apply = new UserAccountsCreateCurrentUserJobApplicationRequest({
      jobPostingId: "jp-1",
      preferredLocations: [],
    });
    // An empty list of preferred locations goes out as `[]`, neither dropped nor turned into null.
    expect(apply.toJson()).toEqual({ jobPostingId: "jp-1", preferredLocations: [] });
  });

  it("reads an action with an unknown type and keeps its reference as read", () => {
    const action = UserAccountsCurrentUserFirebaseMessagingAction.fromJson({
      actionType: 5,
      reference: { id: 7 },
    });
    // In memory the unknown code 5 becomes the catch-all member, so callers can read
    // `actionType.name` without a null check. It is written as null below, so the original 5 is
    // not kept.
    expect(action.actionType.name).toBe("swaggerGeneratedUnknown");
    // The id stays the number 7: values inside the reference are not converted to text.
    expect(action.reference).toEqual({ id: 7 });
    expect(action.toJson().actionType).toBeNull();
  });
});

describe("outside job description", () => {
  // The request is null because `fromMapping` uses just the field map. Passing null gives a
  // mapping with no field map at all.
  const mapping = (fieldMap: JsonMap | null) =>
    JobPostingsJobPostingDetailMapping.fromJson({ httpRequest: null, responseFieldMap: fieldMap });
  const both = mapping({ jobDesc: "description", jobRequirements: "requirements" });

  // Columns are the title, the answer, the mapping and the two expected texts. With `both`, `{
  // description: 42, requirements: true }` finds each key at the top level and turns its value
  // into text, giving "42" and "true". `{ data: { description: "x" } }` has just `data` at the top
  // level, so both lookups give null.
  it.each<[string, JsonMap, JobPostingsJobPostingDetailMapping, string | null, string | null]>([
    ["both texts", { description: "Make coffee", requirements: "Smile" }, both, "Make coffee", "Smile"],
    ["only the first key", { description: "Make coffee" }, both, "Make coffee", null],
    ["a number and a truth value", { description: 42, requirements: true }, both, "42", "true"],
    ["a real number", { description: 3.5 }, both, "3.5", null],
    ["a null value, taken as absent", { description: null, requirements: "Smile" }, both, null, "Smile"],
    ["a key only inside a nested object", { data: { description: "x" } }, both, null, null],
    ["a key of another letter case", { Description: "x" }, both, null, null],
    ["no field map", { "": "empty key", description: "x" }, mapping(null), "empty key", "empty key"],
    ["an ordinary answer and no field map", { description: "x" }, mapping(null), null, null],
  ])("picks %s", (_, answer, map, jobDesc, jobRequirements) => {
    // `toEqual` compares the two fields and does not call the class's own `equals`, which the next
    // test covers.
    expect(JobPostingsExternalJobInfo.fromMapping(answer, map)).toEqual(
      new JobPostingsExternalJobInfo(jobDesc, jobRequirements),
    );
  });

  it("compares, hashes and shows the two texts", () => {
    const a = new JobPostingsExternalJobInfo("desc", null);
    expect(a.equals(new JobPostingsExternalJobInfo("desc", null))).toBe(true);
    // A null text adds 0 to the XOR, so the hash here is that of "desc" alone.
    expect(a.hashCode).toBe(new JobPostingsExternalJobInfo("desc", null).hashCode);
    // Null against a text is a difference, even when the descriptions match.
    expect(a.equals(new JobPostingsExternalJobInfo("desc", "req"))).toBe(false);
    expect(String(a)).toBe("JobPostingsExternalJobInfo(jobDesc: desc, jobRequirements: null)");
  });

  it("writes a mapping without a request", () => {
    // A null entry in the field map is kept as a key with null, and so is the absent request.
    expect(mapping({ jobDesc: "d", jobRequirements: null }).toJson()).toEqual({
      httpRequest: null,
      responseFieldMap: { jobDesc: "d", jobRequirements: null },
    });
  });
});
