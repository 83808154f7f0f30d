import type { ReactNode } from "react";
import { JbDateTime } from "@/common/data/date_time";
import { COLOR_BUTTON_COMMON } from "@/common/global/theme/colors";
import { MODULE_TYPE, TextColor } from "@/common/utils/app_enums";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppBottom } from "@/common/widgets/buttons/app_bottom";
import { AppElevatedButton, AppElevatedButtonText, AppTextButton } from "@/common/widgets/buttons/app_button";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { type ClaimReceiptDetail, DEFAULT_RECEIPT_NO } from "@/hr/data/model/claim/claim_receipt_detail";
import { SelectAllBox, SelectionTickBox } from "@/hr/modules/common/approval_list_parts";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { HrPaths } from "@/hr/routes/hr_paths";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useFind, useWatch } from "@/platform/framework";
import { ListDivider } from "../widget/listdivider";
import { isSelectable, ReceiptHistoryController } from "./receipt_history_controller";
import "./receipt_history.css";

const ROUTE = HrPaths.CLAIM_RECEIPT_HISTORY;
type C = ReceiptHistoryController;

/** The uploaded receipts of a period, new or used, with the claim actions on the selected ones. */
export function ReceiptHistoryView(): ReactNode {
  const c = useFind(ReceiptHistoryController);
  return (
    <HRAppScaffold
      routeName={ROUTE}
      endDrawer={<FilterDrawer c={c} />}
      body={
        <HRAppSliverLayout
          routeName={ROUTE}
          slivers={[
            <FilterSummary key="summary" c={c} />,
            <SelectAll key="all" c={c} />,
            <ReceiptRows key="list" c={c} />,
          ]}
        />
      }
      bottomNavigationBar={<BottomButtons c={c} />}
    />
  );
}

const day = (d: Date) => UtilTavixGroupHelper.convertDTToStringByLanguage(d);

/** The receipt's date as a day when the server's text is an ISO-8601 time, else the text as sent. */
export function receiptDateText(text: string | null): string {
  const parsed = text ? JbDateTime.tryParse(text) : null;
  return parsed ? day(parsed.toDate()) : (text ?? "");
}

function FilterSummary({ c }: { c: C }) {
  const d = c._display;
  const s = useWatch(() => ({ isNew: d.isNew.value, from: d.fromDate.value, to: d.toDate.value }));
  return (
    <AppFilterSummary>
      <AppFilterSummaryText
        text={`${tr("claim_receipt_status")}: ${tr(s.isNew ? "claim_receipt_is_new" : "claim_receipt_is_used")}`}
      />
      <AppFilterSummaryText text={`${day(s.from)} - ${day(s.to)}`} />
    </AppFilterSummary>
  );
}

function SelectAll({ c }: { c: C }) {
  const isNew = useWatch(() => c._display.isNew.value);
  return isNew ? <SelectAllBox selection={c.selection} className="claim-history-select-all" /> : null;
}

function ReceiptRows({ c }: { c: C }) {
  const s = useWatch(() => ({ rows: c.receipts.value, loading: c.isLoading.value }));
  return (
    <AppListDecoration
      onRefresh={() => c.refreshListNoLoading()}
      child={
        <AppVirtualList
          className="claim-history-list"
          items={s.rows}
          itemKey={(r) => c.getListItemId(r.id ?? 0)}
          estimateSize={300}
          renderItem={(r) => <ReceiptRow c={c} receipt={r} />}
          empty={s.loading ? null : <p className="claim-history-empty">{tr("no_records")}</p>}
          footer={s.loading ? <AppCircularProgressIndicator /> : <div className="claim-history-end" />}
        />
      }
    />
  );
}

function Block({ label, value }: { label: string; value: string }) {
  return (
    <div className="claim-history-block">
      <div className="claim-history-label">{tr(label)}</div>
      <div className="claim-history-value">{value}</div>
      <ListDivider />
    </div>
  );
}

function ReceiptRow({ c, receipt }: { c: C; receipt: ClaimReceiptDetail }) {
  const selectable = isSelectable(receipt);
  const money = (n: number | null) => `${receipt.currencyCode ?? ""} ${UtilHelper.getNumToTwofixed(n)}`;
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
      {receiptNo !== DEFAULT_RECEIPT_NO() && <Block label="claim_receipt_no" value={receiptNo} />}
      <Block
        label="claim_receipt_category"
        value={`${receipt.categoryName ?? ""} - ${receipt.claimItemName ?? ""}`}
      />
      <Block label="claim_receipt_amount" value={money(receipt.receiptAmount)} />
      <Block label="claim_amount" value={money(receipt.claimAmount)} />
      <div className="claim-history-actions">
        <AppTextButton label={tr("view_attachment")} onPressed={() => void c.viewAttachment(receipt)} />
        {selectable && <AppTextButton label={tr("delete")} onPressed={() => void c.deleteReceipt(receipt)} />}
      </div>
    </AppListTapCard>
  );
}

function BottomButtons({ c }: { c: C }) {
  const enabled = useWatch(() => c.selection.hasSelection.value);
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

function FilterDrawer({ c }: { c: C }) {
  const d = c._display;
  const s = useWatch(() => ({ isNew: d.isNew.value, from: d.fromDate.value, to: d.toDate.value }));
  const titled = (key: string, titleKey: string, child: ReactNode) => (
    <div key={key} className="claim-history-filter">
      <AppWidgetWithTitle title={tr(titleKey)} titleColor={TextColor.WHITE} child={child} />
    </div>
  );
  // "New" and "Used" act as one choice: a tap on either sets it and reloads.
  const status = (isNew: boolean, key: string) => (
    <label className="claim-history-filter-status">
      <input type="checkbox" checked={s.isNew === isNew} onChange={() => void c.setFilter({ isNew })} />
      {tr(key)}
    </label>
  );
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.CLAIM}
      filters={[
        titled(
          "status",
          "claim_receipt_status",
          <div className="claim-history-filter-statuses">
            {status(true, "claim_receipt_is_new")}
            {status(false, "claim_receipt_is_used")}
          </div>,
        ),
        titled(
          "start",
          "period_start",
          <AppSelectionDate
            value={s.from}
            textColor={TextColor.WHITE}
            onChanged={(fromDate) => void c.setFilter({ fromDate })}
          />,
        ),
        titled(
          "end",
          "period_end",
          <AppSelectionDate
            value={s.to}
            textColor={TextColor.WHITE}
            onChanged={(toDate) => void c.setFilter({ toDate })}
          />,
        ),
      ]}
    />
  );
}
