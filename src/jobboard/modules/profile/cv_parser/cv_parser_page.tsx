/*
 * Draws CV import as a single page whose body follows the controller's current step: choose a
 * document, review the parsed entries, finish. The review step watches three pending lists and
 * renders them through one generic section, with callbacks that hand edits, removals and additions
 * back to CVParserController. Editing and adding share the controller's form fields, so these are
 * loaded or reset before a form opens. Nothing here keeps state of its own.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { KivoSecondaryButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { JB_ACCENT_TEXT } from "@/jobboard/modules/common_widgets/common/jb_colors";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { JBProfileTitleText } from "@/jobboard/modules/common_widgets/common_profile/config_section_item";
import { ConfigSectionNoDivider } from "@/jobboard/modules/common_widgets/config/config";
import { SinglePageTitle } from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { tr, useBackHandler, useFind, useWatch } from "@/platform/framework";
import { ProfileSuccessStep, StepsFrame } from "../complete_profile/step_layout";
import { CVParserController, CVParserType } from "./cv_parser_controller";
import {
  EducationForm,
  NewEducationForm,
  NewWorkExperienceForm,
  openSkillForm,
  WorkExperienceForm,
} from "./cv_parser_forms";
import "./cv_parser.css";
import "@/common/widgets/text/line_clamp.css";

/**
 * Typed as a Record over CVParserType, so a new step does not compile until it has a body. The
 * components are function declarations, which are hoisted and can be named here before they
 * appear.
 */
const BODIES: Record<CVParserType, () => ReactNode> = {
  [CVParserType.resume]: ResumeStep,
  [CVParserType.cvParser]: CVParserCompleteProfileStep,
  [CVParserType.completeStep]: CVParserSuccessPage,
};

/** The CV parser: the document, the parsed entries to review, and the closing page, in one page. */
export function CVParserPage(): ReactNode {
  const c = useFind(CVParserController);
  const step = useWatch(() => c.display.currentStep.value);
  // The back key walks the steps; the first and the last step close the page.
  useBackHandler(() => {
    // The same call as the frame's onBack, so the back key and the on-screen control move through
    // the steps alike.
    c.onPrevStep();
    return false;
  });
  return <StepsFrame steps={c.steps} step={step} bodies={BODIES} onBack={() => c.onPrevStep()} />;
}

function ResumeStep(): ReactNode {
  const c = useFind(CVParserController);
  // Watches whether there is a file, not the file itself, as the label needs no more. Cancelling a
  // later pick clears the file and brings back the browse label.
  const chosen = useWatch(() => c.display.resume.value !== null);
  const name = useWatch(() => c.resumeName);
  return (
    <div className="jb-cp-step">
      <SinglePageTitle text={tr("jb_profile_cv_parser_resume").toUpperCase()} />
      <div className="jb-cp-gap" />
      <div className="jb-cv-drop-box">
        <button type="button" className="jb-cv-drop" onClick={() => void c.addResume()}>
          <img src={assetUrl("assets/jb/document.svg")} width={100} height={100} alt="" />
          <span className="jb-cv-drop-text">
            {tr(chosen ? "jb_profile_file_selected" : "jb_profile_browse_file")}
          </span>
          <span className="jb-cv-drop-name">{name}</span>
        </button>
      </div>
      <div className="jb-cp-fill" />
      <SinglePageSubmitButton label={tr("next").toUpperCase()} onPressed={() => void c.parseResume()} />
    </div>
  );
}

/**
 * Shows month and year, as in "Jan 2011". That suits CVs with bare years, where the day was filled
 * in by the conversion and would mislead. A missing date is passed on as undefined.
 */
const monthOf = (d: { toDate(): Date } | null | undefined) =>
  UtilHelper.convertDTToString(d?.toDate(), { type: UtilHelper.DateToStringType.YEAR_MONTH });

function CVParserCompleteProfileStep(): ReactNode {
  const c = useFind(CVParserController);
  // Each list is a signal of its own, so removing an entry or a partly failed save redraws the
  // rows that are left.
  const works = useWatch(() => c.display.workExperiences.value);
  const educations = useWatch(() => c.display.educations.value);
  const skills = useWatch(() => c.display.skills.value);
  return (
    <div className="jb-cp-step">
      <SinglePageTitle text={tr("jb_profile_cv_parser_complete_profile").toUpperCase()} />
      <div className="jb-cp-gap" />
      <PendingSection
        titleKey="jb_profile_working_experience"
        addKey="jb_profile_cv_parser_add_work_experience"
        entries={works}
        row={(w, i) => ({
          title: `${w.jobTitle ?? ""} (${monthOf(w.employmentFrom)})`,
          subtitle: w.companyName ?? "",
          // The entry and its position are loaded before the page opens, because the form reads
          // the shared fields and receives no entry itself. The position tells the controller
          // which pending item Save replaces.
          onEdit: () => {
            c.editWorkExperience(w, i);
            void c.openPage(WorkExperienceForm);
          },
          // Removal goes by the entry, not by its position, unlike editing.
          onRemove: () => c.deleteWorkExperience(w),
        })}
        onAdd={() => void c.openPage(NewWorkExperienceForm)}
      />
      <PendingSection
        titleKey="jb_profile_education"
        addKey="jb_profile_cv_parser_add_education"
        entries={educations}
        row={(e, i) => ({
          title: `${e.instituteName ?? ""} (${monthOf(e.educationFrom)})`,
          subtitle: e.courseName ?? "",
          // Has to be the education loader: both forms share the period fields, so opening this
          // one without loading would show the dates of whatever was edited last.
          onEdit: () => {
            c.editEducation(e, i);
            // Passed without isCreate, which defaults to false, so Save updates the loaded entry.
            // The add row opens NewEducationForm instead.
            void c.openPage(EducationForm);
          },
          onRemove: () => c.deleteEducation(e),
        })}
        onAdd={() => void c.openPage(NewEducationForm)}
      />
      <PendingSection
        titleKey="jb_profile_skill"
        addKey="jb_profile_cv_parser_add_skill"
        entries={skills}
        row={(s) => ({ title: s, plain: true, onRemove: () => c.deleteSkill(s) })}
        onAdd={() => void openSkillForm(c)}
      />
      <div className="jb-cp-fill" />
      <SinglePageSubmitButton label={tr("save").toUpperCase()} onPressed={() => void c.saveAllData()} />
    </div>
  );
}

/** A section of pending entries: its title, a row per entry, and the add row, which opens an emptied form. */
function PendingSection<T>({
  titleKey,
  addKey,
  entries,
  row,
  onAdd,
}: {
  titleKey: string;
  addKey: string;
  entries: readonly T[];
  /**
   * Maps an entry to the properties of its card, which keeps this section free of any knowledge of
   * jobs, educations or skills. The position is the index in the current list.
   */
  row: (entry: T, position: number) => ItemProps;
  onAdd: () => void;
}): ReactNode {
  const c = useFind(CVParserController);
  const title = tr(titleKey);
  return (
    <section className="jb-cv-section" aria-label={title}>
      <ConfigSectionNoDivider>
        <JBProfileTitleText text={title} />
        <hr className="jb-cv-divider" />
        {entries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pending entries have no id, and copies may repeat
          <Item key={i} {...row(entry, i)} />
        ))}
        <AddItem
          label={tr(addKey)}
          onTap={() => {
            // Must come before onAdd: the fields may still hold the entry edited last, which would
            // otherwise appear in the new form. Doing it here covers the skill dialog as well as
            // the two pages.
            c.resetForm();
            onAdd();
          }}
        />
      </ConfigSectionNoDivider>
    </section>
  );
}

interface ItemProps {
  title: string;
  /**
   * Left out, the line is not drawn; an empty string still draws an empty line, as for an
   * education without a course.
   */
  subtitle?: string;
  /**
   * Skills use this to drop the accent colour and the title style.
   */
  plain?: boolean;
  /**
   * Without it the card has no edit button. Skills leave it out, so changing one means removing it
   * and adding another.
   */
  onEdit?: () => void;
  onRemove: () => void;
}

/**
 * Draws purely from its properties, which is what makes an index key workable: after the second of
 * three cards is removed, the third entry takes over key 1 and simply redraws there.
 */
function Item({ title, subtitle, plain = false, onEdit, onRemove }: ItemProps): ReactNode {
  return (
    <div className="jb-cv-card">
      <div className="jb-cv-card-head">
        <span
          className={plain ? "app-line-clamp jb-cv-card-plain" : "app-line-clamp jb-cv-card-title"}
          style={plain ? undefined : { color: JB_ACCENT_TEXT }}
        >
          {title}
        </span>
        {onEdit && (
          <button type="button" className="jb-cv-edit" aria-label={`edit ${title}`} onClick={onEdit}>
            <JBIcon glyph="edit" size={20} />
          </button>
        )}
      </div>
      {subtitle !== undefined && <div className="jb-cv-card-subtitle">{subtitle}</div>}
      <div className="jb-cv-card-actions">
        <KivoSecondaryButton child={tr("jb_profile_cv_parser_delete")} onPressed={onRemove} />
      </div>
    </div>
  );
}

function AddItem({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <>
      <hr className="jb-cv-divider" />
      <button type="button" className="jb-cv-add" style={{ color: JB_ACCENT_TEXT }} onClick={onTap}>
        <JBIcon glyph="addCircle" size={20} />
        <span>{label}</span>
      </button>
    </>
  );
}

function CVParserSuccessPage(): ReactNode {
  // The start button of the closing step leaves the page through the navigator instead of going
  // back a step.
  const c = useFind(CVParserController);
  return <ProfileSuccessStep onStart={() => void c.navigatorService.navigateBack()} />;
}
