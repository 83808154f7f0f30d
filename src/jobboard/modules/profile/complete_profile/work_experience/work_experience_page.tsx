import type { ReactNode } from "react";
import {
  ConfigSectionItemEditCheckBox,
  ConfigSectionItemEditYearMonth,
} from "@/jobboard/modules/common_widgets/common_profile/common_profile";
import { SinglePageTextField } from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { tr, useFind, useWatch } from "@/platform/framework";
import { StepBox, StepLayout } from "../step_layout";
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
  const field = (editor: keyof WorkExperienceController["editors"], hint: string, decimal = false) => (
    <StepBox>
      <SinglePageTextField
        controller={c.editors[editor]}
        hintText={tr(hint)}
        keyboardType={decimal ? "decimal" : "text"}
        textInputAction="next"
      />
    </StepBox>
  );
  return (
    <div className="jb-cp-fields">
      {field("company", "jb_profile_working_experience_company")}
      {field("jobTitle", "jb_profile_working_experience_job_title")}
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
      {field("monthlySalary", "jb_profile_working_experience_monthly_salary", true)}
      {field("jobScope", "jb_profile_working_experience_job_scope")}
    </div>
  );
}
