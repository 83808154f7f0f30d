import { navigateUntilRootAndToNamed } from "@/common/services/base/navigate_until_root";
import { formatNumber } from "@/common/utils/helpers/locale_format";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { EnumsEmploymentStatus, EnumsFormsQuestionTypes } from "@/jobboard/data/model/enums";
import {
  ContractsFormsFormDto,
  type ContractsFormsResponsesAnswerInput,
  ContractsFormsResponsesSubmitResponseInput,
} from "@/jobboard/data/model/forms";
import type { AvailableJobShift, InstantJob } from "@/jobboard/data/model/instant_job";
import { IdPageController } from "@/jobboard/modules/base/id_page_controller";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";
import { IndexTabs } from "@/jobboard/modules/common_widgets/index_tabs/index_tabs";
import type { ScreeningQuestionArguments } from "@/jobboard/modules/job_posting/screening_question/screening_question_controller";
import type { PaymentDetailController } from "@/jobboard/modules/profile/payment_detail/payment_detail_controller";
import type { ProfileManagementController } from "@/jobboard/modules/profile/profile_management/profile_management_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { currentNavigator, find, isRegistered, type RouteEntry, signal, tr } from "@/platform/framework";
import { openInstantJobTerms } from "../instant_job_terms";

/** The wizard's steps in their order; each value is its position. */
export enum InstantJobApplyType {
  selectShift = 0,
  eligibilityCheckpoint = 1,
  previewBeforeSubmit = 2,
}

/** What the instant-job detail hands over: the shifts to preselect. */
interface InstantJobApplyArguments {
  lsSelectedJobShift?: readonly AvailableJobShift[];
}

/** The shifts the wizard offers; the detail page shows fewer. */
const SHIFTS_OFFERED = 99;
/** The pause after each booking request, so the server takes them one at a time. */
export const BOOKING_GAP_MS = 200;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Answers = ContractsFormsResponsesSubmitResponseInput;

/** Books shifts of one instant job: choose them, pass the checkpoint, review and submit. */
export class InstantJobApplyController extends IdPageController {
  readonly lsStep: readonly InstantJobApplyType[] = [
    InstantJobApplyType.selectShift,
    InstantJobApplyType.eligibilityCheckpoint,
    InstantJobApplyType.previewBeforeSubmit,
  ];
  form: ContractsFormsFormDto | null = null;
  screeningForm: ContractsFormsFormDto | null = null;
  supportingDocsForm: ContractsFormsFormDto | null = null;
  screeningAnswers: Answers | null = null;
  supportingDocsAnswers: Answers | null = null;
  readonly display = {
    instantJob: signal<InstantJob | null>(null),
    availableShifts: signal<readonly AvailableJobShift[]>([]),
    lsSelectedJobShift: signal<readonly AvailableJobShift[]>([]),
    currentStep: signal(InstantJobApplyType.selectShift),
    isScreeningAnswered: signal(false),
    isSupportingDocsProvided: signal(false),
    isAvailabilityChecked: signal(false),
    isTermsAccepted: signal(false),
    /** Shifts an earlier, stopped submission booked: they left the selection. */
    lsBookedJobShift: signal<readonly AvailableJobShift[]>([]),
    /** Why the job could not be loaded; the page offers a retry and the way back. */
    loadError: signal<string | null>(null),
  };
  private readonly analytics = find(FirebaseAnalyticsService);
  private readonly auth = find(FirebaseAuthService);
  /** The answer objects the server took last: a retry does not send them again. */
  private acceptedAnswers: [Answers | null, Answers | null] | null = null;

  constructor(
    entry: RouteEntry,
    readonly payment: PaymentDetailController,
    readonly profile: ProfileManagementController,
  ) {
    super(entry);
    const args = entry.arguments as InstantJobApplyArguments | undefined;
    this.display.lsSelectedJobShift.value = [...(args?.lsSelectedJobShift ?? [])];
  }

  /** The job, its shifts, the profile and the form; the job shows once all are in. */
  async load(): Promise<void> {
    this.display.loadError.value = null;
    try {
      const job = await instantJobApi.getInstantJob(this.id);
      const shifts = await instantJobApi.getJobShiftList(this.id, SHIFTS_OFFERED);
      this.display.availableShifts.value = shifts.items ?? [];
      await this.refreshProfile();
      await this._loadScreeningQuestion(job);
      this.display.instantJob.value = job;
    } catch (e) {
      UtilHelper._logError(e);
      this.display.loadError.value = UtilHelper.errorText(e);
    }
  }

  refreshProfile(): Promise<void> {
    return this.profile.onPageClose();
  }

  private async _loadScreeningQuestion(job: InstantJob): Promise<void> {
    if (!hasForm(job)) return;
    const form = await jbJobPostingApi.getScreeningQuestions(job.formId ?? "");
    this.form = form;
    this.screeningForm = formWith(form, (type) => type !== EnumsFormsQuestionTypes.UploadFile);
    this.supportingDocsForm = formWith(form, (type) => type === EnumsFormsQuestionTypes.UploadFile);
  }

  get hasForm(): boolean {
    return hasForm(this.display.instantJob.value);
  }

  get currentIndex(): number {
    return this.lsStep.indexOf(this.display.currentStep.value);
  }

  onNextStep(): void {
    const next = this.lsStep[this.currentIndex + 1];
    if (next !== undefined) this.display.currentStep.value = next;
  }

  /** One step back; from the first step the wizard closes. */
  onPrevStep(): void {
    if (this.currentIndex <= 0) {
      void this.navigatorService.navigateBack();
      return;
    }
    this.display.currentStep.value = this.lsStep[this.currentIndex - 1];
  }

  onSelectShift(selected: boolean, shift: AvailableJobShift): void {
    const now = this.display.lsSelectedJobShift.value.filter((s) => s.id !== shift.id);
    this.display.lsSelectedJobShift.value = selected ? [...now, shift] : now;
  }

  isSelected(shift: AvailableJobShift): boolean {
    return this.display.lsSelectedJobShift.value.some((s) => s.id === shift.id);
  }

  get estimationEarning(): string {
    return estimationEarning(this.display.lsSelectedJobShift.value);
  }

  validateShiftSelection(): void {
    if (this.display.lsSelectedJobShift.value.length === 0) {
      void UtilHelper.showWarning(tr("jb_message_empty_selected_shift_warning"));
      return;
    }
    this.onNextStep();
  }

  get isProfileComplete(): boolean {
    const user = this.profile.userDetail.value;
    if (!user) return false;
    const status = user.employmentStatus;
    return (
      user.firstName != null &&
      user.lastName != null &&
      user.mobileNo != null &&
      status != null &&
      status !== EnumsEmploymentStatus.swaggerGeneratedUnknown
    );
  }

  get isPaymentDetailVerified(): boolean {
    const method = this.payment.display.preferredPayoutMethod.value;
    return method != null && (this.payment.payNowNumber !== "" || method.bankAccount != null);
  }

  get isSingPassVerified(): boolean {
    return this.profile.userDetail.value?.isVerified === true;
  }

  get isScreeningPassed(): boolean {
    return (
      !isFormMandatory(this.screeningForm) ||
      hasAnsweredMandatoryQuestions(this.screeningForm, this.screeningAnswers)
    );
  }

  get isSupportingDocsPassed(): boolean {
    return (
      !isFormMandatory(this.supportingDocsForm) ||
      hasAnsweredMandatoryQuestions(this.supportingDocsForm, this.supportingDocsAnswers)
    );
  }

  /** The documents row shows only for a form with upload questions. */
  get hasSupportingDocs(): boolean {
    return this.hasForm && (this.supportingDocsForm?.questions.length ?? 0) > 0;
  }

  validateCheckpoint(): void {
    const passed =
      this.isProfileComplete &&
      this.isPaymentDetailVerified &&
      this.isSingPassVerified &&
      this.isScreeningPassed &&
      this.isSupportingDocsPassed;
    if (!passed) {
      void UtilHelper.showWarning(tr("jb_message_missing_checkpoint_warning"));
      return;
    }
    this.onNextStep();
  }

  /** The contact page; the profile is read again when it closes. */
  async navigateToContactInfo(): Promise<void> {
    await this.navigatorService.navigateTo(JobBoardPaths.CONTACT_INFO);
    await this.refreshProfile();
  }

  /** A form of upload questions only leaves nothing to answer on the screening page. */
  get isScreeningDone(): boolean {
    return this.display.isScreeningAnswered.value || (this.screeningForm?.questions.length ?? 0) === 0;
  }

  async navigateToScreeningQuestions(): Promise<void> {
    if ((this.screeningForm?.questions.length ?? 0) === 0) return;
    await this._openForm(false);
  }

  navigateToSupportingDocs(): Promise<void> {
    return this._openForm(true);
  }

  /** The screening page in hold mode: what it hands back replaces the answers so far. */
  private async _openForm(isSupportingDocs: boolean): Promise<void> {
    if (!this.hasForm) return;
    const args: ScreeningQuestionArguments = isSupportingDocs
      ? { form: this.supportingDocsForm, formResponseSubmit: this.supportingDocsAnswers, isSupportingDocs }
      : { form: this.screeningForm, formResponseSubmit: this.screeningAnswers };
    const result = await this.navigatorService.navigateTo<Answers | null>(JobBoardPaths.SCREENING_QUESTION, {
      parameters: { submitDirectly: "false" },
      arguments: args,
    });
    if (!result) return;
    if (isSupportingDocs) {
      this.supportingDocsAnswers = result;
      this.display.isSupportingDocsProvided.value = true;
    } else {
      this.screeningAnswers = result;
      this.display.isScreeningAnswered.value = true;
    }
  }

  navigateToPaymentPage(): Promise<unknown> {
    return this.navigatorService.navigateTo(JobBoardPaths.PAYMENT_DETAIL);
  }

  async navigateToSingPass(): Promise<void> {
    if (this.isSingPassVerified) return;
    // The profile's own actions, on the signed-in user the sign-in state holds.
    await new JBProfileBaseController().onPressVerifySingPass();
  }

  navigateToTermService(): Promise<unknown> {
    return openInstantJobTerms(this.navigatorService);
  }

  /**
   * Sends the screening and documents answers as one, unless the server took these very answers.
   * Answers whether the booking may go on: not when they were refused.
   */
  async submitScreeningQuestion(): Promise<boolean> {
    const screening = this.screeningAnswers;
    const docs = this.supportingDocsAnswers;
    if (!screening && !docs) return true;
    const accepted = this.acceptedAnswers;
    if (accepted && accepted[0] === screening && accepted[1] === docs) return true;
    return this.runUnderLoading(async () => {
      await jbJobPostingApi.submitScreeningQuestions(
        new ContractsFormsResponsesSubmitResponseInput({
          formId: screening?.formId ?? docs?.formId ?? null,
          answers: mergeAnswers(screening?.answers ?? [], docs?.answers ?? []),
        }),
      );
      this.acceptedAnswers = [screening, docs];
    });
  }

  /** "Submit": the answers once, then one booking request per shift, 200 ms apart. */
  applyShift(): Promise<void> {
    if (!this.display.isAvailabilityChecked.value) {
      void UtilHelper.showWarning(tr("jb_instant_apply_check_availability"));
      return Promise.resolve();
    }
    if (!this.display.isTermsAccepted.value) {
      void UtilHelper.showWarning(tr("jb_instant_apply_accept_terms"));
      return Promise.resolve();
    }
    return this.once(async () => {
      if (!(await this.submitScreeningQuestion())) return;
      const selected = this.display.lsSelectedJobShift.value;
      const booked: AvailableJobShift[] = [];
      const done = await this.runUnderLoading(async () => {
        try {
          for (const shift of selected) {
            await instantJobApi.applyShift(shift.id ?? "");
            booked.push(shift);
            await pause(BOOKING_GAP_MS);
          }
        } finally {
          this._dropBooked(booked);
        }
      });
      if (!done) return;
      const job = this.display.instantJob.value;
      void this.analytics
        .logApplyInstantJob(this.auth.firebaseId, job?.id ?? this.id, job?.title)
        .catch(UtilHelper._logError);
      void this.navigateToMyJobPage().catch(UtilHelper._logError);
      void UtilHelper.showSuccess(tr("jb_message_apply_success"));
    });
  }

  /** Booked shifts leave the selection, so that Submit again books only the rest. */
  private _dropBooked(booked: readonly AvailableJobShift[]): void {
    if (booked.length === 0) return;
    const ids = new Set(booked.map((s) => s.id));
    this.display.lsSelectedJobShift.value = this.display.lsSelectedJobShift.value.filter(
      (s) => !ids.has(s.id),
    );
    this.display.lsBookedJobShift.value = [...this.display.lsBookedJobShift.value, ...booked];
  }

  /** Back to the index, on the instant jobs of My Jobs. */
  async navigateToMyJobPage(): Promise<void> {
    const myJobs = EnumJBPage.myJobs.index;
    // An index opened anew starts on this tab; the one found or opened then shows its instant jobs.
    KivoJBHelper.jbTabIndex = myJobs;
    const shown = indexOnTop();
    void navigateUntilRootAndToNamed(JobBoardPaths.INDEX).catch(UtilHelper._logError);
    await (await shown).show(myJobs, { isNeedJump: true, isInstantJob: true });
  }
}

/** The index's tab switch once the index is the top page, found on the stack or opened anew. */
function indexOnTop(): Promise<IndexTabs> {
  const nav = currentNavigator();
  return new Promise((resolve) => {
    let done = false;
    const stop = nav.stack.subscribe(() => {
      if (done || nav.top?.name !== JobBoardPaths.INDEX || !isRegistered(IndexTabs)) return;
      done = true;
      queueMicrotask(() => stop());
      resolve(find(IndexTabs));
    });
  });
}

/** "0" with nothing selected, else the shifts' pay with two decimals. */
export function estimationEarning(selected: readonly AvailableJobShift[]): string {
  if (selected.length === 0) return "0";
  return formatNumber(
    selected.reduce((sum, s) => sum + s.totalRate, 0),
    { decimals: 2, grouping: false },
  );
}

function hasForm(job: InstantJob | null): boolean {
  return (job?.formId ?? "") !== "";
}

/** The form's id and title with only the questions of the types kept. */
function formWith(
  form: ContractsFormsFormDto,
  keep: (type: EnumsFormsQuestionTypes | null) => boolean,
): ContractsFormsFormDto {
  return new ContractsFormsFormDto({
    id: form.id,
    title: form.title,
    questions: form.questions.filter((q) => keep(q.questionType)),
  });
}

function isFormMandatory(form: ContractsFormsFormDto | null): boolean {
  return form?.questions.some((q) => q.isRequired === true) === true;
}

function hasAnsweredMandatoryQuestions(form: ContractsFormsFormDto | null, answers: Answers | null): boolean {
  if (!form || !answers) return false;
  const answered = new Set((answers.answers ?? []).map((a) => a.questionId));
  return form.questions.filter((q) => q.isRequired === true).every((q) => answered.has(q.id));
}

/**
 * The second list's answers replace the first's for the same question and keep their order at the
 * end; a question answered by several entries (ticked choices) keeps them all.
 */
export function mergeAnswers(
  first: readonly ContractsFormsResponsesAnswerInput[],
  second: readonly ContractsFormsResponsesAnswerInput[],
): ContractsFormsResponsesAnswerInput[] {
  const replaced = new Set(second.map((a) => a.questionId).filter((id): id is string => id != null));
  return [...first.filter((a) => a.questionId == null || !replaced.has(a.questionId)), ...second];
}
