/*
 * Draws the work-experience form over the controller's editors and signals and sends Save to its
 * onContinueStep. The outer component finds the controller once and hands it to the form, which
 * keeps no copy of the values.
 */
import type { ReactNode } from "react";
import { useFind } from "@/platform/framework";
import { EXPERIENCE_PERIOD, PeriodRows, useSignalPeriod } from "../../period_rows";
import { ExperienceFields, StepBox, StepLayout } from "../step_layout";
import { WorkExperienceController } from "./work_experience_controller";

/** The wizard's work-experience step. */
export function WorkExperiencePage(): ReactNode {
  const c = useFind(WorkExperienceController);
  return (
    <StepLayout titleKey="jb_profile_working_experience" onSave={() => void c.onContinueStep()}>
      <SectionWorkExperience controller={c} />
    </StepLayout>
  );
}

/** The step's form: typed fields, the months and the current-job box. */
function SectionWorkExperience({ controller: c }: { controller: WorkExperienceController }): ReactNode {
  // Bound to the same three signals that validation reads, so a picked month needs no copying on
  // Save.
  const period = useSignalPeriod(c.state.from, c.state.to, c.state.isCurrentJob);
  return (
    <div className="jb-cp-fields">
      <ExperienceFields
        editors={c.editors}
        period={
          <StepBox>
            <PeriodRows keys={EXPERIENCE_PERIOD} {...period} />
          </StepBox>
        }
      />
    </div>
  );
}
