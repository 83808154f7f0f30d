/*
 * Draws the receipt history as a thin view over its controller, which owns the filter, the rows
 * and the selection. The shared list page supplies the frame and calls the functions here for its
 * filter drawer, summary, rows and bottom buttons. Taps and filter changes go to the controller,
 * and its signals bring the result back to the components that watch them. Whether a receipt can
 * be selected is decided by the controller module's `isSelectable`, and a row's tick box and
 * Delete button both follow that one answer.
 */
import type { ReactNode } from "react";
import { JbDateTime } from "@/common/data/date_time";
import { COLOR_BUTTON_COMMON } from "@/common/global/theme/colors";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppBottom } from "@/common/widgets/buttons/app_bottom";
import { AppElevatedButton, AppElevatedButtonText, AppTextButton } from "@/common/widgets/buttons/app_button";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { type ClaimReceiptDetail, DEFAULT_RECEIPT_NO } from "@/hr/data/model/claim/claim_receipt_detail";
import { SelectAllBox, SelectionTickBox } from "@/hr/modules/common/approval_list_parts";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { HrAnswerRows } from "@/hr/modules/common/hr_paged_rows";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useWatch } from "@/platform/framework";
import { ClaimBlock } from "../widget/claim_list_parts";
import { isSelectable, ReceiptHistoryController } from "./receipt_history_controller";
import "./receipt_history.css";

type C = ReceiptHistoryController;

/** The uploaded receipts of a period, new or used, with the claim actions on the selected ones. */
export function ReceiptHistoryView(): ReactNode {
  // Select-all and the rows are separate list parts so that each watches only its own signals.
  // They sit in an array, hence the fixed keys.
  return (
    <HrListPage
      of={ReceiptHistoryController}
      filters={filters}
      summary={summary}
      slivers={(c) => [<SelectAll key="all" c={c} />, <ReceiptRows key="list" c={c} />]}
      bottomNavigationBar={(c) => <BottomButtons c={c} />}
    />
  );
}

const day = (d: Date) => UtilTavixGroupHelper.convertDTToStringByLanguage(d);

/** The receipt's date as a day when the server's text is an ISO-8601 time, else the text as sent. */
function receiptDateText(text: string | null): string {
  // Null and empty text skip parsing and show as an empty string. Text that does not parse is
  // shown unchanged, so an unexpected format stays readable.
  const parsed = text ? JbDateTime.tryParse(text) : null;
  return parsed ? day(parsed.toDate()) : (text ?? "");
}

function summary(c: C): HrFilter.SummaryLine[] {
  const d = c._display;
  return [
    HrFilter.line(
      "claim_receipt_status",
      tr(d.isNew.value ? "claim_receipt_is_new" : "claim_receipt_is_used"),
    ),
    HrFilter.periodLine(d.fromDate.value, d.toDate.value),
  ];
}

/**
 * Disappears altogether while used receipts are listed, because those rows have no tick boxes for
 * it to act on.
 */
function SelectAll({ c }: { c: C }) {
  const isNew = useWatch(() => c._display.isNew.value);
  return isNew ? <SelectAllBox selection={c.selection} className="claim-history-select-all" /> : null;
}

/**
 * Passes the `receipts` and `isLoading` signals on without reading them, so this component does
 * not itself depend on their values. A receipt without an id is keyed as 0.
 */
function ReceiptRows({ c }: { c: C }) {
  return (
    <HrAnswerRows
      rows={c.receipts}
      loading={c.isLoading}
      onRefresh={() => c.refreshListNoLoading()}
      className="claim-history-list"
      itemKey={(r) => c.getListItemId(r.id ?? 0)}
      estimateSize={300}
      renderItem={(r) => <ReceiptRow c={c} receipt={r} />}
      empty={<p className="claim-history-empty">{tr("no_records")}</p>}
    />
  );
}

function ReceiptRow({ c, receipt }: { c: C; receipt: ClaimReceiptDetail }) {
  // One answer for both controls: a receipt that cannot be selected shows a plain date in place of
  // the tick box and has no Delete button.
  const selectable = isSelectable(receipt);
  // Both amounts are shown in the receipt's own currency. Without a code the number keeps a
  // leading space.
  const money = (n: number | null) => `${receipt.currencyCode ?? ""} ${UtilHelper.getNumToTwofixed(n)}`;
  // The receipt form fills an empty number with the default one, so a receipt carrying that
  // default has no number worth showing and its block is left out. A null number becomes a space,
  // which keeps the block unless the default equals it.
  const receiptNo = receipt.receiptNo ?? " ";
  const date = receiptDateText(receipt.receiptDate);
  return (
    <AppListTapCard className="claim-history-row" onTap={() => void c.viewCurrent(receipt)}>
      {selectable ? (
        <SelectionTickBox
          selection={c.selection}
          row={receipt}
          id={receipt.id ?? 0}
          labelClassName="claim-history-date"
        >
          {date}
        </SelectionTickBox>
      ) : (
        <div className="claim-history-date">{date}</div>
      )}
      {receiptNo !== DEFAULT_RECEIPT_NO() && <ClaimBlock label="claim_receipt_no">{receiptNo}</ClaimBlock>}
      <ClaimBlock label="claim_receipt_category">
        {`${receipt.categoryName ?? ""} - ${receipt.claimItemName ?? ""}`}
      </ClaimBlock>
      <ClaimBlock label="claim_receipt_amount">{money(receipt.receiptAmount)}</ClaimBlock>
      <ClaimBlock label="claim_amount">{money(receipt.claimAmount)}</ClaimBlock>
      <div className="claim-list-actions">
        <AppTextButton label={tr("view_attachment")} onPressed={() => void c.viewAttachment(receipt)} />
        {selectable && <AppTextButton label={tr("delete")} onPressed={() => void c.deleteReceipt(receipt)} />}
      </div>
    </AppListTapCard>
  );
}

function BottomButtons({ c }: { c: C }) {
  // A single watch serves both buttons, so they turn on with the first selected receipt and off
  // with the last one removed.
  const enabled = useWatch(() => c.selection.hasSelection.value);
  // A plain function rather than a component, so both buttons share the `enabled` value read
  // above.
  const button = (key: string, onPressed: () => void) => (
    <AppElevatedButton
      enabled={enabled}
      backgroundColor={COLOR_BUTTON_COMMON}
      onPressed={onPressed}
      child={<AppElevatedButtonText text={tr(key)} />}
    />
  );
  return (
    <AppBottom>
      {button("add_existing_claim", () => void c.addToExistClaim())}
      {button("new_claim", () => void c.addToNewClaim())}
    </AppBottom>
  );
}

/**
 * Each control sends only the field it changed, for example `{ toDate }`, so `setFilter` has to
 * keep the other fields as they are. The signals themselves are handed over, not their values.
 */
function filters(c: C): HrFilter.Entry[] {
  const d = c._display;
  return [
    HrFilter.choice({
      titleKey: "claim_receipt_status",
      options: [
        { labelKey: "claim_receipt_is_new", value: true },
        { labelKey: "claim_receipt_is_used", value: false },
      ],
      value: d.isNew,
      onChosen: (isNew) => void c.setFilter({ isNew }),
    }),
    ...HrFilter.period(
      d.fromDate,
      d.toDate,
      (fromDate) => void c.setFilter({ fromDate }),
      (toDate) => void c.setFilter({ toDate }),
    ),
  ];
}
