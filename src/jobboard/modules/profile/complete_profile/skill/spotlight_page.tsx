/*
 * Edits the spotlight text in an editor owned by the shared wizard controller, so the field, the
 * counter and Save all work on the same text. Save passes that text to the controller as it stands
 * at the press.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import {
  WordCountLimit,
  withLengthLimit,
} from "@/jobboard/modules/common_widgets/common_edit_page/edit_page_parts";
import { useFind } from "@/platform/framework";
import { CompleteProfileController } from "../complete_profile_controller";
import { StepBox, StepLayout } from "../step_layout";

/**
 * Feeds both the field's limit and the counter, so the two agree.
 */
const SPOTLIGHT_MAX = 80;
/**
 * Built once for the module, so each render hands the field the same value.
 */
const LIMIT = withLengthLimit([], SPOTLIGHT_MAX);

/** The wizard's spotlight step: one short line that presents the user. */
export function SpotlightPage(): ReactNode {
  const c = useFind(CompleteProfileController);
  return (
    <StepLayout titleKey="jb_profile_spotlight" onSave={() => void c.updateSpotLight(c.spotlightEditor.text)}>
      <StepBox>
        <AppTextField
          controller={c.spotlightEditor}
          hintText="e.g. Operations manager with 8 years of leading retail teams"
          isMultiLine
          autoCorrect={false}
          inputFormatters={LIMIT}
          filledColor={PALETTE.white}
          showBorder={false}
        />
        <WordCountLimit controller={c.spotlightEditor} maximum={SPOTLIGHT_MAX} />
      </StepBox>
    </StepLayout>
  );
}
