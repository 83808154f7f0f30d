import { type ReactNode, useState } from "react";
import { AMOUNT_INPUT } from "@/common/utils/decimal_input";
import { tr } from "@/platform/framework";
import { AppTextField, type AppTextFieldProps } from "../text/app_textfield";
import { TextEditingController } from "../text/text_editing_controller";
import {
  _AppDialog,
  _AppDialogWithTopIcon,
  _AppDialogWithTopIconThreeLine,
  _ScrollableContent,
  helpIcon,
  infoIcon,
  warningIcon,
} from "./app_dialog_frames";
import { useDialogClose } from "./show_app_dialog";

export interface AppPasswordDialogResult {
  isConfirmed: boolean;
  password: string;
}
export interface AppRemarkDialogResult {
  isConfirmed: boolean;
  remark: string;
}
function useYesNo() {
  const close = useDialogClose<boolean>();
  return {
    confirm: { label: tr("confirm"), onPressed: () => close(true) },
    cancel: { label: tr("cancel"), onPressed: () => close(false) },
  };
}

/** Asks to confirm a message; closes with true or false. The title defaults to "WARNING". */
export function AppConfirmDialog({ title, message }: { title?: string; message: string }): ReactNode {
  return (
    <_AppDialog
      title={title ?? tr("alert_warning")}
      content={<_ScrollableContent child={<p className="app-dialog-message">{message}</p>} />}
      {...useYesNo()}
    />
  );
}

/** Asks to confirm a message under a warning icon, without a title; closes with true or false. */
export function AppConfirmDialogWithTopIcon({ message }: { message: string }): ReactNode {
  return (
    <_AppDialogWithTopIcon
      icon={warningIcon()}
      title={tr("alert_warning")}
      showTitle={false}
      content={<_ScrollableContent child={<p className="app-dialog-message">{message}</p>} />}
      {...useYesNo()}
    />
  );
}

/** Asks to confirm three numbered lines under an info icon; closes with true or false. */
export function AppConfirmDialogWithTopIconThreeLine({
  first,
  second,
  third,
}: {
  first: string;
  second: string;
  third: string;
}): ReactNode {
  const lines = [
    ["1 ", first],
    ["2 ", second],
    ["3 ", third],
  ];
  const content = (
    <ol className="app-dialog-lines">
      {lines.map(([number, line]) => (
        <li key={number}>
          <span className="app-dialog-line-number">{number}</span>
          <span>{line}</span>
        </li>
      ))}
    </ol>
  );
  return (
    <_AppDialogWithTopIconThreeLine
      icon={infoIcon()}
      content={<_ScrollableContent child={content} />}
      {...useYesNo()}
    />
  );
}

/** An alert under a help icon with a title, a description and named buttons; closes with true or false. */
export function AppAlertDialog({
  title,
  description,
  cancelLabel,
  confirmLabel,
}: {
  title: string;
  description: string;
  cancelLabel: string;
  confirmLabel: string;
}): ReactNode {
  const close = useDialogClose<boolean>();
  return (
    <_AppDialogWithTopIcon
      icon={helpIcon()}
      title={title}
      showTitle
      content={<_ScrollableContent child={<p className="app-dialog-message">{description}</p>} />}
      confirm={{ label: confirmLabel, onPressed: () => close(true) }}
      cancel={{ label: cancelLabel, onPressed: () => close(false) }}
    />
  );
}

/** Asks to confirm its title alone; closes with true or false. */
export function SimpleAppConfirmDialog({ title }: { title: string }): ReactNode {
  return <_AppDialogWithTopIcon title={title} showTitle content={null} {...useYesNo()} />;
}

/**
 * A titled dialog around one field, named by the title and focused on opening; closes with
 * "isConfirmed" and the field's text under `resultKey`.
 */
function InputDialog<K extends string>({
  title,
  field,
  controller,
  resultKey,
  above,
}: {
  title: string;
  /** What the field asks for beyond its controller and name. */
  field: Omit<AppTextFieldProps, "controller" | "label" | "autoFocus">;
  controller: TextEditingController;
  resultKey: K;
  above?: ReactNode;
}) {
  const close = useDialogClose<{ isConfirmed: boolean } & Record<K, string>>();
  const answer = (isConfirmed: boolean) =>
    close({ isConfirmed, [resultKey]: controller.text } as { isConfirmed: boolean } & Record<K, string>);
  return (
    <_AppDialogWithTopIcon
      title={title}
      showTitle
      content={
        <_ScrollableContent
          child={
            <div className="app-dialog-field">
              {above}
              <AppTextField controller={controller} label={title} autoFocus {...field} />
            </div>
          }
        />
      }
      confirm={{ label: tr("confirm"), onPressed: () => answer(true) }}
      cancel={{ label: tr("cancel"), onPressed: () => answer(false) }}
    />
  );
}

/** Asks for a password on the caller's controller; closes with "isConfirmed" and "password". */
export function AppPasswordDialog({
  title,
  controller,
}: {
  title: string;
  controller: TextEditingController;
}): ReactNode {
  return (
    <InputDialog title={title} controller={controller} resultKey="password" field={{ isPassword: true }} />
  );
}

/** Asks for a remark on a controller of its own; closes with "isConfirmed" and "remark". */
export function AppRemarkDialog({
  hint,
  title,
  aboveRemark,
}: {
  hint: string;
  title: string;
  aboveRemark?: ReactNode;
}): ReactNode {
  const [controller] = useState(() => new TextEditingController());
  return (
    <InputDialog
      title={title}
      controller={controller}
      resultKey="remark"
      above={aboveRemark}
      field={{ hintText: hint, isMultiLine: true }}
    />
  );
}

/** Asks for a decimal number on the caller's controller; closes with "isConfirmed" and "val". */
export function AppNumberDialog({
  title,
  hint,
  controller,
}: {
  title: string;
  hint: string;
  controller: TextEditingController;
}): ReactNode {
  return (
    <InputDialog
      title={title}
      controller={controller}
      resultKey="val"
      field={{
        hintText: hint,
        ...AMOUNT_INPUT,
      }}
    />
  );
}
