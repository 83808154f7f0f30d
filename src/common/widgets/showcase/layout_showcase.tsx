/*
 * Renders a gallery of list rows, page frames, header pictures and other shared screen parts,
 * filled with fixed sample data. Page frames sit in boxes of a set height that clip what
 * overflows, while smaller parts flow at their natural size under a heading. Swipe actions and
 * banners are built once when the module loads and reused by each render. The one piece of state
 * is a progress controller, which the swiper writes to and the indicator reads. Most buttons have
 * empty handlers, so a tap shows their feedback without leaving the page.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import {
  COLOR_BUTTON_APPROVE,
  COLOR_BUTTON_REJECT,
  COLOR_TEXTICON_COMMON,
} from "@/common/global/theme/colors";
import { PALETTE } from "@/common/global/theme/palette";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { AppIcon, type AppIconGlyph } from "@/common/widgets/buttons/app_icons";
import {
  HeaderImageDashboard,
  HeaderImageIndex,
  HeaderImageLeaveApplication,
  HeaderImageLeaveApproval,
  HeaderImageLeaveSummary,
  HeaderImageQuickAttendance,
  HeaderImageSettingDocument,
} from "@/common/widgets/headers/app_header_images";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import {
  AppIconTextButtonIndex,
  AppIndex,
  AppIndexAppBarButtonMenu,
  AppTextButtonIndex,
} from "@/common/widgets/layouts/app_index";
import { AppJBScaffold } from "@/common/widgets/layouts/app_jb_scaffold";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import {
  AppSliverFillRemaining,
  AppSliverLayout,
  AppSliverList,
} from "@/common/widgets/layouts/app_sliver_layout";
import {
  SinglePageButtonBack,
  SinglePageButtonHome,
  SinglePageScafold,
  SinglePageSubmitButton,
} from "@/common/widgets/layouts/single_page_scafold";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppListExpandable } from "@/common/widgets/lists/app_list_expandable";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import { AppListSlidable, SlidableActions } from "@/common/widgets/lists/app_list_slidable";
import { DovetailBannerCommon } from "@/common/widgets/misc/app_banner";
import {
  AppCircularProgressIndicator,
  AppListItemSpacer,
  AppNoHeightDivider,
  AppSpacerPage,
} from "@/common/widgets/misc/app_common";
import { AppFadeRightBorder } from "@/common/widgets/misc/app_fade_right_border";
import { AppSimpleOpenContainer } from "@/common/widgets/misc/app_open_container";
import {
  AppProgressIndicator,
  AppProgressIndicatorController,
} from "@/common/widgets/misc/app_progress_indicator";
import { AppSwiper, AppSwiperItem, AppSwiperItemImage } from "@/common/widgets/misc/app_swiper";
import { AppWebView } from "@/common/widgets/misc/app_web_view";
import { cssColour } from "@/common/widgets/misc/colour";

// The gallery's own look, kept inline as it is a development page only.
const S = {
  showcase: { padding: "12px 0 40px", background: PALETTE.blueGrey50 },
  block: { margin: "0 0 20px" },
  title: { margin: "0 12px 6px", color: PALETTE.blueGrey600, fontSize: "0.75rem", fontWeight: 600 },
  phone: {
    position: "relative",
    overflow: "hidden",
    background: PALETTE.white,
    borderTop: "1px solid var(--kivo-blue-grey-100)",
    borderBottom: "1px solid var(--kivo-blue-grey-100)",
  },
  header: { width: "100%", aspectRatio: "319 / 130" },
  short: { height: 140, padding: "0 12px", background: PALETTE.white },
  centre: { display: "flex", justifyContent: "center", padding: "8px 0" },
  ribbon: { width: 140, height: 30, marginLeft: "auto" },
  chips: { display: "flex", gap: 8, padding: "0 12px", overflowX: "auto", whiteSpace: "nowrap" },
  chip: { padding: "4px 12px", borderRadius: 14, background: PALETTE.white },
  pad: { padding: 12 },
} satisfies Record<string, CSSProperties>;

// A screen-sized box, so each page frame shows as it does on a phone.
function Phone({ title, height = 360, children }: { title: string; height?: number; children: ReactNode }) {
  // The height is written after the shared style, so it is added per box without changing S.phone,
  // which all boxes share. The relative position makes absolutely placed children settle inside
  // the box, and the hidden overflow cuts off whatever is taller. Content that is sized as a share
  // of its parent needs this definite height, which is why it is set on the box itself.
  return (
    <section style={S.block}>
      <h3 style={S.title}>{title}</h3>
      <div style={{ ...S.phone, height }}>{children}</div>
    </section>
  );
}

/**
 * Has the same heading and spacing as the phone box but sets no height and clips nothing, so the
 * content decides how tall it gets. Use it for parts that do not expect to fill a screen.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={S.block}>
      <h3 style={S.title}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Gives a header picture the full width and a height that follows from the 319 to 130 ratio: 319
 * pixels wide makes it 130 high, and 638 wide makes it 260. The picture inside can then fill its
 * parent at different screen widths.
 */
const Header = ({ children }: { children: ReactNode }) => <div style={S.header}>{children}</div>;

/**
 * Used while the module loads, by the actions just below. A const arrow function is not usable
 * before its own line has run, so it has to stay above them.
 */
const actionIcon = (glyph: AppIconGlyph) => <AppIcon glyph={glyph} size={22} color={PALETTE.white} />;

/**
 * Each entry takes its colour, icon, tap handler and label in that order. The theme colours pass
 * through cssColour first, as the value is used as a CSS colour. The list sits outside the
 * components, so the slidable row gets the same array on each render. The handlers do nothing:
 * swiping shows the actions, and tapping one changes no data.
 */
const ACTIONS = [
  new SlidableActions(cssColour(COLOR_BUTTON_APPROVE), actionIcon("check"), () => {}, "Approve"),
  new SlidableActions(cssColour(COLOR_BUTTON_REJECT), actionIcon("clear"), () => {}, "Reject"),
];

/**
 * Builds the swiper pages in the order of the names. The progress sum further down divides by the
 * length less one, so at least two entries are needed: with a single one it would compute 0 / 0,
 * which is NaN.
 */
const BANNERS = [
  "assets/header/dashboard.png",
  "assets/header/leave_summary.png",
  "assets/header/index.png",
].map((name) => new AppSwiperItem(<AppSwiperItemImage image={new AppImageKV(AppFileSource.Asset, name)} />));

/**
 * The days text is free and is not parsed, so the gallery also uses it for hints such as "Tap to
 * open the detail page". The slidable flag is passed on as it is and stays undefined unless the
 * caller sets it.
 */
function LeaveRow({ days, slidable }: { days: string; slidable?: boolean }) {
  // The padding wraps the item from outside, so the gap around a row lies beyond the item's own
  // surface and does not become part of its content.
  return (
    <AppListItemPadding
      child={
        <AppListItem
          slidable={slidable}
          child={
            <div>
              <strong>Annual leave</strong>
              <AppListItemSpacer />
              <div>{days}</div>
            </div>
          }
        />
      }
    />
  );
}

/**
 * Puts a full list page together: a scaffold with a filter drawer at its end side, and a body made
 * of a header picture and slivers. It takes no props and keeps no state, so the filter texts in
 * the drawer and in the summary are separate samples; changing one does not change the other.
 */
function SliverPage() {
  // The filters and slivers are passed as arrays, so each element carries a key by which React
  // matches it between renders; keys must differ within one array. Only the first row is wrapped
  // in the slidable list, and it is also the one marked slidable, so the two settings go together.
  // The spinner in the last sliver stands for a loading state and is never replaced, because
  // nothing is being fetched.
  return (
    <AppScaffold
      endDrawer={
        <AppDrawerFilter
          module={MODULE_TYPE.LEAVE}
          filters={[<p key="y">Year: 2026</p>, <p key="s">Status: All</p>]}
        />
      }
      body={
        <AppSliverLayout
          title="Leave Application Status"
          backgroundImage="assets/background/leave.png"
          header={<HeaderImageLeaveApplication />}
          slivers={[
            <AppFilterSummary key="f">
              <AppFilterSummaryText text="Year: 2026" />
              <AppFilterSummaryText text="Status: Pending, Approved" />
            </AppFilterSummary>,
            <AppSliverList key="l">
              <AppListSlidable
                actions={ACTIONS}
                child={<LeaveRow slidable days="12-May-2026 to 14-May-2026" />}
              />
              <LeaveRow days="02-Jun-2026" />
              <LeaveRow days="20-Jul-2026 to 24-Jul-2026" />
            </AppSliverList>,
            <AppSliverFillRemaining key="r">
              <AppCircularProgressIndicator />
            </AppSliverFillRemaining>,
          ]}
        />
      }
    />
  );
}

/** A gallery of the list rows, page frames, header pictures and other shared screen components. */
export function LayoutShowcase() {
  // Created once through the function form, so the swiper callback and the indicator keep talking
  // to the same object across renders. A swipe calls setProgress on the controller and sets no
  // React state in this component. With three banners, pages 0, 1 and 2 give 0, 0.5 and 1, so the
  // bar is full on the last page.
  const [progress] = useState(() => new AppProgressIndicatorController());
  // Each phone box here passes its own height, chosen to suit the frame inside it. The refresh
  // handler returns a promise that resolves after 800 milliseconds, which keeps the refresh
  // indicator busy for a visible moment although no data is loaded. The expandable row gets two
  // separate elements for its closed and open states, so their texts may differ freely. Unlike the
  // bundled pictures, the web view points to an outside page and needs a network connection to
  // show it.
  return (
    <div style={S.showcase}>
      <Phone title="AppScaffold · AppSliverLayout · AppFilterSummary · AppListSlidable" height={460}>
        <SliverPage />
      </Phone>

      <Block title="AppListExpandable · AppListDecoration">
        <div style={S.short}>
          <AppListDecoration
            onRefresh={() => new Promise((resolve) => setTimeout(resolve, 800))}
            child={
              <AppListExpandable
                collapsed={<LeaveRow days="3 days · tap to expand" />}
                expanded={<LeaveRow days="12-May-2026 to 14-May-2026 · Approved by Tan Wei" />}
              />
            }
          />
        </div>
      </Block>

      <Block title="Header images">
        <Header>
          <HeaderImageIndex name="Aisyah" avatar="" />
        </Header>
        <Header>
          <HeaderImageDashboard name="Aisyah" />
        </Header>
        <Header>
          <HeaderImageQuickAttendance />
        </Header>
        <Header>
          <HeaderImageLeaveSummary />
        </Header>
        <Header>
          <HeaderImageLeaveApproval name="Aisyah" />
        </Header>
        <Header>
          <HeaderImageSettingDocument />
        </Header>
      </Block>

      <Block title="AppSwiper · AppProgressIndicator">
        <AppSwiper items={BANNERS} onPageChanged={(i) => progress.setProgress(i / (BANNERS.length - 1))} />
        <div style={S.centre}>
          <AppProgressIndicator width={40} height={4} controller={progress} />
        </div>
      </Block>

      <Block title="DovetailBannerCommon · AppFadeRightBorder · AppNoHeightDivider">
        <div style={S.ribbon}>
          <DovetailBannerCommon colour={cssColour(COLOR_TEXTICON_COMMON)} text="Instant job" />
        </div>
        <AppSpacerPage />
        <AppNoHeightDivider />
        <AppSpacerPage />
        <AppFadeRightBorder>
          <div style={S.chips}>
            {["Retail", "Food & beverage", "Events", "Logistics", "Admin", "Cleaning"].map((c) => (
              <span key={c} style={S.chip}>
                {c}
              </span>
            ))}
          </div>
        </AppFadeRightBorder>
      </Block>

      <Block title="AppSimpleOpenContainer">
        <AppSimpleOpenContainer
          closedView={<LeaveRow days="Tap to open the detail page" />}
          openPage={
            <SinglePageScafold
              leading={<SinglePageButtonHome />}
              body={<p style={S.pad}>Opened with a fade-through.</p>}
            />
          }
        />
      </Block>

      <Phone title="AppIndex" height={300}>
        <AppIndex
          backgroundImage="assets/background/payroll.png"
          menuButton={<AppIndexAppBarButtonMenu />}
          body={
            <div style={S.pad}>
              <AppTextButtonIndex label="Payslip" onPressed={() => {}} />
              <AppTextButtonIndex label="Tax forms" onPressed={() => {}} />
              <AppIconTextButtonIndex
                label="Announcements"
                image={new AppImageKV(AppFileSource.Asset, "assets/filter/announcement.png")}
                onTap={() => {}}
              />
            </div>
          }
        />
      </Phone>

      <Phone title="SinglePageScafold" height={260}>
        <SinglePageScafold
          leading={<SinglePageButtonBack onPressed={() => {}} />}
          body={
            <div style={S.pad}>
              <p>Let's answer some questions</p>
              <SinglePageSubmitButton label="SUBMIT" onPressed={() => {}} />
            </div>
          }
        />
      </Phone>

      <Phone title="AppJBScaffold" height={140}>
        <AppJBScaffold statusBarColor={PALETTE.white} body={<p style={S.pad}>Job-board page body</p>} />
      </Phone>

      <Phone title="AppWebView" height={260}>
        <AppWebView title="Terms of use" address="https://example.com/" />
      </Phone>
    </div>
  );
}
