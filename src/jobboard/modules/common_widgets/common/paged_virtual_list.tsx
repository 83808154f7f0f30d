import type { ReactNode } from "react";
import type { PagedList } from "@/common/utils/paged_list";
import { AppVirtualList, type AppVirtualListProps } from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { useWatch } from "@/platform/framework";

export type PagedVirtualListProps<T> = Omit<AppVirtualListProps<T>, "items" | "empty" | "footer"> & {
  list: PagedList<T>;
  empty: ReactNode;
  /** A footer kept below the rows, holding the loading row; without it the loading row stands alone. */
  footerClass?: string;
};

/**
 * A paged list as one virtual list: its rows, the loading row while a page is on its way, and
 * `empty` only once a load has found nothing (before the first answer an empty list is not empty).
 */
export function PagedVirtualList<T>({
  list,
  empty,
  footerClass,
  ...view
}: PagedVirtualListProps<T>): ReactNode {
  const items = useWatch(() => list.items.value);
  const loading = useWatch(() => list.isLoading.value);
  const loaded = useWatch(() => list.isLoaded.value);
  const spinner = loading ? <AppCircularProgressIndicator /> : null;
  return (
    <AppVirtualList
      {...view}
      items={items}
      empty={loaded && !loading ? empty : null}
      footer={footerClass ? <div className={footerClass}>{spinner}</div> : spinner}
    />
  );
}
