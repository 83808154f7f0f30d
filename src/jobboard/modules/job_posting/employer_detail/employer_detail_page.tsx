/*
 * Draws one company as a single scrolling column: banner, description, ratings, then the paged job
 * rows. Until the company's details arrive, the title bar stands above a spinner or a retry
 * notice. Afterwards each scroll event measures how much of the description and of the jobs is in
 * view and passes this to the controller, which picks the selected tab. Tapping a tab goes the
 * other way, scrolling to an anchor and setting the index directly. The controller holds the
 * shared state, and the components watch its display values.
 */
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppJBScaffold } from "@/common/widgets/layouts/app_jb_scaffold";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppFadeRightBorder } from "@/common/widgets/misc/app_fade_right_border";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import type { EmployersCompanyDetail, JobPostingsJobPosting } from "@/jobboard/data/model";
import { CompanyLogo } from "@/jobboard/modules/common_widgets/common/company_logo";
import { HiringImage } from "@/jobboard/modules/common_widgets/common/hiring_image";
import { JBSectionTitle } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { JBHtml } from "@/jobboard/modules/common_widgets/common/jb_html";
import { PagedVirtualList } from "@/jobboard/modules/common_widgets/common/paged_virtual_list";
import { LoadFailedRetry } from "@/jobboard/modules/common_widgets/common_profile/profile_load_gate";
import { JobPostingEntityCard } from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_entity_card";
import { tr, useFind, useWatch } from "@/platform/framework";
import { NoRating, ReviewBox } from "../company_rating/review_parts";
import { CAROUSEL_REVIEWS, EmployerDetailController } from "./employer_detail_controller";
import "./employer_detail.css";
import { PALETTE } from "@/common/global/theme/palette";
import "@/common/widgets/layouts/layouts.css";

/** How much of `el` shows inside `box`, from 0 to 1. */
function visibleFraction(el: HTMLElement | null, box: HTMLElement): number {
  // An element that is not mounted counts as out of view, so callers can pass a ref's current
  // value without checking it.
  if (!el) return 0;
  const r = el.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  // An element with no height would otherwise lead to a division by zero.
  if (r.height <= 0) return 0;
  // The overlap of the two boxes over the element's own height. An element from -100 to 300 in a
  // box from 0 to 600 overlaps by 300 of its 400, giving 0.75. Entirely above or below the box the
  // overlap is negative, and the outer max turns it into 0.
  return Math.max(0, Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top)) / r.height;
}

/** One company: About Us, its ratings and its jobs, with two tabs that follow the scroll. */
export function EmployerDetailPage(): ReactNode {
  const controller = useFind(EmployerDetailController);
  const company = useWatch(() => controller.display.companyInfo.value);
  // Matters only while there is no company: null then means still loading, and a text means the
  // load failed and can be retried. Once a company is there it is drawn whatever this holds.
  const error = useWatch(() => controller.display.loadError.value);
  return (
    <AppJBScaffold
      statusBarColor="transparent"
      body={
        <div className="app-page-column jb-employer-detail">
          {company ? (
            <MainContent controller={controller} company={company} />
          ) : (
            <>
              <TitleBar controller={controller} onTab={() => {}} />
              {error === null ? (
                <AppCircularProgressIndicator />
              ) : (
                <LoadFailedRetry message={error} onRetry={() => void controller.loadCompanyInfo()} />
              )}
            </>
          )}
        </div>
      }
    />
  );
}

function TitleBar({
  controller,
  onTab,
}: {
  controller: EmployerDetailController;
  onTab: (i: number) => void;
}) {
  // Changes both from a tap and from scrolling, so the highlighted tab is read from the controller
  // and not kept here.
  const tab = useWatch(() => controller.display.tabIndex.value);
  return (
    <header
      className="jb-employer-detail-bar"
      style={{ backgroundImage: `url("${assetUrl("assets/jb/button_background.png")}")` }}
    >
      <AppBackButton iconColor={PALETTE.white} />
      <div role="tablist" className="jb-employer-detail-tabs">
        {controller.tabTitles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={
              tab === i ? "jb-employer-detail-tab jb-employer-detail-tab-on" : "jb-employer-detail-tab"
            }
            onClick={() => onTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
    </header>
  );
}

function MainContent({
  controller,
  company,
}: {
  controller: EmployerDetailController;
  company: EmployersCompanyDetail;
}) {
  // Kept as state and not as a ref, because the listener effect below has to run again once the
  // scroll element exists.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // In the order of the tab titles, since onTab uses the tab's index to pick one: the first sits
  // above the banner, the second around the hiring picture just before the jobs.
  const anchors = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)];
  const about = useRef<HTMLDivElement>(null);
  // Wraps all the job rows, so its fraction is taken of their whole height. Rows 3000 tall in a
  // box of 600 never get past 0.2, which is why a small jobs fraction can already mean that jobs
  // fill the screen.
  const jobsSection = useRef<HTMLDivElement>(null);
  // The identity has to stay the same between renders; React detaches and reattaches a callback
  // ref that changes. On unmount it is called with null, which also clears the controller's
  // scroller.
  const scrollRef = useCallback(
    (el: HTMLDivElement | null) => {
      controller.scroller = el;
      setBox(el);
    },
    [controller],
  );
  useEffect(() => {
    if (!box) return;
    const onScroll = () => {
      // Both fractions go in before onScroll, which chooses the tab from them. Called first, it
      // would decide on the values of the previous scroll event.
      controller.onEmployerDetailVisibleChanged(visibleFraction(about.current, box));
      controller.onEmployerJobListVisibleChanged(visibleFraction(jobsSection.current, box));
      controller.onScroll(box.scrollTop);
    };
    box.addEventListener("scroll", onScroll, { passive: true });
    // Removes the listener when the box or the controller changes and on unmount, so a detached
    // element no longer reports to the controller.
    return () => box.removeEventListener("scroll", onScroll);
  }, [box, controller]);
  const onTab = (index: number) => {
    const anchor = anchors[index].current;
    if (!anchor) return;
    // The optional call covers DOMs without this method, such as jsdom in tests.
    anchor.scrollIntoView?.({ behavior: "smooth", block: "start" });
    // Marks the tapped tab at once, without waiting for the smooth scroll to get there. The scroll
    // events it causes still go through the listener above.
    controller._setTabIndex(index);
  };
  // The sections above the jobs are drawn through the list's around callback, so they scroll in
  // the same box as the rows instead of staying fixed above them. A job without an id is keyed by
  // its position.
  return (
    <>
      <TitleBar controller={controller} onTab={onTab} />
      <PagedVirtualList
        className="jb-employer-detail-scroll"
        scrollRef={scrollRef}
        list={controller.jobs}
        itemKey={(j: JobPostingsJobPosting, i) => j.jobPostingId ?? String(i)}
        estimateSize={200}
        gap={12}
        renderItem={(job) => (
          <JobPostingEntityCard
            job={job}
            onSave={(p) => controller.saveJob(p.isSaved, p.id)}
            onTap={(p) => controller.onJobDetailTap(p.id)}
          />
        )}
        onEndReached={controller.loadMoreEmployerJobs}
        empty={<p className="jb-employer-detail-no-jobs">{tr("no_record_available")}</p>}
        footerClass="jb-employer-detail-footer"
        around={(rows) => (
          <>
            <div ref={anchors[0]} />
            {company.companyBannerUrl && (
              <img className="jb-employer-detail-banner" src={company.companyBannerUrl} alt="" />
            )}
            <JBSectionTitle title={tr("jb_employer_about_us")} showSeeMore={false} />
            <CompanySection company={company} sectionRef={about} />
            <JBSectionTitle title={tr("jb_employer_company_rating")} showSeeMore={false} />
            <CompanyRating controller={controller} />
            <div ref={anchors[1]} className="jb-employer-detail-hiring">
              <HiringImage />
            </div>
            <div ref={jobsSection} className="jb-employer-detail-jobs">
              {rows}
            </div>
          </>
        )}
      />
    </>
  );
}

function CompanySection({
  company,
  sectionRef,
}: {
  company: EmployersCompanyDetail;
  sectionRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  // May hold the same address twice, hence the keys by index. The button labels count from 1, so
  // the first picture reads as the company name followed by 1. A failed preview is logged, which
  // keeps the promise from rejecting unhandled.
  const images = company.companyImages;
  return (
    <section ref={sectionRef} className="jb-employer-detail-about" aria-label={tr("jb_employer_about_us")}>
      <div className="jb-employer-detail-name-row">
        <CompanyLogo url={company.companyLogoUrl} />
        <h1 className="jb-employer-detail-name">{company.companyName ?? ""}</h1>
      </div>
      <JBHtml data={company.companyOverview ?? ""} />
      {images.length > 0 && (
        <AppFadeRightBorder>
          <div className="jb-employer-detail-images">
            {images.map((url, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may show twice
                key={i}
                type="button"
                className="jb-employer-detail-image"
                aria-label={`${company.companyName ?? ""} ${i + 1}`}
                onClick={() =>
                  void UtilHelper.previewImage(new AppImageKV(AppFileSource.Network, url)).catch(
                    UtilHelper._logError,
                  )
                }
              >
                <img src={url} alt="" width={200} height={200} />
              </button>
            ))}
          </div>
        </AppFadeRightBorder>
      )}
    </section>
  );
}

function CompanyRating({ controller }: { controller: EmployerDetailController }): ReactNode {
  const loading = useWatch(() => controller.display.isLoadingRating.value);
  const ratings = useWatch(() => controller.display.ratings.value);
  // Checked before the empty list, so that "no rating" does not show while the reviews are still
  // on their way.
  if (loading) return <AppCircularProgressIndicator />;
  if (ratings.length === 0) return <NoRating subtitle={false} />;
  // Only the first CAROUSEL_REVIEWS reviews go into the strip; a company with seven shows five.
  // Read More appears as soon as there is one review, not only when some are left out.
  return (
    <div className="jb-employer-detail-rating">
      {/* A strip that scrolls sideways takes the focus, so the arrow keys scroll it. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: see above */}
      <ul className="jb-employer-detail-carousel" aria-label={tr("jb_employer_company_rating")} tabIndex={0}>
        {ratings.slice(0, CAROUSEL_REVIEWS).map((r) => (
          <li key={r.id} className="jb-employer-detail-carousel-item">
            <ReviewBox review={r} />
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="jb-employer-detail-read-more"
        onClick={() => controller.onCompanyRatingReadMore()}
      >
        {tr("jb_rating_read_more")}
      </button>
    </div>
  );
}
