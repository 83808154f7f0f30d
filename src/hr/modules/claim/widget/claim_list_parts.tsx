import type { ReactNode } from "react";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppVirtualList, useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { tr, useWatch } from "@/platform/framework";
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

/** The rows of a claim list loaded in one answer. */
export function ClaimRows<T>(props: ClaimRowsProps<T>): ReactNode {
  return (
    <AppListDecoration child={<ClaimVirtualRows {...props} footer={<div className="claim-list-end" />} />} />
  );
}

function ClaimVirtualRows<T>({
  rows,
  showEmpty,
  footer,
  ...rest
}: ClaimRowsProps<T> & {
  footer: ReactNode;
  scrollRef?: (el: HTMLDivElement | null) => void;
  onEndReached?: () => void;
}): ReactNode {
  return (
    <AppVirtualList
      className="claim-list"
      items={rows}
      empty={showEmpty ? <p className="claim-list-empty">{tr("no_records")}</p> : null}
      footer={footer}
      {...rest}
    />
  );
}

/**
 * The rows of a paged claim list with pull-to-refresh; "no records" only once a load has ended
 * empty.
 */
export function ClaimPagedRows<T>({
  c,
  ...props
}: Omit<ClaimRowsProps<T>, "rows" | "showEmpty"> & { c: ClaimListController<T> }): ReactNode {
  const s = useWatch(() => ({
    rows: c.list.items.value,
    loading: c.list.isLoading.value,
    loaded: c.list.isLoaded.value,
  }));
  const scrollRef = useScrollerRef(c);
  return (
    <AppListDecoration
      onRefresh={() => c.refreshListNoLoading()}
      child={
        <ClaimVirtualRows
          {...props}
          rows={s.rows}
          showEmpty={s.loaded && !s.loading}
          scrollRef={scrollRef}
          onEndReached={() => c._listLoadMore()}
          footer={s.loading ? <AppCircularProgressIndicator /> : <div className="claim-list-end" />}
        />
      }
    />
  );
}
