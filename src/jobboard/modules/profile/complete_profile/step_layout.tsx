import type { ReactNode } from "react";
import { AMOUNT_INPUT } from "@/common/utils/decimal_input";
import { SinglePageButtonBack, SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { JB_ACCENT, JB_ACCENT_TEXT } from "@/jobboard/modules/common_widgets/common/jb_colors";
import "./complete_profile.css";
import { PALETTE } from "@/common/global/theme/palette";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import {
  SinglePageTextField,
  SinglePageTitle,
} from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { tr } from "@/platform/framework";

/** A profile wizard's page: back and the step dots above the current step's body. */
export function StepsFrame<Step extends PropertyKey>({
  steps,
  step,
  bodies,
  onBack,
}: {
  steps: readonly Step[];
  step: Step;
  bodies: Record<Step, () => ReactNode>;
  onBack: () => void;
}): ReactNode {
  const Body: () => ReactNode = bodies[step];
  return (
    <div className="jb-cp-page">
      <header className="jb-cp-header">
        <SinglePageButtonBack onPressed={onBack} />
        <StepDots count={steps.length} reached={steps.indexOf(step)} />
      </header>
      <main className="jb-cp-body">
        <Body />
      </main>
    </div>
  );
}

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

/** A typed field of a record form in its box, its label as the hint. */
function StepTextField({
  controller,
  hintKey,
  decimal = false,
}: {
  controller: TextEditingController;
  hintKey: string;
  decimal?: boolean;
}): ReactNode {
  return (
    <StepBox>
      <SinglePageTextField
        controller={controller}
        hintText={tr(hintKey)}
        {...(decimal ? AMOUNT_INPUT : { keyboardType: "text" })}
        textInputAction="next"
      />
    </StepBox>
  );
}

type ExperienceEditors = Record<"company" | "jobTitle" | "monthlySalary" | "jobScope", TextEditingController>;

/** A work experience's typed fields, each in its box, around its period. */
export function ExperienceFields({
  editors,
  period,
}: {
  editors: ExperienceEditors;
  period: ReactNode;
}): ReactNode {
  return (
    <>
      <StepTextField controller={editors.company} hintKey="jb_profile_working_experience_company" />
      <StepTextField controller={editors.jobTitle} hintKey="jb_profile_working_experience_job_title" />
      {period}
      <StepTextField
        controller={editors.monthlySalary}
        hintKey="jb_profile_working_experience_monthly_salary"
        decimal
      />
      <StepTextField controller={editors.jobScope} hintKey="jb_profile_working_experience_job_scope" />
    </>
  );
}

/** The white rounded box the step inputs sit in. */
export function StepBox({ children }: { children: ReactNode }): ReactNode {
  return <div className="jb-cp-box">{children}</div>;
}

/** The closing page of a profile flow: all set, with what the flow offers besides, and the start button. */
export function ProfileSuccessStep({
  children,
  onStart,
}: {
  children?: ReactNode;
  onStart: () => void;
}): ReactNode {
  return (
    <div className="jb-cp-step jb-cp-success">
      <h1 className="jb-cp-success-heading">
        <AppFitText
          text={tr("jb_register_success_title")}
          className="jb-cp-success-title"
          style={{ color: JB_ACCENT_TEXT }}
        />
      </h1>
      <img
        src={assetUrl("assets/jb/complete_profile_success.png")}
        alt=""
        className="jb-cp-success-picture"
      />
      <p className="jb-cp-success-line" style={{ color: JB_ACCENT_TEXT }}>
        {tr("jb_register_success_line")}
      </p>
      <p className="jb-cp-success-desc">{tr("jb_register_success_desc")}</p>
      {children}
      <div className="jb-cp-fill" />
      <SinglePageSubmitButton label={tr("LET'S GET STARTED")} onPressed={onStart} />
    </div>
  );
}

/** One dot per step, the reached ones (up to `reached`) in the accent colour, with bars between. */
function StepDots({ count, reached }: { count: number; reached: number }): ReactNode {
  return (
    <ol className="jb-cp-dots" aria-label="steps">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else
        <li key={i} className="jb-cp-dot-item">
          <span
            className="jb-cp-dot"
            data-reached={i <= reached}
            style={{ background: i <= reached ? JB_ACCENT : PALETTE.greyL77 }}
          />
          {i < count - 1 && <span className="jb-cp-bar" />}
        </li>
      ))}
    </ol>
  );
}
