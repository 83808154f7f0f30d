/*
 * Draws the job listing from its controller: a title bar, a row for order and preference, and the
 * paged job cards. The page finds the controller once and passes it to both bars, which watch only
 * the signal they show. User actions go back as controller calls, and the changed signals then
 * redraw the parts that watch them. Reaching the end of the list asks for the next page.
 */
import type { ReactNode } from "react";
import { useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import type { JobPostingsJobPosting } from "@/jobboard/data/model";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { JBSearchBar } from "@/jobboard/modules/common_widgets/common/jb_search_bar";
import { navigateToJobDetail } from "@/jobboard/modules/common_widgets/job_posting/job_posting";
import { JobPostingEntityCard } from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_entity_card";
import { JBListingPage } from "@/jobboard/modules/common_widgets/listing_page/listing_page";
import { SortBy } from "@/jobboard/modules/job_posting/sort_by";
import { tr, useFind, useWatch } from "@/platform/framework";
import { JobListingController } from "./job_listing_controller";
import "./job_listing.css";
import { PALETTE } from "@/common/global/theme/palette";

/** The jobs of one search condition, with their order and the condition as the preference. */
export function JobListingPage(): ReactNode {
  const controller = useFind(JobListingController);
  // Ties the scroll view to the controller's `scroller`, which its paged list reads through a
  // getter when it needs the extent; without it that field stays null.
  const scrollRef = useScrollerRef(controller);
  return (
    <JBListingPage
      barClass="jb-job-listing-bar"
      bar={<TitleBar controller={controller} />}
      scrollRef={scrollRef}
      list={controller.jobs}
      itemKey={(j: JobPostingsJobPosting, i) => j.jobPostingId ?? String(i)}
      estimateSize={200}
      gap={12}
      onEndReached={controller._loadMoreJobs}
      around={(rows) => (
        <>
          <SortRow controller={controller} />
          {/* The list's name heads its cards, under the page's title. */}
          <h2 className="app-visually-hidden">{tr("jb_my_job_job_list")}</h2>
          <div className="jb-job-listing-rows">{rows}</div>
        </>
      )}
      renderItem={(job) => (
        <JobPostingEntityCard
          job={job}
          onSave={(p) => controller.saveJob(p.isSaved, p.id)}
          onTap={(p) => navigateToJobDetail(p.id)}
          onAfterTap={(p) => void controller.onJobChanged(p.id)}
        />
      )}
    />
  );
}

/**
 * The search bar and the filter button both lead to `filter()`, so either one opens the search
 * page with a copy of the present condition.
 */
function TitleBar({ controller }: { controller: JobListingController }): ReactNode {
  // Watched here and not in the page, so a new keyword concerns this bar and not the list.
  const keyword = useWatch(() => controller.display.keyword.value);
  return (
    <>
      <h1 className="app-visually-hidden">{tr("jb_search_results")}</h1>
      <JBSearchBar keyword={keyword} onTap={() => controller.filter()} />
      <button
        type="button"
        className="jb-job-listing-filter"
        aria-label={tr("jb_filter_title")}
        onClick={() => controller.filter()}
      >
        <JBIcon glyph="filter" color={PALETTE.orangeL41} />
      </button>
    </>
  );
}

/**
 * The select takes its value from the controller, which sets the order before it reloads, so the
 * new choice shows while the jobs are still loading.
 */
function SortRow({ controller }: { controller: JobListingController }): ReactNode {
  const sortBy = useWatch(() => controller.display.sortBy.value);
  return (
    <div className="jb-job-listing-sort">
      <JBIcon glyph="sort" color={PALETTE.orangeL41} />
      <select
        aria-label={tr("jb_job_list_sort_by")}
        value={sortBy.name}
        onChange={(e) => {
          // The option carries only the order's name, so the name is turned back into the `SortBy`
          // object from `values`. `setSoftBy` compares by identity, and an equal-looking copy
          // would cause a needless reload. A name that matches no order is ignored.
          const chosen = SortBy.values.find((s) => s.name === e.target.value);
          if (chosen) void controller.setSoftBy(chosen);
        }}
      >
        {SortBy.values.map((s) => (
          <option key={s.name} value={s.name}>
            {s.toString()}
          </option>
        ))}
      </select>
      <span className="jb-job-listing-sort-space" />
      <button
        type="button"
        className="jb-job-listing-preference"
        onClick={() => void controller.setFilterAsPreference()}
      >
        {tr("jb_job_list_set_as_preference")}
      </button>
    </div>
  );
}
