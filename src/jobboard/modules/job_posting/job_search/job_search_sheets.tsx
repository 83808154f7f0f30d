/*
 * Runs the bottom sheets for filtering and sorting the job search. Choices made in a sheet go
 * straight to the controller, and the search itself starts only once the sheet answers with Apply.
 * The filter sheets share one loop, which shows the sheet, lets a picker page take its place and
 * then shows it again. Their sections watch the controller's signals, so chips, tags and history
 * follow its state while the sheet is open.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { openInContainer } from "@/common/widgets/misc/app_open_container";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { AppWrapWithMaxLine } from "@/common/widgets/text/app_wrap";
import { RadioRows } from "@/jobboard/modules/common_widgets/common/radio_rows";
import {
  ChipWrap,
  CloseableBubble,
  FilterSection,
  IconButtonTrashCan,
  OptionBubble,
} from "@/jobboard/modules/common_widgets/job_filter/filter_chips";
import { FILTER_CONDITION } from "@/jobboard/modules/common_widgets/job_filter/filter_condition_controller";
import {
  JobFilterSections,
  type OpenPage,
} from "@/jobboard/modules/common_widgets/job_filter/filter_sections";
import { SortBy } from "@/jobboard/modules/job_posting/sort_by";
import { currentNavigator, overlays, tr, useWatch } from "@/platform/framework";
import { FilterCategoryInstantJob, FilterRateInstantJob } from "./instant_job_filters";
import type { JobSearchController } from "./job_search_controller";

/**
 * What closes a filter sheet with an outcome: Apply, or a picker page to open next. Any other way
 * of closing ends the run without a search.
 */
type SheetAnswer = "apply" | { picker: ReactNode; title: string };

/**
 * Shows a filter sheet until it is applied or closed. A picker opened from it closes the sheet, as
 * pages stand below the sheets, and the sheet comes back where it was once the picker closes.
 */
async function runFilterSheet(
  controller: JobSearchController,
  sections: (openPage: OpenPage) => ReactNode,
): Promise<void> {
  // Made once, outside the loop, and shared by each sheet of this run. If the user scrolls to 340
  // and opens a picker, the next sheet starts at 340; made inside the loop, it would start at the
  // top.
  const scroll = { top: 0 };
  for (;;) {
    // Runs before each showing, so a sheet that returns after a picker also asks for the history
    // again.
    controller.loadHistory();
    // The sections get a function that closes this very sheet with the picker as its answer. The
    // picker is therefore opened by the loop below, not by the section that asked for it.
    const answer = await overlays.showBottomSheet<SheetAnswer>(
      (close) => (
        <FilterSheet controller={controller} scroll={scroll} onApply={() => close("apply")}>
          {sections(async (picker, title) => close({ picker, title }))}
        </FilterSheet>
      ),
      { scrollControlled: true },
    );
    // The picker must be awaited: the sheet stands above pages, so showing it again too early
    // would cover the picker.
    if (typeof answer === "object") {
      await openInContainer(currentNavigator(), answer.picker, answer.title);
      continue;
    }
    // Closing without Apply starts no search here, yet it does not undo what the sections already
    // changed on the controller.
    if (answer === "apply") controller.search();
    return;
  }
}

/** The jobs' filters under the current chips, the hot and the recent searches. */
export function openJobFilterSheet(controller: JobSearchController): Promise<void> {
  // Only the shared filter sections receive `openPage`, so they alone can send the sheet away for
  // a picker.
  return runFilterSheet(controller, (openPage) => (
    <>
      <MiscCondition controller={controller} />
      <HotSearch controller={controller} />
      <SearchHistory controller={controller} />
      <JobFilterSections controller={controller} openPage={openPage} />
    </>
  ));
}

/** The instant jobs' rate and category under the recent searches. */
export function openInstantJobFilterSheet(controller: JobSearchController): Promise<void> {
  // `openPage` is left unused, so this sheet never answers with a picker and the loop runs just
  // once.
  return runFilterSheet(controller, () => (
    <>
      <SearchHistory controller={controller} />
      <FilterRateInstantJob controller={controller} />
      <FilterCategoryInstantJob controller={controller} />
    </>
  ));
}

/**
 * The frame of a filter sheet: a head with Reset, the scrolling sections and the Apply button.
 * Reset clears the condition but leaves the sheet open, and dragging the list takes the focus off
 * a text field, which puts a phone's keyboard away.
 */
function FilterSheet({
  controller,
  scroll,
  onApply,
  children,
}: {
  controller: JobSearchController;
  /**
   * Written to while scrolling and read on mount; the caller owns it, so it outlives this
   * component.
   */
  scroll: { top: number };
  onApply: () => void;
  children: ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so a returning sheet does not visibly jump
  // from the top. The object stays the same during a run, so the position is restored once per
  // mount and never while the user scrolls.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = scroll.top;
  }, [scroll]);
  return (
    <section className="jb-filter-sheet" aria-label={tr("jb_filter_title")}>
      <div className="jb-filter-sheet-head">
        <h2>{tr("jb_filter_title")}</h2>
        <button
          type="button"
          className="jb-filter-reset"
          onClick={() => controller.clearAllSelectedCondition()}
        >
          {tr("jb_filter_reset")}
        </button>
      </div>
      <div
        ref={list}
        className="jb-filter-sheet-list"
        onScroll={(e) => {
          // Kept in a plain object rather than in state, so scrolling does not redraw the sheet.
          scroll.top = e.currentTarget.scrollTop;
        }}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
      >
        {children}
      </div>
      <SinglePageSubmitButton label={tr("selection_action_apply")} onPressed={onApply} />
    </section>
  );
}

/** The job order: chosen at once, searched with on Apply. */
export async function openSortSheet(controller: JobSearchController): Promise<void> {
  // Only Apply closes with true; any other close leaves the chosen order set but starts no search
  // from here.
  const applied = await overlays.showBottomSheet<boolean>((close) => (
    <SortSheet controller={controller} onApply={() => close(true)} />
  ));
  if (applied) controller.search();
}

function SortSheet({ controller, onApply }: { controller: JobSearchController; onApply: () => void }) {
  // Watched so that the marked row follows `setSortBy` while the sheet stays open. Rows are
  // compared by identity, so the value must be one of the `SortBy.values` objects.
  const sortBy = useWatch(() => controller.display.sortBy.value);
  return (
    <div className="jb-sort-sheet">
      <h2>{tr("jb_job_list_sort_by")}</h2>
      <RadioRows
        name="jb-sort-by"
        options={SortBy.values}
        optionKey={(s) => s.name}
        checked={(s) => s === sortBy}
        onChoose={(s) => void controller.setSortBy(s)}
        text={(s) => s.toString()}
        rowClass="jb-sort-row"
      />
      <SinglePageSubmitButton label={tr("selection_action_apply")} onPressed={onApply} />
    </div>
  );
}

/** The condition's chips, each taking its part away; nothing when there are none. */
function MiscCondition({ controller }: { controller: JobSearchController }) {
  // Clearing a chip or the whole condition goes through the controller, and the new chips come
  // back through this signal.
  const chips = useWatch(() => controller.display.miscConditions.value);
  if (chips.length === 0) return null;
  return (
    <div className="jb-misc-condition">
      <FilterSection
        title={tr("jb_filter_search_conditions")}
        action={
          <IconButtonTrashCan
            label={tr("jb_filter_search_conditions")}
            onPressed={() => controller.clearAllSelectedCondition()}
          />
        }
      >
        <ChipWrap>
          {chips.map((chip, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the chips are rebuilt whole on every change
            <CloseableBubble key={i} text={chip.label} onClose={() => controller.clearCondition(chip)} />
          ))}
        </ChipWrap>
      </FilterSection>
    </div>
  );
}

/** The recent searches, newest first, at most two lines of them; a tap searches one again. */
function SearchHistory({ controller }: { controller: JobSearchController }) {
  // Only `entry.key` is shown, while a tap hands the whole entry to `searchByCondition`.
  const history = useWatch(() => controller.display.searchHistory.value);
  return (
    <FilterSection
      title={tr("jb_filter_recent")}
      action={
        <IconButtonTrashCan label={tr("jb_filter_recent")} onPressed={() => void controller.clearHistory()} />
      }
    >
      <AppWrapWithMaxLine spacing={4} runSpacing={10} maxLines={2} lineHeight={30}>
        {history.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as it was when the sheet opened
          <OptionBubble key={i} text={entry.key} onTap={() => controller.searchByCondition(entry)} />
        ))}
      </AppWrapWithMaxLine>
    </FilterSection>
  );
}

/** The server's hot tags; a tag in the condition shows closeable. Nothing while there are none. */
function HotSearch({ controller }: { controller: JobSearchController }) {
  const tags = useWatch(() => controller.display.hotJobTags.value);
  // The result is not used: the call is there to redraw on a change of the condition, because
  // `lsJobTag` is read below outside any watch. Without it a tapped tag would keep its old look.
  // Both watches stand before the early return, as hooks must run in the same order on each
  // render.
  useWatch(() => controller.refreshSignal(FILTER_CONDITION).value);
  if (tags.length === 0) return null;
  const chosen = controller.filterCondition.lsJobTag;
  return (
    <section className="jb-filter-section" aria-label={tr("jb_filter_hot_search")}>
      <div className="jb-hot-search-title">
        <img src={assetUrl("assets/jb/icon_hot_search.png")} width={20} height={20} alt="" />
        <h3>{tr("jb_filter_hot_search")}</h3>
      </div>
      <div className="jb-hot-search-tags">
        {tags.map((tag, i) => {
          // Tags come in server order and may share a name.
          const key = `${i}:${tag.name ?? ""}`;
          // The third tag, named "barista", gets the key "2:barista" and the text "#barista".
          const text = `#${tag.name ?? ""}`;
          // Compared with `equals`, so a chosen tag need not be the same object as the server's.
          return chosen.some((t) => t.equals(tag)) ? (
            <CloseableBubble
              key={key}
              text={text}
              onClose={() => controller.setJobTag(tag, { isDelete: true })}
            />
          ) : (
            <OptionBubble key={key} text={text} onTap={() => controller.setJobTag(tag)} />
          );
        })}
      </div>
    </section>
  );
}
