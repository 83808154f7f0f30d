/*
 * Draws the My Jobs screen from the tab, filters and lists that the controller holds. The page
 * watches the current tab and mounts only that tab's component, which watches its own filter,
 * items and loading flag and passes them to a shared filter row and list. Taps, swipes, refreshes
 * and reaching a list's end go back to the controller. Nothing is changed here: new values arrive
 * through the watches and cause the redraw.
 */
import type { ReactNode } from "react";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppVirtualList, useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { useHorizontalSwipe } from "@/common/widgets/misc/horizontal_swipe";
import { EnumsJobApplicationStatus } from "@/jobboard/data/model";
import { BubbleText } from "@/jobboard/modules/common_widgets/common/bubble_text";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { JBTabButton } from "@/jobboard/modules/common_widgets/common/jb_tab_button";
import { tr, useFind, useWatch } from "@/platform/framework";
import { IndexTabPage } from "../index/index_tab_page";
import { InstantJobShiftCard } from "./instant_job_shift_card";
import { MyJobListController } from "./my_job_list_controller";
import { FilterInstantJobShift, FilterSaved, MyJobSectionType } from "./my_job_list_enums";
import { AppliedJobCard, SavedInstantJobCard, SavedJobCard } from "./my_job_rows";
import "./my_job_list.css";

/**
 * Pill order of the applications tab, starting with the unknown value. FilterRow needs
 * toStringDisplay on each entry and compares by identity, so the controller's current status has
 * to be one of these same values for a pill to be marked.
 */
const STATUS_FILTERS = [
  EnumsJobApplicationStatus.swaggerGeneratedUnknown,
  EnumsJobApplicationStatus.Applied,
  EnumsJobApplicationStatus.Shortlisted,
  EnumsJobApplicationStatus.Accepted,
  EnumsJobApplicationStatus.NotSelected,
];

/** My Jobs: the saved lists, the applications and the shift bookings in three tabs. */
// The tabs' names, which also head the tab's cards.
const TAB_NAMES: Record<MyJobSectionType, string> = {
  [MyJobSectionType.JobSaved]: "jb_tab_saved",
  [MyJobSectionType.JobList]: "jb_my_job_job_list",
  [MyJobSectionType.InstantJobList]: "jb_my_job_instant_job_list",
};

export function MyJobListPage(): ReactNode {
  const controller = useFind(MyJobListController);
  const tab = useWatch(() => controller.tabIndex.value);
  // A swipe moves one tab along, as a tap on its neighbour would; it stops at either end.
  const swipe = useHorizontalSwipe((direction) => {
    // The direction is subtracted: from tab 1, direction 1 leads to tab 0 and direction -1 to tab
    // 2.
    const next = tab - direction;
    // From tab 0 a direction of 1 gives -1, and from tab 2 a direction of -1 gives 3. Both fail
    // this test, so a swipe cannot ask the controller for a tab that does not exist.
    if (next >= MyJobSectionType.JobSaved && next <= MyJobSectionType.InstantJobList)
      controller.changeTab(next);
  });
  // Each tab has its own conditional slot, so a change of tab unmounts the old tab's component and
  // mounts the new one. Whatever must outlive the change has to be kept in the controller.
  return (
    <IndexTabPage title={tr("jb_enum_page_name_my_jobs")}>
      <div className="jb-my-jobs-tabs" role="tablist">
        <TabButton controller={controller} index={MyJobSectionType.JobSaved} current={tab}>
          <JBIcon glyph="bookmark" size={18} />
          {tr(TAB_NAMES[MyJobSectionType.JobSaved])}
        </TabButton>
        <TabButton controller={controller} index={MyJobSectionType.JobList} current={tab}>
          {tr(TAB_NAMES[MyJobSectionType.JobList])}
        </TabButton>
        <TabButton controller={controller} index={MyJobSectionType.InstantJobList} current={tab}>
          <img src={assetUrl("assets/jb/instant_job.svg")} width={18} height={18} alt="" />
          {tr(TAB_NAMES[MyJobSectionType.InstantJobList])}
        </TabButton>
      </div>
      <div className="jb-my-jobs-pages" role="tabpanel" {...swipe}>
        {/* The tab's name heads its cards, as the tab row is no heading. */}
        <h2 className="app-visually-hidden">{tr(TAB_NAMES[tab as MyJobSectionType])}</h2>
        {tab === MyJobSectionType.JobSaved && <SavedTab controller={controller} />}
        {tab === MyJobSectionType.JobList && <AppliedTab controller={controller} />}
        {tab === MyJobSectionType.InstantJobList && <ShiftTab controller={controller} />}
      </div>
    </IndexTabPage>
  );
}

function TabButton({
  controller,
  index,
  current,
  children,
}: {
  controller: MyJobListController;
  index: MyJobSectionType;
  current: number;
  children: ReactNode;
}) {
  // The button keeps no selected state of its own. It compares its index with the watched tab, so
  // the highlight moves only once the controller's tabIndex has changed.
  return (
    <JBTabButton
      selected={index === current}
      className="jb-my-jobs-tab"
      onSelect={() => controller.changeTab(index)}
    >
      {children}
    </JBTabButton>
  );
}

/** A row of filter pills; the current one is orange and does nothing when tapped. */
function FilterRow<F extends { toStringDisplay(): string }>({
  filters,
  current,
  onChange,
}: {
  filters: readonly F[];
  /**
   * Has to be one of the filters themselves: the match is by identity, and an equal copy would
   * leave no pill marked.
   */
  current: F;
  onChange: (f: F) => unknown;
}) {
  return (
    <div className="jb-my-jobs-filters">
      {filters.map((f) => {
        const isCurrent = f === current;
        // The label doubles as the React key, so two filters in one row must not share a label.
        // The current pill gets no onTap, so onChange is not called for a filter that is already
        // set.
        return (
          <span key={f.toStringDisplay()} className="jb-my-jobs-filter" data-current={isCurrent}>
            <BubbleText
              text={f.toStringDisplay()}
              backgroundColor={isCurrent ? 0xcfff7b00 : 0xffeeeeee}
              borderColor={isCurrent ? 0xcfff7b00 : 0xff9e9e9e}
              textColor={0xff000000}
              onTap={isCurrent ? undefined : () => void onChange(f)}
            />
          </span>
        );
      })}
    </div>
  );
}

/** One tab's list, with pull-to-refresh, its empty text and its own progress row. */
function TabList<T>({
  controller,
  section,
  items,
  loading,
  row,
  rowKey,
}: {
  controller: MyJobListController;
  section: MyJobSectionType;
  items: readonly T[];
  loading: boolean;
  row: (item: T) => ReactNode;
  /**
   * The index is there for entries without an id. A key made from it belongs to the position, so
   * it passes to another entry when the list changes above it, while an id stays with its entry.
   */
  rowKey: (item: T, index: number) => string;
}) {
  // Looked up by the enum's number: section 0 gives saved, 1 gives applied and 2 gives shift, so
  // this tuple must keep the enum's order.
  const key = (["saved", "applied", "shift"] as const)[section];
  const scrollRef = useScrollerRef(controller.ctrlScroll, key);
  // While loading, the empty text is held back and the progress row stands in the footer, so an
  // empty list does not claim to have no records before the answer is in. With items present,
  // loading adds the progress row and leaves the items as they are.
  return (
    <AppListDecoration
      onRefresh={() => controller.onRefresh()}
      child={
        <AppVirtualList
          className="jb-my-jobs-list"
          scrollRef={scrollRef}
          items={items}
          itemKey={rowKey}
          estimateSize={110}
          gap={12}
          renderItem={row}
          onEndReached={() => controller.onEndReached(section)}
          empty={loading ? null : <p className="jb-my-jobs-empty">{tr("no_record_available")}</p>}
          footer={loading ? <AppCircularProgressIndicator /> : null}
        />
      }
    />
  );
}

function SavedTab({ controller }: { controller: MyJobListController }) {
  const d = controller.display;
  const filter = useWatch(() => d.filterSaved.value);
  const jobs = useWatch(() => d.lsJobSaved.value);
  const instantJobs = useWatch(() => d.lsInstantJobSaved.value);
  const loading = useWatch(() => d.isLoadingJobSaved.value);
  // Both branches put a TabList in the same place, so React keeps that one instance when the
  // filter changes and only its props differ. They also pass the same section: the two lists share
  // a scroll key, and onEndReached gets JobSaved for either, so the call itself does not say which
  // list is showing. The instant list gets a fixed false for loading, so its empty text shows as
  // soon as it has no items.
  return (
    <>
      <FilterRow
        filters={FilterSaved.values}
        current={filter}
        onChange={(f) => controller.changeFilterSaveTab(f)}
      />
      {filter === FilterSaved.Job ? (
        <TabList
          controller={controller}
          section={MyJobSectionType.JobSaved}
          items={jobs}
          loading={loading}
          rowKey={(s, i) => s.userSavedJobId ?? String(i)}
          row={(s) => <SavedJobCard controller={controller} saved={s} />}
        />
      ) : (
        <TabList
          controller={controller}
          section={MyJobSectionType.JobSaved}
          items={instantJobs}
          loading={false}
          rowKey={(j, i) => j.id ?? String(i)}
          row={(j) => <SavedInstantJobCard controller={controller} job={j} />}
        />
      )}
    </>
  );
}

function AppliedTab({ controller }: { controller: MyJobListController }) {
  const d = controller.display;
  const status = useWatch(() => d.filterJobApplicationStatus.value);
  const jobs = useWatch(() => d.lsJobApplied.value);
  // This tab's own flag: loading the saved jobs or the shifts draws no progress row here.
  const loading = useWatch(() => d.isLoadingJobApplied.value);
  return (
    <>
      <FilterRow filters={STATUS_FILTERS} current={status} onChange={(s) => controller.changeFilterJob(s)} />
      <TabList
        controller={controller}
        section={MyJobSectionType.JobList}
        items={jobs}
        loading={loading}
        rowKey={(a, i) => a.userJobApplicationId ?? String(i)}
        row={(a) => <AppliedJobCard controller={controller} application={a} />}
      />
    </>
  );
}

function ShiftTab({ controller }: { controller: MyJobListController }) {
  const d = controller.display;
  const filter = useWatch(() => d.filterInstantJobShift.value);
  const shifts = useWatch(() => d.lsShift.value);
  const loading = useWatch(() => d.isLoadingShift.value);
  // The tapped filter object carries its states and statuses with it, so the controller gets the
  // whole query from the pill and needs no lookup by label.
  return (
    <>
      <FilterRow
        filters={FilterInstantJobShift.values}
        current={filter}
        onChange={(f) => controller.changeFilterInstantJobShift(f)}
      />
      <TabList
        controller={controller}
        section={MyJobSectionType.InstantJobList}
        items={shifts}
        loading={loading}
        rowKey={(b, i) => b.id ?? String(i)}
        row={(b) => <InstantJobShiftCard controller={controller} booking={b} />}
      />
    </>
  );
}
