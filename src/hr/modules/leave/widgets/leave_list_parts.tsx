import type { ReactNode } from "react";
import { TextColor } from "@/common/utils/app_enums";
import { AppSelectionFixTitle } from "@/common/widgets/selection/app_selection";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import type { PickerList } from "@/hr/data/model/common/picker_list";
import { tr } from "@/platform/framework";
import "./leave_lists.css";

/** A titled picker of the leave lists' filter drawers, with white texts. */
export function LeaveDrawerPicker<T>({
  titleKey,
  label,
  list,
  itemToString,
  onChanged,
}: {
  titleKey: string;
  label: string;
  list: PickerList<T>;
  itemToString: (item: T) => string;
  onChanged: (index: number) => void;
}): ReactNode {
  return (
    <div className="leave-drawer-filter">
      <AppWidgetWithTitle
        title={tr(titleKey)}
        titleColor={TextColor.WHITE}
        child={
          <AppSelectionFixTitle
            label={label}
            labelColor={TextColor.WHITE}
            pickerTitle={tr(titleKey)}
            pickerList={list}
            itemToString={itemToString}
            onChanged={onChanged}
          />
        }
      />
    </div>
  );
}

/** The line of an empty leave list. */
export function LeaveListEmpty(): ReactNode {
  return <p className="leave-list-empty">{tr("no_record")}</p>;
}
