import type { ReceivedRequest } from "../lib/request_log";
import {
  EMPLOYERS,
  FORMS,
  type JbEmployer,
  type JbJson,
  type JbPosting,
  JOB_TAGS,
  OUTSIDE_TEXTS,
  seedId,
  seedPostings,
} from "../seed/jb_jobs";

/** The board's postings, forms, banners and campaign codes for one stand-in run. */
export class JbJobState {
  readonly postings: JbPosting[];
  readonly forms = FORMS;
  /** The partner portal's answers by reference; tests may change them. */
  readonly outsideTexts: Record<string, JbJson> = structuredClone(OUTSIDE_TEXTS);
  readonly employers = EMPLOYERS;
  /** Campaign codes and the accounts that have redeemed each. */
  readonly campaigns = new Map<string, { expired: boolean; redeemedBy: Set<string> }>([
    ["KIVONEWYEAR", { expired: false, redeemedBy: new Set() }],
    ["MERDEKA2023", { expired: true, redeemedBy: new Set() }],
  ]);
  /** The app's own version by default, so that no update is offered; tests set others. */
  readonly mobileVersion = { currentVersion: "2.1.2", minimumVersion: "2.1.2" };
  /** Screening answers received, newest last. */
  readonly submissions: { userAccountId: string | null; body: JbJson }[] = [];
  /** Bodies of the posting requests, newest last, for tests that check what was sent. */
  readonly received: ReceivedRequest[] = [];

  constructor(private readonly seededAt = Date.now()) {
    this.postings = seedPostings(seededAt);
  }

  posting(id: string | undefined): JbPosting | undefined {
    return this.postings.find((p) => p.detail.jobPostingId === id);
  }

  employer(id: string | undefined): JbEmployer | undefined {
    return this.employers.find((e) => e.companyId === id);
  }

  /** The job tags of the search filter, valid through this year. */
  tags(): JbJson[] {
    const year = new Date(this.seededAt).getUTCFullYear();
    return JOB_TAGS.map((name, i) => ({
      id: seedId("7a000000", i + 1),
      name,
      from: `${year}-01-01T00:00:00Z`,
      to: `${year}-12-31T23:59:59Z`,
    }));
  }
}
