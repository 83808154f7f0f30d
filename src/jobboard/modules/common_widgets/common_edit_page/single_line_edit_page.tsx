/*
 * Edits a one-line value and offers matching keywords below the field while the user types. Each
 * change filters the keywords against the controller's text, and the matches are drawn with the
 * typed words marked. The frame's confirm, the field's submit and a tap on a suggestion end in the
 * same function, which reports the text and then leaves the page.
 */
import { type ReactNode, useState } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { AppTextField, type KeyboardType } from "@/common/widgets/text/app_textfield";
import {
  TextEditingController,
  type TextInputFormatter,
} from "@/common/widgets/text/text_editing_controller";
import { useNavigator } from "@/platform/framework";
import { JBIcon } from "../common/jb_icons";
import { EditPageFrame, WordCountLimit, withLengthLimit } from "./edit_page_parts";
import { filterKeywords, highlightParts } from "./keyword_hint";

/** Full-screen editor of a one-line value, suggesting keywords that hold what was typed. */
export function SingleLineEditPage({
  itemName,
  initialText,
  onConfirmed,
  confirmIcon,
  keyboardType,
  inputFormatters = [],
  keywords = [],
  maxLength,
}: {
  itemName: string;
  initialText: string;
  onConfirmed: (text: string) => void;
  confirmIcon?: ReactNode;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Should hold no duplicates, because each keyword serves as the React key of its list row.
   */
  keywords?: readonly string[];
  maxLength?: number;
}): ReactNode {
  const nav = useNavigator();
  // Kept in state so that every render uses the same controller; initialText counts on the first
  // render alone.
  const [controller] = useState(() => new TextEditingController(initialText));
  // Empty until the first change, also when the page opens with a text.
  const [matching, setMatching] = useState<string[]>([]);
  const [formatters] = useState(() => withLengthLimit(inputFormatters, maxLength));
  // A tapped suggestion arrives here as the keyword itself, in its own letter case, while the
  // controller's text stays as typed.
  const confirm = (text: string) => {
    onConfirmed(text);
    nav.back();
  };
  return (
    <EditPageFrame itemName={itemName} onConfirmed={confirm} controller={controller} icon={confirmIcon}>
      <div className="jb-edit-single-field">
        <AppTextField
          controller={controller}
          label={itemName}
          autoFocus
          textInputAction="done"
          keyboardType={keyboardType}
          inputFormatters={formatters}
          borderRadius={8}
          textColor={PALETTE.black}
          onSubmitted={confirm}
          onChanged={() => setMatching(filterKeywords(controller.text, keywords))}
        />
      </div>
      {maxLength !== undefined && <WordCountLimit controller={controller} maximum={maxLength} />}
      <ul className="jb-keyword-list">
        {matching.map((k) => (
          <li key={k}>
            <button type="button" className="jb-keyword-item app-ripple" onClick={() => confirm(k)}>
              <KeywordHintItem text={controller.text} keyword={k} />
            </button>
          </li>
        ))}
      </ul>
    </EditPageFrame>
  );
}

/**
 * Relies on the page to redraw it: filterKeywords returns a new array per change, so the state
 * update renders again even when the same keywords match.
 */
function KeywordHintItem({ text, keyword }: { text: string; keyword: string }): ReactNode {
  return (
    <>
      <span className="jb-keyword-text">
        {highlightParts(text, keyword).map((p, i) =>
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts are positional
          p.highlighted ? <mark key={i}>{p.text}</mark> : <span key={i}>{p.text}</span>,
        )}
      </span>
      <JBIcon glyph="callMade" size={20} color="rgb(158 158 158 / 70%)" />
    </>
  );
}
