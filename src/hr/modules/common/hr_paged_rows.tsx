import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { AppIcon, type AppIconGlyph } from "@/common/widgets/buttons/app_icons";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListSlidable, SlidableActions } from "@/common/widgets/lists/app_list_slidable";
import {
  AppVirtualList,
  type AppVirtualListProps,
  useScrollerRef,
} from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { type ReadonlySignal, useWatch } from "@/platform/framework";
import type { HrPagedList } from "./hr_paged_list";
import "./hr_paged_rows.css";

interface RowsProps<T> {
  /** The list's class; its end spacer takes the same name with "-end". */
  className: string;
  itemKey: (row: T) => string | number;
  estimateSize: number;
  renderItem: (row: T, index: number) => ReactNode;
  /** What an empty list shows while nothing is loading. */
  empty: ReactNode;
}

/** An HR list's rows on the shared virtual list; pulled down they reload, where the page offers it. */
export function HrListRows<T>({
  onRefresh,
  ...list
}: AppVirtualListProps<T> & { onRefresh?: () => unknown }): ReactNode {
  return <AppListDecoration onRefresh={onRefresh} child={<AppVirtualList {...list} />} />;
}

/** Pulled down, the rows reload without the overlay; a spinner shows below them while a load runs. */
function HrRows<T>({
  rows,
  loading,
  showEmpty,
  className,
  empty,
  ...rest
}: RowsProps<T> & {
  rows: readonly T[];
  loading: boolean;
  showEmpty: boolean;
  onRefresh: () => unknown;
  scrollRef?: ReturnType<typeof useScrollerRef>;
  onEndReached?: () => void;
}): ReactNode {
  return (
    <HrListRows
      className={className}
      items={rows}
      {...rest}
      empty={showEmpty ? empty : null}
      footer={loading ? <AppCircularProgressIndicator /> : <div className={`${className}-end`} />}
    />
  );
}

/**
 * The rows of an HR paged list: pulled down it reloads without the overlay, its end brings the next
 * page, and a spinner shows below the rows while a page loads.
 */
export function HrPagedRows<T>({
  list,
  emptyOnceLoaded = false,
  ...rest
}: RowsProps<T> & {
  list: HrPagedList<T>;
  /** Shows `empty` only once a page of the current list was answered, not before the first load. */
  emptyOnceLoaded?: boolean;
}): ReactNode {
  const s = useWatch(() => ({
    rows: list.items.value,
    loading: list.isLoading.value,
    loaded: list.isLoaded.value,
  }));
  const scrollRef = useScrollerRef(list);
  return (
    <HrRows
      {...rest}
      rows={s.rows}
      loading={s.loading}
      showEmpty={!s.loading && (s.loaded || !emptyOnceLoaded)}
      onRefresh={() => list.reload({ overlay: false })}
      scrollRef={scrollRef}
      onEndReached={() => list.loadNext()}
    />
  );
}

/** The rows of an HR list the server sends in one answer, shown as a paged list's rows are. */
export function HrAnswerRows<T>({
  rows,
  loading,
  onRefresh,
  ...rest
}: RowsProps<T> & {
  rows: ReadonlySignal<readonly T[]>;
  loading: ReadonlySignal<boolean>;
  onRefresh: () => unknown;
}): ReactNode {
  const s = useWatch(() => ({ rows: rows.value, loading: loading.value }));
  return <HrRows {...rest} rows={s.rows} loading={s.loading} showEmpty={!s.loading} onRefresh={onRefresh} />;
}

/** A row's card that slides open to its actions, with the swipe hint while it has any. */
export function HrSlidableCard({
  actions,
  children,
}: {
  actions: readonly SlidableActions[];
  children: ReactNode;
}): ReactNode {
  return (
    <AppListSlidable
      actions={actions}
      child={<AppListItem slidable={actions.length > 0} child={children} />}
    />
  );
}

/**
 * A row's slide action on the action's colour: its white icon, named by its label, or with the label
 * written under it (`caption`).
 */
export const slideAction = (
  colour: string,
  glyph: AppIconGlyph,
  label: string,
  onPressed: () => void,
  { caption = false }: { caption?: boolean } = {},
): SlidableActions =>
  caption
    ? new SlidableActions(colour, <AppIcon glyph={glyph} color={PALETTE.white} />, onPressed, label)
    : new SlidableActions(colour, <AppIcon glyph={glyph} color={PALETTE.white} label={label} />, onPressed);
