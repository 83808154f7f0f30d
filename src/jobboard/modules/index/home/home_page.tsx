/*
 * Lays out the home tab as a fixed title bar above one virtual list of recommended jobs, with the
 * banners, shortcuts and employers wrapped around the job rows. State lives in the HomeController
 * that HomePage looks up and hands down as a prop: the components watch its display signals and
 * send taps, saves and scroll events back to its methods. Steps 1 to 3 of the tour are marked
 * here, and laying out step 1 is what starts the introduction.
 */
import type { ReactNode } from "react";
import { AppVirtualList, useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppProgressIndicator } from "@/common/widgets/misc/app_progress_indicator";
import { AppSwiper, AppSwiperItem, AppSwiperItemImage } from "@/common/widgets/misc/app_swiper";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import type { JobPostingsJobPosting } from "@/jobboard/data/model";
import { JBSearchBar } from "@/jobboard/modules/common_widgets/common/jb_search_bar";
import { JobPostingEntityCard } from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_entity_card";
import { tr, useFind, useWatch } from "@/platform/framework";
import { HomeController } from "./home_controller";
import { HomeEmployers, HomeShortcut } from "./home_sections";
import { HomeTourStep } from "./home_tour";
import "./home.css";

/** The home tab: title bar with the search, banners, shortcuts, featured employers and jobs for the user. */
export function HomePage(): ReactNode {
  const controller = useFind(HomeController);
  // The jobs and their loading flag are watched separately because both decide what is shown. With
  // no jobs, a true flag leaves only the spinner in the footer and a false one the "no record"
  // line; with jobs present, a true flag adds the spinner below them.
  const jobs = useWatch(() => controller.display.lsJobRecommend.value);
  const loading = useWatch(() => controller.display.isLoadingJobRecommend.value);
  // The same ctrlScroll object also holds the employer row's element under `employer`, so this key
  // must stay different from that one.
  const scrollRef = useScrollerRef(controller.ctrlScroll, "page");
  // Rows are keyed by job id, with the position as a fallback: a job without an id at index 4 gets
  // the key "4", which then belongs to the place rather than to the job. The 220 is an estimate of
  // a row's height, not a fixed size.
  return (
    <div className="jb-home">
      <TitleBar controller={controller} />
      <AppVirtualList
        className="jb-home-scroll"
        scrollRef={scrollRef}
        items={jobs}
        itemKey={(job, i) => job.jobPostingId ?? String(i)}
        estimateSize={220}
        onEndReached={() => controller._loadMoreJobRecommend()}
        around={(jobRows) => (
          <>
            <HomeHead controller={controller} />
            {/* The employers and every job row are one step, so the tour's cut-out follows the list. */}
            <HomeTourStep order={3}>
              <HomeEmployers controller={controller} />
              <ForYouHeading controller={controller} />
              {jobRows}
            </HomeTourStep>
          </>
        )}
        renderItem={(job) => <RecommendedJob controller={controller} job={job} />}
        empty={loading ? null : <p className="jb-home-empty">{tr("no_record_available")}</p>}
        footer={loading ? <AppCircularProgressIndicator /> : null}
      />
    </div>
  );
}

/**
 * Stands outside the virtual list, so the logo stays within reach to scroll the page back to the
 * top. The introduction hangs on this step's layout callback because the tour needs a laid-out
 * part to point at.
 */
function TitleBar({ controller }: { controller: HomeController }) {
  return (
    <header className="jb-home-title-bar">
      <h1 className="app-visually-hidden">{tr("home")}</h1>
      <HomeTourStep order={1} onLaidOut={() => void controller.startIntroduction()}>
        <div className="jb-home-title-row">
          <button type="button" className="jb-home-logo" onClick={() => controller.scrollToTop()}>
            <img src={assetUrl("assets/logo_white.png")} width={80} height={20} alt="KIVO" />
          </button>
          <JBSearchBar keyword="" onTap={() => void controller.onSearchBarTap()} />
        </div>
      </HomeTourStep>
    </header>
  );
}

/**
 * The shortcuts are read straight from the controller without useWatch, so a change to them alone
 * does not redraw this part. Their icon path serves as the React key, so two shortcuts must not
 * share an icon.
 */
function HomeHead({ controller }: { controller: HomeController }) {
  return (
    <div className="jb-home-head">
      <PromoBanner controller={controller} />
      <div className="jb-home-gap" />
      <HomeTourStep order={2}>
        <ul className="jb-home-shortcuts">
          {controller.shortcuts.map((s) => (
            <li key={s.icon} className="jb-home-strip-item">
              <HomeShortcut {...s} />
            </li>
          ))}
        </ul>
      </HomeTourStep>
      <div className="jb-home-gap" />
    </div>
  );
}

/**
 * Rendered inside tour step 3, between the employers and the job rows, so it is highlighted
 * together with them.
 */
function ForYouHeading({ controller }: { controller: HomeController }) {
  return (
    <div className="jb-home-for-you">
      <div>
        <h2 className="jb-home-for-you-title">{tr("jb_special_for_you")}</h2>
        <p className="jb-home-for-you-line">{tr("jb_special_for_you_desc")}</p>
      </div>
      <button
        type="button"
        className="jb-home-edit"
        onClick={() => void controller.navigateToJobPreference()}
      >
        {tr("jb_special_for_you_edit")}
      </button>
    </div>
  );
}

function PromoBanner({ controller }: { controller: HomeController }) {
  const banners = useWatch(() => controller.display.lsBanner.value);
  // This return has to stay below useWatch, since React needs the same hooks on every render.
  // Without banners the background picture and the progress bar go too, not just the swiper.
  if (banners.length === 0) return null;
  // Each item's tap handler closes over its own banner, so a tap needs no index into a list that
  // may have changed since.
  const items = banners.map(
    (b) =>
      new AppSwiperItem(<AppSwiperItemImage image={controller.bannerImage(b)} />, () =>
        controller.onBannerTap(b),
      ),
  );
  // The swiper and the bar are linked only through the controller: a page change calls
  // setPromoIndicator, and the bar follows ctrlProgress.banner.
  return (
    <div className="jb-home-banner" style={{ backgroundImage: `url(${assetUrl("assets/jb/home_top.png")})` }}>
      <AppSwiper items={items} onPageChanged={(index) => controller.setPromoIndicator(index)} />
      <div className="jb-home-banner-indicator">
        <AppProgressIndicator width={40} height={4} controller={controller.ctrlProgress.banner} />
      </div>
    </div>
  );
}

/**
 * The handlers take the id and saved state from the value the card passes back, not from the `job`
 * prop. After a tap, onJobChanged gets the id of that one job.
 */
function RecommendedJob({ controller, job }: { controller: HomeController; job: JobPostingsJobPosting }) {
  return (
    <div className="jb-home-job">
      <JobPostingEntityCard
        job={job}
        onSave={(p) => controller.saveJob(p.isSaved, p.id)}
        onTap={(p) => controller.navigateToJobDetail(p.id)}
        onAfterTap={(p) => void controller.onJobChanged(p.id)}
      />
    </div>
  );
}
