import type { ReactNode } from "react";
import { AppBottom, AppBottomButtonApproveReject } from "@/common/widgets/buttons/app_bottom";
import { AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { tr, useWatch } from "@/platform/framework";

/** A labelled button of a detail page: its text's key, its fill (the theme's unless given) and what it does. */
export interface DetailAction {
  textKey: string;
  colour?: number | string;
  onPressed: () => void;
  enabled?: boolean;
}

/** A footer's button: the text of `textKey` on `colour`, always enabled. */
export function detailAction(textKey: string, colour: number | string, onPressed: () => void): DetailAction {
  return { textKey, colour, onPressed };
}

/** A detail page's labelled button. */
export function DetailActionButton({ textKey, colour, onPressed, enabled = true }: DetailAction): ReactNode {
  return (
    <AppElevatedButton
      enabled={enabled}
      backgroundColor={colour}
      onPressed={onPressed}
      child={<AppElevatedButtonText text={tr(textKey)} />}
    />
  );
}

/** What a detail page's footer holds: the buttons its record allows, an approver's decision, or nothing. */
export type DetailFooter = readonly DetailAction[] | { onApprove: () => void; onReject: () => void } | null;

/**
 * A detail page's footer: its buttons side by side, or the reject and approve pair of its approver.
 * Drawn again whenever a value that `of` reads changes.
 */
export function HrDetailFooter({ of }: { of: () => DetailFooter }): ReactNode {
  const footer = useWatch(of);
  if (footer === null) return null;
  if ("onApprove" in footer)
    return <AppBottomButtonApproveReject enabled onApprove={footer.onApprove} onReject={footer.onReject} />;
  return (
    <AppBottom>
      {footer.map((action) => (
        <DetailActionButton key={action.textKey} {...action} />
      ))}
    </AppBottom>
  );
}
