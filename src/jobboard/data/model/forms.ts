import { bool, dateTime, enumOf, int, listOf, record, text } from "@/common/data/record_fields";
import { valueRecord, valueRequest } from "@/common/data/record_schema";
import { EnumsFormsQuestionTypes, enumFormsQuestionTypesFromJson } from "./enums";

// A posting's screening form and the applicant's answers.

class ContractsFormsChoiceDto extends valueRecord("ContractsFormsChoiceDto", {
  /** A choice answer carries it. */
  id: text,
  index: int,
  isCorrect: bool,
  /** The choice's display text. */
  value: text,
}) {}

export class ContractsFormsQuestionDto extends valueRecord("ContractsFormsQuestionDto", {
  /** Answers point to it. */
  id: text,
  index: int,
  /** The question text. */
  title: text,
  isRequired: bool,
  canSelectMultiple: bool,
  questionType: enumOf(EnumsFormsQuestionTypes, enumFormsQuestionTypesFromJson),
  choices: listOf(record(() => ContractsFormsChoiceDto)),
  creationTime: dateTime,
}) {}

/** A titled list of questions; the instant-job application also builds two from one. */
export class ContractsFormsFormDto extends valueRecord("ContractsFormsFormDto", {
  id: text,
  title: text,
  questions: listOf(record(() => ContractsFormsQuestionDto)),
}) {}

/**
 * One answer: `choiceId` for a chosen choice (one answer per choice), `value` for a typed text or
 * an uploaded file's reference.
 */
export class ContractsFormsResponsesAnswerInput extends valueRequest("ContractsFormsResponsesAnswerInput", {
  questionId: text,
  choiceId: text,
  value: text,
}) {}

export class ContractsFormsResponsesSubmitResponseInput extends valueRequest(
  "ContractsFormsResponsesSubmitResponseInput",
  {
    formId: text,
    /** Never null: senders give [] when there are no answers. */
    answers: listOf(record(() => ContractsFormsResponsesAnswerInput)),
  },
) {}
