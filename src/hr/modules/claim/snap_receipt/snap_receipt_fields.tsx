import { type ReactNode, useRef } from "react";
import { AppInputFormatterHepler, InputFormatterType } from "@/common/utils/app_input_formatter_helper";
import { DecimalTextFormatter } from "@/common/utils/decimal_input";
import { AppSelection, type PickerListLike } from "@/common/widgets/selection/app_selection";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextField, type AppTextFieldProps } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { tr, useWatch } from "@/platform/framework";
import type { SnapReceiptController } from "./snap_receipt_controller";
import { RATE_DECIMALS } from "./snap_receipt_form";

/** The number inputs of the form: any decimals, or at most `digit`. */
function digitsOnly(digit?: number) {
  return [AppInputFormatterHepler.getInputFormatter(InputFormatterType.digitOnly, { digit })];
}

/** The exchange rate's input: the language's separator, six decimals. */
export const RATE_INPUT = [new DecimalTextFormatter(RATE_DECIMALS)];

/** The inputs of a count or a rate in whole units. */
export const WHOLE_INPUT = { keyboardType: "number", inputFormatters: digitsOnly(0) } as const;

/** A titled row of the form. */
export function Row({
  label,
  required = false,
  children,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
}) {
  return <AppWidgetWithTitle title={tr(label)} isRequired={required} child={children} />;
}

/** A text field of the form, read-only while the receipt cannot change. */
export function Field({
  c,
  controller,
  ...props
}: { c: SnapReceiptController; controller: TextEditingController } & Omit<AppTextFieldProps, "controller">) {
  const isEditable = useWatch(() => c.display.isEditable.value);
  const enabled = isEditable && props.enabled !== false;
  return (
    <AppTextField
      controller={controller}
      borderRadius={8}
      showBorder
      {...props}
      enabled={enabled}
      showSuffixIcon={enabled}
    />
  );
}

/** A titled text field whose hint is its title; leaving it reports the entry as changed. */
export function FieldRow({
  c,
  label,
  required,
  ...props
}: { label: string; required?: boolean } & Parameters<typeof Field>[0]) {
  return (
    <Row label={label} required={required}>
      <Field c={c} hintText={tr(label)} onLostFocus={() => c.onEntryChanged()} {...props} />
    </Row>
  );
}

/** Calls `onTyped` only when the text itself changed, not on a move of the caret. */
export function useOnTyped(controller: TextEditingController, onTyped: () => void): () => void {
  const last = useRef(controller.text);
  return () => {
    if (controller.text === last.current) return;
    last.current = controller.text;
    onTyped();
  };
}

/** A picker row of the form over an option list, showing the chosen text. */
export function Picker<T>({
  c,
  text,
  list,
  itemText,
  onChanged,
}: {
  c: SnapReceiptController;
  text: string;
  list: PickerListLike<T>;
  itemText: (item: T) => string;
  onChanged: (index: number) => void;
}) {
  const isEditable = useWatch(() => c.display.isEditable.value);
  return (
    <AppSelection
      label={text}
      pickerList={list}
      itemToString={itemText}
      onChanged={onChanged}
      enabled={isEditable}
    />
  );
}
