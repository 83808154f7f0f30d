import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { EnumsFormsQuestionTypes } from "@/jobboard/data/model/enums";
import {
  type ContractsFormsFormDto,
  type ContractsFormsQuestionDto,
  ContractsFormsResponsesAnswerInput,
  ContractsFormsResponsesSubmitResponseInput,
} from "@/jobboard/data/model/forms";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { type RouteEntry, signal, tr } from "@/platform/framework";

const DOCUMENT_EXTENSIONS = ["png", "jpg", "jpeg", "pdf"] as const;

/** What the screening page is opened with; the wizard opens none and sets `form` itself. */
export interface ScreeningQuestionArguments {
  form?: ContractsFormsFormDto | null;
  formResponseSubmit?: ContractsFormsResponsesSubmitResponseInput | null;
  isSupportingDocs?: boolean;
}

/** The answer entries of one question, in the server's shape: typed text, chosen ids, or a file name. */
export type AnswerChoice = string | readonly string[] | null;

/** A form's questions and the answers given so far; hands them back or sends them and applies. */
export class ScreeningQuestionController extends JBProfileBaseController {
  id = "";
  /** False: the page hands the answers back to its opener (hold mode). */
  submitDirectly = true;
  form: ContractsFormsFormDto | null = null;
  /** Replaced on every change, so an opener's object is never changed. */
  formResponseSubmit: ContractsFormsResponsesSubmitResponseInput | null = null;
  isSupportingDocs = false;
  readonly display = {
    lsAnswer: signal<readonly ContractsFormsResponsesAnswerInput[] | null>(null),
    isSubmitPressed: signal(false),
  };
  /** The answers the server last accepted: a retry does not send them again. */
  private acceptedAnswers: ContractsFormsResponsesSubmitResponseInput | null = null;

  constructor(entry?: RouteEntry) {
    super();
    if (!entry) return;
    this.id = entry.parameters.id ?? "";
    this.submitDirectly = submitsDirectly(entry.parameters.submitDirectly);
    const args = entry.arguments as ScreeningQuestionArguments | undefined;
    if (args) {
      this.form = args.form ?? null;
      this.formResponseSubmit = args.formResponseSubmit ?? null;
      this.isSupportingDocs = args.isSupportingDocs ?? false;
    }
  }

  override async onReady(): Promise<void> {
    void super.onReady();
    if (this.formResponseSubmit) this.display.lsAnswer.value = this.formResponseSubmit.answers;
  }

  /** The question's entries are replaced together and go to the end of the list. */
  saveAnswer(questionId: string, choice: AnswerChoice, value: string | null = null): void {
    const answers = (this.display.lsAnswer.value ?? []).filter((a) => a.questionId !== questionId);
    if (Array.isArray(choice)) {
      for (const choiceId of choice)
        answers.push(new ContractsFormsResponsesAnswerInput({ questionId, choiceId, value: null }));
    } else {
      answers.push(
        new ContractsFormsResponsesAnswerInput({
          questionId,
          choiceId: (choice as string | null) ?? null,
          value,
        }),
      );
    }
    this.display.lsAnswer.value = answers;
    this.formResponseSubmit = new ContractsFormsResponsesSubmitResponseInput({
      formId: this.form?.id ?? null,
      answers,
    });
  }

  answersOf(questionId: string): ContractsFormsResponsesAnswerInput[] {
    return (this.display.lsAnswer.value ?? []).filter((a) => a.questionId === questionId);
  }

  isQuestionAnswered(question: ContractsFormsQuestionDto): boolean {
    return isAnswered(question, this.answersOf(question.id ?? ""));
  }

  hasUnansweredRequiredQuestions(): boolean {
    return (this.form?.questions ?? []).some((q) => q.isRequired === true && !this.isQuestionAnswered(q));
  }

  /** How many of the form's questions have an answer (a checkbox counts once, however many ticks). */
  answeredCount(): number {
    return (this.form?.questions ?? []).filter((q) => this.isQuestionAnswered(q)).length;
  }

  setSubmitPressed(): void {
    this.display.isSubmitPressed.value = true;
  }

  async returnFormResponse(): Promise<ContractsFormsResponsesSubmitResponseInput | null> {
    return this.formResponseSubmit;
  }

  /** The page's submit: hands the answers back, or sends them and applies. */
  async submitResponse(): Promise<void> {
    if (this.hasUnansweredRequiredQuestions()) {
      void UtilHelper.showWarning(tr("jb_job_screening_question_required_validation"));
      return;
    }
    if (!this.submitDirectly) {
      await this.navigatorService.navigateBack({ result: this.formResponseSubmit });
      return;
    }
    await this.once(async () => {
      const applied = await this.runUnderLoading(async () => {
        await this.sendAnswers(this.formResponseSubmit);
        await this.svcProfile.applyJob(this.id);
      });
      if (!applied) return;
      await this.navigatorService.navigateBack({ result: true });
      void UtilHelper.showSuccess(tr("jb_message_apply_success"));
    });
  }

  /**
   * Sends the answers unless they are null or the server already took these very answers. A failure
   * is passed on: nothing is applied for without its answers.
   */
  async sendAnswers(response: ContractsFormsResponsesSubmitResponseInput | null): Promise<void> {
    if (!response || response === this.acceptedAnswers) return;
    await jbJobPostingApi.submitScreeningQuestions(response);
    this.acceptedAnswers = response;
  }

  /**
   * Picks a document and uploads it; gives the server's file name, or "" when nothing was uploaded.
   * The overlay covers the upload only: the user may take their time in the picker.
   */
  async uploadDocument(): Promise<string> {
    if (!(await this.checkAndRequestStoragePermission())) return "";
    const file = await UtilHelper.pickFile(DOCUMENT_EXTENSIONS);
    if (!file) return "";
    let fileName = "";
    await this.runUnderLoading(async () => {
      fileName = await instantJobApi.uploadTempFile(file);
    });
    return fileName;
  }
}

/** Only the exact text "false" keeps the answers for the opener. */
export function submitsDirectly(parameter: string | undefined): boolean {
  return parameter !== "false";
}

/** Whether these entries answer the question; a required question without a control can never be. */
export function isAnswered(
  question: ContractsFormsQuestionDto,
  entries: readonly ContractsFormsResponsesAnswerInput[],
): boolean {
  if (entries.length === 0) return false;
  switch (question.questionType) {
    case EnumsFormsQuestionTypes.ShortText:
      return (entries[0].value ?? "") !== "";
    case EnumsFormsQuestionTypes.Checkbox:
    case EnumsFormsQuestionTypes.RadioButton:
    case EnumsFormsQuestionTypes.Dropdown:
      return entries.some((e) => e.choiceId != null);
    case EnumsFormsQuestionTypes.UploadFile:
      return true;
    default:
      return false;
  }
}
