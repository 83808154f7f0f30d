import type { ReactNode } from "react";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppJBScaffold } from "@/common/widgets/layouts/app_jb_scaffold";
import { useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import type { JobPostingsJobPosting } from "@/jobboard/data/model";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { JBSearchBar } from "@/jobboard/modules/common_widgets/common/jb_search_bar";
import { PagedVirtualList } from "@/jobboard/modules/common_widgets/common/paged_virtual_list";
import { navigateToJobDetail } from "@/jobboard/modules/common_widgets/job_posting/job_posting";
import { JobPostingEntityCard } from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_entity_card";
import { SortBy } from "@/jobboard/modules/job_posting/sort_by";
import { tr, useFind, useWatch } from "@/platform/framework";
import { JobListingController } from "./job_listing_controller";
import "./job_listing.css";
import { PALETTE } from "@/common/global/theme/palette";
import "@/common/widgets/layouts/layouts.css";

/** The jobs of one search condition, with their order and the condition as the preference. */
export function JobListingPage(): ReactNode {
  const controller = useFind(JobListingController);
  const scrollRef = useScrollerRef(controller);
  return (
    <AppJBScaffold
      body={
        <div className="app-page-column jb-job-listing">
          <TitleBar controller={controller} />
          <PagedVirtualList
            className="jb-job-listing-list"
            scrollRef={scrollRef}
            list={controller.jobs}
            itemKey={(j: JobPostingsJobPosting, i) => j.jobPostingId ?? String(i)}
            estimateSize={200}
            gap={12}
            onEndReached={controller._loadMoreJobs}
            around={(rows) => (
              <>
                <SortRow controller={controller} />
                <div className="jb-job-listing-rows">{rows}</div>
              </>
            )}
            empty={<p className="jb-job-listing-empty">{tr("no_record_available")}</p>}
            footerClass="jb-job-listing-footer"
            renderItem={(job) => (
              <JobPostingEntityCard
                job={job}
                onSave={(p) => controller.saveJob(p.isSaved, p.id)}
                onTap={(p) => navigateToJobDetail(p.id)}
                onAfterTap={(p) => void controller.onJobChanged(p.id)}
              />
            )}
          />
        </div>
      }
    />
  );
}

function TitleBar({ controller }: { controller: JobListingController }): ReactNode {
  const keyword = useWatch(() => controller.display.keyword.value);
  return (
    <header className="jb-job-listing-bar">
      <AppBackButton iconColor={PALETTE.black} />
      <JBSearchBar keyword={keyword} onTap={() => controller.filter()} />
      <button
        type="button"
        className="jb-job-listing-filter"
        aria-label={tr("jb_filter_title")}
        onClick={() => controller.filter()}
      >
        <JBIcon glyph="filter" color={PALETTE.orangeL41} />
      </button>
    </header>
  );
}

function SortRow({ controller }: { controller: JobListingController }): ReactNode {
  const sortBy = useWatch(() => controller.display.sortBy.value);
  return (
    <div className="jb-job-listing-sort">
      <JBIcon glyph="sort" color={PALETTE.orangeL41} />
      <select
        aria-label={tr("jb_job_list_sort_by")}
        value={sortBy.name}
        onChange={(e) => {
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
