import { type ReactNode, useCallback } from "react";
import { TextColor } from "@/common/utils/app_enums";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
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

/** A titled entry of a claim list's filter drawer. */
export function ClaimFilter({ titleKey, children }: { titleKey: string; children: ReactNode }): ReactNode {
  return (
    <div className="claim-list-filter">
      <AppWidgetWithTitle title={tr(titleKey)} titleColor={TextColor.WHITE} child={children} />
    </div>
  );
}

/**
 * The rows of a paged claim list on the shared virtual list, with pull-to-refresh; "no records" only
 * once a load has ended empty.
 */
export function ClaimPagedRows<T>({
  c,
  itemKey,
  estimateSize,
  renderItem,
}: {
  c: ClaimListController<T>;
  itemKey: (row: T) => string;
  estimateSize: number;
  renderItem: (row: T) => ReactNode;
}): ReactNode {
  const s = useWatch(() => ({
    rows: c.list.items.value,
    loading: c.list.isLoading.value,
    loaded: c.list.isLoaded.value,
  }));
  const scrollRef = useCallback(
    (el: HTMLDivElement | null) => {
      c.scroller = el;
    },
    [c],
  );
  return (
    <AppListDecoration
      onRefresh={() => c.refreshListNoLoading()}
      child={
        <AppVirtualList
          className="claim-list"
          scrollRef={scrollRef}
          items={s.rows}
          itemKey={itemKey}
          estimateSize={estimateSize}
          renderItem={renderItem}
          onEndReached={() => c._listLoadMore()}
          empty={s.loaded && !s.loading ? <p className="claim-list-empty">{tr("no_records")}</p> : null}
          footer={s.loading ? <AppCircularProgressIndicator /> : <div className="claim-list-end" />}
        />
      }
    />
  );
}
