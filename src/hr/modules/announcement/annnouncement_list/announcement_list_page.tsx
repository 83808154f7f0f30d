import type { ReactNode } from "react";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { convertDTToDayString } from "@/common/utils/helpers/util_helper_date";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import type { AnnouncementListItem } from "@/hr/data/model/announce/announcement_list_item";
import {
  fromAnnouncementPriorityType,
  fromAnnouncementReadStatusType,
} from "@/hr/data/model/announce/announcement_types";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { HrFilterDate, HrFilterPicker, HrFilterText } from "@/hr/modules/common/hr_filter_drawer";
import { HrPagedRows } from "@/hr/modules/common/hr_paged_rows";
import { HrPaths } from "@/hr/routes/hr_paths";
import { tr, useFind, useWatch } from "@/platform/framework";
import { AnnouncementListController } from "./announcement_list_controller";
import "./announcement_list.css";

const ROUTE = HrPaths.ANNOUNCEMENT_LIST;

/** The employee's announcements, filtered from the end drawer, one page at a time. */
export function AnnouncementListView(): ReactNode {
  const controller = useFind(AnnouncementListController);
  return (
    <HRAppScaffold
      routeName={ROUTE}
      endDrawer={<FilterDrawer controller={controller} />}
      body={
        <HRAppSliverLayout
          routeName={ROUTE}
          slivers={[
            <FilterSummary key="summary" controller={controller} />,
            <AnnouncementRows key="list" controller={controller} />,
          ]}
        />
      }
    />
  );
}

function FilterSummary({ controller }: { controller: AnnouncementListController }) {
  const d = controller._display;
  const { readStatus, title, start, end } = useWatch(() => ({
    readStatus: d.readStatus.value,
    title: d.title.value,
    start: d.startDate.value,
    end: d.endDate.value,
  }));
  return (
    <AppFilterSummary>
      <AppFilterSummaryText text={`${tr("ann_read_status_title")}: ${readStatus}`} />
      {title !== "" && <AppFilterSummaryText text={`${tr("ann_title")}: ${title}`} />}
      <AppFilterSummaryText text={`${convertDTToDayString(start)} ~ ${convertDTToDayString(end)}`} />
    </AppFilterSummary>
  );
}

function AnnouncementRows({ controller }: { controller: AnnouncementListController }) {
  return (
    <HrPagedRows
      list={controller.list}
      className="ann-list"
      itemKey={(row) => controller.announcementListService.getAnnouncementUpdateId(row.announcementID)}
      estimateSize={118}
      renderItem={(row) => <ListItemSelectable controller={controller} item={row} />}
      empty={<p className="ann-list-empty">{tr("no_record_available")}</p>}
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

function FilterDrawer({ controller }: { controller: AnnouncementListController }) {
  const d = controller._display;
  const s = useWatch(() => ({
    statusPicker: controller.pickerStatusType.value,
    priorityPicker: controller.pickerPriorityType.value,
    readStatus: d.readStatus.value,
    priority: d.priority.value,
    start: d.startDate.value,
    end: d.endDate.value,
  }));
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.ANNOUNCEMENT}
      filters={[
        <HrFilterPicker
          key="status"
          titleKey="ann_read_status_title"
          label={s.readStatus}
          list={s.statusPicker}
          itemToString={fromAnnouncementReadStatusType}
          onChanged={(i) => void controller.setStatusType(i)}
        />,
        <HrFilterDate
          key="start"
          titleKey="period_start"
          value={s.start}
          onChanged={(date) => void controller.setStartDate(date)}
        />,
        <HrFilterDate
          key="end"
          titleKey="period_end"
          value={s.end}
          onChanged={(date) => void controller.setEndDate(date)}
        />,
        <HrFilterPicker
          key="priority"
          titleKey="ann_priority_type_title"
          label={s.priority}
          list={s.priorityPicker}
          itemToString={fromAnnouncementPriorityType}
          onChanged={(i) => void controller.setPriorityType(i)}
        />,
        <HrFilterText
          key="title"
          titleKey="ann_title"
          controller={controller.titleController}
          onSubmitted={(text) => void controller.submitTitle(text)}
        />,
      ]}
    />
  );
}
