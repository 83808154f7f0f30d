import type { ReactNode } from "react";
import { AppInputFormatterHepler, InputFormatterType } from "@/common/utils/app_input_formatter_helper";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppJBScaffold } from "@/common/widgets/layouts/app_jb_scaffold";
import { AppListExpandable } from "@/common/widgets/lists/app_list_expandable";
import type {
  TextEditingController,
  TextInputFormatter,
} from "@/common/widgets/text/text_editing_controller";
import { tr, useWatch } from "@/platform/framework";
import { IconSaved } from "../common/common_icons";
import { JB_ACCENT_TEXT } from "../common/jb_colors";
import { JBPageTitleBar, JBPageTitleText } from "../common/jb_headers";
import { JBIcon } from "../common/jb_icons";
import "./common_edit_page.css";
import { PALETTE } from "@/common/global/theme/palette";

/** An example entry of what others wrote: a title and its lines. */
export class ContentDemo {
  constructor(
    readonly title: string,
    readonly lines: readonly string[],
  ) {}
}

/** The sample CV shown under the achievement editor. */
export const SAMPLE_ACHIEVEMENTS = new ContentDemo("Restaurant Supervisor", [
  "1. Led a team of 8 through lunch peaks of 200 covers a day.",
  "2. Cut food waste by a fifth with a new stock rota.",
  "3. Trained 12 new crew members in service and food hygiene.",
]);

/** The field's formatters, with a length limit behind them when a maximum is given. */
export function withLengthLimit(
  formatters: readonly TextInputFormatter[],
  maxLength: number | undefined,
): readonly TextInputFormatter[] {
  if (maxLength === undefined) return formatters;
  const limit = AppInputFormatterHepler.getInputFormatter(InputFormatterType.allCharacters, {
    lengthForAllCharaters: maxLength,
  });
  return [...formatters, limit];
}

let graphemes: Intl.Segmenter | undefined;
/** Characters as the length limit counts them: a composed emoji is one. */
function characterCount(text: string): number {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return [...graphemes.segment(text)].length;
}

/**
 * An edit page: on white, a bar with back, the item's name and the confirm icon that hands in the
 * field's text, then the page's own content.
 */
export function EditPageFrame({
  itemName,
  onConfirmed,
  controller,
  icon,
  children,
}: {
  itemName: string;
  onConfirmed: (text: string) => void;
  controller: TextEditingController;
  icon?: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <AppJBScaffold
      statusBarColor={PALETTE.white}
      body={
        <div className="jb-edit-page">
          <JBPageTitleBar
            row={
              <div className="jb-edit-title-row">
                <AppBackButton iconColor={PALETTE.black} />
                <JBPageTitleText text={itemName} />
                <button
                  type="button"
                  className="app-icon-button"
                  aria-label={tr("confirm")}
                  onClick={() => onConfirmed(controller.text)}
                >
                  {icon ?? <IconSaved />}
                </button>
              </div>
            }
          />
          {children}
        </div>
      }
    />
  );
}

/** "count / maximum" under a field, following its text. */
export function WordCountLimit({
  controller,
  maximum,
}: {
  controller: TextEditingController;
  maximum: number;
}): ReactNode {
  const count = useWatch(() => characterCount(controller.value.value.text));
  return (
    <p className="jb-word-count" style={{ color: JB_ACCENT_TEXT }}>
      {count} / {maximum}
    </p>
  );
}

/** The collapsible example under the multi-line editor. */
export function DemoBlock({ demo }: { demo: ContentDemo }): ReactNode {
  return (
    <AppListExpandable
      collapsed={<DemoRow arrow="arrowDown" />}
      expanded={
        <div>
          <DemoRow arrow="arrowUp" />
          <div className="jb-demo-lines">
            <strong>{demo.title}</strong>
            {demo.lines.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
        </div>
      }
    />
  );
}

function DemoRow({ arrow }: { arrow: "arrowDown" | "arrowUp" }): ReactNode {
  return (
    <div className="jb-demo-row">
      <JBIcon glyph="article" size={18} color={PALETTE.grey500} />
      <span>{tr("edit_page_demo_hint")}</span>
      <JBIcon glyph={arrow} size={20} color={PALETTE.grey500} />
    </div>
  );
}
