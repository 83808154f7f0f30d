import type { ReactNode } from "react";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { useRouteEntry } from "@/platform/framework";

/** An HR page still to be built: its title bar, so its menu entry leads somewhere and back works. */
export function PageToCome(): ReactNode {
  const route = useRouteEntry().name;
  return <HRAppScaffold routeName={route} body={<HRAppSliverLayout routeName={route} slivers={[]} />} />;
}
