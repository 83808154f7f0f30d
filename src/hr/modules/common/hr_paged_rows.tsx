import type { ReactNode } from "react";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppVirtualList, useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { useWatch } from "@/platform/framework";
import type { HrPagedList } from "./hr_paged_list";

/**
 * The rows of an HR paged list: pulled down it reloads without the overlay, its end brings the next
 * page, and a spinner shows below the rows while a page loads.
 */
export function HrPagedRows<T>({
  list,
  className,
  itemKey,
  estimateSize,
  renderItem,
  empty,
  emptyOnceLoaded = false,
}: {
  list: HrPagedList<T>;
  /** The list's class; its end spacer takes the same name with "-end". */
  className: string;
  itemKey: (row: T) => string | number;
  estimateSize: number;
  renderItem: (row: T) => ReactNode;
  /** What an empty list shows while no page is loading. */
  empty: ReactNode;
  /** Shows `empty` only once a page of the current list was answered, not before the first load. */
  emptyOnceLoaded?: boolean;
}): ReactNode {
  const s = useWatch(() => ({
    rows: list.items.value,
    loading: list.isLoading.value,
    loaded: list.isLoaded.value,
  }));
  const scrollRef = useScrollerRef(list);
  const showEmpty = !s.loading && (s.loaded || !emptyOnceLoaded);
  return (
    <AppListDecoration
      onRefresh={() => list.reload({ overlay: false })}
      child={
        <AppVirtualList
          className={className}
          scrollRef={scrollRef}
          items={s.rows}
          itemKey={itemKey}
          estimateSize={estimateSize}
          renderItem={renderItem}
          onEndReached={() => list.loadNext()}
          empty={showEmpty ? empty : null}
          footer={s.loading ? <AppCircularProgressIndicator /> : <div className={`${className}-end`} />}
        />
      }
    />
  );
}
