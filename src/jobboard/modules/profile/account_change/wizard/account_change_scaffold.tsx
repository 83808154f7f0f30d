import type { ReactNode } from "react";
import { SinglePageButtonBack, SinglePageScafold } from "@/common/widgets/layouts/single_page_scafold";
import { AppEmpty } from "@/common/widgets/misc/app_common";
import { type ServiceType, useFind, useWatch } from "@/platform/framework";
import type { AccountChangeWizard } from "./account_change_wizard";
import "./account_change.css";

/** The frame of every step: the back button and the back key go one step back. */
function AccountChangeScaffold({
  wizard,
  children,
}: {
  wizard: AccountChangeWizard<string>;
  children: ReactNode;
}) {
  // Each visit of a step builds it afresh, as its count-down expects.
  const index = useWatch(() => wizard.pageIndex.value);
  return (
    <SinglePageScafold
      leading={<SinglePageButtonBack onPressed={() => wizard.backward()} />}
      onBack={() => wizard.backward()}
      body={
        <div key={index} className="account-change-step">
          {children}
        </div>
      }
    />
  );
}

/** The steps a wizard goes through. */
export type StepOf<W> = W extends AccountChangeWizard<infer Step> ? Step : never;

/** What each step shows, built only while it is the current one. */
export type WizardSteps<Step extends string> = Record<Step, () => ReactNode>;

/**
 * An account-change page: the wizard its binding registered, the frame, and the current step; past
 * the last step it shows nothing.
 */
export function AccountChangePage<W extends AccountChangeWizard<string>>({
  type,
  steps,
}: {
  type: ServiceType<W>;
  steps: (wizard: W) => WizardSteps<StepOf<W>>;
}) {
  const wizard = useFind(type);
  const step = useWatch(() => wizard.currentStep.value);
  const show = (steps(wizard) as Partial<Record<string, () => ReactNode>>)[step];
  return <AccountChangeScaffold wizard={wizard}>{show ? show() : <AppEmpty />}</AccountChangeScaffold>;
}
