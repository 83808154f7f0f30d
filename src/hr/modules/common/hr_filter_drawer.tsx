import type { ReactNode } from "react";
import { TextColor } from "@/common/utils/app_enums";
import { AppSelectionFixTitle, type PickerListLike } from "@/common/widgets/selection/app_selection";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { tr } from "@/platform/framework";
import "./hr_common.css";
import { PALETTE } from "@/common/global/theme/palette";

// The entries of an HR list's filter drawer (`AppDrawerFilter`): white texts over the module's picture.

/** A titled entry of the drawer. */
export function HrFilter({ titleKey, children }: { titleKey: string; children: ReactNode }): ReactNode {
  return (
    <div className="hr-filter">
      <AppWidgetWithTitle title={tr(titleKey)} titleColor={TextColor.WHITE} child={children} />
    </div>
  );
}

/** An entry chosen from a list; the picker carries the entry's title. */
export function HrFilterPicker<T>({
  titleKey,
  label,
  list,
  itemToString,
  onChanged,
}: {
  titleKey: string;
  label: string;
  list: PickerListLike<T>;
  itemToString: (item: T) => string;
  onChanged: (index: number) => void;
}): ReactNode {
  return (
    <HrFilter titleKey={titleKey}>
      <AppSelectionFixTitle
        label={label}
        labelColor={TextColor.WHITE}
        pickerTitle={tr(titleKey)}
        pickerList={list}
        itemToString={itemToString}
        onChanged={onChanged}
      />
    </HrFilter>
  );
}

/** A day, such as the period's start or end. */
export function HrFilterDate({
  titleKey,
  value,
  onChanged,
}: {
  titleKey: string;
  value: Date | null;
  onChanged: (date: Date) => void;
}): ReactNode {
  return (
    <HrFilter titleKey={titleKey}>
      <AppSelectionDate value={value} textColor={TextColor.WHITE} onChanged={onChanged} />
    </HrFilter>
  );
}

/** A typed text, applied when the keyboard's done key is pressed. */
export function HrFilterText({
  titleKey,
  controller,
  onSubmitted,
}: {
  titleKey: string;
  controller: TextEditingController;
  onSubmitted: (text: string) => void;
}): ReactNode {
  return (
    <HrFilter titleKey={titleKey}>
      <AppTextField
        controller={controller}
        textInputAction="done"
        textColor={PALETTE.white}
        onSubmitted={onSubmitted}
      />
    </HrFilter>
  );
}
