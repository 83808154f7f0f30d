// Reading 10,000 job-posting summaries from one JSON text into records, against JSON.parse alone.
// Run: npx tsx bench/read_job_postings.ts  (or npm run bench -- read_job_postings)
import { JobPostingsJobPosting } from "@/jobboard/data/model";

const COUNT = 10_000;
const ROUNDS = 15;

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

const text = JSON.stringify(Array.from({ length: COUNT }, (_, i) => posting(i)));

function timeOf(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const parseOnly = () => JSON.parse(text) as unknown[];
const parseAndRead = () =>
  (JSON.parse(text) as Record<string, unknown>[]).map(JobPostingsJobPosting.fromJson);

// Warm both paths so the figures compare optimised code.
for (let i = 0; i < 3; i++) {
  parseOnly();
  parseAndRead();
}

const parseTimes: number[] = [];
const readTimes: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  parseTimes.push(timeOf(parseOnly));
  readTimes.push(timeOf(parseAndRead));
}

const parse = median(parseTimes);
const read = median(readTimes);
console.log(
  `job-posting summaries: ${COUNT}, JSON text ${(text.length / 1e6).toFixed(1)} MB, median of ${ROUNDS}`,
);
console.log(`JSON.parse alone:          ${parse.toFixed(1)} ms`);
console.log(
  `JSON.parse + records:      ${read.toFixed(1)} ms (records alone ${(read - parse).toFixed(1)} ms)`,
);
console.log(`ratio:                     ${(read / parse).toFixed(2)}x (target: within 2x)`);
