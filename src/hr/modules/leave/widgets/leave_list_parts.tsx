import type { Key, ReactNode } from "react";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import type { SlidableActions } from "@/common/widgets/lists/app_list_slidable";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListRows, HrSlidableCard } from "@/hr/modules/common/hr_paged_rows";
import { tr } from "@/platform/framework";
import type { LeaveEmploymentController } from "../base/leave_employment_controller";
import "./leave_lists.css";

/** A leave list of cards, each with the slide actions it offers; an empty list says so. */
export function LeaveCardList<T>({
  actions,
  card,
  ...list
}: {
  items: readonly T[];
  itemKey: (item: T) => Key;
  estimateSize: number;
  actions: (item: T, index: number) => SlidableActions[];
  card: (item: T) => ReactNode;
  /** A pull-down reloads the list, where the page offers it. */
  onRefresh?: () => unknown;
}): ReactNode {
  return (
    <HrListRows
      {...list}
      empty={<p className="leave-list-empty">{tr("no_record")}</p>}
      footer={<div className="leave-list-end" />}
      renderItem={(item, index) => {
        return (
          <AppListItemPadding
            child={<HrSlidableCard actions={actions(item, index)}>{card(item)}</HrSlidableCard>}
          />
        );
      }}
    />
  );
}

/** The drawer's employment entry of a page that looks back on one employment at a time. */
export function employmentFilter(controller: LeaveEmploymentController): HrFilter.Entry {
  return HrFilter.pick({
    titleKey: "leave_balance",
    list: controller.pickerEmployment,
    label: controller.employmentText,
    itemToString: (o) => o.text,
    onChanged: (i) => void controller.setEmployment(i),
  });
}
