import type { ReactNode } from "react";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";

/** A roster page: the HR frame and sliver layout of its route around its slivers. */
export function RosterPage({
  route,
  slivers,
  endDrawer,
  bottomNavigationBar,
}: {
  route: string;
  slivers: readonly ReactNode[];
  endDrawer?: ReactNode;
  bottomNavigationBar?: ReactNode;
}): ReactNode {
  return (
    <HRAppScaffold
      routeName={route}
      endDrawer={endDrawer}
      bottomNavigationBar={bottomNavigationBar}
      body={<HRAppSliverLayout routeName={route} slivers={slivers} />}
    />
  );
}
