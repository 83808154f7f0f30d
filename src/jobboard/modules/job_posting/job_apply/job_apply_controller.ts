/*
 * Carries one application from loading the posting to sending it. Loading refreshes the profile,
 * fetches the posting and its form, and from these decides the list of steps. The button of a step
 * calls a check that either warns and stays or moves the current step on, and the last one sends
 * the answers and then the application. The signals in display are the state shared with the page,
 * while the answers themselves live in the screening controller until they are collected.
 */
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { EnumsJobPostingSource } from "@/jobboard/data/model/enums";
import type {
  ContractsFormsFormDto,
  ContractsFormsResponsesSubmitResponseInput,
} from "@/jobboard/data/model/forms";
import type {
  JobPostingsJobPostingDetail,
  JobPostingsJobPostingLocationBase,
} from "@/jobboard/data/model/job_posting_detail";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import type { ScreeningQuestionController } from "@/jobboard/modules/job_posting/screening_question/screening_question_controller";
import type { ProfileManagementController } from "@/jobboard/modules/profile/profile_management/profile_management_controller";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { type RouteEntry, signal, tr } from "@/platform/framework";

/** The wizard's steps; their order is the order they are shown in. */
export enum JobApplyStepType {
  previewProfile = "previewProfile",
  screeningQuestions = "screeningQuestions",
  chooseLocations = "chooseLocations",
  /**
   * The review, present only when there is something besides the profile to go over.
   */
  completeApplyJob = "completeApplyJob",
}

/** The steps a posting needs: screening with a form, locations with two or more of them. */
export function stepsFor(hasForm: boolean, locationCount: number): JobApplyStepType[] {
  // A form and one location give profile, screening and review; no form and one location give the
  // profile alone.
  const steps = [JobApplyStepType.previewProfile];
  if (hasForm) steps.push(JobApplyStepType.screeningQuestions);
  if (locationCount >= 2) steps.push(JobApplyStepType.chooseLocations);
  // A length of 1 means nothing was added above, so there is no review and the profile step itself
  // submits.
  if (steps.length > 1) steps.push(JobApplyStepType.completeApplyJob);
  return steps;
}

/** From a posting to a sent application: profile, screening answers, locations, review. */
export class JobApplyController extends JBProfileBaseController {
  /**
   * The posting's id from the route, or an empty string when the route carries none.
   */
  readonly id: string;
  form: ContractsFormsFormDto | null = null;
  /** The answers taken from the screening step when "next" was last pressed there. */
  formResponse: ContractsFormsResponsesSubmitResponseInput | null = null;
  readonly display = {
    jobPosting: signal<JobPostingsJobPostingDetail | null>(null),
    currentStep: signal(JobApplyStepType.previewProfile),
    lsSelectedLocation: signal<readonly JobPostingsJobPostingLocationBase[]>([]),
    lsStep: signal<readonly JobApplyStepType[]>([JobApplyStepType.previewProfile]),
    /** Why the posting could not be loaded; the page offers a retry and the way back. */
    loadError: signal<string | null>(null),
  };

  constructor(
    entry: RouteEntry,
    readonly screening: ScreeningQuestionController,
    readonly profile: ProfileManagementController,
  ) {
    super();
    this.id = entry.parameters.id ?? "";
  }

  override async onReady(): Promise<void> {
    // Not awaited, so the posting starts loading without waiting for the base class.
    void super.onReady();
    // The wizard sends the answers itself, in applyJob, after the later steps are done.
    this.screening.submitDirectly = false;
    await this.load();
  }

  /** Loads the posting and its form and builds the steps; a failure is shown with a retry. */
  async load(): Promise<void> {
    // Cleared first, so that a retry does not keep showing the previous failure.
    this.display.loadError.value = null;
    try {
      await this.refreshProfile();
      const posting = await this._loadJobPosting();
      await this._loadScreeningQuestion(posting);
      // The posting is passed in because the signal is not set yet. The steps are written before
      // the posting, whose arrival marks the page as loaded, so the indicator has its right length
      // by then.
      this.display.lsStep.value = stepsFor(this.hasForm(posting), posting.jobPostingLocations.length);
      this.display.jobPosting.value = posting;
    } catch (e) {
      UtilHelper._logError(e);
      this.display.loadError.value = UtilHelper.errorText(e);
    }
  }

  /**
   * Postings from one source get their description and requirements through a second lookup by way
   * of a mapping. Where that lookup gives null, the posting's own text stays. A failure in either
   * call fails the whole load.
   */
  private async _loadJobPosting(): Promise<JobPostingsJobPostingDetail> {
    const posting = await jbJobPostingApi.getJobPosting(this.id);
    if (posting.source !== EnumsJobPostingSource.Brindlepath) return posting;
    const mapping = await jbJobPostingApi.getJobPostingDetailMapping(this.id);
    const info = await jbJobPostingApi.getJobPostingDetailFromMapping(mapping);
    return posting.copyWith({
      jobDesc: info?.jobDesc ?? posting.jobDesc,
      jobRequirements: info?.jobRequirements ?? posting.jobRequirements,
    });
  }

  private async _loadScreeningQuestion(posting: JobPostingsJobPostingDetail): Promise<void> {
    if (!this.hasForm(posting)) return;
    const form = await jbJobPostingApi.getScreeningQuestions(posting.formId ?? "");
    this.form = form;
    // The screening controller needs the same form, as its field and its checks work on that one.
    this.screening.form = form;
  }

  /**
   * Null and an empty id both mean no form, and so does a posting that has not loaded.
   */
  hasForm(posting = this.display.jobPosting.value): boolean {
    return (posting?.formId ?? "") !== "";
  }

  get currentIndex(): number {
    return this.display.lsStep.value.indexOf(this.display.currentStep.value);
  }

  get isFirstStep(): boolean {
    return this.currentIndex === 0;
  }

  /**
   * With a single step the index is 0 and the length 1, so that step is both first and last.
   */
  get isLastStep(): boolean {
    return this.currentIndex + 1 === this.display.lsStep.value.length;
  }

  onNextStep(): void {
    const next = this.display.lsStep.value[this.currentIndex + 1];
    if (next) this.display.currentStep.value = next;
  }

  onPrevStep(): void {
    // On the first step, back leaves the wizard; the comparison also covers -1, a step that is not
    // in the list.
    if (this.currentIndex <= 0) {
      void this.navigatorService.navigateBack();
      return;
    }
    this.display.currentStep.value = this.display.lsStep.value[this.currentIndex - 1];
  }

  async validateProfile(): Promise<void> {
    if (this.profile.countCompleteProfilePercentage() !== 100) {
      void UtilHelper.showWarning("Please complete profile to proceed");
      return;
    }
    // A one-step wizard has nowhere to go on to, so its profile check leads straight to sending.
    if (this.display.lsStep.value.length === 1) await this.applyJob();
    else this.onNextStep();
  }

  async validateScreeningQuestion(): Promise<void> {
    // Collected before the check, so a refused press also leaves a response here; it is replaced
    // at the next press, and the step cannot be left forwards without one.
    this.formResponse = await this.screening.returnFormResponse();
    this.screening.setSubmitPressed();
    if (this.screening.hasUnansweredRequiredQuestions()) {
      void UtilHelper.showWarning(tr("jb_job_screening_question_required_validation"));
      return;
    }
    this.onNextStep();
  }

  validateLocation(): void {
    if (this.display.lsSelectedLocation.value.length === 0) {
      void UtilHelper.showWarning(tr("jb_message_empty_selected_location_warning"));
      return;
    }
    this.onNextStep();
  }

  /** Ticks a location, or unticks it; the ticks keep their order. */
  toggleLocation(location: JobPostingsJobPostingLocationBase): void {
    const now = this.display.lsSelectedLocation.value;
    // Matched by id and written as a new array, not changed in place. Ticking A, unticking A, then
    // ticking B and A leaves B, A.
    this.display.lsSelectedLocation.value = now.some((l) => l.id === location.id)
      ? now.filter((l) => l.id !== location.id)
      : [...now, location];
  }

  /** Sends the answers (unless the server has them already), then the application; at most once at a time. */
  applyJob(): Promise<void> {
    return this.once(async () => {
      const preferredLocations = this.display.lsSelectedLocation.value.map((l) => l.id ?? "");
      const applied = await this.runUnderLoading(async () => {
        // The answers go first: if they are refused, the application is not sent.
        await this.screening.sendAnswers(this.formResponse);
        await this.svcProfile.applyJob(this.id, { preferredLocations });
      });
      // After a failure the wizard stays on its step with the choices intact, so submit can be
      // pressed again.
      if (!applied) return;
      await this.navigatorService.navigateBack();
      void UtilHelper.showSuccess(tr("jb_message_apply_success"));
    });
  }

  onPressedCompleteProfile(): Promise<void> {
    return this.profile.onPressCompleteProfile();
  }
}
