import type { ReactNode } from "react";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { _getThemeByRouteName } from "./hr_route_looks";

/** The HR page frame: the shared page frame in the theme of the page's module, always on white. */
export function HRAppScaffold({
  appBar,
  body,
  endDrawer,
  floatingActionButton,
  bottomNavigationBar,
  routeName,
}: {
  appBar?: ReactNode;
  body: ReactNode;
  endDrawer?: ReactNode;
  floatingActionButton?: ReactNode;
  bottomNavigationBar?: ReactNode;
  routeName: string;
  /** Taken and left unused: every HR page is white, so the modules look alike. */
  backgroundColor?: string;
}) {
  return (
    <AppScaffold
      appBar={appBar}
      body={body}
      endDrawer={endDrawer}
      floatingActionButton={floatingActionButton}
      bottomNavigationBar={bottomNavigationBar}
      theme={_getThemeByRouteName(routeName)}
    />
  );
}
