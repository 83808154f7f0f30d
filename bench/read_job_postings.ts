// Reading 10,000 job-posting summaries from one JSON text into records, against JSON.parse alone.
// Run: npx tsx bench/read_job_postings.ts  (or npm run bench -- read_job_postings)
import { JobPostingsJobPosting } from "@/jobboard/data/model";
import { benchAgainstParse } from "./lib/against_parse";

/**
 * The ids pad the index to four digits, which holds up to 9999, so the last of these postings
 * still fits; a larger count would give ids with a longer second group.
 */
const COUNT = 10_000;

/**
 * Fields cycle with the index at different periods, so values vary between records yet come out
 * the same on every run. For i = 7, the posted day is 08, employmentType is 1 + 3 = 4, the salary
 * runs from 2270 to 3270.5, and salaryHidden is true.
 */
function posting(i: number): Record<string, unknown> {
  return {
    jobPostingId: `3f2a9c1e-${String(i).padStart(4, "0")}-4d8b-9a61-2b7e5c0d4f1${i % 10}`,
    isActivated: true,
    deactivatedReason: null,
    jobTitle: `Senior Barista (Orchard outlet) #${i}`,
    jobDesc: "Prepare and serve coffee, tea and light meals; keep the counter clean; greet every guest.",
    jobRequirements: "At least one year of café experience. Weekend shifts. Food hygiene certificate.",
    companyDesc: "A neighbourhood coffee chain with twelve outlets across the island.",
    experienceYearInRange: i % 5,
    employmentType: 1 + (i % 4),
    employmentSubType: 1 + (i % 2),
    minEducationLevel: i % 8,
    postedDate: `2024-05-${String(1 + (i % 28)).padStart(2, "0")}T08:30:00.123456Z`,
    expiryDate: `2024-07-${String(1 + (i % 28)).padStart(2, "0")}T23:59:59`,
    salaryHidden: i % 7 === 0,
    salaryCurrencyId: "c0a8012e-0000-0000-0000-000000000001",
    wagePeriod: 1 + (i % 4),
    salaryFrom: 2200 + (i % 50) * 10,
    salaryTo: 3200.5 + (i % 50) * 10,
    salaryCurrencyCode: "SGD",
    company: {
      companyId: `c-${i % 300}`,
      companyName: "Bean There Pte Ltd",
      companyBranchName: "Orchard",
      companyLogoUrl: "https://cdn.example.test/logos/bean-there.png",
      companyCoverImageUrl: "https://cdn.example.test/covers/bean-there.jpg",
    },
    defaultJobPostingLocationReference: "238801",
    isSaved: i % 3 === 0,
    applicantCount: i % 40,
    source: i % 4,
    jobPostingHighlights: ["Staff meals", "Flexible hours", "Near MRT"],
  };
}

/**
 * Built once, outside the read callback, so that making the postings and stringifying them is no
 * part of the work being compared.
 */
const text = JSON.stringify(Array.from({ length: COUNT }, (_, i) => posting(i)));

benchAgainstParse({
  subject: `job-posting summaries: ${COUNT}`,
  text,
  // Parsing belongs inside the callback, since it receives text. The reader is handed to map
  // unbound, so it must not depend on its class as this, and it also receives the index and the
  // array.
  read: (json) => (JSON.parse(json) as Record<string, unknown>[]).map(JobPostingsJobPosting.fromJson),
  labels: ["JSON.parse + records", "records alone"],
  targetRatio: 2,
});
