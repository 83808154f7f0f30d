/*
 * Draws the skill field and a chip for each skill in the watched user detail. Submitting the field
 * or pressing a chip's button calls the controller, and the page adds or drops no chip itself: the
 * row changes when the user detail does. Save goes through the controller's check on the number of
 * skills.
 */
import type { ReactNode } from "react";
import { SinglePageTextField } from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { tr, useFind, useWatch } from "@/platform/framework";
import { StepBox, StepLayout } from "../step_layout";
import { SkillController } from "./skill_controller";

/** The wizard's skills step: add skills by name, remove them from their chips. */
export function SkillPage(): ReactNode {
  const c = useFind(SkillController);
  // A detail that is still null reads as an empty list, so the page draws with no chips.
  const skills = useWatch(() => c.userDetail.value?.userJobSkills ?? []);
  return (
    <StepLayout titleKey="jb_profile_skill" onSave={() => void c.onContinueStep()}>
      <StepBox>
        <SinglePageTextField
          controller={c.skillEditor}
          hintText={tr("jb_profile_skill_example")}
          textInputAction="done"
          onSubmitted={(text) => void c.addSkill(text)}
        />
      </StepBox>
      <p className="jb-cp-added">{tr("jb_cp_added_skills")}</p>
      <div className="jb-cp-chips">
        {skills.map((s, i) => (
          <span key={s.userJobSkillId ?? `skill-${i}`} className="jb-cp-chip">
            <span>{s.skill}</span>
            <button
              type="button"
              className="jb-cp-chip-remove"
              aria-label={`${tr("delete")} ${s.skill ?? ""}`}
              onClick={() => void c.removeSkill(s.userJobSkillId ?? "")}
            >
              ×
            </button>
          </span>
        ))}
      </div>
    </StepLayout>
  );
}
