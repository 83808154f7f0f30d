import type { ReactNode } from "react";
import { AppSliverLayout } from "@/common/widgets/layouts/app_sliver_layout";
import { RoutesHR } from "@/hr/routes/hr_route_titles";
import { _getAppImageByRouteName } from "./hr_route_looks";

/** The collapsing HR page layout, with the bar picture of the page's module and, unless given, its title. */
export function HRAppSliverLayout({
  header,
  slivers,
  routeName,
  title,
  headerGesture,
  trailingIcon,
  onTrailingPressed,
}: {
  header?: ReactNode;
  slivers: readonly ReactNode[];
  routeName: string;
  title?: string;
  /** An extra leading part of the bar, such as the home button of the HR home. */
  headerGesture?: ReactNode;
  trailingIcon?: ReactNode;
  onTrailingPressed?: () => void;
}) {
  return (
    <AppSliverLayout
      header={header}
      slivers={slivers}
      title={title ?? RoutesHR.routesName(routeName)}
      backgroundImage={_getAppImageByRouteName(routeName)}
      extraLeading={headerGesture}
      trailingIcon={trailingIcon}
      onTrailingPressed={onTrailingPressed}
    />
  );
}
