import { type KeyboardEvent, type ReactNode, useContext, useId } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { TextColor } from "@/common/utils/app_enums";
import { AppIcon } from "../buttons/app_icons";
import { getTextColor } from "../text/app_text";
import { FieldTitleContext } from "../text/field_title";
import { showPicker } from "./pickers";
import "./selection.css";

/** The options of a picker and the position of the chosen one (-1 for none). */
export interface PickerListLike<T> {
  readonly list: readonly T[];
  readonly index: number;
}

interface ChildProps<T> {
  onChanged: (index: number) => void;
  pickerList: PickerListLike<T>;
  itemToString: (item: T) => string;
  enabled?: boolean;
  arrowColor?: TextColor;
}

/** A 45 px row, tappable over its whole width unless disabled. */
export function SelectionRow({
  enabled = true,
  onTap,
  children,
}: {
  enabled?: boolean;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  // Named by the form row's title and then its own text ("Category", "Meal"), even before a choice.
  const titledBy = useContext(FieldTitleContext);
  const id = useId();
  const onKeyDown = (e: KeyboardEvent) => {
    if (enabled && (e.key === "Enter" || e.key === " ")) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    // Not a <button>: rows hold controls of their own (the AM/PM switch, approver content).
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      className="app-selection-row"
      id={id}
      role="button"
      aria-labelledby={titledBy ? `${titledBy} ${id}` : undefined}
      tabIndex={enabled ? 0 : -1}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

export function ForwardArrow({ color }: { color: string }): ReactNode {
  return <AppIcon glyph="forward" size={18} color={color} />;
}

/** A row that shows a value (or its hint) and, tapped, opens a picker and reports what was picked. */
export function PickerRow<T>({
  text,
  textColor,
  mark,
  enabled = true,
  pick,
  onChanged,
}: {
  text: string;
  textColor: string;
  /** Drawn at the end of the row while it can be tapped. */
  mark: ReactNode;
  enabled?: boolean;
  pick: () => Promise<T | undefined>;
  onChanged: (picked: T) => void;
}): ReactNode {
  const open = async () => {
    const picked = await pick();
    if (picked) onChanged(picked);
  };
  return (
    <SelectionRow enabled={enabled} onTap={() => void open()}>
      <span className="app-selection-label" style={{ color: textColor }}>
        {text}
      </span>
      {enabled && mark}
    </SelectionRow>
  );
}

function openPicker<T>({ pickerList, itemToString, onChanged }: ChildProps<T>, title: ReactNode) {
  showPicker(
    pickerList.list.map(itemToString),
    (selection) => {
      if (selection.length > 0) onChanged(selection[0]);
    },
    [pickerList.index],
    title,
  );
}

function SelectionChildRow<T>(props: ChildProps<T> & { label: ReactNode; pickerTitle?: ReactNode }) {
  const { enabled = true, arrowColor = TextColor.THEME, label, pickerTitle } = props;
  return (
    <SelectionRow enabled={enabled} onTap={() => openPicker(props, pickerTitle)}>
      <div className="app-selection-label">{label}</div>
      {enabled && <ForwardArrow color={getTextColor(arrowColor)} />}
    </SelectionRow>
  );
}

/** A row with any label that opens a wheel over the options and reports the chosen index. */
export function AppSelectionChild<T>(
  props: ChildProps<T> & { label: ReactNode; pickerTitle?: ReactNode },
): ReactNode {
  return <SelectionChildRow {...props} />;
}

/** `AppSelectionChild` whose picker shows a fixed title, centred and bold in the theme colour. */
export function AppSelectionChildTitleFixedCenter<T>(
  props: ChildProps<T> & { label: ReactNode; pickerTitle: string },
): ReactNode {
  const title = (
    <span className="app-selection-fixed-title" style={{ color: KIVO_THEME.primaryTextColor }}>
      {props.pickerTitle}
    </span>
  );
  return <SelectionChildRow {...props} pickerTitle={title} />;
}

type LabelProps<T> = ChildProps<T> & { label: string; labelColor?: TextColor };

const labelText = (label: string, color: TextColor = TextColor.BLACK) => (
  <span style={{ color: getTextColor(color) }}>{label}</span>
);

/** A choice row showing a text label; the picker shows the given title component. */
export function AppSelection<T>({
  label,
  labelColor,
  ...props
}: LabelProps<T> & { pickerTitle?: ReactNode }): ReactNode {
  return <AppSelectionChild {...props} label={labelText(label, labelColor)} />;
}

/** A choice row showing a text label; the picker shows the given title text, centred. */
export function AppSelectionFixTitle<T>({
  label,
  labelColor,
  ...props
}: LabelProps<T> & { pickerTitle: string }): ReactNode {
  return <AppSelectionChildTitleFixedCenter {...props} label={labelText(label, labelColor)} />;
}
