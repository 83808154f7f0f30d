import type { ReactNode } from "react";
import { SinglePageButtonBack, SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { KivoTextButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { JB_ACCENT, JB_ACCENT_TEXT } from "@/jobboard/modules/common_widgets/common/jb_colors";
import { tr, useFind, useWatch } from "@/platform/framework";
import { CompleteProfileController } from "./complete_profile_controller";
import { CompleteProfileType } from "./complete_profile_type";
import { EducationPage } from "./education/education_page";
import { ResumePage } from "./resume_page";
import { SkillPage } from "./skill/skill_page";
import { SpotlightPage } from "./skill/spotlight_page";
import { WorkExperiencePage } from "./work_experience/work_experience_page";
import "./complete_profile.css";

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
  const Body = BODIES[step];
  return (
    <div className="jb-cp-page">
      <header className="jb-cp-header">
        <SinglePageButtonBack onPressed={() => c.goBack()} />
        <StepIndicator controller={c} current={step} />
      </header>
      <div className="jb-cp-body">
        <Body />
      </div>
    </div>
  );
}

function StepIndicator({ controller, current }: { controller: CompleteProfileController; current: number }) {
  const reached = controller.indicatorSteps.indexOf(current);
  return (
    <ol className="jb-cp-dots" aria-label="steps">
      {controller.indicatorSteps.map((s, i) => (
        <li key={s} className="jb-cp-dot-item">
          <span
            className="jb-cp-dot"
            data-reached={i <= reached}
            style={{ background: i <= reached ? JB_ACCENT : "#c4c4c4" }}
          />
          {i < controller.indicatorSteps.length - 1 && <span className="jb-cp-bar" />}
        </li>
      ))}
    </ol>
  );
}

/** The wizard's last page: the profile is complete. */
function CompleteProfileSuccessPage(): ReactNode {
  const c = useFind(CompleteProfileController);
  return (
    <div className="jb-cp-step jb-cp-success">
      <AppFitText
        text={tr("jb_register_success_title")}
        className="jb-cp-success-title"
        style={{ color: JB_ACCENT_TEXT }}
      />
      <img
        src={assetUrl("assets/jb/complete_profile_success.png")}
        alt=""
        className="jb-cp-success-picture"
      />
      <p className="jb-cp-success-line" style={{ color: JB_ACCENT_TEXT }}>
        You’re all set!
      </p>
      <p className="jb-cp-success-desc">
        Let’s get you started on your job hunting! You can add more details later in My Profile section.
      </p>
      <KivoTextButton label={tr("jb_cp_see_my_profile")} onTap={() => c.goBack()} />
      <div className="jb-cp-fill" />
      {/* No translation table holds this text: its capitals show in every language. */}
      <SinglePageSubmitButton label={"Let's get started".toUpperCase()} onPressed={() => c.goHome()} />
    </div>
  );
}
