/*
 * Binds the announcement controller to the shared list page. HrListPage gets the controller class
 * and three callbacks, and each callback works on the controller it is handed rather than on state
 * of its own. The filter values live in the controller's _display: the drawer entries are built on
 * them and the summary reads them back as text. Rows come from controller.list, while their keys
 * and wording come from the controller's announcement service. A tap on a row goes back to the
 * controller through viewCurrent.
 */
import type { ReactNode } from "react";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import type { AnnouncementListItem } from "@/hr/data/model/announce/announcement_list_item";
import {
  fromAnnouncementPriorityType,
  fromAnnouncementReadStatusType,
} from "@/hr/data/model/announce/announcement_types";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { HrPagedRows } from "@/hr/modules/common/hr_paged_rows";
import { tr } from "@/platform/framework";
import { AnnouncementListController } from "./announcement_list_controller";
import "./announcement_list.css";

/** The employee's announcements, filtered from the end drawer, one page at a time. */
export function AnnouncementListView(): ReactNode {
  return (
    <HrListPage
      of={AnnouncementListController}
      filters={filters}
      summary={summary}
      slivers={(c) => [<AnnouncementRows key="list" controller={c} />]}
    />
  );
}

/**
 * Reads the same _display values that the drawer entries are built on, so both describe one filter
 * state. The title goes through lineIfSet, while the read status and the day range are handed over
 * whatever they hold.
 */
function summary(c: AnnouncementListController): HrFilter.SummaryLine[] {
  const d = c._display;
  return [
    HrFilter.line("ann_read_status_title", d.readStatus.value),
    HrFilter.lineIfSet("ann_title", d.title.value),
    HrFilter.dayRangeLine(d.startDate.value, d.endDate.value),
  ];
}

function AnnouncementRows({ controller }: { controller: AnnouncementListController }) {
  // Rows are keyed by an id the service derives from announcementID, not by position, so React can
  // match a row to its announcement after the list changes.
  return (
    <HrPagedRows
      list={controller.list}
      className="ann-list"
      itemKey={(row) => controller.announcementListService.getAnnouncementUpdateId(row.announcementID)}
      estimateSize={118}
      renderItem={(row) => <ListItemSelectable controller={controller} item={row} />}
      empty={<p className="hr-list-tight-empty">{tr("no_record_available")}</p>}
    />
  );
}

function ListItemSelectable({
  controller,
  item,
}: {
  controller: AnnouncementListController;
  item: AnnouncementListItem;
}) {
  // The click drops the promise, so a failure in viewCurrent has to be dealt with in the
  // controller.
  return (
    <button type="button" className="ann-list-row" onClick={() => void controller.viewCurrent(item)}>
      <AppListItemPadding child={<AppListItem child={<ListItem controller={controller} item={item} />} />} />
    </button>
  );
}

function ListItem({
  controller,
  item,
}: {
  controller: AnnouncementListController;
  item: AnnouncementListItem;
}) {
  // This local hides the module's summary function. Each line's text is also its React key, so the
  // lines of one announcement need to differ.
  const summary = controller.announcementListService.getAnnouncementSummary(item);
  return (
    <div className="ann-list-item">
      <div className="ann-list-item-title">{summary.title}</div>
      {summary.lines.map((line) => (
        <div key={line} className="ann-list-item-line">
          {line}
        </div>
      ))}
    </div>
  );
}

function filters(c: AnnouncementListController): HrFilter.Entry[] {
  const d = c._display;
  // The arrow keeps the call on the controller; passing c.refreshList bare would lose its this.
  const reload = () => c.refreshList();
  return [
    HrFilter.status(c, "ann_read_status_title", d.readStatus, fromAnnouncementReadStatusType),
    ...HrFilter.keptPeriod(d.startDate, d.endDate, reload),
    HrFilter.pick({
      titleKey: "ann_priority_type_title",
      list: c.pickerPriorityType,
      label: d.priority,
      itemToString: fromAnnouncementPriorityType,
      onChanged: (i) => void c.setPriorityType(i),
    }),
    HrFilter.text({
      titleKey: "ann_title",
      controller: c.titleController,
      onSubmitted: (text) => void c.submitTitle(text),
    }),
  ];
}
