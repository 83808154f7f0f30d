import type { ReactNode } from "react";
import { AppScaffold, type AppScaffoldParts } from "@/common/widgets/layouts/app_scaffold";
import { _getThemeByRouteName } from "./hr_route_looks";

/** The HR page frame: the shared page frame in the theme of the page's module, always on white. */
export function HRAppScaffold({
  routeName,
  backgroundColor: _unused,
  ...parts
}: AppScaffoldParts & {
  routeName: string;
  /** Taken and left unused: every HR page is white, so the modules look alike. */
  backgroundColor?: string;
}): ReactNode {
  return <AppScaffold {...parts} theme={_getThemeByRouteName(routeName)} />;
}
