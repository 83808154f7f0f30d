/*
 * Lets a user edit a free text held in one TextEditingController, which the frame, the field, the
 * word counter and the clear button share. Confirming hands the text to the caller and then goes
 * back; deleting runs the caller's delete and goes back as well, without reporting a text.
 * Clearing just empties the controller, so the page stays open and the caller hears nothing until
 * a confirm.
 */
import { type ReactNode, useState } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { tr, trParams, useNavigator } from "@/platform/framework";
import {
  type ContentDemo,
  DemoBlock,
  EditPageFrame,
  WordCountLimit,
  withLengthLimit,
} from "./edit_page_parts";
import "../button/button.css";

/** Full-screen editor of a free text, with an optional delete action and example. */
export function MultiLineEditPage({
  itemName,
  initialText,
  onConfirmed,
  demoContent,
  onDelete,
  maxLength,
}: {
  itemName: string;
  initialText: string;
  onConfirmed: (text: string) => void;
  demoContent?: ContentDemo;
  onDelete?: () => void;
  /**
   * Left out, there is no counter; 0 still shows one, since the check is against undefined.
   */
  maxLength?: number;
}): ReactNode {
  const nav = useNavigator();
  // Built by the initializer once per mount, so typed text survives re-renders and a later
  // initialText is ignored.
  const [controller] = useState(() => new TextEditingController(initialText));
  const [formatters] = useState(() => withLengthLimit([], maxLength));
  return (
    <EditPageFrame
      itemName={itemName}
      controller={controller}
      onConfirmed={(text) => {
        // The caller gets the text before the page closes; an exception thrown here would leave
        // the page open.
        onConfirmed(text);
        nav.back();
      }}
    >
      <div className="jb-edit-multi-field">
        <AppTextField
          controller={controller}
          label={itemName}
          autoFocus
          isMultiLine
          showSuffixIcon={false}
          inputFormatters={formatters}
          borderRadius={8}
          textColor={PALETTE.black}
        />
      </div>
      {maxLength !== undefined && <WordCountLimit controller={controller} maximum={maxLength} />}
      <div className="jb-edit-actions">
        {onDelete ? (
          <button
            type="button"
            className="jb-link-button jb-edit-text-button"
            onClick={() => {
              onDelete();
              nav.back();
            }}
          >
            {trParams("edit_page_delete", { item: itemName })}
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className="jb-link-button jb-edit-text-button"
          onClick={() => controller.clear()}
        >
          {tr("edit_page_clear")}
        </button>
      </div>
      {demoContent && (
        <div className="jb-edit-demo">
          <hr className="jb-posting-divider" />
          <DemoBlock demo={demoContent} />
        </div>
      )}
    </EditPageFrame>
  );
}
