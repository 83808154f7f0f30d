import type { ReactNode } from "react";
import { HRAppScaffold } from "./hr_app_scaffold";
import { HRAppSliverLayout } from "./hr_app_sliver_layout";

/** An HR page: the HR frame of its route around that route's collapsing layout and slivers. */
export function HrPage({
  route,
  slivers,
  header,
  title,
  headerGesture,
  trailingIcon,
  onTrailingPressed,
  endDrawer,
  floatingActionButton,
  bottomNavigationBar,
}: {
  route: string;
  slivers: readonly ReactNode[];
  header?: ReactNode;
  title?: string;
  headerGesture?: ReactNode;
  trailingIcon?: ReactNode;
  onTrailingPressed?: () => void;
  endDrawer?: ReactNode;
  floatingActionButton?: ReactNode;
  bottomNavigationBar?: ReactNode;
}): ReactNode {
  return (
    <HRAppScaffold
      routeName={route}
      endDrawer={endDrawer}
      floatingActionButton={floatingActionButton}
      bottomNavigationBar={bottomNavigationBar}
      body={
        <HRAppSliverLayout
          routeName={route}
          header={header}
          title={title}
          headerGesture={headerGesture}
          trailingIcon={trailingIcon}
          onTrailingPressed={onTrailingPressed}
          slivers={slivers}
        />
      }
    />
  );
}
