/*
 * Shows the resume held in the wizard controller's user detail and passes upload, download and
 * Save back to that controller. The page keeps no state of its own and awaits none of these calls.
 */
import type { ReactNode } from "react";
import { JBSectionResume } from "@/jobboard/modules/common_widgets/common_widget_profile/jb_sections";
import { useFind, useWatch } from "@/platform/framework";
import { CompleteProfileController } from "./complete_profile_controller";
import { StepBox, StepLayout } from "./step_layout";

/** The wizard's resume step: the stored resume, upload and download; Save needs one. */
export function ResumePage(): ReactNode {
  const c = useFind(CompleteProfileController);
  // Null both before the detail has loaded and when it holds no resume; the section then gets no
  // name and a null date.
  const resume = useWatch(() => c.userDetail.value?.resume ?? null);
  return (
    <StepLayout titleKey="jb_profile_resume" onSave={() => void c.addResume()}>
      <StepBox>
        <JBSectionResume
          fileName={resume?.fileType}
          updatedTime={resume?.updatedTime?.toDate() ?? null}
          onUpload={() => void c.uploadResume()}
          onDownload={() => void c.downloadResume()}
        />
      </StepBox>
    </StepLayout>
  );
}
