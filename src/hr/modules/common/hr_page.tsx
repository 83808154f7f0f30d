/*
 * Splits a page's props in two: the drawer, floating button and bottom bar go to the scaffold, the
 * rest to the sliver layout inside it.
 */
import type { ComponentProps, ReactNode } from "react";
import { usePageRoute } from "@/platform/framework";
import { HRAppScaffold } from "./hr_app_scaffold";
import { HRAppSliverLayout } from "./hr_app_sliver_layout";

type Frame = Pick<
  ComponentProps<typeof HRAppScaffold>,
  "endDrawer" | "floatingActionButton" | "bottomNavigationBar"
>;
/**
 * Callers can't pass a route name; scaffold and layout share the one read below, so theme and
 * picture can't come from different routes.
 */
type Layout = Omit<ComponentProps<typeof HRAppSliverLayout>, "routeName">;

/** An HR page: the HR frame of its route around that route's collapsing layout and slivers. */
export function HrPage({
  endDrawer,
  floatingActionButton,
  bottomNavigationBar,
  ...layout
}: Frame & Layout): ReactNode {
  const route = usePageRoute();
  return (
    <HRAppScaffold
      routeName={route}
      endDrawer={endDrawer}
      floatingActionButton={floatingActionButton}
      bottomNavigationBar={bottomNavigationBar}
      body={<HRAppSliverLayout {...layout} routeName={route} />}
    />
  );
}
