import type { ReactNode } from "react";
import { AppBottomButtonApproveReject } from "@/common/widgets/buttons/app_bottom";
import { tr, untracked, useWatch } from "@/platform/framework";
import type { ApprovalListController } from "./approval_list_controller";

type C = ApprovalListController<unknown>;

/** A row's tick box: it follows its own tick only, so a tick redraws one box and not the list. */
export function ApprovalTickBox<T>({
  c,
  row,
  id,
  label,
}: {
  c: ApprovalListController<T>;
  row: T;
  id: number;
  label: string;
}): ReactNode {
  const selected = useWatch(() => {
    c.refreshSignal(c.tickUpdateId(id)).value;
    return untracked(() => c.isSelected(id));
  });
  return <input type="checkbox" aria-label={label} checked={selected} onChange={() => c.toggleSelect(row)} />;
}

/** The select-all box above the rows. */
export function ApprovalSelectAll({ c, className }: { c: C; className: string }): ReactNode {
  const all = useWatch(() => c.isSelectAll.value);
  return (
    <label className={className}>
      <input type="checkbox" checked={all} onChange={(e) => c.setSelectAll(e.currentTarget.checked)} />
      {tr("select_all")}
    </label>
  );
}

/** Approve and reject for the ticked rows, enabled while any is ticked. */
export function ApprovalBottomButtons({ c }: { c: C }): ReactNode {
  const enabled = useWatch(() => c.hasSelection.value);
  return (
    <AppBottomButtonApproveReject
      enabled={enabled}
      onReject={() => void c.rejectSelected()}
      onApprove={() => void c.approveSelected()}
    />
  );
}
