// Job seekers of the stand-in job board, with their profiles, saved jobs and applications, and the
// one-time codes the board has sent. Rows are JSON-shaped as the API answers them.

/** Reference ids the profile rows point to: those of the board's country list (general settings). */
export const SG = {
  countryId: "c0a80000-0000-4000-8000-000000000001",
  countryName: "Singapore",
  phoneCode: "+65",
};
export const MY = {
  countryId: "c0a80000-0000-4000-8000-000000000002",
  countryName: "Malaysia",
  phoneCode: "+60",
};
export const SGD = { currencyId: "9a2e7c41-3d5b-4f08-8e6a-000000000702", currencyCode: "SGD" };

/** Cities by id, for rows that name their city. */
export const CITIES: Record<string, { cityName: string; countryId: string }> = {
  "c1d2e3f4-0000-4a00-8000-000000000001": { cityName: "Singapore", countryId: SG.countryId },
  "c1d2e3f4-0000-4a00-8000-000000000002": { cityName: "Kuala Lumpur", countryId: MY.countryId },
  "c1d2e3f4-0000-4a00-8000-000000000003": { cityName: "Johor Bahru", countryId: MY.countryId },
};
export const COUNTRY_NAMES: Record<string, string> = {
  [SG.countryId]: SG.countryName,
  [MY.countryId]: MY.countryName,
};

export type JbRow = Record<string, unknown>;

/** One job seeker. `uid` is bound on the first request signed in with the seeker's e-mail address. */
export interface JbUser {
  userAccountId: string;
  uid: string | null;
  /** Personal data: the user detail's own keys (no sections). */
  detail: JbRow;
  experiences: JbRow[];
  educations: JbRow[];
  skills: JbRow[];
  resume: { fileType: string; updatedTime: string; bytes: Uint8Array } | null;
  firebaseRegistrationToken: string | null;
  savedJobs: { userSavedJobId: string; jobPostingId: string; createdTime: string }[];
  applications: {
    userJobApplicationId: string;
    jobPostingId: string;
    appliedDate: string;
    jobApplicationStatus: number;
    preferredLocations: string[];
  }[];
}

/** What a one-time code was sent for; a check or confirmation accepts only a code of its purpose. */
export type CodePurpose =
  "register" | "reset_password" | "change_password" | "verify_contact" | "new_mobile" | "new_email";

/** A one-time code as sent, kept so tests can read it. */
export interface SentCode {
  purpose: CodePurpose;
  channel: "email" | "sms";
  /** The e-mail address or "<country id>:<number>" the code went to. */
  target: string;
  code: string;
  tokenKey: string;
  tokenPrefix: string;
  sentAt: string;
  used: boolean;
}

/** A small PDF, enough for a viewer to open. */
const RESUME_PDF = new TextEncoder().encode(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

/** A seeker's personal data: `fields` over an empty profile. */
export function seekerDetail(fields: JbRow): JbRow {
  return {
    isActivated: true,
    createdTime: "2024-03-04T02:15:00Z",
    updatedTime: "2025-01-10T08:30:00Z",
    lastLoginTime: "2025-01-10T08:30:00Z",
    isEmailVerified: true,
    isMobileNoVerified: true,
    userProfileVisibility: 1,
    nationalityCountryId: SG.countryId,
    nationalityCountryName: "Singaporean",
    highestEducationLevel: null,
    residentalAddress1: null,
    countryId: SG.countryId,
    countryName: SG.countryName,
    cityId: null,
    cityName: null,
    postcode: null,
    dateOfBirth: null,
    gender: 0,
    noWorkExperience: false,
    userPhotoUrl: null,
    isBanned: false,
    jobPreference: null,
    employmentStatus: null,
    spotlight: null,
    isVerified: false,
    ...fields,
  };
}

function experience(userAccountId: string, id: string, fields: JbRow): JbRow {
  return {
    userExperienceId: id,
    userAccountId,
    countryId: SG.countryId,
    countryName: SG.countryName,
    cityId: "c1d2e3f4-0000-4a00-8000-000000000001",
    cityName: "Singapore",
    jobLevel: 2,
    salaryCurrencyId: SGD.currencyId,
    salaryCurrencyCode: SGD.currencyCode,
    employmentTo: null,
    isCurrentJob: false,
    ...fields,
  };
}

/** The id of the n-th seeded job posting (the postings' seed numbers them the same way). */
const posting = (n: number) => `a0000000-0000-4000-8000-${String(n).padStart(12, "0")}`;

function application(n: number, postingNo: number, jobApplicationStatus: number, appliedDate: string) {
  const userJobApplicationId = `ab000000-0000-4000-8000-${String(n).padStart(12, "0")}`;
  return {
    userJobApplicationId,
    jobPostingId: posting(postingNo),
    appliedDate,
    jobApplicationStatus,
    preferredLocations: [],
  };
}

/** The password of every seeded seeker's sign-in account, which `npm start` makes in the emulator. */
export const SEED_SEEKER_PASSWORD = "Kivo#2026";

/**
 * Wei Ming's profile is complete, Aisyah's identity is checked, Priya has only a name and a number;
 * for instant jobs, Daniel (a citizen) has no surname, payout or identity check yet, and Farah (a
 * permanent resident) has all three.
 */
export function seedUsers(): JbUser[] {
  const weiMing = "0d6c1f7a-2b3e-4a59-8c70-000000000001";
  const aisyah = "0d6c1f7a-2b3e-4a59-8c70-000000000002";
  const priya = "0d6c1f7a-2b3e-4a59-8c70-000000000003";
  const daniel = "0d6c1f7a-2b3e-4a59-8c70-000000000004";
  const farah = "0d6c1f7a-2b3e-4a59-8c70-000000000005";
  const empty = { uid: null, firebaseRegistrationToken: null, savedJobs: [], applications: [] };
  return [
    {
      ...empty,
      userAccountId: weiMing,
      detail: seekerDetail({
        userProfileId: "p-000001",
        emailAddress: "weiming.tan@example.com",
        mobileCountryId: SG.countryId,
        mobileCountryPhoneCode: SG.phoneCode,
        mobileNo: "91234567",
        firstName: "Wei Ming",
        lastName: "Tan",
        highestEducationLevel: 5,
        dateOfBirth: "1994-06-18T00:00:00Z",
        gender: 1,
        employmentStatus: 0,
        spotlight:
          "Operations lead with eight years in retail and F&B, comfortable with rosters and POS systems.",
      }),
      experiences: [
        experience(weiMing, "e0a1b2c3-0000-4000-8000-000000000101", {
          jobTitle: "Outlet Manager",
          companyName: "Harbourfront Kopi Pte Ltd",
          employmentFrom: "2021-04-01T00:00:00Z",
          isCurrentJob: true,
          jobLevel: 3,
          monthlySalary: 4200,
          jobDesc: "Runs a 40-seat café: rosters for 12 staff, stock ordering and daily sales reports.",
        }),
        experience(weiMing, "e0a1b2c3-0000-4000-8000-000000000102", {
          jobTitle: "Retail Supervisor",
          companyName: "Lion City Mart",
          employmentFrom: "2016-07-01T00:00:00Z",
          employmentTo: "2021-03-31T00:00:00Z",
          monthlySalary: 2900,
          jobDesc: "Supervised cashiers and shelf replenishment across two shifts.",
        }),
      ],
      educations: [
        {
          userEducationId: "ed0a1b2c-0000-4000-8000-000000000201",
          userAccountId: weiMing,
          instituteName: "Singapore Institute of Management",
          courseName: "Bachelor of Business",
          educationLevel: 5,
          educationFrom: "2012-08-01T00:00:00Z",
          educationTo: "2016-05-31T00:00:00Z",
          countryId: SG.countryId,
          countryName: SG.countryName,
          achievement: "Dean's list 2015",
          isCurrentEducation: false,
        },
      ],
      skills: [
        {
          userJobSkillId: "5c0a1b2c-0000-4000-8000-000000000301",
          userAccountId: weiMing,
          skill: "Rostering",
          proficiency: 5,
        },
        {
          userJobSkillId: "5c0a1b2c-0000-4000-8000-000000000302",
          userAccountId: weiMing,
          skill: "Inventory control",
          proficiency: 3,
        },
        {
          userJobSkillId: "5c0a1b2c-0000-4000-8000-000000000303",
          userAccountId: weiMing,
          skill: "Food hygiene",
          proficiency: 1,
        },
      ],
      resume: { fileType: ".pdf", updatedTime: "2024-11-02T05:00:00Z", bytes: RESUME_PDF },
      // Postings 1 (Barista) and 24 (Night Auditor, since filled); applications to 3, 13 and 20.
      savedJobs: [
        {
          userSavedJobId: "5a000000-0000-4000-8000-000000000001",
          jobPostingId: posting(1),
          createdTime: "2025-01-08T03:00:00Z",
        },
        {
          userSavedJobId: "5a000000-0000-4000-8000-000000000002",
          jobPostingId: posting(24),
          createdTime: "2025-01-02T11:20:00Z",
        },
      ],
      applications: [
        application(1, 3, 2, "2025-01-05T06:10:00Z"),
        application(2, 13, 1, "2025-01-09T01:45:00Z"),
        application(3, 20, 8, "2024-12-20T09:30:00Z"),
      ],
    },
    {
      ...empty,
      userAccountId: aisyah,
      detail: seekerDetail({
        userProfileId: "p-000002",
        emailAddress: "aisyah.rahman@example.com",
        mobileCountryId: SG.countryId,
        mobileCountryPhoneCode: SG.phoneCode,
        mobileNo: "82345678",
        firstName: "Nur Aisyah",
        lastName: "Rahman",
        nationalityCountryId: MY.countryId,
        nationalityCountryName: "Malaysian",
        highestEducationLevel: 3,
        gender: 2,
        employmentStatus: 5,
        // The seeker whose national identity is already checked.
        isVerified: true,
      }),
      experiences: [
        experience(aisyah, "e0a1b2c3-0000-4000-8000-000000000111", {
          jobTitle: "Customer Service Executive",
          companyName: "Tampines Logistics Hub",
          employmentFrom: "2022-01-03T00:00:00Z",
          isCurrentJob: true,
          jobLevel: 1,
          monthlySalary: 2600,
          jobDesc: "Handles delivery enquiries by phone and chat.",
        }),
      ],
      educations: [
        {
          userEducationId: "ed0a1b2c-0000-4000-8000-000000000211",
          userAccountId: aisyah,
          instituteName: "ITE College East",
          courseName: "Nitec in Retail Services",
          educationLevel: 3,
          educationFrom: "2019-01-02T00:00:00Z",
          educationTo: "2020-12-15T00:00:00Z",
          countryId: SG.countryId,
          countryName: SG.countryName,
          achievement: null,
          isCurrentEducation: false,
        },
      ],
      skills: [
        {
          userJobSkillId: "5c0a1b2c-0000-4000-8000-000000000311",
          userAccountId: aisyah,
          skill: "Customer service",
          proficiency: 3,
        },
        {
          userJobSkillId: "5c0a1b2c-0000-4000-8000-000000000312",
          userAccountId: aisyah,
          skill: "Bahasa Melayu",
          proficiency: 5,
        },
      ],
      resume: null,
    },
    {
      ...empty,
      userAccountId: priya,
      detail: seekerDetail({
        userProfileId: "p-000003",
        emailAddress: "priya.nair@example.com",
        mobileCountryId: SG.countryId,
        mobileCountryPhoneCode: SG.phoneCode,
        mobileNo: "93456789",
        isMobileNoVerified: false,
        firstName: "Priya",
        lastName: "Nair",
      }),
      experiences: [],
      educations: [],
      skills: [],
      resume: null,
    },
    {
      ...empty,
      userAccountId: daniel,
      detail: seekerDetail({
        userProfileId: "p-000004",
        emailAddress: "daniel.ong@example.com",
        mobileCountryId: SG.countryId,
        mobileCountryPhoneCode: SG.phoneCode,
        mobileNo: "94567890",
        // Unverified: PayNow cannot be linked to it, so no payout method is set.
        isMobileNoVerified: false,
        firstName: "Daniel",
        lastName: null,
        employmentStatus: 0,
      }),
      experiences: [],
      educations: [],
      skills: [],
      resume: null,
    },
    {
      ...empty,
      userAccountId: farah,
      detail: seekerDetail({
        userProfileId: "p-000005",
        emailAddress: "farah.hassan@example.com",
        mobileCountryId: SG.countryId,
        mobileCountryPhoneCode: SG.phoneCode,
        mobileNo: "95678901",
        firstName: "Farah",
        lastName: "Hassan",
        gender: 2,
        employmentStatus: 1,
        isVerified: true,
      }),
      experiences: [],
      educations: [],
      skills: [],
      resume: null,
    },
  ];
}
