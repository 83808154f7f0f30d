/*
 * Draws a booking wizard whose visible step follows the controller's currentStep signal. The
 * shift, checkpoint and preview steps read their data through useWatch, so a signal change redraws
 * the step, and taps go back as calls on the same controller or as direct writes to its tick
 * signals. The components hold no state of their own; what was picked or ticked lives in the
 * controller. The steps share one shell for title, body and footer, and shift text is built in one
 * place for both the pick list and the preview.
 */
import type { ReactNode } from "react";
import { formatDate } from "@/common/utils/helpers/locale_format";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import type { AvailableJobShift } from "@/jobboard/data/model/instant_job";
import { JBSectionTitle } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { WizardFooter, WizardFrame } from "@/jobboard/modules/common_widgets/wizard/wizard_frame";
import { numberText } from "@/jobboard/utils/number_text";
import { tr, trParams, useFind, useWatch } from "@/platform/framework";
import { InstantJobApplyController, InstantJobApplyType } from "./instant_job_apply_controller";
import "@/jobboard/modules/job_posting/job_apply/job_apply.css";
import "./instant_job_apply.css";
import { formatNumber } from "@/common/utils/helpers/locale_format";

/** The shift booking wizard: choose shifts, pass the checkpoint, review and submit. */
export function InstantJobApplyPage(): ReactNode {
  const c = useFind(InstantJobApplyController);
  // Each useWatch is a hook, so these calls stay at the top and run in the same order on every
  // render, ahead of any choice of step.
  const step = useWatch(() => c.display.currentStep.value);
  // A null job means nothing has been loaded yet; the frame is then told loaded is false, and its
  // retry calls load again.
  const job = useWatch(() => c.display.instantJob.value);
  const error = useWatch(() => c.display.loadError.value);
  // The progress position is the zero-based index of the step in lsStep, so a step absent from
  // that list would give -1. The last branch is a fallback: a step that is neither selectShift nor
  // eligibilityCheckpoint draws the preview.
  return (
    <WizardFrame
      title={tr("jb_instant_apply_preview_heading")}
      stepCount={c.lsStep.length}
      current={c.lsStep.indexOf(step)}
      onBack={() => c.onPrevStep()}
      loaded={job !== null}
      loadError={error}
      onRetry={() => void c.load()}
    >
      {step === InstantJobApplyType.selectShift ? (
        <InstantJobShiftStep c={c} />
      ) : step === InstantJobApplyType.eligibilityCheckpoint ? (
        <InstantValidationApplyStep c={c} />
      ) : (
        <InstantPreviewApplyStep c={c} />
      )}
    </WizardFrame>
  );
}

/**
 * Shared shell of the three steps: title on top, then the step's own body, then its footer. The
 * footer is passed in because the shift step puts an earnings estimate above its button while the
 * others add a back button.
 */
function StepScreen({
  titleKey,
  children,
  footer,
}: {
  /**
   * A translation key, not display text; it goes through tr here, so callers must not translate it
   * first.
   */
  titleKey: string;
  children: ReactNode;
  footer: ReactNode;
}): ReactNode {
  return (
    <div className="jb-apply-step">
      <div className="jb-ija-title">
        <JBSectionTitle title={tr(titleKey)} showSeeMore={false} />
      </div>
      {children}
      {footer}
    </div>
  );
}

/**
 * The estimate is a plain read of the controller during render, not a watched signal. It is
 * refreshed because the watches below redraw this step when the shifts or the selection change.
 */
function InstantJobShiftStep({ c }: { c: InstantJobApplyController }): ReactNode {
  const shifts = useWatch(() => c.display.availableShifts.value);
  // A card counts as ticked when a selected shift has the same id, not when it is the same object,
  // so the tick survives the shift list being replaced by freshly read objects.
  const selected = useWatch(() => c.display.lsSelectedJobShift.value);
  return (
    <StepScreen
      titleKey="jb_instant_apply_select_shift_title"
      footer={
        <div className="jb-ija-estimate">
          <p>{tr("jb_instant_apply_select_shift_estimation")}</p>
          <p className="jb-ija-estimate-value">{`SGD ${c.estimationEarning}`}</p>
          <WizardFooter label={tr("next")} onPressed={() => c.validateShiftSelection()} />
        </div>
      }
    >
      <AppVirtualList
        className="jb-ija-shift-list"
        items={shifts}
        itemKey={(s) => s.id ?? ""}
        estimateSize={76}
        gap={10}
        empty={<p className="jb-ija-empty">{tr("jb_instant_apply_no_shift")}</p>}
        renderItem={(s) => (
          <JobShiftSelection
            shift={s}
            selected={selected.some((x) => x.id === s.id)}
            onChanged={(on) => c.onSelectShift(on, s)}
          />
        )}
      />
    </StepScreen>
  );
}

/** One shift to tick: its day and hours, paid hours, break and rate. */
function JobShiftSelection({
  shift,
  selected,
  onChanged,
}: {
  shift: AvailableJobShift;
  selected: boolean;
  /**
   * Gets the new state of the tick, true for on. The parent closes over the shift, so the
   * controller receives both together.
   */
  onChanged: (selected: boolean) => void;
}): ReactNode {
  const { title, subtitle } = shiftLines(shift);
  // A missing quantity counts as 0, so such a shift is marked full; a quantity of 1 is not.
  const full = (shift.availableQuantity ?? 0) < 1;
  // The input sits inside the label, so a tap anywhere on the card toggles it. The checkbox is
  // controlled: it shows what the controller's selection says, not what was last clicked.
  return (
    <label className="jb-ija-shift" data-selected={selected} data-full={full}>
      <input type="checkbox" checked={selected} onChange={(e) => onChanged(e.target.checked)} />
      <span>
        <b className="jb-ija-shift-title">{title}</b>
        <span className="jb-ija-shift-subtitle">{subtitle}</span>
      </span>
    </label>
  );
}

/** "Tue, 05 Mar · 09:00-17:00" and "7.0hrs, 1.0hr of break · SGD 12.0/hr". */
export function shiftLines(shift: AvailableJobShift): { title: string; subtitle: string } {
  // Without a start date the day is left empty and the title begins at the separator.
  const day = shift.startDate ? formatDate(shift.startDate.toDate(), "EEE, dd MMM") : "";
  // A missing break counts as 0 and gives no break text; 1 gives the translated phrase with "1.0"
  // filled in.
  const unpaid = shift.numOfNonPayableHour ?? 0;
  const breakText = unpaid > 0 ? trParams("jb_instant_shift_break", { hours: numberText(unpaid) }) : "";
  // The loose comparison catches both null and undefined but keeps a real rate of 0, which prints
  // as "0.0" and not as blank.
  const rate = shift.ratePerHour == null ? "" : numberText(shift.ratePerHour);
  return {
    title: `${day} · ${shift.formattedFrom}-${shift.formattedTo}`,
    subtitle: `${formatNumber(shift.totalHours, { decimals: 1, grouping: false })}hrs, ${breakText} · SGD ${rate}/hr`,
  };
}

/**
 * One line of the checklist. The title key doubles as the React key of the row, so two rows must
 * not share one.
 */
interface CheckpointRow {
  titleKey: string;
  subtitle: string;
  passed: boolean;
  /**
   * The return type is unknown so that both plain and promise-returning navigation calls fit; the
   * click handler discards the result.
   */
  onTap: () => unknown;
}

function InstantValidationApplyStep({ c }: { c: InstantJobApplyController }): ReactNode {
  // The marks follow the profile, the payout details and the answers as they change.
  useWatch(() => c.profile.userDetail.value);
  // The returned values here are dropped on purpose: the calls subscribe this step to the signals.
  // The rows read plain controller properties such as isPaymentDetailVerified, which would not
  // redraw the step by themselves.
  useWatch(() => c.payment.display.preferredPayoutMethod.value);
  useWatch(() => c.display.isScreeningAnswered.value);
  useWatch(() => c.display.isSupportingDocsProvided.value);
  // The subtitles are fixed English in every language.
  const rows: CheckpointRow[] = [
    {
      titleKey: "jb_enum_page_name_profile",
      subtitle: "Personal information required",
      passed: c.isProfileComplete,
      onTap: () => c.navigateToContactInfo(),
    },
    {
      titleKey: "jb_instant_validate_sing_pass_title",
      subtitle: "Your account need to be verified via Singpass",
      passed: c.isSingPassVerified,
      onTap: () => c.navigateToSingPass(),
    },
    {
      titleKey: "jb_instant_validate_payment_title",
      subtitle: "Add payment details for your shift payment",
      passed: c.isPaymentDetailVerified,
      onTap: () => c.navigateToPaymentPage(),
    },
  ];
  // The first three rows are shown for any job; this one and the next depend on what the job asks
  // for. They are added after the hooks, so a varying row count does not disturb hook order.
  if (c.hasForm) {
    rows.push({
      titleKey: "jb_instant_validate_screening_question_title",
      subtitle: "Let’s answer some questions from the employer",
      passed: c.isScreeningDone,
      onTap: () => c.navigateToScreeningQuestions(),
    });
  }
  if (c.hasSupportingDocs) {
    rows.push({
      titleKey: "jb_instant_validate_support_docs_title",
      subtitle: "You’re required to provide some documents",
      passed: c.display.isSupportingDocsProvided.value,
      onTap: () => c.navigateToSupportingDocs(),
    });
  }
  // A passed row stays tappable, so finished details can be opened again. Next is not disabled
  // while rows are open; the decision to move on is left to validateCheckpoint. The tick mark is
  // hidden from screen readers, which get the done or to-do text instead.
  return (
    <StepScreen
      titleKey="jb_instant_validation_title"
      footer={
        <WizardFooter
          onBack={() => c.onPrevStep()}
          label={tr("next")}
          onPressed={() => c.validateCheckpoint()}
        />
      }
    >
      <ul
        className="jb-apply-scroll jb-ija-body jb-ija-checkpoints"
        aria-label={tr("jb_instant_validation_title")}
      >
        {rows.map((row) => (
          <li key={row.titleKey}>
            <button type="button" className="jb-ija-checkpoint" onClick={() => void row.onTap()}>
              <span>
                <b>{tr(row.titleKey)}</b>
                <span className="jb-ija-checkpoint-subtitle">{row.subtitle}</span>
              </span>
              <span className="jb-ija-checkpoint-mark" data-passed={row.passed} aria-hidden="true">
                {row.passed ? "✓" : "›"}
              </span>
              <span className="app-visually-hidden">
                {tr(row.passed ? "jb_instant_checkpoint_done" : "jb_instant_checkpoint_todo")}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </StepScreen>
  );
}

/**
 * Submit stays pressable whatever the two ticks say; applyShift is called in either case, and the
 * ticks reach it through the controller's signals.
 */
function InstantPreviewApplyStep({ c }: { c: InstantJobApplyController }): ReactNode {
  const selected = useWatch(() => c.display.lsSelectedJobShift.value);
  // While this list is empty the already-booked section is not drawn at all; once it has entries
  // they appear under the selection in the same format.
  const booked = useWatch(() => c.display.lsBookedJobShift.value);
  const available = useWatch(() => c.display.isAvailabilityChecked.value);
  const accepted = useWatch(() => c.display.isTermsAccepted.value);
  return (
    <StepScreen
      titleKey="jb_instant_apply_preview_title"
      footer={
        <WizardFooter
          onBack={() => c.onPrevStep()}
          label={tr("submit")}
          onPressed={() => void c.applyShift()}
        />
      }
    >
      <div className="jb-apply-scroll jb-ija-body">
        <section>
          <h3 className="jb-ija-heading">{tr("jb_instant_apply_preview_heading")}</h3>
          <p>{tr("jb_instant_apply_preview_lead")}</p>
          <ShiftLines shifts={selected} />
        </section>
        {booked.length > 0 && (
          <section className="jb-ija-booked" aria-live="polite">
            <p>{tr("jb_instant_apply_booked_already")}</p>
            <ShiftLines shifts={booked} />
          </section>
        )}
        <section>
          <h3 className="jb-ija-heading">{tr("jb_instant_terms_of_service")}</h3>
          <p>{tr("jb_instant_apply_terms_text")}</p>
          <button type="button" className="jb-ija-terms-link" onClick={() => void c.navigateToTermService()}>
            {tr("jb_instant_apply_terms_link")}
          </button>
        </section>
        <section className="jb-ija-agreement">
          <label>
            <input
              type="checkbox"
              checked={available}
              onChange={(e) => {
                // Writes straight to the signal. The watch above then redraws the step, which is
                // what moves this controlled checkbox.
                c.display.isAvailabilityChecked.value = e.target.checked;
              }}
            />
            {tr("jb_instant_apply_available_tick")}
          </label>
          <label>
            <input
              type="checkbox"
              checked={accepted}
              onChange={(e) => {
                c.display.isTermsAccepted.value = e.target.checked;
              }}
            />
            {tr("jb_instant_apply_terms_tick")}
          </label>
        </section>
      </div>
    </StepScreen>
  );
}

/**
 * Read-only list used for both the selected and the already booked shifts. It is a component and
 * differs by its capital letter from shiftLines, the function that makes the text.
 */
function ShiftLines({ shifts }: { shifts: readonly AvailableJobShift[] }): ReactNode {
  return (
    <ul className="jb-ija-selected">
      {shifts.map((s) => {
        const { title, subtitle } = shiftLines(s);
        return (
          <li key={s.id}>
            <b>{title}</b>
            <span>{subtitle}</span>
          </li>
        );
      })}
    </ul>
  );
}
