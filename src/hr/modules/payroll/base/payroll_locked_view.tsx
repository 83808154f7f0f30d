/*
 * Draws a payroll screen that shows no content yet: a back button, the title found for `route`,
 * and one button that calls `onAuth`. It keeps no state and does not learn the outcome, so the
 * caller has to swap it for the real page once the gate passes.
 */
import type { ReactNode } from "react";
import { AppBackButton, AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { RoutesHR } from "@/hr/routes/app_routes_hr";
import { tr } from "@/platform/framework";
import "./payroll.css";

/** A payroll page before its gate has passed: its title and one button that asks again. */
export function PayrollLockedView({ route, onAuth }: { route: string; onAuth: () => void }): ReactNode {
  return (
    <HRAppScaffold
      routeName={route}
      appBar={
        <header className="payroll-locked-bar">
          <AppBackButton iconColor="#fff" leftMargin />
          <h1>{RoutesHR.routesName(route)}</h1>
        </header>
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
