import type { ReactNode } from "react";
import { HrListRows, HrPagedRows } from "@/hr/modules/common/hr_paged_rows";
import { tr } from "@/platform/framework";
import type { ClaimListController } from "../base/claim_list_controller";
import { ListDivider } from "./listdivider";
import "./claim_list.css";

/** A label over its value, then the claims' divider. */
export function ClaimBlock({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="claim-list-block">
      <div className="claim-list-label">{tr(label)}</div>
      <div className="claim-list-value">{children}</div>
      <ListDivider />
    </div>
  );
}

/** What a claim list draws: its rows on the shared virtual list; "no records" once `showEmpty`. */
export interface ClaimRowsProps<T> {
  rows: readonly T[];
  showEmpty: boolean;
  itemKey: (row: T) => string;
  estimateSize: number;
  renderItem: (row: T) => ReactNode;
}

function NoRecords(): ReactNode {
  return <p className="hr-list-empty">{tr("no_records")}</p>;
}

/** The rows of a claim list loaded in one answer. */
export function ClaimRows<T>({ rows, showEmpty, ...rest }: ClaimRowsProps<T>): ReactNode {
  return (
    <HrListRows
      className="hr-list"
      items={rows}
      empty={showEmpty ? <NoRecords /> : null}
      footer={<div className="hr-list-end" />}
      {...rest}
    />
  );
}

/** The rows of a paged claim list; "no records" only once a load has ended empty. */
export function ClaimPagedRows<T>({
  c,
  ...props
}: Omit<ClaimRowsProps<T>, "rows" | "showEmpty"> & { c: ClaimListController<T> }): ReactNode {
  return <HrPagedRows list={c.list} className="hr-list" empty={<NoRecords />} emptyOnceLoaded {...props} />;
}
