/*
 * Draws the card list for payroll pages, generic over the row type: the caller supplies the items,
 * the card and what each action does. Swiping a card offers two actions. Download calls back at
 * once, while e-mail first opens a dialog and calls back only when it is confirmed. No rows are
 * kept here, so a refresh shows only once the caller passes new items.
 */
import type { ReactNode } from "react";
import { _AppDialog, _ScrollableContent } from "@/common/widgets/dialogs/app_dialog_frames";
import { isDialogConfirmed, showAppDialog, useDialogClose } from "@/common/widgets/dialogs/show_app_dialog";
import { HrListRows, HrSlidableCard, slideAction } from "@/hr/modules/common/hr_paged_rows";
import { tr } from "@/platform/framework";
import "./payroll.css";
import { PALETTE } from "@/common/global/theme/palette";

const EMAIL_BLUE = PALETTE.lightBlue300;
const DOWNLOAD_CYAN = PALETTE.cyan300;

function EmailConfirmDialog({ title, hint }: { title: string; hint: string }): ReactNode {
  const close = useDialogClose<boolean>();
  return (
    <_AppDialog
      title={title}
      content={<_ScrollableContent child={<p className="app-dialog-message">{hint}</p>} />}
      cancel={{ label: tr("payroll_cancel"), onPressed: () => close(false) }}
      confirm={{ label: tr("payroll_confirm"), onPressed: () => close(true) }}
    />
  );
}

/**
 * The payroll list: pull to refresh, a line when nothing matches, and cards whose swipe offers
 * e-mail (after a confirmation titled and worded by the two keys) and download.
 */
export function PayrollList<T>({
  items,
  onRefresh,
  card,
  emailTitleKey,
  emailHintKey,
  onEmail,
  onDownload,
}: {
  items: readonly T[];
  onRefresh: () => unknown;
  card: (item: T) => ReactNode;
  /**
   * Both are translation keys, looked up when the dialog opens, so it appears in the language
   * chosen at that moment.
   */
  emailTitleKey: string;
  emailHintKey: string;
  onEmail: (item: T) => void;
  onDownload: (item: T) => void;
}): ReactNode {
  const actionsOf = (item: T) => {
    const confirmEmail = async () => {
      const answer = await showAppDialog(
        <EmailConfirmDialog title={tr(emailTitleKey)} hint={tr(emailHintKey)} />,
      );
      // Cancel closes the dialog with false, so the item is dropped and nothing is sent.
      if (isDialogConfirmed(answer)) onEmail(item);
    };
    // Built for each rendered row, so both callbacks hold that row's own item.
    return [
      slideAction(EMAIL_BLUE, "email", tr("payroll_email"), () => void confirmEmail()),
      slideAction(DOWNLOAD_CYAN, "download", tr("download"), () => onDownload(item)),
    ];
  };
  return (
    <div className="payroll-list">
      <HrListRows
        onRefresh={onRefresh}
        items={items}
        estimateSize={120}
        empty={<p className="payroll-empty">{tr("no_record")}</p>}
        renderItem={(item) => (
          <div className="payroll-row">
            <HrSlidableCard actions={actionsOf(item)}>{card(item)}</HrSlidableCard>
          </div>
        )}
      />
    </div>
  );
}
