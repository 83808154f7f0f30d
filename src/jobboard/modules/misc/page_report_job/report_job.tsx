/*
 * Lets the user pick a reason, type remarks and send both to support. One ReportJobController,
 * made by the page itself, is shared by the parts: ReportReasons writes the reason, ReportRemarks
 * copies the typed text, and the send button calls onSend, which reads both at that moment. The
 * reason is a signal because the radio rows must redraw when it changes; the remarks are a plain
 * field, since nothing on the page displays them from the controller.
 */
import { type ReactNode, useEffect, useState } from "react";
import {
  SinglePageButtonBack,
  SinglePageScafold,
  SinglePageSubmitButton,
} from "@/common/widgets/layouts/single_page_scafold";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { RadioRows } from "@/jobboard/modules/common_widgets/common/radio_rows";
import { SinglePageTitle } from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { effect, tr, useNavigator, useWatch } from "@/platform/framework";
import { ReportJobController } from "./report_job_controller";
import "./report_job.css";
import { PALETTE } from "@/common/global/theme/palette";

/** Reports a job posting to support through a chat, with its share link, the reason and remarks. */
export function ReportJob({ shareLink }: { shareLink: string }): ReactNode {
  // The initialiser runs once per mount, so the choice and remarks survive re-renders. A different
  // shareLink passed later would not reach the controller.
  const [controller] = useState(() => new ReportJobController(shareLink));
  const nav = useNavigator();
  return (
    <SinglePageScafold
      leading={<SinglePageButtonBack onPressed={() => void nav.maybePop()} />}
      body={
        <div className="jb-report-job">
          <SinglePageTitle text={tr("jb_report_title")} />
          <p className="jb-report-job-subtitle" id="jb-report-job-reasons">
            {tr("jb_report_subtitle")}
          </p>
          <div className="jb-report-job-scroll">
            <ReportReasons controller={controller} />
            <ReportRemarks controller={controller} />
            <p className="jb-report-job-info">
              <span aria-hidden className="jb-report-job-info-icon">
                i
              </span>
              <span>{tr("jb_report_info")}</span>
            </p>
          </div>
          <SinglePageSubmitButton label={tr("jb_button_send")} onPressed={() => void controller.onSend()} />
        </div>
      }
    />
  );
}

function ReportReasons({ controller }: { controller: ReportJobController }): ReactNode {
  // Starts as "", which matches no row, so nothing is chosen at first and onSend refuses until a
  // row is picked.
  const chosen = useWatch(() => controller.reason.value);
  return (
    <div role="radiogroup" aria-labelledby="jb-report-job-reasons" className="jb-report-job-reasons">
      <RadioRows
        name="jb-report-reason"
        options={controller.reasons}
        optionKey={(reason) => reason}
        checked={(reason) => chosen === reason}
        onChoose={(reason) => {
          // The translated text is itself the option's key, its checked state and what the message
          // quotes, so no two reasons may read the same.
          controller.reason.value = reason;
        }}
        text={(reason) => <span>{reason}</span>}
        rowClass="jb-report-job-reason"
      />
    </div>
  );
}

function ReportRemarks({ controller }: { controller: ReportJobController }): ReactNode {
  const [text] = useState(() => new TextEditingController());
  // Reading the text inside the inner effect is what subscribes to it, so each edit is copied to
  // the controller. The value returned by that effect is passed on to React as the clean-up, which
  // ends the copying on unmount.
  useEffect(
    () =>
      effect(() => {
        // Copied as typed, with its spaces; reportMessage does the trimming.
        controller.additionalInfo = text.value.value.text;
      }),
    [controller, text],
  );
  return (
    <div className="jb-report-job-remarks">
      <AppTextField
        controller={text}
        hintText={tr("jb_report_hint_additional")}
        isMultiLine
        keyboardType="multiline"
        textInputAction="newline"
        autoCorrect
        filledColor={PALETTE.white}
        borderRadius={15}
        showSuffixIcon={false}
      />
    </div>
  );
}
