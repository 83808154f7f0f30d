/*
 * Draws the approval list by giving `HrListPage` three functions of the controller: one for the
 * drawer's filters, one for the summary lines and one for the rows. The page holds no state. A
 * choice in the drawer calls a setter of the controller, which stores it and starts the list
 * again, and the summary and rows are drawn from what the controller then holds.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import type { ClaimApproval } from "@/hr/data/model/claim/claim_approval";
import {
  claimStatusColor,
  fromClaimStatusApprovalTypes,
} from "@/hr/data/model/claim/claim_status_approval_types";
import type { SelectionItem } from "@/hr/data/model/common/selection_item";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr } from "@/platform/framework";
import { ClaimBlock, ClaimPagedRows } from "../widget/claim_list_parts";
import { ListDivider } from "../widget/listdivider";
import { ClaimApprovalController } from "./approval_controller";

type C = ClaimApprovalController;

const day = (d: Date) => UtilTavixGroupHelper.convertDTToStringByLanguage(d);
const itemText = (i: SelectionItem) => i.text;

/** The claims the user approves, filtered from the end drawer, one page at a time. */
export function ClaimApprovalView(): ReactNode {
  return (
    <HrListPage
      of={ClaimApprovalController}
      filters={filters}
      summary={summary}
      slivers={(c) => [
        <ClaimPagedRows
          key="list"
          c={c}
          itemKey={(r) => String(r.claimRequestId)}
          estimateSize={330}
          renderItem={(r) => <ApprovalRow c={c} approval={r} />}
        />,
      ]}
    />
  );
}

/**
 * The status and the period are passed in any case, while company and employee become `false`
 * unless their picker's index is above 0. With "All" chosen in both, the result is two lines and
 * two `false` entries.
 */
function summary(c: C): HrFilter.SummaryLine[] {
  const d = c._display;
  return [
    HrFilter.line("claim_status", d.status.value),
    HrFilter.periodLine(d.fromPeriod.value, d.toPeriod.value),
    c.isCompanyChosen && HrFilter.line("claim_company", d.company.value),
    c.isEmployeeChosen && HrFilter.line("claim_employee", d.employee.value),
  ];
}

/**
 * The whole card is the tap target and opens the claim for a decision. A claim without a submitted
 * date keeps its head row with an empty date. The amount follows its currency, so 1234.5 in SGD
 * reads "SGD 1,234.5".
 */
function ApprovalRow({ c, approval: a }: { c: C; approval: ClaimApproval }) {
  return (
    <AppListTapCard className="claim-list-row" onTap={() => void c.viewCurrent(a)}>
      <div className="claim-list-head">
        <span className="claim-list-label">{tr("claim_no")}</span>
        <span className="claim-list-date">{a.submittedDate ? day(a.submittedDate.toDate()) : ""}</span>
      </div>
      <div className="claim-list-value">{a.claimRequestId}</div>
      <ListDivider />
      <ClaimBlock label="claim_applicant">{a.employeeName}</ClaimBlock>
      <ClaimBlock label="claim_title">{a.description}</ClaimBlock>
      <ClaimBlock label="claim_amount">{`${a.baseCurrency} ${UtilHelper.getNum2Decimal(a.claimAmount)}`}</ClaimBlock>
      <div className="claim-list-block">
        <div className="claim-list-label">{tr("claim_status")}</div>
        <AppTextIcon
          text={fromClaimStatusApprovalTypes(a.claimStatus, { isNeedTranslate: true })}
          backgroundColor={claimStatusColor(a.claimStatus)}
        />
      </div>
    </AppListTapCard>
  );
}

/**
 * The entries get the signals themselves, whereas `summary` reads their values. Choosing a company
 * also refills the employee picker and puts it back on "All", so an employee chosen earlier does
 * not survive that change.
 */
function filters(c: C): HrFilter.Entry[] {
  const d = c._display;
  // The types are taken from the status signal and picker. The company and employee ones have the
  // same types, so one helper serves all three.
  const picker = (
    titleKey: string,
    label: typeof d.status,
    list: typeof c.statusPicker,
    onChanged: (i: number) => void,
  ) => HrFilter.pick({ titleKey, label, list, itemToString: itemText, onChanged });
  // `onChanged` gives the row's index in the picker, not its value, and the setters expect just
  // that. They reload the list on their own, so nothing here waits for them or asks for a refresh.
  return [
    picker("claim_status", d.status, c.statusPicker, (i) => void c.setStatusType(i)),
    ...HrFilter.period(
      d.fromPeriod,
      d.toPeriod,
      (v) => void c.setFromPeriod(v),
      (v) => void c.setToPeriod(v),
    ),
    picker("claim_company", d.company, c.companyPicker, (i) => void c.setCompany(i)),
    picker("claim_employee", d.employee, c.employeePicker, (i) => void c.setEmployee(i)),
  ];
}
