/*
 * Compact tables of rows are expanded here into the objects the job board serves. The employer
 * rows and the forms are built once, when the module loads; the postings are built anew on each
 * call of seedPostings, which passes row after row to postingOf. That function joins a row to its
 * employer by number, to its places by key, to its tags by index and, for some employers, to a
 * form. Ids come from positions in the tables, and several special cases hang on an exact title or
 * employer number, so rows should be added at the end and not reordered.
 */
import { SGD } from "./jb_users";

// Employers, job postings, screening forms and home-page content of the stand-in job board. Dates
// count back from the day the stand-in starts, so postings always look recent; ids and order are fixed.

export type JbJson = Record<string, unknown>;

/** A fixed id in the shape the board's ids have: `head` (8 characters) and a running number. */
export function seedId(head: string, n: number): string {
  // Padding fills up to 12 digits but never cuts, so n should be a non-negative integer of at most
  // 12 digits. For example, head "a0000000" with 7 ends in 000000000007. Two kinds of record may
  // use the same number because their heads differ.
  return `${head}-0000-4000-8000-${String(n).padStart(12, "0")}`;
}

/** The id of the n-th seeded posting, from 1. */
export const postingId = (n: number) => seedId("a0000000", n);

// The ids and labels of the board's industry list (the general settings' seed numbers them so).
const industry = (n: number, jobIndustryLabel: string) => ({
  jobIndustryId: seedId("1d000000", n),
  jobIndustryLabel,
});
/**
 * The numbers jump from 6 to 11 because they follow the board's own list; closing the gap would
 * give Manufacturing an id that no longer matches it. The short keys are used only inside the
 * seed, while postings carry the id and label.
 */
const INDUSTRIES = {
  fnb: industry(1, "Food & Beverage"),
  hotel: industry(2, "Hospitality"),
  retail: industry(3, "Retail"),
  logistics: industry(4, "Logistics & Warehousing"),
  events: industry(5, "Events & Exhibitions"),
  health: industry(6, "Healthcare"),
  making: industry(11, "Manufacturing"),
};
/**
 * Derived from the table's keys, so a misspelt industry in an employer row fails to compile and
 * the lookup in postingOf finds an entry for each employer.
 */
type IndustryKey = keyof typeof INDUSTRIES;

/** A company; the stand-in draws its logo and cover in its colour (see the jobs routes). */
export interface JbEmployer {
  /**
   * Built from the employer's place in the rows, counting from 1.
   */
  companyId: string;
  companyName: string;
  /**
   * Null where the row names no branch.
   */
  companyBranchName: string | null;
  companyType: number;
  employerType: number;
  /**
   * Set by hand in the rows and independent of postings: an employer may be featured and have
   * none.
   */
  featured: boolean;
  /**
   * A hex colour with its leading hash sign.
   */
  colour: string;
  /**
   * Only the short key; postingOf looks up the id and label when it fills in a posting's
   * industries.
   */
  industry: IndustryKey;
  /**
   * HTML: the row's text, which may hold inline markup, wrapped in one paragraph when the
   * employers are built. postingOf uses it unchanged as the posting's company description.
   */
  overview: string;
  /**
   * Text, since these numbers contain letters.
   */
  registrationNo: string;
  /**
   * The postcode must stay a string: some begin with 0, such as 099253, and would lose that digit
   * as a number. The unit is null for premises without one.
   */
  address: { businessAddress1: string; postcode: string; unitNumber: string | null };
}

// name, branch, company type, employer type, featured, colour, industry, registration number,
// address, postcode, unit, overview.
type EmployerRow = [
  string,
  string | null,
  number,
  number,
  boolean,
  string,
  IndustryKey,
  string,
  string,
  string,
  string | null,
  string,
];
// biome-ignore format: one company per row reads as the table it is
const EMPLOYER_ROWS: EmployerRow[] = [
  ["Harbourfront Kopi Pte Ltd", "HarbourFront Centre", 1, 1, true, "#8B5A2B", "fnb", "198803214K", "1 Maritime Square", "099253", "#02-31", "A family-run kopitiam chain with <b>14 outlets</b> across Singapore, serving local breakfast since 1988."],
  ["Lion City Mart", null, 2, 1, true, "#C62828", "retail", "200512876M", "10 Tampines Central 1", "529536", "#05-01", "Neighbourhood supermarkets open from 7 am to 11 pm, with fresh produce from regional farms."],
  ["Tampines Logistics Hub Pte Ltd", "Loyang Warehouse", 1, 1, true, "#1565C0", "logistics", "201733409D", "21 Loyang Crescent", "509015", null, "Same-day delivery and warehousing for e-commerce sellers, running round the clock."],
  ["Merlion Care Services", null, 5, 1, false, "#2E7D32", "health", "T09SS0123A", "6 Toa Payoh Lorong 2", "319637", "#01-12", "Home care and day-care centres for seniors, with nurses and care associates in every region."],
  ["Jurong Precision Engineering", "Tuas Plant", 2, 1, true, "#455A64", "making", "199104567H", "38 Tuas Avenue 11", "639105", null, "Machined parts for the aerospace and semiconductor industries, certified to AS9100."],
  ["Marina Bay Events Co.", null, 7, 2, false, "#6A1B9A", "events", "53312345X", "10 Bayfront Avenue", "018956", "#B2-05", "Crew, ushers and logistics for concerts, conventions and corporate dinners."],
  ["Orchid Hospitality Group", "Orchard Road", 2, 1, false, "#AD1457", "hotel", "200901234E", "320 Orchard Road", "238865", null, "Boutique hotels in Orchard and Bugis. Its postings come from a partner job portal."],
  // Featured without postings of their own: enough for the home page's row to page.
  ["Bedok Bakehouse", null, 1, 1, true, "#EF6C00", "fnb", "201402231C", "21 Bedok North Street 1", "469659", "#01-08", "Breads and kueh baked every morning in the east."],
  ["Sentosa Leisure Crew", null, 2, 1, true, "#0277BD", "events", "201809876B", "8 Sentosa Gateway", "098269", null, "Attraction hosts and ride operators for the island's theme parks."],
  ["Kallang Fitness Studios", null, 2, 1, true, "#00838F", "health", "201611223N", "1 Stadium Place", "397628", "#02-10", "Gyms and group classes by the river."],
  ["Woodlands Cold Chain", "Woodlands Terminal", 1, 1, true, "#283593", "logistics", "200720019R", "30 Woodlands Avenue 2", "738343", null, "Chilled and frozen storage for food importers."],
  ["Bugis Street Fashion", null, 2, 1, true, "#D81B60", "retail", "199901456G", "3 New Bugis Street", "188867", "#03-21", "Street-fashion stalls and two flagship stores."],
  ["Changi Airside Services", null, 2, 1, true, "#37474F", "logistics", "199503221W", "60 Airport Boulevard", "819643", null, "Baggage, ramp and lounge staff around the clock."],
  ["Punggol Tuition Hub", null, 1, 1, true, "#7CB342", "events", "202002334T", "11 Punggol Field Walk", "828749", "#01-05", "Small-group tuition for primary and secondary students."],
  ["Clementi Pet Care", null, 1, 1, true, "#8D6E63", "health", "201911678Z", "3155 Commonwealth Avenue West", "129588", "#01-22", "Grooming, boarding and a vet clinic for the west."],
];

/**
 * The index plus 1 gives both the company id and the number by which job rows name their employer.
 * An employer inserted in the middle would therefore shift later ids, point job rows at the wrong
 * company, and upset DESCRIPTIONS and the checks for employers 1, 4 and 7 in postingOf. Values are
 * unpacked by position, so swapping two neighbouring strings, such as address and postcode, would
 * still compile.
 */
export const EMPLOYERS: JbEmployer[] = EMPLOYER_ROWS.map(
  (
    [
      companyName,
      companyBranchName,
      companyType,
      employerType,
      featured,
      colour,
      industry,
      registrationNo,
      address1,
      postcode,
      unitNumber,
      overview,
    ],
    i,
  ) => ({
    companyId: seedId("c0000000", i + 1),
    companyName,
    companyBranchName,
    companyType,
    employerType,
    featured,
    colour,
    industry,
    overview: `<p>${overview}</p>`,
    registrationNo,
    address: { businessAddress1: address1, postcode, unitNumber },
  }),
);

/**
 * Job rows name these places by key. Keys are typed as plain strings, so the compiler does not
 * catch a misspelt one: spreading the undefined result adds nothing, and the location would have
 * neither reference nor postcode.
 */
const LOCATIONS: Record<string, { locationReference: string; postcode: string }> = {
  harbourfront: { locationReference: "1 Maritime Square, HarbourFront", postcode: "099253" },
  tampines: { locationReference: "10 Tampines Central 1, Tampines", postcode: "529536" },
  jurongEast: { locationReference: "50 Jurong Gateway Road, Jurong East", postcode: "608549" },
  loyang: { locationReference: "21 Loyang Crescent, Pasir Ris", postcode: "509015" },
  toaPayoh: { locationReference: "6 Toa Payoh Lorong 2, Toa Payoh", postcode: "319637" },
  tuas: { locationReference: "38 Tuas Avenue 11, Tuas", postcode: "639105" },
  bayfront: { locationReference: "10 Bayfront Avenue, Marina Bay", postcode: "018956" },
  orchard: { locationReference: "320 Orchard Road, Orchard", postcode: "238865" },
  woodlands: { locationReference: "30 Woodlands Avenue 2, Woodlands", postcode: "738343" },
  bugis: { locationReference: "200 Victoria Street, Bugis", postcode: "188021" },
};

/**
 * Job rows refer to these labels by index from 0, so new labels belong at the end. Barista's [0,
 * 3] becomes "Urgent Hiring" and "Student Friendly"; inserting a label at the front would silently
 * retag the postings.
 */
export const JOB_TAGS = [
  "Urgent Hiring",
  "Immediate Start",
  "No Experience Needed",
  "Student Friendly",
  "Weekend Only",
  "Near MRT",
  "Year-End Festive",
  "Flexible Hours",
  "Free Meals",
  "Transport Provided",
  "Training Provided",
  "Weekly Pay",
];

/** One posting as the board keeps it: the detail's keys plus what searches look at. */
export interface JbPosting {
  /**
   * A new object for each posting on each seeding. It names the company but has no company id;
   * that is found on the employer.
   */
  detail: JbJson;
  /**
   * The very object from EMPLOYERS, not a copy, so postings of one company share it and a change
   * made through one shows in the others.
   */
  employer: JbEmployer;
  /**
   * Labels, already resolved from the indexes in the row.
   */
  tags: string[];
  /**
   * Taken from the employer, since job rows have no industry column.
   */
  industry: IndustryKey;
  /** How to fetch its texts from its outside portal; only for partner-portal postings. */
  mapping: JbJson | null;
}

// title, employer (1-based), employment type, wage period, salary from, to, experience range,
// education, locations, tags, highlights; row i was posted i/2 days before the stand-in started.
type Row = [string, number, number, number, number, number, number, number, string[], number[], string[]];
/**
 * A row's place decides its posting id, date, applicant count, hidden salary and, for the partner,
 * its reference. The seeded seekers also name postings by number: 1 and 24 are saved, and 3, 13
 * and 20 are applied for. Moving a row would make those point to other jobs.
 */
const ROWS: Row[] = [
  ["Barista", 1, 1, 4, 11, 13, 0, 1, ["harbourfront", "tampines"], [0, 3], ["Free meals", "Weekly pay"]],
  ["Kitchen Assistant", 1, 1, 4, 10, 12, 0, 0, ["jurongEast"], [2, 1], ["Free meals"]],
  ["Outlet Supervisor", 1, 4, 1, 2800, 3400, 2, 3, ["harbourfront"], [], ["AWS", "Medical benefits"]],
  ["Cashier (Part-Time)", 2, 1, 4, 10, 11.5, 0, 1, ["tampines", "woodlands"], [3, 7], ["Flexible shifts"]],
  ["Store Assistant", 2, 2, 1, 1900, 2300, 0, 1, ["woodlands"], [2], ["Staff discount"]],
  ["Fresh Produce Merchandiser", 2, 4, 1, 2200, 2600, 1, 1, ["tampines"], [5], ["Morning shift"]],
  ["Assistant Store Manager", 2, 4, 1, 3200, 3900, 3, 4, ["jurongEast"], [], ["AWS", "Performance bonus"]],
  ["Warehouse Packer", 3, 1, 3, 90, 110, 0, 0, ["loyang"], [0, 1, 2], ["Transport provided"]],
  ["Delivery Driver (Class 3)", 3, 3, 1, 2600, 3200, 1, 1, ["loyang"], [0], ["Company van", "Fuel card"]],
  ["Forklift Operator", 3, 4, 1, 2400, 2900, 2, 1, ["loyang", "tuas"], [], ["Night allowance"]],
  ["Inventory Controller", 3, 4, 1, 3000, 3600, 2, 3, ["loyang"], [], ["5-day week"]],
  ["Care Associate", 4, 4, 1, 2100, 2500, 0, 1, ["toaPayoh"], [2], ["Training provided"]],
  ["Staff Nurse", 4, 4, 1, 3800, 4800, 2, 5, ["toaPayoh"], [], ["Sign-on bonus", "Medical benefits"]],
  [
    "Day-Care Activity Assistant",
    4,
    2,
    1,
    1800,
    2200,
    0,
    1,
    ["toaPayoh", "woodlands"],
    [3],
    ["Weekdays only"],
  ],
  ["CNC Machinist", 5, 4, 1, 2800, 3500, 2, 3, ["tuas"], [], ["Shift allowance", "Transport provided"]],
  ["Quality Inspector", 5, 3, 1, 2500, 3000, 1, 3, ["tuas"], [0], ["12-month contract"]],
  ["Production Operator", 5, 1, 3, 85, 100, 0, 0, ["tuas"], [1, 2], ["Daily pay"]],
  ["Event Usher", 6, 1, 4, 12, 14, 0, 0, ["bayfront"], [3, 4], ["Weekend work"]],
  ["Stage Crew", 6, 1, 3, 120, 150, 1, 0, ["bayfront"], [0, 4], ["Meals provided"]],
  ["Event Coordinator", 6, 3, 1, 3000, 3600, 2, 4, ["bayfront"], [], ["6-month contract"]],
  ["Guest Service Officer", 7, 4, 1, 2300, 2800, 1, 3, ["orchard"], [], ["Hotel perks"]],
  ["Housekeeping Attendant", 7, 1, 4, 11, 12.5, 0, 0, ["orchard", "bugis"], [1], ["Free meals"]],
  ["Banquet Server", 7, 1, 4, 12, 15, 0, 0, ["bugis"], [4, 6], ["Festive season"]],
  ["Night Auditor", 7, 4, 1, 2600, 3100, 2, 3, ["orchard"], [], ["Night allowance"]],
  ["Dishwasher", 1, 1, 4, 10, 11, 0, 0, ["tampines"], [2, 7], ["Free meals"]],
  ["Promoter (Festive Season)", 2, 3, 2, 450, 600, 0, 1, ["jurongEast", "tampines"], [6, 3], ["Weekly pay"]],
  ["Last-Mile Rider", 3, 1, 3, 80, 130, 0, 0, ["woodlands", "tampines"], [7, 1], ["Own bike needed"]],
  ["Admin Executive", 5, 4, 1, 2700, 3200, 1, 4, ["jurongEast"], [5], ["5-day week"]],
  ["Physiotherapy Aide", 4, 2, 1, 2000, 2400, 0, 3, ["toaPayoh"], [], ["Training provided"]],
  ["Concierge", 7, 4, 1, 2500, 3000, 1, 3, ["orchard"], [], ["Hotel perks"]],
  ["Sous Chef", 1, 4, 1, 3400, 4200, 3, 3, ["harbourfront"], [], ["Medical benefits"]],
  ["Roadshow Crew", 6, 1, 3, 110, 140, 0, 0, ["bugis", "orchard"], [4, 3], ["Weekend work"]],
];

/** Postings from the partner portal: their texts are fetched from it by the app. */
export const PARTNER_SOURCE = 2;
/**
 * Compared with the row's exact title, so a renamed row must be renamed here too or it becomes
 * active again. This is posting 24, which one seeded seeker has saved, giving that seeker a saved
 * job that is closed.
 */
const DEACTIVATED_TITLE = "Night Auditor";
/** Where the stand-in serves the partner portal; the mappings name it under the stand-in's own address. */
export const OUTSIDE_SOURCE_BASE = "/outside/brindlepath";
/** A partner posting the board has no mapping for: the app shows the board's own texts. */
const UNMAPPED_TITLE = "Concierge";
/** An employer-portal posting applied for on the employer's site, through the redirect page. */
const REDIRECT_TITLE = "Sous Chef";
/** A posting without a description: its page has no report entry. */
const NO_DESCRIPTION_TITLE = "Roadshow Crew";
/** A posting whose company has no id: its company link leads nowhere. */
export const NO_COMPANY_ID_TITLE = "Admin Executive";

/**
 * The partner portal's answers by reference, under its own key names: one in full, one without the
 * description; any other reference answers 500.
 */
export const OUTSIDE_TEXTS: Record<string, JbJson> = {
  "BP-48230": {
    description:
      "<p>Be the first face our guests meet at the front desk.</p><ul><li>Check guests in and out</li><li>Answer calls and e-mails</li></ul>",
    requirements:
      "<ul><li>Two years at a hotel front desk</li><li>Good spoken English and Mandarin</li></ul>",
    postedBy: "Orchid Hospitality Group",
  },
  "BP-48231": {
    requirements: "<ul><li>Able to stand for long hours</li><li>Weekend shifts</li></ul>",
  },
};

/**
 * Keyed by the employer number of the job rows, not by posting. The employers after 7 have no
 * postings and so no entry; a first posting for one of them needs a text here, or its description
 * would read "undefined".
 */
const DESCRIPTIONS: Record<number, string> = {
  1: "Serve customers at the counter and keep the outlet tidy.",
  2: "Support day-to-day operations in our stores.",
  3: "Keep parcels moving through our warehouse and fleet.",
  4: "Care for seniors with warmth and patience.",
  5: "Work on our precision production floor.",
  6: "Help our events run smoothly from set-up to tear-down.",
  7: "Welcome guests and keep our hotels running.",
};

/**
 * Here i is the row's index from 0 and now is in milliseconds. FORMS, declared further down, is
 * read only when this runs, so it must not be called before the module has finished loading.
 * Nothing is random: the same row, index and UTC day give the same posting.
 */
function postingOf(row: Row, i: number, now: number): JbPosting {
  const [title, employerNo, employmentType, wagePeriod, from, to, exp, edu, locs, tagIdx, highlights] = row;
  // Employer numbers start at 1, hence the minus 1. A number outside the table gives undefined,
  // and building the detail would then throw.
  const company = EMPLOYERS[employerNo - 1];
  // Index 0 becomes posting 1, the numbering the seekers' saved jobs and applications rely on.
  const id = postingId(i + 1);
  // Employer 7 is the only one from the partner portal. This one flag sets the reference, source
  // and apply fields together, so they cannot disagree.
  const partner = employerNo === 7;
  const day = 86_400_000;
  // Rounds now down to midnight UTC, goes back one day for every two rows, then adds nine hours.
  // Index 5 gives floor(5 / 2) = 2, so 09:00 UTC two days earlier. Restarting later on the same
  // UTC day leaves the dates unchanged, and the expiry is 60 days after this moment.
  const posted = new Date(Math.floor(now / day) * day - Math.floor(i / 2) * day + 9 * 3_600_000);
  // Ids leave ten numbers per posting: posting 4 gets 40 and 41 for its two places. An eleventh
  // place would take the next posting's first id. The first place listed is the default and also
  // supplies the default reference below, so a row needs at least one.
  const locations = locs.map((key, n) => ({
    id: seedId("10c00000", (i + 1) * 10 + n),
    ...LOCATIONS[key],
    isDefault: n === 0,
  }));
  // Tied to row order: index 20, Guest Service Officer, gives BP-48230 and index 21, Housekeeping
  // Attendant, gives BP-48231, the two keys of OUTSIDE_TEXTS. Moving either row would separate it
  // from its portal text.
  const referenceId = partner ? `BP-${48210 + i}` : null;
  // Some values follow from the index for variety: applicants are i * 7 modulo 23, so index 4
  // gives 28 - 23 = 5, and the salary is hidden at indexes 10 and 21, though its figures stay
  // filled in. Employer 1 gets the first form for employment type 1 only, employer 4 the second
  // for all its postings. The highlights array is the row's own, so changing it in place would
  // alter later seedings too.
  const detail: JbJson = {
    jobPostingId: id,
    isActivated: title !== DEACTIVATED_TITLE,
    deactivatedReason: title === DEACTIVATED_TITLE ? "The position has been filled." : null,
    jobTitle: title,
    jobDesc:
      title === NO_DESCRIPTION_TITLE
        ? ""
        : `<p>${DESCRIPTIONS[employerNo]}</p><ul><li>${title} role at ${company.companyName}</li><li>${highlights.join(", ")}</li></ul>`,
    jobRequirements: `<ul><li>${edu === 0 ? "No formal qualifications needed" : "Relevant certificate or diploma preferred"}</li><li>Able to work on shifts</li></ul>`,
    companyDesc: company.overview,
    experienceYearInRange: exp,
    employmentType,
    employmentSubType: null,
    minEducationLevel: edu,
    postedDate: posted.toISOString(),
    expiryDate: new Date(posted.getTime() + 60 * day).toISOString(),
    salaryHidden: i % 11 === 10,
    salaryCurrencyId: SGD.currencyId,
    wagePeriod,
    salaryFrom: from,
    salaryTo: to,
    salaryCurrencyCode: SGD.currencyCode,
    isSaved: false,
    isApplied: false,
    applicantCount: (i * 7) % 23,
    companyName: company.companyName,
    referenceId,
    referenceUrl: partner ? `https://jobs.brindlepath.example/postings/${referenceId}` : null,
    source: partner ? PARTNER_SOURCE : 0,
    applyReference: partner ? `https://jobs.brindlepath.example/apply/${referenceId}` : null,
    applyMethod: partner ? 1 : 0,
    formId: employerNo === 1 && employmentType === 1 ? FORMS[0].id : employerNo === 4 ? FORMS[1].id : null,
    jobPostingHighlights: highlights,
    jobPostingLocations: locations,
    jobPostingIndustries: [
      { ...INDUSTRIES[company.industry], jobIndustry2Id: null, jobIndustry2Label: null },
    ],
    jobPostingFunctions: [],
    jobPostingBenefits: highlights.map((benefit, n) => ({
      jobBenefitId: seedId("be000000", (i + 1) * 10 + n),
      benefit,
    })),
    jobPostingSkills: [],
    jobPostingLanguages: [{ languageId: "1a000000-0000-4000-8000-000000000001", languageName: "English" }],
    applicationRedirectUrl: partner
      ? `https://jobs.brindlepath.example/apply/${referenceId}`
      : title === REDIRECT_TITLE
        ? `https://careers.harbourfront-kopi.example/apply/${id}`
        : null,
    defaultJobPostingLocationReference: locations[0].locationReference,
  };
  // Null for ordinary postings and for the one unmapped partner posting, which still has the
  // partner source, so the source alone does not prove that a mapping exists. In the field map the
  // keys are the detail's names and the values the portal's: jobDesc is read from "description".
  const mapping =
    partner && title !== UNMAPPED_TITLE
      ? {
          httpRequest: {
            // A path: the mapping's answer puts the stand-in's own address in front.
            url: `${OUTSIDE_SOURCE_BASE}/v2/jobs/${referenceId}`,
            method: 0,
            headers: { Accept: "application/json", "X-Partner": "kivo" },
            body: null,
          },
          responseFieldMap: { jobDesc: "description", jobRequirements: "requirements" },
        }
      : null;
  // Tag indexes turn into labels here; an index beyond JOB_TAGS would put undefined in the list.
  return {
    detail,
    employer: company,
    tags: tagIdx.map((t) => JOB_TAGS[t]),
    industry: company.industry,
    mapping,
  };
}

/**
 * postingOf picks the first two forms by position, so these must keep their places. The entries
 * call question while the module loads, which works because a function declaration is hoisted; a
 * const arrow function below this point would throw. Question numbers run on from form to form,
 * while the index starts again at 0 in each.
 */
export const FORMS: JbJson[] = [
  {
    id: "f0000000-0000-4000-8000-000000000001",
    title: "A few questions before you apply",
    questions: [
      question(1, 0, "Which shifts can you work?", 1, true, true, [
        "Morning (7 am - 3 pm)",
        "Evening (3 pm - 11 pm)",
        "Weekends",
      ]),
      question(2, 1, "Do you hold a valid food hygiene certificate?", 3, true, false, ["Yes", "No"]),
      question(3, 2, "When can you start?", 0, false, false, []),
    ],
  },
  {
    id: "f0000000-0000-4000-8000-000000000002",
    title: "Care role screening",
    questions: [
      question(4, 0, "How many years have you cared for seniors?", 2, true, false, [
        "None",
        "Less than 1",
        "1 to 3",
        "More than 3",
      ]),
      question(5, 1, "Upload your first-aid certificate, if you have one", 4, false, false, []),
    ],
  },
  // The instant jobs' forms: texts with documents, documents only, optional texts only.
  {
    id: "f0000000-0000-4000-8000-000000000003",
    title: "Clinic front desk",
    questions: [
      question(6, 0, "Which clinic systems have you used?", 0, true, false, []),
      question(7, 1, "Which languages can you serve patients in?", 1, false, true, [
        "English",
        "Mandarin",
        "Malay",
        "Tamil",
      ]),
      question(8, 2, "Upload your CPR or first-aid certificate", 4, true, false, []),
    ],
  },
  {
    id: "f0000000-0000-4000-8000-000000000004",
    title: "Shop floor documents",
    questions: [
      question(9, 0, "Upload the front of your NRIC", 4, true, false, []),
      question(10, 1, "Upload a food handler certificate, if you have one", 4, false, false, []),
    ],
  },
  {
    id: "f0000000-0000-4000-8000-000000000005",
    title: "Event crew notes",
    questions: [
      question(11, 0, "Any dietary needs for the crew meal?", 0, false, false, []),
      question(12, 1, "T-shirt size", 2, false, false, ["S", "M", "L", "XL"]),
    ],
  },
];

/**
 * The number n must be unique across all forms, as the ids are made from it and contain nothing of
 * the form. In the forms above, types 1, 2 and 3 come with choices and types 0 and 4 with an empty
 * list; nothing here checks that, so the caller must keep them matched.
 */
function question(
  n: number,
  index: number,
  title: string,
  questionType: number,
  isRequired: boolean,
  canSelectMultiple: boolean,
  choices: string[],
): JbJson {
  const id = seedId("9e000000", n);
  // Choice ids leave ten numbers per question: question 4 has 40 to 43, and an eleventh choice
  // would take the first id of question 5. The order of the texts sets each choice's index, and
  // none is marked as correct.
  return {
    id,
    index,
    title,
    isRequired,
    canSelectMultiple,
    questionType,
    creationTime: "2024-09-01T00:00:00Z",
    choices: choices.map((value, c) => ({
      id: seedId("c4000000", n * 10 + c),
      index: c,
      isCorrect: false,
      value,
    })),
  };
}

/** The board's postings as of `now`: posting dates count back from that day. */
export function seedPostings(now = Date.now()): JbPosting[] {
  // The result keeps the order of the rows, so posting n is at index n - 1 and the newest dates
  // come first. Each call makes new details, so marking a job saved in one result does not affect
  // another, though the employer objects are shared. Pass a fixed now to get repeatable dates.
  return ROWS.map((row, i) => postingOf(row, i, now));
}
