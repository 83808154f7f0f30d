/*
 * Builds the pages and the dialog in which one pending CV entry is added or edited before anything
 * is saved to the profile. The fields live in CVParserController, as text controllers and display
 * signals, so the forms hold no state of their own. Whoever opens a form must first load an entry
 * into those fields or clear them. Saving passes control back to the controller, with isCreate
 * choosing between adding a new entry and updating the loaded one.
 */
import type { ReactNode } from "react";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { SinglePageTextField } from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { overlays, tr, useFind, useWatch } from "@/platform/framework";
import { ExperienceFields, StepBox } from "../complete_profile/step_layout";
import { EducationLevelRow, InstituteRow } from "../education_rows";
import {
  EDUCATION_PERIOD,
  EXPERIENCE_PERIOD,
  type PeriodKeys,
  PeriodRows,
  useSignalField,
  useSignalPeriod,
} from "../period_rows";
import { CVParserController } from "./cv_parser_controller";

/** A review form: its title, its rows and Save at the foot. */
function FormFrame({ title, children, onSave }: { title: string; children: ReactNode; onSave: () => void }) {
  return (
    <div className="jb-cp-page">
      <AppBackTitleBar title={title} />
      <div className="jb-cp-body">
        <div className="jb-cp-step">
          <div className="jb-cp-gap" />
          <div className="jb-cp-fields">{children}</div>
          <div className="jb-cp-fill" />
          <SinglePageSubmitButton label={tr("save").toUpperCase()} onPressed={onSave} />
        </div>
      </div>
    </div>
  );
}

/** The form's period; only the month rows stand in the box. */
function FormPeriod({ keys }: { keys: PeriodKeys }) {
  const d = useFind(CVParserController).display;
  // The work and education forms bind to the same three signals, dateFrom, dateTo and isCurrent. A
  // period left over from one form would therefore show up in the other unless the controller's
  // fields are reloaded or reset before the page opens.
  const period = useSignalPeriod(d.dateFrom, d.dateTo, d.isCurrent);
  return (
    <PeriodRows
      keys={keys}
      {...period}
      pickFrom={period.from}
      wrapMonths={(months) => <StepBox>{months}</StepBox>}
    />
  );
}

/** A pending work experience, added or edited. */
export function WorkExperienceForm({ isCreate = false }: { isCreate?: boolean }): ReactNode {
  // The save handler passes no values, because the controller reads what was typed from its own
  // c.text and display. With isCreate false, the entry that editWorkExperience loaded beforehand
  // is the one being updated.
  const c = useFind(CVParserController);
  return (
    <FormFrame
      title={tr("jb_profile_working_experience")}
      onSave={() => (isCreate ? c.addWorkExperienceTemp() : c.updateWorkExperience())}
    >
      <ExperienceFields editors={c.text} period={<FormPeriod keys={EXPERIENCE_PERIOD} />} />
    </FormFrame>
  );
}

/** A pending education, added or edited. */
export function EducationForm({ isCreate = false }: { isCreate?: boolean }): ReactNode {
  // The fields come from two places: level, institute and period are signals on c.display, while
  // course and achievement are text controllers on c.text. A new field has to be loaded, cleared
  // and saved in the controller as well as drawn here.
  const c = useFind(CVParserController);
  const d = c.display;
  const level = useSignalField(d.educationLevel);
  const institute = useSignalField(d.institute);
  return (
    <FormFrame
      title={tr("jb_profile_education")}
      onSave={() => void (isCreate ? c.addEducationTemp() : c.updateEducation())}
    >
      <StepBox>
        <EducationLevelRow choices={c.educationController} {...level} />
        <InstituteRow choices={c.educationController} {...institute} />
      </StepBox>
      <StepBox>
        <SinglePageTextField controller={c.text.course} hintText={tr("jb_profile_education_course")} />
      </StepBox>
      <FormPeriod keys={EDUCATION_PERIOD} />
      <StepBox>
        <SinglePageTextField
          controller={c.text.achievement}
          hintText={tr("jb_profile_education_achievement")}
        />
      </StepBox>
    </FormFrame>
  );
}

/** The forms of an addition, as pages of their own. */
export const NewWorkExperienceForm = () => <WorkExperienceForm isCreate />;
/**
 * Pages are opened by handing over a component rather than an element, so isCreate has to be bound
 * in a wrapper. Passing EducationForm itself would leave isCreate at false and send Save to
 * updateEducation.
 */
export const NewEducationForm = () => <EducationForm isCreate />;

/**
 * Counted with string length, that is in UTF-16 units, so many emoji count as two. The input
 * formatter and the counter share this limit.
 */
const SKILL_MAX = 80;

/** The skill form, a card over the page: kept open until a skill is taken. */
export function openSkillForm(c: CVParserController): Promise<unknown> {
  // An edit that would pass the limit is refused whole, not cut short: with 78 characters in the
  // field, pasting 5 more makes 83, so the old value stays at 78. Exactly 80 is accepted.
  return overlays.showDialog(
    (close) => (
      <div className="jb-cv-skill-form">
        <h2 className="jb-cv-skill-title">{tr("jb_profile_skill")}</h2>
        <div className="jb-cv-skill-box">
          <AppTextField
            controller={c.text.skill}
            hintText={tr("jb_profile_skill")}
            isMultiLine
            autoFocus
            inputFormatters={[
              { formatEditUpdate: (old, next) => (next.text.length > SKILL_MAX ? old : next) },
            ]}
          />
          <SkillCounter c={c} />
        </div>
        <SinglePageSubmitButton
          label={tr("save").toUpperCase()}
          onPressed={() => {
            // Closing depends on the result: when addSkillTemp reports failure the dialog stays,
            // with the text still in its field to be corrected.
            if (c.addSkillTemp()) close();
          }}
        />
      </div>
    ),
    { dismissible: true },
  );
}

/**
 * A component of its own because openSkillForm is a plain function and may not call hooks. The
 * watch also keeps the redraw on typing down to this small span.
 */
function SkillCounter({ c }: { c: CVParserController }) {
  const length = useWatch(() => c.text.skill.value.value.text.length);
  return <span className="jb-cv-skill-count">{`${length}/${SKILL_MAX}`}</span>;
}
