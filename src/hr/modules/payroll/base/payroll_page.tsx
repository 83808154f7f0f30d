/*
 * Puts a payroll screen behind its gate: while the controller's `isAuth` is false, only a title
 * and a button that runs `auth()` are drawn. Once it turns true, the watched signal redraws the
 * page with its slivers, inside the filter page if filters were given.
 */
import type { ReactNode } from "react";
import { AppBackButton, AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrPage } from "@/hr/modules/common/hr_page";
import { RoutesHR } from "@/hr/routes/hr_route_titles";
import { tr, usePageRoute, useWatch } from "@/platform/framework";
import type { PayrollBaseController } from "./payroll_base_controller";
import "./payroll.css";
import { PALETTE } from "@/common/global/theme/palette";

/**
 * A payroll page: locked with one button until its gate passes, then its slivers in the HR frame;
 * a list page puts its filter summary above them and its filters in the drawer.
 */
export function PayrollPage({
  controller,
  slivers,
  filters,
}: {
  /**
   * The base controller has `isAuth` but no `auth()`, so each screen's controller must add one
   * that sets the signal.
   */
  controller: PayrollBaseController & { auth(): Promise<void> };
  slivers: readonly ReactNode[];
  filters?: { entries: readonly HrFilter.Entry[]; summary: () => readonly HrFilter.SummaryLine[] };
}): ReactNode {
  const isAuth = useWatch(() => controller.isAuth.value);
  // Returns before the slivers are placed, so their components do not mount while locked; `isAuth`
  // falling back to false removes them again.
  if (!isAuth) return <LockedView onAuth={() => void controller.auth()} />;
  if (!filters) return <HrPage slivers={slivers} />;
  return <HrFilter.Page filters={filters.entries} summary={filters.summary} slivers={slivers} />;
}

function LockedView({ onAuth }: { onAuth: () => void }) {
  const route = usePageRoute();
  return (
    <HRAppScaffold
      routeName={route}
      appBar={
        <div className="payroll-locked-bar">
          <AppBackButton iconColor={PALETTE.white} leftMargin />
          <h1>{RoutesHR.routesName(route)}</h1>
        </div>
      }
      body={
        <div className="payroll-locked-body">
          <AppElevatedButton
            enabled
            onPressed={onAuth}
            child={<AppElevatedButtonText text={tr("payroll_auth_hint")} />}
          />
        </div>
      }
    />
  );
}
