import type { ReactNode } from "react";
import { SAMPLE_ACHIEVEMENTS } from "@/jobboard/modules/common_widgets/common_edit_page/edit_page_parts";
import { ConfigSectionItemEditText } from "@/jobboard/modules/common_widgets/common_profile/common_profile";
import { tr, useFind, useWatch } from "@/platform/framework";
import { EducationLevelRow, InstituteRow } from "../../education_rows";
import { EDUCATION_PERIOD, PeriodRows, useSignalPeriod } from "../../period_rows";
import { StepBox, StepLayout } from "../step_layout";
import { EducationController } from "./education_controller";

/** The wizard's education step. */
export function EducationPage(): ReactNode {
  const c = useFind(EducationController);
  const s = c.state;
  const level = useWatch(() => s.level.value);
  const institute = useWatch(() => s.institute.value);
  const course = useWatch(() => s.course.value);
  const period = useSignalPeriod(s.from, s.to, s.isCurrentEducation);
  const achievement = useWatch(() => s.achievement.value);
  return (
    <StepLayout titleKey="jb_profile_education" onSave={() => void c.addEducation()}>
      <div className="jb-cp-fields">
        <StepBox>
          <EducationLevelRow
            choices={c}
            value={level}
            onChanged={(chosen) => {
              s.level.value = chosen;
            }}
          />
        </StepBox>
        <StepBox>
          <InstituteRow
            choices={c}
            value={institute}
            onChanged={(t) => {
              s.institute.value = t;
            }}
          />
        </StepBox>
        <StepBox>
          <ConfigSectionItemEditText
            item={tr("jb_profile_education_course")}
            value={course}
            onChanged={(t) => {
              s.course.value = t;
            }}
          />
        </StepBox>
        <StepBox>
          <PeriodRows keys={EDUCATION_PERIOD} {...period} />
        </StepBox>
        <StepBox>
          <ConfigSectionItemEditText
            item={tr("jb_profile_education_achievement")}
            value={achievement}
            isMultiLine
            contentDemo={SAMPLE_ACHIEVEMENTS}
            onChanged={(t) => {
              s.achievement.value = t;
            }}
          />
        </StepBox>
      </div>
    </StepLayout>
  );
}
