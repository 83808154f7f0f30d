import type { ComponentProps, ReactNode } from "react";
import { type ServiceType, useFind } from "@/platform/framework";
import * as HrFilter from "./hr_filter_drawer";

type Frame = ComponentProps<typeof HrFilter.Page>;

/** What a list page declares beside its route: each part drawn from its controller. */
interface PartsOf<C> {
  filters: (c: C) => readonly HrFilter.Entry[];
  summary: (c: C) => readonly HrFilter.SummaryLine[];
  slivers: (c: C) => readonly ReactNode[];
  /** An approver's list: what it ticks. */
  ticks?: (c: C) => HrFilter.Ticks;
  header?: (c: C) => ReactNode;
  bottomNavigationBar?: (c: C) => ReactNode;
}

/** An HR list page of the controller its binding registered (`of`), its parts declared from it. */
export function HrListPage<C>({
  of,
  filters,
  summary,
  slivers,
  ticks,
  header,
  bottomNavigationBar,
  ...frame
}: Pick<Frame, "module"> & PartsOf<C> & { of: ServiceType<C> }): ReactNode {
  const c = useFind(of);
  return (
    <HrFilter.Page
      {...frame}
      filters={filters(c)}
      summary={() => summary(c)}
      ticks={ticks?.(c)}
      header={header?.(c)}
      bottomNavigationBar={bottomNavigationBar?.(c)}
      slivers={slivers(c)}
    />
  );
}
