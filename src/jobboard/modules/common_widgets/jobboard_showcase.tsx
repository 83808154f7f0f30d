/*
 * Draws sample postings in the summary and card components so that their different states can be
 * seen on one page. The summaries come from model objects built once per mount, while the cards
 * take literal props. The saved flag drives only the first large card; a save on a summary is
 * followed by a forced redraw instead. The remaining widgets come from the parts component, which
 * receives a function that puts them in the same section frame.
 */
import { type ReactNode, useState } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { EnumsEmploymentType, EnumsExperienceYearInRange } from "@/jobboard/data/model";
import { JobPosting } from "./job_posting/job_posting";
import { PostingSummary } from "./job_posting/posting_summary";
import { JobPostingCard } from "./job_posting_card/job_posting_card";
import { JobPostingSmallCard } from "./job_posting_card/job_posting_small_card";
import { JobBoardShowcaseParts } from "./jobboard_showcase_parts";

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, the unit `Date.now()` counts in.
 */
const DAY = 86_400_000;
/**
 * The base path goes in front so that the picture is found when the app is served from a
 * subfolder. The join adds no slash, so the base has to end with one.
 */
const LOGO = `${import.meta.env.BASE_URL}assets/placeholder.png`;

function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section
      style={{
        padding: "12px 16px",
        borderBottom: "1px solid var(--kivo-grey-200)",
        background: PALETTE.grey100,
      }}
    >
      <h3 style={{ margin: "0 0 8px", fontSize: "0.875rem", color: PALETTE.greyL33 }}>{title}</h3>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>{children}</div>
    </section>
  );
}

/**
 * A function, not a constant, so that the expiry dates count from the mount and not from the
 * loading of the module. The first posting ends 3.5 days ahead and the second ended 1.5 days ago.
 * The half day keeps them off a whole-day boundary: after a few hours of viewing, the first still
 * has three full days left. The third sets few fields, to show a sparse posting.
 */
const summaries = () => [
  new JobPosting({
    id: "s-1",
    title: "Senior Barista (Weekend Shifts)",
    companyName: "Harbour Cafe",
    logoUrl: LOGO,
    postedDate: "1 Mar 2025",
    expiryDate: new Date(Date.now() + 3.5 * DAY),
    salaryFrom: 2500,
    salaryTo: 3200,
    wagePeriod: "Per Month",
    jobPostingHighlights: ["Free meals", "Staff discount on every drink and a long line to show wrapping"],
    location: "Tampines",
    employmentType: EnumsEmploymentType.Permanent,
    experienceYearInRange: EnumsExperienceYearInRange.Year1To3,
  }),
  new JobPosting({
    id: "s-2",
    title: "Night Auditor",
    companyName: "Bayfront Hotel",
    postedDate: "12 Feb 2025",
    expiryDate: new Date(Date.now() - 1.5 * DAY),
    salaryFrom: 14,
    salaryTo: 14,
    wagePeriod: "Per Hour",
    isSaved: true,
  }),
  new JobPosting({ id: "s-3", title: "Store Assistant", companyName: "Corner Mart", salaryFrom: 1800 }),
];

/** The job-board components, one of each state, for the development gallery. */
export function JobBoardShowcase(): ReactNode {
  // The function is passed uncalled: React runs it for the first render only, and later renders
  // keep the same objects. Calling it on each render would build postings that are then thrown
  // away.
  const [postings] = useState(summaries);
  const [saved, setSaved] = useState(false);
  // The array in state stays the same object when a posting inside it changes, so React would see
  // nothing to redraw. Raising this unread number makes it render again.
  const [, repaint] = useState(0);
  const ignore = () => {};
  // Months in the shift dates count from zero, so `new Date(2025, 2, 7)` is 7 March 2025, three
  // days after that card's posted date.
  return (
    <div>
      <Section title="PostingSummary">
        {postings.map((p) => (
          <PostingSummary key={p.id} jobPosting={p} onTap={ignore} onSaved={() => repaint((n) => n + 1)} />
        ))}
      </Section>
      <Section title="JobPostingCard">
        <JobPostingCard
          title="Restaurant Service Crew"
          companyName="Marina Dining Group"
          logoUrl={LOGO}
          highlights={["5-day week", "Bonus"]}
          postedDate="3 Mar 2025"
          employmentType="Permanent"
          experience="No Experience"
          location="Marina Bay"
          salaryFrom={2200}
          salaryTo={2600}
          salaryUnit="Per Month"
          isInstantJob={false}
          isSaved={saved}
          onSave={() => setSaved(!saved)}
          onTap={ignore}
        />
        <JobPostingCard
          title="Event Usher"
          companyName="Expo Events"
          postedDate="4 Mar 2025"
          employmentType="Hourly/Temporary"
          location="Expo Hall 5"
          availableShiftDates={[new Date(2025, 2, 7), new Date(2025, 2, 8), new Date(2025, 2, 14)]}
          salaryFrom={13}
          salaryTo={13}
          salaryUnit="Per Hour"
          isInstantJob
          isSaved
          onSave={ignore}
          onTap={ignore}
        />
      </Section>
      <JobBoardShowcaseParts section={(title, body) => <Section title={title}>{body}</Section>} />
      <Section title="JobPostingSmallCard">
        <JobPostingSmallCard
          title="Kitchen Helper"
          companyName="Harbour Cafe"
          logoUrl={LOGO}
          postedDate="28 Feb 2025"
          showSave
          isInstantJob={false}
          isSaved={false}
          onSave={ignore}
          onTap={ignore}
        />
        <JobPostingSmallCard
          title="Warehouse Packer"
          companyName="Logistics Co"
          location="Jurong"
          showSave={false}
          isInstantJob
          isSaved={false}
          onTap={ignore}
        />
      </Section>
    </div>
  );
}
