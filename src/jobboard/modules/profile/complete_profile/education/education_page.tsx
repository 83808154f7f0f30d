/*
 * Draws the education step as rows bound to the controller's signals, so what is typed goes
 * straight into the state that addEducation reads. The page keeps no copy of its own, and when the
 * controller clears its state after a save the rows empty as well.
 */
import type { ReactNode } from "react";
import { SAMPLE_ACHIEVEMENTS } from "@/jobboard/modules/common_widgets/common_edit_page/edit_page_parts";
import { ConfigSectionItemEditText } from "@/jobboard/modules/common_widgets/common_profile/common_profile";
import { tr, useFind } from "@/platform/framework";
import { EducationLevelRow, InstituteRow } from "../../education_rows";
import { EDUCATION_PERIOD, PeriodRows, useSignalField, useSignalPeriod } from "../../period_rows";
import { StepBox, StepLayout } from "../step_layout";
import { EducationController } from "./education_controller";

/** The wizard's education step. */
export function EducationPage(): ReactNode {
  const c = useFind(EducationController);
  const s = c.state;
  // Each of these hooks gives the props that its row spreads below, tying the row to one signal.
  const level = useSignalField(s.level);
  const institute = useSignalField(s.institute);
  const course = useSignalField(s.course);
  // The two dates and the current flag are bound together, since an end date is needed only while
  // the flag is off.
  const period = useSignalPeriod(s.from, s.to, s.isCurrentEducation);
  const achievement = useSignalField(s.achievement);
  return (
    <StepLayout titleKey="jb_profile_education" onSave={() => void c.addEducation()}>
      <div className="jb-cp-fields">
        <StepBox>
          <EducationLevelRow choices={c} {...level} />
        </StepBox>
        <StepBox>
          <InstituteRow choices={c} {...institute} />
        </StepBox>
        <StepBox>
          <ConfigSectionItemEditText item={tr("jb_profile_education_course")} {...course} />
        </StepBox>
        <StepBox>
          <PeriodRows keys={EDUCATION_PERIOD} {...period} />
        </StepBox>
        <StepBox>
          <ConfigSectionItemEditText
            item={tr("jb_profile_education_achievement")}
            isMultiLine
            contentDemo={SAMPLE_ACHIEVEMENTS}
            {...achievement}
          />
        </StepBox>
      </div>
    </StepLayout>
  );
}
