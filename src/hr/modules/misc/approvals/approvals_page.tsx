import type { ReactNode } from "react";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HrPaths } from "@/hr/routes/hr_paths";
import { tr, useFind, useWatch } from "@/platform/framework";
import { ApprovalsController } from "./approvals_controller";
import "./approvals.css";

type Props = { c: ApprovalsController };

/**
 * The four approval pages, each kept alive under the one shown, with the tab bar below. Each page
 * brings its own frame (bar, drawer, decision buttons), so the hub adds none of its own.
 */
export function ApprovalsView(): ReactNode {
  const c = useFind(ApprovalsController);
  const { items, current } = useWatch(() => ({
    items: c.approvalItems.value,
    current: c.currentIndex.value,
  }));
  if (items.length === 0)
    return (
      <HRAppScaffold
        routeName={HrPaths.APPROVALS}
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
        {items.map((item, i) => {
          const Page = item.page;
          return (
            <section key={item.text} className="approvals-page" hidden={i !== current} aria-label={item.text}>
              <Page />
            </section>
          );
        })}
      </div>
      <TabBar c={c} />
    </div>
  );
}

function TabBar({ c }: Props) {
  const { items, current } = useWatch(() => ({
    items: c.approvalItems.value,
    current: c.currentIndex.value,
  }));
  return (
    <nav className="approvals-bar" aria-label={tr("approvals")}>
      {items.map((item, i) => {
        const selected = i === current;
        return (
          <button
            key={item.text}
            type="button"
            className={selected ? "approvals-tab approvals-tab-selected" : "approvals-tab"}
            aria-current={selected ? "page" : undefined}
            onClick={() => c.onTabChanged(i)}
          >
            <span className="approvals-tab-icon">
              <AppIcon glyph={item.icon} />
              {item.showsDot && <span className="approvals-dot" data-testid="approvals-dot" />}
            </span>
            <span>{item.text}</span>
          </button>
        );
      })}
    </nav>
  );
}
