import type { ReactNode } from "react";
import { AppBottomButtonApproveReject } from "@/common/widgets/buttons/app_bottom";
import { tr, useWatch } from "@/platform/framework";
import type { RowSelection } from "./approval_list_selection";
import "./approval_list.css";

/**
 * A row's tick box: it follows its own tick only, so a tick redraws one box and not the list. With
 * `labelClassName` it sits in a label of that class, before `children` (its text, if any).
 */
export function SelectionTickBox<T>({
  selection,
  row,
  id,
  label,
  labelClassName,
  children,
}: {
  selection: RowSelection<T>;
  row: T;
  id: number;
  /** Its name for screen readers, where no text in its label gives one. */
  label?: string;
  labelClassName?: string;
  children?: ReactNode;
}): ReactNode {
  const ticked = useWatch(() => selection.ticked(id).value);
  const toggle = () => selection.toggle(row);
  if (labelClassName === undefined)
    return <input type="checkbox" aria-label={label} checked={ticked} onChange={toggle} />;
  return (
    <label className={labelClassName}>
      <input type="checkbox" aria-label={label} checked={ticked} onChange={toggle} />
      {children}
    </label>
  );
}

/** The select-all box above the rows. */
export function SelectAllBox({
  selection,
  className,
}: {
  selection: RowSelection<unknown>;
  className: string;
}): ReactNode {
  const all = useWatch(() => selection.isSelectAll.value);
  return (
    <label className={`hr-select-all ${className}`}>
      <input type="checkbox" checked={all} onChange={(e) => selection.setAll(e.currentTarget.checked)} />
      {tr("select_all")}
    </label>
  );
}

/** What the approve and reject bar works on: the ticks, and the decision on them. */
export interface TickedDecision {
  readonly selection: RowSelection<unknown>;
  approveSelected(): Promise<void>;
  rejectSelected(): Promise<void>;
}

/** Approve and reject for the ticked rows, enabled while any is ticked. */
export function ApprovalBottomButtons({ c }: { c: TickedDecision }): ReactNode {
  const enabled = useWatch(() => c.selection.hasSelection.value);
  return (
    <AppBottomButtonApproveReject
      enabled={enabled}
      onReject={() => void c.rejectSelected()}
      onApprove={() => void c.approveSelected()}
    />
  );
}
