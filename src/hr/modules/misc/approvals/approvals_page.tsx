import { type ComponentType, memo, type ReactNode } from "react";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppBottomTabBar } from "@/common/widgets/layouts/app_bottom_tab_bar";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HrPage } from "@/hr/modules/common/hr_page";
import { PageRouteContext, tr, useFind, usePageRoute, useWatch } from "@/platform/framework";
import { ApprovalsController } from "./approvals_controller";
import "./approvals.css";

type Props = { c: ApprovalsController };

/**
 * The allowed approval pages, each kept alive under the one shown, with the tab bar below. Each page
 * brings its own frame (bar, drawer, decision buttons), so the hub adds none of its own.
 */
export function ApprovalsView(): ReactNode {
  const c = useFind(ApprovalsController);
  const route = usePageRoute();
  const { items, current, ready } = useWatch(() => ({
    items: c.approvalItems.value,
    current: c.currentIndex.value,
    ready: c.isReady.value,
  }));
  if (ready && items.length === 0)
    return (
      <HrPage
        slivers={[
          <p key="none" className="approvals-none">
            {tr("no_record_approve")}
          </p>,
        ]}
      />
    );
  if (items.length === 0)
    return (
      <HRAppScaffold
        routeName={route}
        body={
          <div className="approvals-waiting">
            <AppCircularProgressIndicator />
          </div>
        }
      />
    );
  return (
    <div className="approvals">
      <div className="approvals-pages">
        {items.map((item, i) => (
          <TabPage key={item.text} page={item.page} route={item.route} hidden={i !== current} />
        ))}
      </div>
      <TabBar c={c} />
    </div>
  );
}

/**
 * One tab's page, under its own route so that it wears its module's looks; drawn again only when it
 * is shown or hidden, not when the dots change.
 */
const TabPage = memo(function TabPage({
  page: Page,
  route,
  hidden,
}: {
  page: ComponentType;
  route: string;
  hidden: boolean;
}) {
  return (
    // A plain box: the page inside brings its own landmarks and title, and a named box around them
    // would be content outside any landmark.
    <div className="approvals-page" hidden={hidden}>
      <PageRouteContext.Provider value={route}>
        <Page />
      </PageRouteContext.Provider>
    </div>
  );
});

function TabBar({ c }: Props) {
  const { items, current } = useWatch(() => ({
    items: c.approvalItems.value,
    current: c.currentIndex.value,
  }));
  return (
    <AppBottomTabBar
      label={tr("approvals")}
      current={current}
      onSelected={(i) => c.onTabChanged(i)}
      tabs={items.map((item) => ({
        key: item.text,
        label: item.text,
        icon: <AppIcon glyph={item.icon} />,
        dot: item.showsDot ? tr("approvals_tab_new_requests") : undefined,
      }))}
    />
  );
}
