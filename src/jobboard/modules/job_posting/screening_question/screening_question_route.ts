import { ScreeningQuestionBindings } from "./screening_question_binding";

/** The screening-question page, loaded with its route. */
export { ScreeningQuestionPage as page } from "./screening_question_page";
export const binding = new ScreeningQuestionBindings();
