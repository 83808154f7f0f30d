import { EnumsJobPostingSortOrder } from "@/jobboard/data/model";
import { tr } from "@/platform/framework";

/** The order of a job list; every list starts by relevance. */
export class SortBy {
  static readonly relevance = new SortBy(
    "relevance",
    "jb_job_list_sort_relevant",
    EnumsJobPostingSortOrder.Relevant,
  );
  static readonly date = new SortBy("date", "jb_job_list_sort_latest", EnumsJobPostingSortOrder.Latest);

  static readonly values: readonly SortBy[] = [SortBy.relevance, SortBy.date];

  private constructor(
    readonly name: "relevance" | "date",
    private readonly labelKey: string,
    /** How a job-postings query carries this order. */
    readonly sortOrder: EnumsJobPostingSortOrder,
  ) {}

  /** The translated label ("Sort By Relevance"). */
  toString(): string {
    return tr(this.labelKey);
  }
}
