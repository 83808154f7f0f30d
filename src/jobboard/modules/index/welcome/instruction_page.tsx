import { useState } from "react";
import { appHooks } from "@/common/global/app_hooks";
import { LAUNCH_TAPS } from "@/common/global/launch_control";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { find, signal, tr, useWatch } from "@/platform/framework";
import { InstructionPager } from "./instruction_pager";
import "./welcome.css";

const INSTRUCTION_PICTURES = [
  { src: "assets/jb/instruction_1.webp", altKey: "jb_instruction_1" },
  { src: "assets/jb/instruction_2.webp", altKey: "jb_instruction_2" },
  { src: "assets/jb/instruction_3.webp", altKey: "jb_instruction_3" },
] as const;

/** The picture on screen, shared by the pager and the dots. */
class _InstructionIndicatorController {
  readonly current = signal(0);

  setCurrent(index: number): void {
    this.current.value = index;
  }
}

/** The first-run pages: three pictures to swipe through, a Skip button and the sign-up button. */
export function InstructionPage() {
  const [indicator] = useState(() => new _InstructionIndicatorController());
  return (
    <div className="instruction-page">
      <InstructionPager pictures={INSTRUCTION_PICTURES} onPageChanged={(i) => indicator.setCurrent(i)} />
      <ButtonSkip />
      <InstructionIndicator count={INSTRUCTION_PICTURES.length} controller={indicator} />
      <ButtonSignUp />
    </div>
  );
}

function ButtonSkip() {
  return (
    <button
      type="button"
      className="instruction-skip"
      {...{ [LAUNCH_TAPS.control]: "skip" }}
      onClick={() => appHooks.jobBoardHome()}
    >
      {tr("button_skip")}
    </button>
  );
}

function InstructionIndicator({
  count,
  controller,
}: {
  count: number;
  controller: _InstructionIndicatorController;
}) {
  const current = useWatch(() => controller.current.value);
  if (count === 0) return null;
  return (
    <div className="instruction-indicator" role="img" aria-label={`${current + 1} / ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else
          key={i}
          className={i === current ? "instruction-dot instruction-dot-current" : "instruction-dot"}
        />
      ))}
    </div>
  );
}

/** Signs up a new user; someone already signed in goes straight home. */
function ButtonSignUp() {
  return (
    <div className="instruction-sign-up" {...{ [LAUNCH_TAPS.control]: "sign-up" }}>
      <SinglePageSubmitButton
        label={tr("jb_welcome_sign_up")}
        // A share of the page, not a measured width: the launch screen is drawn without a window.
        width="70%"
        onPressed={() => {
          if (find(JBProfileService).checkLogined()) appHooks.jobBoardHome();
        }}
      />
    </div>
  );
}
