import type { ReactNode } from "react";
import {
  ConfigSectionItemEditCheckBox,
  ConfigSectionItemEditYearMonth,
} from "@/jobboard/modules/common_widgets/common_profile/common_profile";
import { tr, useFind, useWatch } from "@/platform/framework";
import { StepBox, StepLayout, StepTextField } from "../step_layout";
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
  const from = useWatch(() => c.state.from.value);
  const to = useWatch(() => c.state.to.value);
  const isCurrentJob = useWatch(() => c.state.isCurrentJob.value);
  return (
    <div className="jb-cp-fields">
      <StepTextField controller={c.editors.company} hintKey="jb_profile_working_experience_company" />
      <StepTextField controller={c.editors.jobTitle} hintKey="jb_profile_working_experience_job_title" />
      <StepBox>
        <ConfigSectionItemEditYearMonth
          item={tr("jb_profile_working_experience_from")}
          value={from}
          onChanged={(d) => {
            c.state.from.value = d;
          }}
        />
        {!isCurrentJob && (
          <ConfigSectionItemEditYearMonth
            item={tr("jb_profile_working_experience_to")}
            value={to}
            onChanged={(d) => {
              c.state.to.value = d;
            }}
          />
        )}
        <ConfigSectionItemEditCheckBox
          item={tr("jb_profile_working_experience_is_current_job")}
          value={isCurrentJob}
          onChanged={(v) => {
            c.state.isCurrentJob.value = v;
          }}
        />
      </StepBox>
      <StepTextField
        controller={c.editors.monthlySalary}
        hintKey="jb_profile_working_experience_monthly_salary"
        decimal
      />
      <StepTextField controller={c.editors.jobScope} hintKey="jb_profile_working_experience_job_scope" />
    </div>
  );
}
