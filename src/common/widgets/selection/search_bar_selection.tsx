/*
 * Provides the controls around a searchable list: a search bar, and a bar with two actions for
 * lists that allow several choices. Neither keeps state: the typed text lives in the caller's
 * controller, and the choices stay with the caller, which is told only that a button was tapped.
 */
import type { ReactNode } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { onColour } from "@/common/widgets/misc/colour";
import { tr } from "@/platform/framework";
import { AppBackButton } from "../buttons/app_button";
import { AppIcon } from "../buttons/app_icons";
import { AppTextFieldDefaultPrefixIconWrapper } from "../text/app_text";
import { AppTextField } from "../text/app_textfield";
import type { TextEditingController } from "../text/text_editing_controller";
import "./selection.css";
import { PALETTE } from "@/common/global/theme/palette";

/** The back button and the one-line search field of a searchable list. */
export function SearchBarSelection({ controller }: { controller: TextEditingController }): ReactNode {
  // No change callback is passed to the field, so a list that filters as the user types has to
  // follow the controller.
  return (
    <div className="app-search-bar">
      <AppBackButton />
      <div className="app-search-bar-field">
        <AppTextField
          controller={controller}
          hintText={tr("search_hint")}
          textInputAction="search"
          prefixIcon={<AppTextFieldDefaultPrefixIconWrapper icon={<AppIcon glyph="search" size={20} />} />}
        />
      </div>
    </div>
  );
}

/**
 * The text colour is worked out from the background, so a caller sets one colour and not a
 * matching pair.
 */
function _SelectionButton({
  onPressed,
  backgroundColor = KIVO_THEME.primaryColor,
  label,
}: {
  onPressed: () => void;
  backgroundColor?: string;
  label: ReactNode;
}) {
  // The explicit `type` matters inside a form, where a button without one would submit it.
  return (
    <button
      type="button"
      className="app-selection-button app-ripple"
      style={{ background: backgroundColor, color: onColour(backgroundColor) }}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

/** The bar under a multiple-choice list: "Clear All" at the left, "Apply" at the right. */
export function MultipleSelectionActions({
  onClearAll,
  onApply,
}: {
  /**
   * Neither callback carries the selection; the owner has to know what to clear or apply.
   */
  onClearAll: () => void;
  onApply: () => void;
}): ReactNode {
  return (
    <div className="app-multiple-selection-actions">
      <_SelectionButton
        onPressed={onClearAll}
        backgroundColor={PALETTE.grey300}
        label={<span className="app-selection-button-grey">{tr("selection_action_clear_all")}</span>}
      />
      <_SelectionButton onPressed={onApply} label={<span>{tr("selection_action_apply")}</span>} />
    </div>
  );
}
