/*
 * Draws the two result tabs of the job search, jobs and instant jobs, through one generic shell
 * that sets a filter bar above a virtual list. Rows come from the controller's paged lists, and
 * reaching the end of a list asks that list for more. Taps and saves on a card go back to the
 * controller. The filter and sort buttons open the sheets, which start a new search on the same
 * controller when applied, so no search state is kept here.
 */
import type { ReactNode } from "react";
import { convertDTToString } from "@/common/utils/helpers/util_helper";
import type { PagedList } from "@/common/utils/paged_list";
import { useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import type { AvailableInstantJob, JobPostingsJobPosting } from "@/jobboard/data/model";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { PagedVirtualList } from "@/jobboard/modules/common_widgets/common/paged_virtual_list";
import { JobPostingCard } from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_card";
import { JobPostingEntityCard } from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_entity_card";
import { tr } from "@/platform/framework";
import type { JobSearchController } from "./job_search_controller";
import { openInstantJobFilterSheet, openJobFilterSheet, openSortSheet } from "./job_search_sheets";

/** The jobs tab: its filter bar with the sort, and the job cards. */
export function JobResult({ controller }: { controller: JobSearchController }): ReactNode {
  // A posting without an id is keyed by its place in the list, so the third row would get "2". The
  // card hands its own view of the job to the callbacks, so `p.isSaved` is passed on as it comes,
  // unlike the instant-job card, which works out the new state itself.
  return (
    <ResultTab
      controller={controller}
      list={controller.jobs}
      scroller="jobs"
      filterBar={
        <SearchFilter
          onFilter={() => void openJobFilterSheet(controller)}
          onSort={() => void openSortSheet(controller)}
        />
      }
      rowKey={(j: JobPostingsJobPosting, i) => j.jobPostingId ?? String(i)}
      row={(job: JobPostingsJobPosting) => (
        <JobPostingEntityCard
          job={job}
          onSave={(p) => controller.saveJob(p.isSaved, p.id)}
          onTap={(p) => controller.navigateToJobDetail(p.id)}
          onAfterTap={(p) => void controller.onJobChanged(p.id)}
        />
      )}
    />
  );
}

/** The instant-jobs tab: its filter bar, without a sort, and the instant-job cards. */
export function InstantJobResult({ controller }: { controller: JobSearchController }): ReactNode {
  // Passing no `onSort` is what leaves the sort button out of the bar.
  return (
    <ResultTab
      controller={controller}
      list={controller.instantJobs}
      scroller="instantJobs"
      filterBar={<SearchFilter onFilter={() => void openInstantJobFilterSheet(controller)} />}
      rowKey={(j: AvailableInstantJob, i) => j.id ?? String(i)}
      row={(job: AvailableInstantJob) => <InstantJobCard controller={controller} job={job} />}
    />
  );
}

/**
 * Maps an instant job onto the card shared with ordinary postings: pay is per hour, dates are
 * turned into plain `Date` objects, and missing start dates become an empty list.
 */
function InstantJobCard({ controller, job }: { controller: JobSearchController; job: AvailableInstantJob }) {
  const id = job.id ?? "";
  // Null counts as not saved. `onSave` passes the opposite of this value, so a job shown as saved
  // calls `saveInstantJob(id, false)`.
  const isSaved = job.isSaved ?? false;
  return (
    <JobPostingCard
      title={job.title ?? ""}
      companyName={job.companyName ?? ""}
      logoUrl={job.companyLogoUrl}
      postedDate={convertDTToString(job.postedDate?.toDate())}
      location={job.address}
      availableShiftDates={(job.availableStartDate ?? []).map((d) => d.toDate())}
      salaryFrom={job.minRatePerHour}
      salaryTo={job.maxRatePerHour}
      salaryUnit={tr("jb_enum_period_hour")}
      isInstantJob
      isSaved={isSaved}
      onSave={() => controller.saveInstantJob(id, !isSaved)}
      onTap={() => controller.navigateToInstantJobDetail(id)}
    />
  );
}

/** One tab's list with its filter bar, its loading row and, once a load found nothing, its empty text. */
function ResultTab<T>({
  controller,
  list,
  scroller,
  filterBar,
  row,
  rowKey,
}: {
  controller: JobSearchController;
  list: PagedList<T>;
  /**
   * Names the entry of `ctrlScroll` that belongs to this tab. The two tabs must use different
   * names, or they would share one scroller entry.
   */
  scroller: keyof JobSearchController["ctrlScroll"];
  filterBar: ReactNode;
  row: (item: T) => ReactNode;
  /**
   * Must be unique within the list; the index is there for items that have no id.
   */
  rowKey: (item: T, index: number) => string;
}) {
  const scrollRef = useScrollerRef(controller.ctrlScroll, scroller);
  return (
    <div className="jb-search-tab">
      {filterBar}
      <PagedVirtualList
        className="jb-search-list"
        scrollRef={scrollRef}
        list={list}
        itemKey={rowKey}
        estimateSize={220}
        gap={12}
        renderItem={row}
        onEndReached={() => list.loadMore()}
        empty={<p className="jb-search-empty">{tr("no_record_available")}</p>}
      />
    </div>
  );
}

/** The bar at the top of a result tab: the filter button and, for jobs, the sort button. */
function SearchFilter({ onFilter, onSort }: { onFilter: () => void; onSort?: () => void }): ReactNode {
  // Without `onSort` the second button's expression is undefined, which React draws as nothing.
  return (
    <div className="jb-search-filter-bar">
      <FilterButton
        icon={<JBIcon glyph="filter" size={16} />}
        label={tr("jb_filter_title")}
        onPressed={onFilter}
      />
      {onSort && (
        <FilterButton
          icon={<JBIcon glyph="sort" size={16} />}
          label={tr("jb_job_list_sort_by")}
          onPressed={onSort}
        />
      )}
    </div>
  );
}

/**
 * The button has the explicit type "button", so it would not submit a form placed around it.
 */
function FilterButton({ icon, label, onPressed }: { icon: ReactNode; label: string; onPressed: () => void }) {
  return (
    <button type="button" className="jb-search-filter-button" onClick={onPressed}>
      {icon}
      <span>{label}</span>
    </button>
  );
}
