import { type ReactNode, useId } from "react";
import { convertDTToString, DateToStringType } from "@/common/utils/helpers/util_helper";
import { AppSimpleOpenContainer } from "@/common/widgets/misc/app_open_container";
import { AppDefaultSelectionSingleItem } from "@/common/widgets/selection/app_default_selection_item";
import { AppSearchableSelection } from "@/common/widgets/selection/app_searchable_selection";
import { showMonthPicker } from "@/common/widgets/selection/pickers";
import type { KeyboardType } from "@/common/widgets/text/app_textfield";
import type { TextInputFormatter } from "@/common/widgets/text/text_editing_controller";
import { trParams } from "@/platform/framework";
import type { ContentDemo } from "../common_edit_page/edit_page_parts";
import { MultiLineEditPage } from "../common_edit_page/multi_line_edit_page";
import { SingleLineEditPage } from "../common_edit_page/single_line_edit_page";
import { ConfigIconCamera, ConfigIconEdit } from "../config/config";
import { tapProps } from "../job_posting_card/card_parts";
import { ConfigSectionItem } from "./config_section_item";

/** A text row that opens the one-line or many-line editor; the new text goes to `onChanged`. */
export function ConfigSectionItemEditText({
  item,
  value,
  showTitle = true,
  isMultiLine = false,
  contentDemo,
  actionIcon,
  onChanged,
  onDelete,
  keyboardType,
  inputFormatters,
  keywords,
  maxLength,
}: {
  item: string;
  value?: string | null;
  showTitle?: boolean;
  isMultiLine?: boolean;
  contentDemo?: ContentDemo;
  actionIcon?: ReactNode;
  onChanged: (text: string) => void;
  onDelete?: () => void;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  keywords?: readonly string[];
  maxLength?: number;
}): ReactNode {
  const text = value ?? "";
  const page = { itemName: item, initialText: text, onConfirmed: onChanged, maxLength };
  const openPage = isMultiLine ? (
    <MultiLineEditPage {...page} demoContent={contentDemo} onDelete={onDelete} />
  ) : (
    <SingleLineEditPage
      {...page}
      confirmIcon={actionIcon}
      keyboardType={keyboardType}
      inputFormatters={inputFormatters}
      keywords={keywords}
    />
  );
  return (
    <AppSimpleOpenContainer
      openPage={openPage}
      closedView={<EditRow item={item} showTitle={showTitle} value={text} />}
    />
  );
}

/** An editable row: its value, or the hint to type (or with `picks`, to select) it, and the pencil. */
function EditRow({
  item,
  value,
  picks = false,
  showTitle,
}: {
  item: string;
  value: string;
  picks?: boolean;
  showTitle?: boolean;
}): ReactNode {
  return (
    <ConfigSectionItem
      title={item}
      showTitle={showTitle}
      value={value}
      hint={picks ? trParams("edit_page_select_hint", { item }) : trParams("edit_page_input_hint", { item })}
      action={<ConfigIconEdit />}
    />
  );
}

/** A month-and-year row; the picker opens at the value, or this month. */
export function ConfigSectionItemEditYearMonth({
  item,
  value,
  onChanged,
  pickFrom,
}: {
  item: string;
  value?: Date | null;
  onChanged: (date: Date) => void;
  /** Where the picker opens while there is no value (an end date opens at the start); now by default. */
  pickFrom?: Date | null;
}): ReactNode {
  const pick = async () => {
    const picked = await showMonthPicker(value ?? pickFrom ?? new Date());
    if (picked) onChanged(picked);
  };
  return (
    <div {...tapProps(() => void pick())}>
      <EditRow item={item} value={convertDTToString(value, { type: DateToStringType.YEAR_MONTH })} picks />
    </div>
  );
}

/** A row whose action is a checkbox; an absent value reads as unticked. */
export function ConfigSectionItemEditCheckBox({
  item,
  value,
  onChanged,
}: {
  item: string;
  value?: boolean | null;
  onChanged: (checked: boolean) => void;
}): ReactNode {
  const id = useId();
  return (
    <ConfigSectionItem
      title={item}
      titleFor={id}
      action={
        <input
          id={id}
          type="checkbox"
          checked={value ?? false}
          onChange={(e) => onChanged(e.currentTarget.checked)}
        />
      }
    />
  );
}

/** A row that opens a searchable list and reports the chosen item. */
export function ConfigSectionItemSelection<T>({
  item,
  value,
  items,
  toStringDisplay,
  filter,
  onChanged,
}: {
  item: string;
  value?: T | null;
  items: readonly T[];
  toStringDisplay: (item: T) => string;
  filter: (item: T, query: string) => boolean;
  onChanged: (chosen: T[]) => void;
}): ReactNode {
  return (
    <AppSimpleOpenContainer
      openPage={
        <AppSearchableSelection
          items={[...items]}
          itemBuilder={(i: T) => <AppDefaultSelectionSingleItem text={toStringDisplay(i)} />}
          filter={filter}
          isItemEquals={(a: T, b: T) => a === b}
          onSelected={onChanged}
        />
      }
      closedView={<EditRow item={item} value={value == null ? "" : toStringDisplay(value)} picks />}
    />
  );
}

/** A picture row (the profile photo): a tap anywhere runs `onTap`. */
export function ConfigSectionItemEditImage({
  title,
  avatar,
  description,
  onTap,
}: {
  title: string;
  avatar: ReactNode;
  description: string;
  onTap: () => void;
}): ReactNode {
  return (
    <div {...tapProps(onTap)}>
      <ConfigSectionItem
        title={title}
        avatar={avatar}
        description={description}
        action={<ConfigIconCamera />}
      />
    </div>
  );
}
