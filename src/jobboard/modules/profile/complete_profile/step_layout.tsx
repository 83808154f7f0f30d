import type { ReactNode } from "react";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { SinglePageTitle } from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { tr } from "@/platform/framework";

/** A wizard step: its title in capitals, its inputs, and Save at the foot of the free space. */
export function StepLayout({
  titleKey,
  children,
  onSave,
}: {
  titleKey: string;
  children: ReactNode;
  onSave: () => void;
}): ReactNode {
  return (
    <div className="jb-cp-step">
      <SinglePageTitle text={tr(titleKey).toUpperCase()} />
      <div className="jb-cp-gap" />
      {children}
      <div className="jb-cp-fill" />
      <SinglePageSubmitButton label={tr("jb_job_save").toUpperCase()} onPressed={onSave} />
    </div>
  );
}

/** The white rounded box the step inputs sit in. */
export function StepBox({ children }: { children: ReactNode }): ReactNode {
  return <div className="jb-cp-box">{children}</div>;
}
