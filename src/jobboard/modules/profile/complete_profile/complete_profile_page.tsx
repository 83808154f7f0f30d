/*
 * Shows the wizard as one frame whose body follows the controller's current step. The page never
 * picks a step itself: a step's controller saves, the wizard's controller decides again, and the
 * watched signal swaps the body.
 */
import type { ReactNode } from "react";
import { KivoTextButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { tr, useFind, useWatch } from "@/platform/framework";
import { CompleteProfileController } from "./complete_profile_controller";
import { CompleteProfileType } from "./complete_profile_type";
import { EducationPage } from "./education/education_page";
import { ResumePage } from "./resume_page";
import { SkillPage } from "./skill/skill_page";
import { SpotlightPage } from "./skill/spotlight_page";
import { ProfileSuccessStep, StepsFrame } from "./step_layout";
import { WorkExperiencePage } from "./work_experience/work_experience_page";
import "./complete_profile.css";

/**
 * Typed as a Record over the enum, so a step added there without a page here does not compile.
 */
const BODIES: Record<CompleteProfileType, () => ReactNode> = {
  [CompleteProfileType.workingExperience]: WorkExperiencePage,
  [CompleteProfileType.experienceSpotlight]: SpotlightPage,
  [CompleteProfileType.skills]: SkillPage,
  [CompleteProfileType.latestEducation]: EducationPage,
  [CompleteProfileType.resume]: ResumePage,
  [CompleteProfileType.completeProfile]: CompleteProfileSuccessPage,
};

/** The complete-profile wizard: back, the step dots, and the step the profile misses first. */
export function CompleteProfilePage(): ReactNode {
  const c = useFind(CompleteProfileController);
  const step = useWatch(() => c.currentStep.value);
  // The indicator steps leave out the success page, though it is among the bodies and drawn in the
  // same frame.
  return <StepsFrame steps={c.indicatorSteps} step={step} bodies={BODIES} onBack={() => c.goBack()} />;
}

/** The wizard's last page: the profile is complete. */
function CompleteProfileSuccessPage(): ReactNode {
  // Starting goes to the index and drops the pages beneath it, while seeing the profile steps back
  // to the page the wizard was opened from.
  const c = useFind(CompleteProfileController);
  return (
    <ProfileSuccessStep onStart={() => c.goHome()}>
      <KivoTextButton label={tr("jb_cp_see_my_profile")} onTap={() => c.goBack()} />
    </ProfileSuccessStep>
  );
}
