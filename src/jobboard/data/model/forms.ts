import { EnumsFormsQuestionTypes, enumFormsQuestionTypesFromJson } from "./enums";
import { bool, dateTime, enumOf, int, listOf, record, text } from "./record_fields";
import { jbRecord, jbRequest } from "./record_schema";

// A posting's screening form and the applicant's answers.

export class ContractsFormsChoiceDto extends jbRecord("ContractsFormsChoiceDto", {
  /** A choice answer carries it. */
  id: text,
  index: int,
  isCorrect: bool,
  /** The choice's display text. */
  value: text,
}) {}

export class ContractsFormsQuestionDto extends jbRecord("ContractsFormsQuestionDto", {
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
export class ContractsFormsFormDto extends jbRecord("ContractsFormsFormDto", {
  id: text,
  title: text,
  questions: listOf(record(() => ContractsFormsQuestionDto)),
}) {}

/**
 * One answer: `choiceId` for a chosen choice (one answer per choice), `value` for a typed text or
 * an uploaded file's reference.
 */
export class ContractsFormsResponsesAnswerInput extends jbRequest("ContractsFormsResponsesAnswerInput", {
  questionId: text,
  choiceId: text,
  value: text,
}) {}

export class ContractsFormsResponsesSubmitResponseInput extends jbRequest(
  "ContractsFormsResponsesSubmitResponseInput",
  {
    formId: text,
    /** Never null: senders give [] when there are no answers. */
    answers: listOf(record(() => ContractsFormsResponsesAnswerInput)),
  },
) {}
