/*
 * Lays out the screening form as a single page with a back button, a scrolling list of questions
 * and a submit button below it. The controller found here supplies the form and decides the title,
 * and it also handles leaving and submitting, so the page keeps no state.
 */
import type { ReactNode } from "react";
import {
  SinglePageButtonBack,
  SinglePageScafold,
  SinglePageSubmitButton,
} from "@/common/widgets/layouts/single_page_scafold";
import { SinglePageTitle } from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { tr, useFind } from "@/platform/framework";
import { ScreeningQuestionController } from "./screening_question_controller";
import { ScreeningQuestionField } from "./screening_question_field";

/** A form of screening questions (or of supporting documents) with one submit at the bottom. */
export function ScreeningQuestionPage(): ReactNode {
  const controller = useFind(ScreeningQuestionController);
  // Shared by the back button and the scaffold's own back handling, so both leave the same way,
  // without submitting.
  const back = () => void controller.navigatorService.navigateBack();
  const title = controller.isSupportingDocs
    ? "jb_job_supporting_docs_title"
    : "jb_job_screening_question_title";
  return (
    <SinglePageScafold
      leading={<SinglePageButtonBack onPressed={back} />}
      onBack={back}
      body={
        <div className="jb-screening-page">
          <div className="jb-screening-page-scroll">
            <SinglePageTitle text={tr(title).toUpperCase()} />
            <ScreeningQuestionField form={controller.form} controller={controller} />
          </div>
          <div className="jb-screening-page-submit">
            <SinglePageSubmitButton
              label={tr("submit").toUpperCase()}
              onPressed={() => {
                // Pressed is set first, so unanswered required questions are marked even when the
                // submit stops because of them.
                controller.setSubmitPressed();
                void controller.submitResponse();
              }}
            />
          </div>
        </div>
      }
    />
  );
}
