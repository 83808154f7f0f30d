/*
 * Draws one claim request as a column of sections with a button bar below, and passes each user
 * action on to ClaimSummaryDetailController. The controller holds the state; the components keep
 * none of their own apart from the blinking icon. Observable values are read through useWatch,
 * while other controller fields are read during render and depend on the update ids given to
 * useRefresh. A new section therefore needs the id that the controller announces for the data it
 * shows. Which parts can be edited and which buttons appear follow from the controller's flags for
 * the current claim.
 */
import { type ReactNode, useEffect, useState } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { COLOR_BUTTON_APPROVE, COLOR_BUTTON_COMMON } from "@/common/global/theme/colors";
import { TextColor } from "@/common/utils/app_enums";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppTextButton } from "@/common/widgets/buttons/app_button";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppAttachmentImg } from "@/common/widgets/images/app_attachment_img";
import { AppAttachmentText } from "@/common/widgets/images/app_attachment_text";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { AppSpacer } from "@/common/widgets/misc/app_common";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import {
  fromClaimStatusApprovalTypes,
  ClaimStatusApprovalTypes as Status,
} from "@/hr/data/model/claim/claim_status_approval_types";
import { ClaimRequestItem } from "@/hr/data/model/claim/claim_summary_detail";
import { ApproverLevels } from "@/hr/modules/common/approver_levels";
import {
  DetailActionButton,
  type DetailFooter,
  detailAction,
  HrDetailFooter,
} from "@/hr/modules/common/hr_detail_footer";
import { HrPage } from "@/hr/modules/common/hr_page";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, trParams, useBackHandler, useFind, useWatch } from "@/platform/framework";
import { ListDivider } from "../widget/listdivider";
import { useRefresh } from "../widget/use_refresh";
import { ClaimSummaryDetailController } from "./claim_summary_detail_controller";
import { claimDescriptionText, receiptNumberText, shortDisplay } from "./claim_summary_detail_texts";
import "../widget/claim_list.css";
import "./claim_summary_detail.css";
import { PALETTE } from "@/common/global/theme/palette";

type C = ClaimSummaryDetailController;

/** One claim request: its lines, documents and approvers, with the actions its rules open. */
export function ClaimSummaryDetailView(): ReactNode {
  const c = useFind(ClaimSummaryDetailController);
  // c.back() decides between returning to the claim a duplicate was opened from and leaving the
  // page. It runs asynchronously, so the handler answers false at once and does not wait for it.
  useBackHandler(() => {
    void c.back();
    return false;
  });
  useRefresh(c, "claim_summary_detail");
  const claim = useWatch(() => c.claimSummaryDetail.value);
  // Without a claim a single empty element stands in the list. The sections mount once there is
  // one, but each reads the controller itself and so checks for null again.
  const slivers = claim
    ? [
        <ClaimInfo key="info" c={c} />,
        <ClaimReceipts key="lines" c={c} />,
        <SupportingDocuments key="documents" c={c} />,
        <AppSpacer key="space" size={12} />,
        <ApprovalCategories key="approvers" c={c} />,
        <InstantClaimInfo key="instant" c={c} />,
      ]
    : [<div key="empty" />];
  return <HrPage slivers={slivers} bottomNavigationBar={<BottomButton c={c} />} />;
}

/**
 * The transparent form keeps its space, because opacity hides the icon without removing it.
 * Alternating the two forms makes it blink without shifting the row.
 */
function InstantIcon({ transparent = false }: { transparent?: boolean }) {
  return (
    <span className="claim-detail-instant-icon" style={{ opacity: transparent ? 0 : 1 }}>
      <AppIcon glyph="bolt" size={20} color={PALETTE.amber600} />
    </span>
  );
}

function Titled({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  return (
    <>
      <AppWidgetWithTitle title={tr(titleKey)} titleColor={TextColor.THEME} child={children} />
      <AppSpacer size={8} />
    </>
  );
}

function ClaimInfo({ c }: { c: C }) {
  const claim = c.claimSummaryDetail.value;
  // The note needs both flags: a claim that qualifies but is not opted in shows nothing. The hook
  // stands before the early return because React needs the same hooks on every render.
  const instant = useWatch(() => c.instantClaimApplicable.value && c.optForInstantClaim.value);
  if (!claim) return null;
  // An empty name leaves the status alone; otherwise it follows in brackets, as in "Approval In
  // Progress (Amy Tan)".
  const ao = c.currentAOName;
  const status = fromClaimStatusApprovalTypes(claim.status, { isNeedTranslate: true });
  // An editable claim shows the controller's text field, whose content is what gets submitted.
  // Otherwise the title loaded with the claim is shown as plain text.
  return (
    <section className="claim-detail-section">
      <Titled titleKey="claim_no">
        <p className="claim-detail-value">{claim.claimRequestId}</p>
      </Titled>
      <Titled titleKey="claim_title">
        {c.isClaimEditable ? (
          <AppTextField controller={c.claimTitleController} hintText={tr("claim_title")} />
        ) : (
          <p className="claim-detail-value">{claim.claimRequestTitle}</p>
        )}
      </Titled>
      <Titled titleKey="claim_status">
        <p className="claim-detail-value">{ao === "" ? status : `${status} (${ao})`}</p>
      </Titled>
      {instant && (
        <p className="claim-detail-instant-note">
          <InstantIcon />
          <u>{tr("indicate_item_is_instant_claimable")}</u>
        </p>
      )}
    </section>
  );
}

function ClaimReceipts({ c }: { c: C }) {
  const claim = c.claimSummaryDetail.value;
  if (!claim) return null;
  return (
    <section className="claim-detail-lines" aria-label={tr("claim_receipt_no")}>
      {claim.requestItems.map((item) => (
        <ListItemSelectable key={item.claimRequestItemId} c={c} item={item} />
      ))}
    </section>
  );
}

/**
 * A component per line, so that each can subscribe to its own update id; a hook cannot be called
 * inside the map above. Changing one line's selection or amount can then redraw that card alone.
 */
function ListItemSelectable({ c, item }: { c: C; item: ClaimRequestItem }) {
  useRefresh(c, c.getClaimItemUpdateId(item.claimRequestItemId));
  return (
    <AppListTapCard className="claim-detail-line" onTap={() => c.toggleClaimItemSelect(item)}>
      <ListItem c={c} item={item} />
    </AppListTapCard>
  );
}

function Row({ label, children, trailing }: { label: string; children: ReactNode; trailing?: ReactNode }) {
  return (
    <div className="claim-detail-row">
      <div className="claim-detail-row-text">
        <div className="claim-detail-label">{label}</div>
        <div className="claim-detail-value">{children}</div>
      </div>
      {trailing}
      <ListDivider />
    </div>
  );
}

/**
 * Lays out one line of the claim. The rows depend on the claim's state as well as on the line: the
 * checkbox and the amount button are for an approver, Delete is for an editable claim.
 */
function ListItem({ c, item }: { c: C; item: ClaimRequestItem }) {
  const claim = c.claimSummaryDetail.value;
  const instant = useWatch(() => c.instantClaimApplicable.value && c.optForInstantClaim.value);
  if (!claim) return null;
  // Puts the currency code before an amount with two decimals, so 58 becomes "SGD 58.00".
  const money = (code: string, n: number) => `${code} ${UtilHelper.getNumToTwofixed(n)}`;
  const approvable = c.isApprovalable;
  // Duplicates are raw objects and are parsed just to get the number of the claim they belong to.
  // That number is both the link text and the claim to open.
  const duplicates = item.duplicateClaimRequestItem.map((d) => ClaimRequestItem.fromJson(d).claimRequestId);
  // Asked from the controller and not read from the line, because an approver may have changed it.
  // It is in the user's base currency, whereas the receipt, tax and claim amounts below use the
  // line's own currency.
  const approved = money(item.userBaseCurrencyCode, c.approvedAmountOf(item));
  let approvedRow: ReactNode;
  // For an approver the amount is a button that opens the change dialog.
  if (approvable) {
    approvedRow = (
      <Row label={`${tr("claim_pending_approval")}:`}>
        <button type="button" className="claim-detail-link" onClick={() => void c.changeApprovedAmount(item)}>
          {approved}
        </button>
      </Row>
    );
  } else {
    // Without the right to decide the amount is plain text, labelled as approved once the status
    // says so and as pending in every other status.
    const label =
      claim.status === Status.Approved ? `${tr("claim_approved_amount")}:` : tr("claim_pending_approval");
    approvedRow = <Row label={label}>{approved}</Row>;
  }
  // The attendee rows need category 10 and item 10 together; either one alone shows neither row.
  // The blinking icon likewise needs two things: the claim opted in and this line's item allowing
  // instant claims. A receipt amount of 0 hides its row, while tax and claim amount are shown
  // regardless.
  return (
    <div className="claim-detail-line-body">
      {approvable && (
        <label className="claim-detail-check">
          <input
            type="checkbox"
            checked={c.isClaimItemSelected(item)}
            onChange={() => c.toggleClaimItemSelect(item)}
            aria-label={`${tr("claim_receipt_no")} ${receiptNumberText(item.receiptNoAndDescription)}`}
          />
        </label>
      )}
      {duplicates.length > 0 && (
        <p className="claim-detail-duplicate">
          {tr("claim_receipt_duplicate_item")}
          {duplicates.map((id) => (
            <span key={id}>
              {" "}
              <button
                type="button"
                className="claim-detail-duplicate-link"
                onClick={() => void c.viewDuplicateClaimItem(id)}
              >
                {`#${id}`}
              </button>
            </span>
          ))}
        </p>
      )}
      <Row
        label={tr("claim_receipt_date")}
        trailing={
          instant && item.claimItem?.allowInstantClaim ? (
            <BlinkWidget intervalMs={500}>
              {[<InstantIcon key="on" />, <InstantIcon key="off" transparent />]}
            </BlinkWidget>
          ) : undefined
        }
      >
        {UtilTavixGroupHelper.convertDTToStringByLanguage(item.receiptDate?.toDate())}
      </Row>
      <Row label={tr("claim_receipt_no")}>{receiptNumberText(item.receiptNoAndDescription)}</Row>
      <Row label={tr("claim_receipt_category")}>{`${item.categoryName} - ${item.claimItemName}`}</Row>
      <Row label={`${tr("claim_receipt_description")} / ${tr("claim_remarks")}`}>
        {claimDescriptionText(item.receiptDescription, item.remarks)}
      </Row>
      {item.categoryId === 10 && item.claimItemId === 10 && (
        <>
          <Row label={tr("claim_num_of_attendees")}>{String(item.attendeeCount)}</Row>
          <Row label={tr("claim_candidate_client_name")}>{item.additionalFieldValue}</Row>
        </>
      )}
      {item.receiptAmount > 0 && (
        <Row label={tr("claim_receipt_amount")}>{money(item.currencyCode, item.receiptAmount)}</Row>
      )}
      <Row label={tr("claim_gst_amount")}>{money(item.currencyCode, item.gSTAmount)}</Row>
      <Row label={tr("claim_amount")}>{money(item.currencyCode, item.claimAmount)}</Row>
      {approvedRow}
      <div className="claim-list-actions">
        <AppTextButton label={tr("view_attachment")} onPressed={() => c.viewAttachment(item)} />
        {c.isClaimEditable && (
          <AppTextButton label={tr("delete")} onPressed={() => void c.deleteClaimItem(item)} />
        )}
      </div>
    </div>
  );
}

function SupportingDocuments({ c }: { c: C }) {
  // Pictures and other files have separate update ids, but either one redraws the whole section.
  useRefresh(c, "supporting_documents_image", "supporting_documents_file");
  const editable = c.isClaimEditable;
  // Picture rows with an empty value are left out, since there is nothing to display for them. The
  // reference serves as key and also names the document to remove, so it must be unique within the
  // claim. File names are shortened for display only; opening and removing work on the row itself.
  return (
    <section className="claim-detail-documents">
      <AppSpacer size={12} />
      <div className="claim-detail-pictures">
        {c.supportingDocumentImages
          .filter((row) => row.value !== "")
          .map((row) => (
            <AppAttachmentImg
              key={row.reference}
              image={new AppImageKV(AppFileSource.File, row.value)}
              removable={editable}
              onRemove={() => void c.removeSupportingDocument(row.reference)}
            />
          ))}
      </div>
      <AppSpacer size={12} />
      {c.supportingDocumentFiles.length > 0 && (
        <div className="claim-detail-files">
          {c.supportingDocumentFiles.map((row) => (
            <AppAttachmentText
              key={row.reference}
              display={shortDisplay(row.display)}
              onOpen={() => void row.preview()}
              removable={editable}
              onRemove={() => void c.removeSupportingDocument(row.reference)}
            />
          ))}
        </div>
      )}
      {editable && (
        <>
          <AppSpacer size={12} />
          <div className="claim-detail-centre">
            <DetailActionButton textKey="choose_image" onPressed={() => void c.addSupportingDocument()} />
          </div>
        </>
      )}
    </section>
  );
}

function ApprovalCategories({ c }: { c: C }) {
  // Officers can be chosen only before submission, so a claim that is no longer editable shows no
  // workflows, even if the controller still holds some.
  if (!c.isClaimEditable || c.categoryNameByWorkflow.size === 0) return null;
  // A Map is walked in insertion order, so workflows appear in the order in which the grouping
  // first met them.
  return (
    <section className="claim-detail-workflows">
      {[...c.approversByWorkflow].map(([workflowId]) => (
        <ApproverList key={workflowId} c={c} workflowId={workflowId} />
      ))}
    </section>
  );
}

function ApproverList({ c, workflowId }: { c: C; workflowId: number }) {
  const levels = c.approversByWorkflow.get(workflowId);
  // One update id per level, so choosing an officer on any level redraws this list. Called before
  // the null check to keep the hook order; without levels no ids are passed.
  useRefresh(c, ...[...(levels?.keys() ?? [])].map((level) => c.getApproverUpdateId(workflowId, level)));
  if (!levels) return null;
  // Reduces each level to the fields the shared list needs. It is rebuilt on each render, so the
  // index always comes from the picker as it stands now.
  const shown = new Map(
    [...levels].map(([level, picker]) => [
      level,
      {
        list: picker.list.map((a) => ({
          mainApproverName: a.mainApproverName,
          approvalRole: a.approvalRole,
          mainApproverPhotoBase64: a.mainApproverPhotoBase64int,
        })),
        index: picker.index,
      },
    ]),
  );
  // onChanged reports a level and an index into that level's list; the workflow id is added here
  // because two workflows can have the same level numbers. A workflow without a category name gets
  // a title with an empty end.
  return (
    <div className="claim-detail-workflow">
      <ApproverLevels
        title={`${tr("approval_workflow")} ${c.categoryNameByWorkflow.get(workflowId) ?? ""}`}
        approvers={shown}
        onChanged={(level, index) => c.setApprover(workflowId, level, index)}
      />
      <AppSpacer size={30} />
    </div>
  );
}

function InstantClaimInfo({ c }: { c: C }) {
  const s = useWatch(() => ({
    applicable: c.instantClaimApplicable.value,
    optIn: c.optForInstantClaim.value,
    currency: c.currencyCode.value,
  }));
  const claim = c.claimSummaryDetail.value;
  if (!claim || !s.applicable || !s.optIn) return null;
  // Fills a translated sentence with the currency and a two-decimal amount, for example "Instant
  // Claimable Amount: SGD 36.00".
  const amount = (key: string, n: number) =>
    trParams(key, { totalAmountCurrencyCode: s.currency, amount: UtilHelper.getNumToTwofixed(n) });
  const editable = c.isClaimEditable;
  // A submitted claim that can still be cancelled hides the panel. It shows while the claim is
  // editable, and again when it is neither editable nor cancelable.
  if (!editable && c.isClaimCancelable) return null;
  // Both forms show the claimable amount. The editable one adds the explanation, the other the
  // total already paid, in a smaller panel.
  return (
    <section
      className={editable ? "claim-detail-instant" : "claim-detail-instant claim-detail-instant-small"}
      style={{ backgroundImage: `url(${assetUrl("assets/icons/claim/instantpay_bak.png")})` }}
    >
      <label className="claim-detail-instant-opt">
        {/* Shown ticked: a qualifying claim is always sent with instant claim. */}
        <input type="checkbox" checked={s.optIn} readOnly />
        {tr("claim_instant_claim_opt")}
      </label>
      <p>{amount("instant_claimable_amount", claim.instantClaimableAmount)}</p>
      {editable ? (
        <p className="claim-detail-instant-desc">{tr("instant_claimable_amount_desc")}</p>
      ) : (
        <p>{amount("total_paid_via_instant_claim", claim.totalPaidViaInstantClaim)}</p>
      )}
    </section>
  );
}

function BottomButton({ c }: { c: C }) {
  useRefresh(c, "claim_bottom_button");
  // The bar is worked out in a callback that gives null until a claim is loaded, so the flags are
  // not asked without one.
  return <HrDetailFooter of={() => (c.claimSummaryDetail.value ? footer(c) : null)} />;
}

/**
 * The first matching flag wins, so the order of the checks is a rule. A claim that allows both
 * cancelling and withdrawing offers only Cancel; Withdraw appears when cancelling is not allowed.
 * When no flag holds, the result is null and the bar has no buttons.
 */
function footer(c: C): DetailFooter {
  if (c.isClaimEditable)
    return [
      detailAction("add", COLOR_BUTTON_COMMON, () => void c.addReceipt()),
      detailAction("submit", COLOR_BUTTON_APPROVE, () => void c.submitClaim()),
    ];
  if (c.isClaimCancelable) return [detailAction("cancel", COLOR_BUTTON_COMMON, () => void c.cancelClaim())];
  if (c.isClaimWithdrawable)
    return [detailAction("withdraw", COLOR_BUTTON_COMMON, () => void c.withdrawClaim())];
  // Deciding is returned as a pair of handlers and not as a list of buttons; HrDetailFooter takes
  // either form.
  if (c.isApprovalable)
    return { onApprove: () => void c.approveClaim(), onReject: () => void c.rejectClaim() };
  return null;
}

/** Shows its children one after another, each for `intervalMs`, while it is on screen. */
function BlinkWidget({ children, intervalMs }: { children: readonly ReactNode[]; intervalMs: number }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Depends on the number of children, not on the array, because the caller builds a new array on
  // each render and that would restart the timer every time. With two icons at 500 ms the index
  // runs 0, 1, 0, 1, a full blink each second. The lower bound of 1 avoids a remainder by zero
  // when there are no children.
  useEffect(() => {
    const timer = setInterval(
      () => setCurrentIndex((i) => (i + 1) % Math.max(children.length, 1)),
      intervalMs,
    );
    // Stops the timer when the icon leaves the screen or when the count or interval changes;
    // otherwise old timers would go on setting the index.
    return () => clearInterval(timer);
  }, [children.length, intervalMs]);
  // The remainder is taken again because the list may have shrunk since the index was set: index 2
  // with two children left shows the first. An empty list renders nothing.
  return <span className="claim-detail-blink">{children[currentIndex % Math.max(children.length, 1)]}</span>;
}
