/*
 * Draws the apply wizard and passes what the user does to JobApplyController, which holds the
 * state. The page watches the current step, the step list, the posting and the load error, and
 * gives them to a frame that shows progress, failure and retry. Inside it, one switch picks the
 * content of the step together with the action of its main button. The steps share a common layout
 * and footer, so they differ only in title, content and action. The profile section serves both
 * the first step and the review.
 */
import type { ReactNode } from "react";
import { formatDate } from "@/common/utils/helpers/locale_format";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import type { UserAccountsUserDetail } from "@/jobboard/data/model/user_detail";
import { KivoSecondaryButton, KivoTextButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { JBSectionTitle } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { employmentStatusDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";
import { WizardFooter, WizardFrame } from "@/jobboard/modules/common_widgets/wizard/wizard_frame";
import { ScreeningQuestionField } from "@/jobboard/modules/job_posting/screening_question/screening_question_field";
import { tr, useFind, useWatch } from "@/platform/framework";
import { JobApplyController, JobApplyStepType } from "./job_apply_controller";
import "./job_apply.css";

/** The wizard: a step indicator with the back button over the page of the current step. */
export function JobApplyPage(): ReactNode {
  const c = useFind(JobApplyController);
  const step = useWatch(() => c.display.currentStep.value);
  // Holds the profile step alone until the posting is loaded, then the list made for that posting.
  const steps = useWatch(() => c.display.lsStep.value);
  const posting = useWatch(() => c.display.jobPosting.value);
  const error = useWatch(() => c.display.loadError.value);
  return (
    <WizardFrame
      title={tr("jb_apply")}
      stepCount={steps.length}
      current={steps.indexOf(step)}
      onBack={() => c.onPrevStep()}
      loaded={posting !== null}
      loadError={error}
      onRetry={() => void c.load()}
    >
      <StepPage c={c} step={step} />
    </WizardFrame>
  );
}

function StepPage({ c, step }: { c: JobApplyController; step: JobApplyStepType }): ReactNode {
  switch (step) {
    // In a one-step wizard this action also sends the application, once the profile is complete.
    case JobApplyStepType.previewProfile:
      return (
        <StepFrame c={c} titleKey="jb_apply_review_profile_title" action={() => c.validateProfile()}>
          <SliverProfile c={c} />
          <SliverResume c={c} />
        </StepFrame>
      );
    // The form is a plain field and not a signal. It shows because load sets it before the
    // posting, and the posting's arrival renders the page anew.
    case JobApplyStepType.screeningQuestions:
      return (
        <StepFrame
          c={c}
          titleKey="jb_job_screening_question_title"
          action={() => c.validateScreeningQuestion()}
        >
          <ScreeningQuestionField form={c.screening.form} controller={c.screening} />
        </StepFrame>
      );
    case JobApplyStepType.chooseLocations:
      return (
        <StepFrame c={c} titleKey="jb_job_location_question_title" action={() => c.validateLocation()}>
          <div className="jb-apply-card">
            <LocationQuestionField c={c} />
          </div>
        </StepFrame>
      );
    // The review, the one step left. Its sections on questions and locations follow the same
    // conditions as stepsFor, so it sums up only what the user was asked. The counts are read
    // plainly, as the choices are made on earlier steps.
    default:
      return (
        <StepFrame c={c} titleKey="jb_apply_review_profile_title" action={() => c.applyJob()}>
          <SliverProfile c={c} />
          <section>
            <h3 className="jb-apply-heading">{tr("jb_profile_resume")}</h3>
            <p>{resumeLine(c.userDetail.value, "")}</p>
          </section>
          {c.hasForm() && (
            <section>
              <h3 className="jb-apply-heading">{tr("jb_apply_employer_questions")}</h3>
              <p>
                You answered {c.screening.answeredCount()} out of {c.form?.questions.length ?? 0} questions.
              </p>
            </section>
          )}
          {(c.display.jobPosting.value?.jobPostingLocations.length ?? 0) >= 2 && (
            <section>
              <h3 className="jb-apply-heading">{tr("jb_apply_work_location")}</h3>
              <p>
                You selected {c.display.lsSelectedLocation.value.length} out of{" "}
                {c.display.jobPosting.value?.jobPostingLocations.length} locations.
              </p>
            </section>
          )}
        </StepFrame>
      );
  }
}

/**
 * The layout around a step: employer and title over the content in a scrolling area, with the
 * footer outside it so that the buttons stay in place.
 */
function StepFrame({
  c,
  titleKey,
  action,
  children,
}: {
  c: JobApplyController;
  titleKey: string;
  /**
   * May return a promise; the footer does not wait for it, so the action has to show its own
   * warnings and failures.
   */
  action: () => unknown;
  children: ReactNode;
}): ReactNode {
  // Empty when the posting has no company, which leaves "APPLYING TO " with nothing after it.
  const company = c.display.jobPosting.value?.company?.companyName ?? "";
  return (
    <div className="jb-apply-step">
      {/* On a small screen the step scrolls, text only at the review: it takes the focus, so the keys scroll it. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: see above */}
      <div className="jb-apply-scroll" tabIndex={0}>
        <p className="jb-apply-to">{`Applying to ${company}`.toUpperCase()}</p>
        <JBSectionTitle title={tr(titleKey).toUpperCase()} showSeeMore={false} />
        {children}
      </div>
      <Footer c={c} action={action} />
    </div>
  );
}

/**
 * Reads the step's position without watching it; it is drawn again because the page watches the
 * step. On the first step no back handler is given, and the footer then has no back button, though
 * the frame's own one still leaves the wizard.
 */
function Footer({ c, action }: { c: JobApplyController; action: () => unknown }): ReactNode {
  return (
    <WizardFooter
      onBack={c.isFirstStep ? undefined : () => c.onPrevStep()}
      label={tr(c.isLastStep ? "submit" : "next")}
      onPressed={() => void action()}
    />
  );
}

function SliverProfile({ c }: { c: JobApplyController }): ReactNode {
  const user = useWatch(() => c.userDetail.value);
  // Worked out inside the watch, so that a change in a signal it reads updates the number, the bar
  // and the button together. The bar runs from 0 to 1, so 85 percent is drawn as 0.85. The update
  // button shows below 100, the same limit that validateProfile holds the user to.
  const percent = useWatch(() => c.profile.countCompleteProfilePercentage());
  return (
    <section>
      <h3 className="jb-apply-heading">Your Profile</h3>
      <div className="jb-apply-card">
        <p className="jb-apply-name">{`${user?.firstName ?? ""} ${user?.lastName ?? ""}`}</p>
        <p>{user?.employmentStatus ? employmentStatusDisplay(user.employmentStatus) : ""}</p>
        <p>{withBreakPoints(user?.emailAddress ?? "")}</p>
        <p>{c.mobileNoNoMasking ?? ""}</p>
        <p>
          Profile <b>{percent}%</b> Completed
        </p>
        <div className="jb-apply-progress-row">
          <progress value={percent / 100} max={1} aria-label={`Profile ${percent}% Completed`} />
          {percent < 100 && (
            <KivoSecondaryButton
              child={tr("jb_apply_update")}
              onPressed={() => void c.onPressedCompleteProfile()}
            />
          )}
        </div>
      </div>
    </section>
  );
}

function SliverResume({ c }: { c: JobApplyController }): ReactNode {
  const user = useWatch(() => c.userDetail.value);
  // A missing and an empty file type both count as no resume type. This only hides the arrow; the
  // card can still be pressed.
  const hasType = (user?.resume?.fileType ?? "") !== "";
  return (
    <section>
      <h3 className="jb-apply-heading">{tr("jb_profile_resume")}</h3>
      <button type="button" className="jb-apply-card jb-apply-resume" onClick={() => void c.downloadResume()}>
        <span>{resumeLine(user, "-")}</span>
        {hasType && <span aria-hidden="true">⤓</span>}
      </button>
      <KivoTextButton label="+ Upload new resume" onTap={() => void c.uploadResume()} />
    </section>
  );
}

/** "2024/01/05 - Resume pdf", or `none` when there is no file type. */
function resumeLine(user: UserAccountsUserDetail | null, none: string): string {
  const resume = user?.resume;
  // The caller picks the text for this case: a dash on the profile step, nothing on the review.
  if (!resume?.fileType) return none;
  // Without an update time the date is left empty and the line starts at the dash.
  const when = resume.updatedTime ? formatDate(resume.updatedTime.toDate(), "yyyy/MM/dd") : "";
  return `${when} - ${tr("jb_profile_resume")}${resume.fileType}`;
}

/**
 * The boxes keep no state of their own: a press goes to toggleLocation, and the changed selection
 * comes back through the watch to set the ticks. Both sides compare by id, so a location counts as
 * ticked even when it is a different object with the same id.
 */
function LocationQuestionField({ c }: { c: JobApplyController }): ReactNode {
  const selected = useWatch(() => c.display.lsSelectedLocation.value);
  // Read without a watch, since the list comes with the posting and ticking does not alter it.
  const locations = c.display.jobPosting.value?.jobPostingLocations ?? [];
  return (
    <fieldset className="jb-apply-locations">
      <legend>{tr("jb_job_location_question_field")}</legend>
      {locations.map((l) => (
        <label key={l.id} className="jb-screening-row">
          <input
            type="checkbox"
            checked={selected.some((s) => s.id === l.id)}
            onChange={() => c.toggleLocation(l)}
          />
          {`${l.locationReference ?? ""}${l.isDefault ? " (Main Location)" : ""}`}
        </label>
      ))}
    </fieldset>
  );
}
