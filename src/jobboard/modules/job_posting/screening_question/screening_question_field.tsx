/*
 * Draws a form's questions as cards and sends what the user enters straight to the controller,
 * which holds the answers. A card looks up the held answers for its question, picks a control by
 * question type, and calls `saveAnswer` on change. Saving changes `lsAnswer`, which the card
 * watches, so the new answer comes back down as ticks, counter and required mark. Text and upload
 * controls also keep something of their own: the typed text lives in the textarea, the file name
 * in local state.
 */
import { type ReactNode, useState } from "react";
import { EnumsFormsQuestionTypes } from "@/jobboard/data/model/enums";
import type { ContractsFormsFormDto, ContractsFormsQuestionDto } from "@/jobboard/data/model/forms";
import { RadioRows } from "@/jobboard/modules/common_widgets/common/radio_rows";
import { tr, useWatch } from "@/platform/framework";
import type { ScreeningQuestionController } from "./screening_question_controller";
import "./screening_question.css";

/** One card per question of the form, in order; the controls start from the held answers. */
export function ScreeningQuestionField({
  form,
  controller,
}: {
  form: ContractsFormsFormDto | null;
  controller: ScreeningQuestionController;
}): ReactNode {
  return (
    <div className="jb-screening-list">
      {(form?.questions ?? []).map((q) => (
        <QuestionCard key={q.id} question={q} controller={controller} />
      ))}
    </div>
  );
}

function QuestionCard({
  question,
  controller,
}: {
  question: ContractsFormsQuestionDto;
  controller: ScreeningQuestionController;
}): ReactNode {
  // Nothing is marked until submit has been pressed, so a freshly opened form shows no errors.
  const pressed = useWatch(() => controller.display.isSubmitPressed.value);
  // The result is dropped on purpose: the watch is there to render the card again when an answer
  // changes. `isQuestionAnswered` and `answersOf` are called outside any watch, so without this
  // line ticks, counter and mark would go stale.
  useWatch(() => controller.display.lsAnswer.value);
  // Required means exactly `true`; a null or absent `isRequired` counts as optional here and in
  // the legend.
  const marked = pressed && question.isRequired === true && !controller.isQuestionAnswered(question);
  const titleId = `jb-q-${question.id}`;
  return (
    <fieldset className="jb-screening-card" data-marked={marked} aria-labelledby={titleId}>
      <legend id={titleId} className="jb-screening-title">
        {question.title}
        {question.isRequired !== true && <span className="jb-screening-optional"> ({tr("optional")})</span>}
      </legend>
      <QuestionControl question={question} controller={controller} label={question.title ?? ""} />
      {marked && (
        <p className="jb-screening-required" role="alert">
          <span aria-hidden="true">!</span> This question is required
        </p>
      )}
    </fieldset>
  );
}

function QuestionControl({
  question,
  controller,
  label,
}: {
  question: ContractsFormsQuestionDto;
  controller: ScreeningQuestionController;
  label: string;
}): ReactNode {
  const qid = question.id ?? "";
  const entries = controller.answersOf(qid);
  // A checkbox question can hold several entries, one per ticked choice; text and file entries
  // have a null `choiceId` and drop out here.
  const chosen = entries.map((e) => e.choiceId).filter((c): c is string => c != null);
  switch (question.questionType) {
    // The textarea is uncontrolled: `defaultValue` counts at mount only, and later typing stays in
    // the element. The counter reads the held answer instead, so "Hi" shows 2/250.
    case EnumsFormsQuestionTypes.ShortText:
      return (
        <label className="jb-screening-text">
          <textarea
            aria-label={label}
            rows={2}
            maxLength={250}
            defaultValue={entries[0]?.value ?? ""}
            onChange={(e) => controller.saveAnswer(qid, null, e.currentTarget.value)}
          />
          <span className="jb-screening-counter">{(entries[0]?.value ?? "").length}/250</span>
        </label>
      );
    case EnumsFormsQuestionTypes.Checkbox:
      return (
        <div className="jb-screening-choices">
          {question.choices.map((c) => (
            <label key={c.id} className="jb-screening-row">
              <input
                type="checkbox"
                checked={chosen.includes(c.id ?? "")}
                onChange={() => {
                  // The whole new selection is saved, not the one change: with a and b ticked, a
                  // click on b saves [a], and a click on c saves [a, b, c].
                  const id = c.id ?? "";
                  controller.saveAnswer(
                    qid,
                    chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id],
                  );
                }}
              />
              {c.value}
            </label>
          ))}
        </div>
      );
    case EnumsFormsQuestionTypes.RadioButton:
      return (
        <div className="jb-screening-choices">
          <RadioRows
            name={qid}
            options={question.choices}
            optionKey={(c, i) => c.id ?? i}
            checked={(c) => chosen[0] === c.id}
            onChoose={(c) => controller.saveAnswer(qid, c.id ?? null)}
            text={(c) => c.value}
            rowClass="jb-screening-row"
          />
        </div>
      );
    case EnumsFormsQuestionTypes.Dropdown:
      return (
        <select
          className="jb-screening-select"
          aria-label={label}
          value={chosen[0] ?? ""}
          onChange={(e) => {
            // The "-" row has the empty value and is disabled, so it shows while nothing is chosen
            // but cannot be chosen again; an empty value is never saved.
            const id = e.currentTarget.value;
            if (id) controller.saveAnswer(qid, id);
          }}
        >
          <option value="" disabled>
            -
          </option>
          {question.choices.map((c) => (
            <option key={c.id} value={c.id ?? ""}>
              {c.value}
            </option>
          ))}
        </select>
      );
    case EnumsFormsQuestionTypes.UploadFile:
      return <UploadFileField controller={controller} questionId={qid} initial={entries[0]?.value ?? null} />;
    // A type with no control of its own gets an empty box, and the rest of the form still renders.
    default:
      return <div className="jb-screening-empty" />;
  }
}

function UploadFileField({
  controller,
  questionId,
  initial,
}: {
  controller: ScreeningQuestionController;
  questionId: string;
  initial: string | null;
}): ReactNode {
  // Seeded from the held answer once, at mount; after that only a finished upload changes it.
  const [fileName, setFileName] = useState(initial);
  // A cancelled pick gives no name and returns before either write, so an earlier file stays both
  // shown and saved.
  const upload = async () => {
    const name = await controller.uploadDocument();
    if (!name) return;
    setFileName(name);
    controller.saveAnswer(questionId, null, name);
  };
  return (
    <button type="button" className="jb-screening-upload" onClick={() => void upload()}>
      <span className="jb-screening-upload-state" data-empty={fileName === null}>
        {fileName === null ? "No file selected" : "File Uploaded!"}
      </span>
      <span className="jb-screening-upload-link">+ Upload new document</span>
    </button>
  );
}
