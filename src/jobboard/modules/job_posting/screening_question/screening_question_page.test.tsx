/*
 * Tests the answered rule on its own, then the whole page through real navigation. The page is
 * opened over a stub of the job detail page, and the tests check what the navigation result
 * resolves to: the answers, null for no answers, or undefined on back. The file picker is a
 * module-wide device, so a fake is swapped in before each page test and the real one put back
 * after.
 */
import { FORMS } from "@standin/seed/jb_jobs";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileDevices } from "@/common/utils/helpers/util_helper";
import {
  ContractsFormsFormDto,
  ContractsFormsQuestionDto,
  ContractsFormsResponsesAnswerInput,
  ContractsFormsResponsesSubmitResponseInput,
} from "@/jobboard/data/model/forms";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FakeFilePicker } from "@/platform/device/file_picker";
import { currentNavigator, overlays, registry } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { endSession, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { isAnswered, ScreeningQuestionController, submitsDirectly } from "./screening_question_controller";

/**
 * Question and answer share the id "q1", so the entries built by `a` belong to the question built
 * by `q`.
 */
const q = (questionType: number, isRequired = true) =>
  ContractsFormsQuestionDto.fromJson({ id: "q1", title: "Question", questionType, isRequired, choices: [] });
const a = (choiceId: string | null, value: string | null) =>
  new ContractsFormsResponsesAnswerInput({ questionId: "q1", choiceId, value });

describe("answered test", () => {
  // Only the empty string counts as a cleared text; three spaces are an answer, as nothing is
  // trimmed. An unknown type is unanswered even when it holds a value.
  it.each([
    { name: "a typed text", type: 0, entries: [a(null, "Monday")], answered: true },
    { name: "a cleared text", type: 0, entries: [a(null, "")], answered: false },
    { name: "a text of spaces", type: 0, entries: [a(null, "   ")], answered: true },
    { name: "an untouched text", type: 0, entries: [], answered: false },
    { name: "a ticked checkbox", type: 1, entries: [a("c1", null)], answered: true },
    { name: "a drop-down choice", type: 2, entries: [a("c1", null)], answered: true },
    { name: "a radio choice", type: 3, entries: [a("c1", null)], answered: true },
    { name: "an uploaded file", type: 4, entries: [a(null, "f.pdf")], answered: true },
    { name: "an unknown type", type: 9, entries: [a(null, "x")], answered: false },
  ])("$name", ({ type, entries, answered }) => {
    expect(isAnswered(q(type), entries)).toBe(answered);
  });
});

describe("the screening question page", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.SCREENING_QUESTION] });
  let picker: FakeFilePicker;
  let before: (typeof fileDevices)["filePicker"];
  // Looked up from the top page's scope, so it gives the controller of the page now open and must
  // be called after `open`.
  const controller = () => registry.findFrom(currentNavigator().top?.scope, ScreeningQuestionController);
  const press = (name: string | RegExp) => userEvent.click(topPage().getByRole("button", { name }));
  const formOf = (json: unknown) => ContractsFormsFormDto.fromJson(json as Record<string, unknown>);
  const ONLY_OPTIONAL = formOf({
    id: "f-opt",
    title: "Optional",
    questions: [{ id: "q-opt", title: "Anything to add?", questionType: 0, isRequired: false }],
  });

  /** Opens the page over a stub and gives what it closes with. */
  const open = async (args: object, parameters: Record<string, string> = { submitDirectly: "false" }) => {
    // The stub underneath gives the page something to return to when it closes.
    await ctx.start({ stubs: [stubRoute(JobBoardPaths.JOB_DETAIL)] });
    await renderRoute(JobBoardPaths.JOB_DETAIL);
    // Not awaited: this promise settles when the page closes. The default `submitDirectly` of
    // "false" makes the page hand its answers back.
    const result = currentNavigator().toNamed(JobBoardPaths.SCREENING_QUESTION, {
      arguments: args,
      parameters,
    });
    await waitFor(() => expect(topPage().getByRole("button", { name: "SUBMIT" })).toBeTruthy());
    // The promise is wrapped in an object because an async function that returns a bare promise
    // waits for it, and `open` would then hang until the page closed.
    return { closed: result };
  };

  beforeEach(() => {
    picker = new FakeFilePicker();
    before = fileDevices.filePicker;
    fileDevices.filePicker = picker;
  });
  afterEach(() => {
    fileDevices.filePicker = before;
  });

  // Only the exact lower-case "false" holds the answers back; "FALSE" or a missing parameter
  // submits directly.
  it.each([
    { name: "false", value: "false", hold: true },
    { name: "FALSE", value: "FALSE", hold: false },
    { name: "none", value: undefined, hold: false },
  ])("submitDirectly $name", ({ value, hold }) => {
    expect(submitsDirectly(value)).toBe(!hold);
  });

  it("hands back null when an optional-only form is left unanswered", async () => {
    const { closed } = await open({ form: ONLY_OPTIONAL });
    await press("SUBMIT");
    // Null means submitted without answers, which callers can tell from the undefined that back
    // gives.
    expect(await closed).toBeNull();
  });

  it("hands back the very answers it was given when nothing changed, and nothing on back", async () => {
    const given = new ContractsFormsResponsesSubmitResponseInput({
      formId: "f-opt",
      answers: [new ContractsFormsResponsesAnswerInput({ questionId: "q-opt", choiceId: null, value: "Hi" })],
    });
    const { closed: kept } = await open({ form: ONLY_OPTIONAL, formResponseSubmit: given });
    expect(topPage().getByRole("textbox")).toHaveProperty("value", "Hi");
    await press("SUBMIT");
    // `toBe` checks identity: an unchanged form returns the same object, not an equal copy.
    expect(await kept).toBe(given);
    // The first session has to end before `open` starts another within the same test.
    await endSession();
    const { closed: backed } = await open({ form: ONLY_OPTIONAL, formResponseSubmit: given });
    await userEvent.type(topPage().getByRole("textbox"), " there");
    await press("Back");
    expect(await backed).toBeUndefined();
    // Typing saved " there" in the controller, yet the caller's object still reads "Hi", so the
    // page must not edit the answers it was given in place.
    expect(given.answers?.[0].value).toBe("Hi");
  });

  it("marks required questions after submit and takes a drop-down answer", async () => {
    const { closed } = await open({ form: formOf(FORMS[1]), isSupportingDocs: true });
    expect(topPage().getByText("UPLOAD THE REQUIRED SUPPORTING DOCUMENTS")).toBeTruthy();
    expect(topPage().queryByText("This question is required")).toBeNull();
    await press("SUBMIT");
    expect(await screen.findByText("Please answer all required questions")).toBeTruthy();
    // The form has a second question, the upload, but only the required one is marked.
    expect(topPage().getAllByText("This question is required")).toHaveLength(1);
    await userEvent.selectOptions(topPage().getByRole("combobox"), "1 to 3");
    // The mark goes as soon as an answer is held, without a second submit.
    expect(topPage().queryByText("This question is required")).toBeNull();
    await press("SUBMIT");
    const answers = (await closed) as ContractsFormsResponsesSubmitResponseInput;
    const [care] = formOf(FORMS[1]).questions;
    // The label "1 to 3" belongs to the third choice, so its id is sent with a null value; the
    // unanswered upload adds no entry.
    expect(answers.answers?.map((x) => x.toJson())).toEqual([
      { questionId: care.id, choiceId: care.choices[2].id, value: null },
    ]);
  });

  it("uploads a document without the overlay over the picker; a cancelled pick changes nothing", async () => {
    void open({ form: formOf(FORMS[1]) });
    await waitFor(() => expect(topPage().getByText("No file selected")).toBeTruthy());
    const upload = () => press(/Upload new document/);
    // The fake picks nothing by default, so this first press plays the cancelled pick while still
    // recording the file types asked for.
    await upload();
    expect(picker.requests).toEqual([["png", "jpg", "jpeg", "pdf"]]);
    expect(topPage().getByText("No file selected")).toBeTruthy();
    let loadingWhilePicking = false;
    // Replacing `pickFile` lets the test read the loading overlay at the moment the picker is
    // open; afterwards it would be too late to tell.
    picker.pickFile = async () => {
      loadingWhilePicking = overlays.loading.value;
      return new File(["pdf"], "first-aid.pdf");
    };
    await upload();
    await waitFor(() => expect(topPage().getByText("File Uploaded!")).toBeTruthy());
    expect(loadingWhilePicking).toBe(false);
    const entry = controller().answersOf(formOf(FORMS[1]).questions[1].id ?? "")[0];
    // Only the ending is checked, which leaves the upload free to put something before the file's
    // own name.
    expect(entry.value).toMatch(/first-aid\.pdf$/);
  });
});
