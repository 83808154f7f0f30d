/*
 * Lays out a confirmation sheet from its props and keeps no state. Picture, extra content and text
 * button are left out when their prop is empty, while title, message and submit button are always
 * rendered. Clicks go straight to the caller's callbacks, and nothing here closes the sheet, so
 * the caller has to do that.
 */
import type { ReactNode } from "react";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { cssColour } from "@/common/widgets/misc/colour";
import { JB_ACCENT_TEXT } from "../common/jb_colors";
import "./bottom_sheet.css";

/** The job board's confirmation sheet: picture, title, message, extra content and buttons. */
export function SimpleBottomSheet({
  title,
  message,
  imageAsset,
  content,
  textButtonLabel,
  textButtonColor,
  onTextButton,
  submitLabel,
  onSubmit,
}: {
  title: string;
  message: string;
  imageAsset?: string | null;
  content?: ReactNode;
  /**
   * Null, undefined and the empty string all remove the button, even when `onTextButton` is given.
   */
  textButtonLabel?: string | null;
  /**
   * Only undefined falls back to the accent colour; a numeric 0 is still passed on as a colour.
   */
  textButtonColor?: number | string;
  onTextButton?: () => void;
  submitLabel: string;
  onSubmit: () => void;
}): ReactNode {
  return (
    <div className="jb-simple-sheet">
      {imageAsset ? (
        <div className="jb-simple-sheet-picture">
          <img src={assetUrl(imageAsset)} alt="" />
        </div>
      ) : null}
      <h2 className="jb-simple-sheet-title">{title}</h2>
      <p className="jb-simple-sheet-message">{message}</p>
      {content ? <div className="jb-simple-sheet-content">{content}</div> : null}
      {textButtonLabel ? (
        <button
          type="button"
          className="jb-simple-sheet-text-button"
          style={{ color: textButtonColor === undefined ? JB_ACCENT_TEXT : cssColour(textButtonColor) }}
          onClick={onTextButton}
        >
          {textButtonLabel}
        </button>
      ) : null}
      <SinglePageSubmitButton label={submitLabel} onPressed={onSubmit} />
    </div>
  );
}
