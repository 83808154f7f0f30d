import type { ReactNode } from "react";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import type { ClaimApproval } from "@/hr/data/model/claim/claim_approval";
import {
  claimStatusColor,
  fromClaimStatusApprovalTypes,
} from "@/hr/data/model/claim/claim_status_approval_types";
import type { SelectionItem } from "@/hr/data/model/common/selection_item";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { HrFilterDate, HrFilterPicker } from "@/hr/modules/common/hr_filter_drawer";
import { HrPaths } from "@/hr/routes/hr_paths";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useFind, useWatch } from "@/platform/framework";
import { ClaimBlock, ClaimPagedRows } from "../widget/claim_list_parts";
import { ListDivider } from "../widget/listdivider";
import { ClaimApprovalController } from "./approval_controller";

const ROUTE = HrPaths.CLAIM_APPROVAL;
type C = ClaimApprovalController;

const day = (d: Date) => UtilTavixGroupHelper.convertDTToStringByLanguage(d);
const itemText = (i: SelectionItem) => i.text;

/** The claims the user approves, filtered from the end drawer, one page at a time. */
export function ClaimApprovalView(): ReactNode {
  const c = useFind(ClaimApprovalController);
  return (
    <HRAppScaffold
      routeName={ROUTE}
      endDrawer={<FilterDrawer c={c} />}
      body={<HRAppSliverLayout routeName={ROUTE} slivers={ClaimApprovalSlivers({ c })} />}
    />
  );
}

/** The summary and the list, which the approvals hub's claim tab shows as well. */
export function ClaimApprovalSlivers({ c }: { c: C }): ReactNode[] {
  return [
    <FilterSummary key="summary" c={c} />,
    <ClaimPagedRows
      key="list"
      c={c}
      itemKey={(r) => String(r.claimRequestId)}
      estimateSize={330}
      renderItem={(r) => <ApprovalRow c={c} approval={r} />}
    />,
  ];
}

function FilterSummary({ c }: { c: C }) {
  const d = c._display;
  const s = useWatch(() => ({
    status: d.status.value,
    from: d.fromPeriod.value,
    to: d.toPeriod.value,
    company: c.isCompanyChosen ? d.company.value : null,
    employee: c.isEmployeeChosen ? d.employee.value : null,
  }));
  return (
    <AppFilterSummary>
      <AppFilterSummaryText text={`${tr("claim_status")}: ${s.status}`} />
      <AppFilterSummaryText text={`${day(s.from)} - ${day(s.to)}`} />
      {s.company !== null && <AppFilterSummaryText text={`${tr("claim_company")}: ${s.company}`} />}
      {s.employee !== null && <AppFilterSummaryText text={`${tr("claim_employee")}: ${s.employee}`} />}
    </AppFilterSummary>
  );
}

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

function FilterDrawer({ c }: { c: C }) {
  const d = c._display;
  const s = useWatch(() => ({
    statuses: c.statusPicker.value,
    companies: c.companyPicker.value,
    employees: c.employeePicker.value,
    status: d.status.value,
    company: d.company.value,
    employee: d.employee.value,
    from: d.fromPeriod.value,
    to: d.toPeriod.value,
  }));
  const picker = (
    key: string,
    titleKey: string,
    text: string,
    list: typeof s.statuses,
    onChanged: (i: number) => void,
  ) => (
    <HrFilterPicker
      key={key}
      titleKey={titleKey}
      label={text}
      list={list}
      itemToString={itemText}
      onChanged={onChanged}
    />
  );
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.CLAIM}
      filters={[
        picker("status", "claim_status", s.status, s.statuses, (i) => void c.setStatusType(i)),
        <HrFilterDate
          key="start"
          titleKey="period_start"
          value={s.from}
          onChanged={(v) => void c.setFromPeriod(v)}
        />,
        <HrFilterDate
          key="end"
          titleKey="period_end"
          value={s.to}
          onChanged={(v) => void c.setToPeriod(v)}
        />,
        picker("company", "claim_company", s.company, s.companies, (i) => void c.setCompany(i)),
        picker("employee", "claim_employee", s.employee, s.employees, (i) => void c.setEmployee(i)),
      ]}
    />
  );
}
