import type { ReactNode } from "react";
import { MODULE_TYPE, TextColor } from "@/common/utils/app_enums";
import { DateToStringType, getNumToTwofixed } from "@/common/utils/helpers/util_helper_date";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppSelection } from "@/common/widgets/selection/app_selection";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppSelectionPeriod } from "@/common/widgets/selection/app_selection_period";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import type { PayrollPayslip } from "@/hr/data/model/payroll/payroll_payslip";
import { HrPaths } from "@/hr/routes/hr_paths";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useFind, useWatch } from "@/platform/framework";
import { PayrollPage } from "../base/payroll_page";
import { PayrollList } from "../base/payroll_widgets";
import { PayslipController } from "./payslip_controller";

const ROUTE = HrPaths.PAYROLL_PAYSLIP;

const monthText = (d: Date) =>
  UtilTavixGroupHelper.convertDTToStringByLanguage(d, { type: DateToStringType.YEAR_MONTH });

/** The payslip's period as month and year, or "-" unless it is six digits. */
export function payPeriodText(payPeriod: string | null): string {
  if (!payPeriod || !/^\d{6}$/.test(payPeriod)) return "-";
  return monthText(new Date(Number(payPeriod.slice(0, 4)), Number(payPeriod.slice(4)) - 1, 1));
}

/** The employee's payslips behind the payroll gate, with the year, month and day filters. */
export function PayslipView(): ReactNode {
  const controller = useFind(PayslipController);
  return (
    <PayrollPage
      controller={controller}
      route={ROUTE}
      endDrawer={<FilterDrawer controller={controller} />}
      slivers={[
        <FilterSummary key="summary" controller={controller} />,
        <List key="list" controller={controller} />,
      ]}
    />
  );
}

function List({ controller }: { controller: PayslipController }) {
  const payslips = useWatch(() => controller.payslipList.value);
  return (
    <PayrollList
      items={payslips}
      onRefresh={() => controller.refreshList()}
      emailTitleKey="payroll_pay_slip_popup_title"
      emailHintKey="payroll_payslip_confirm_hint"
      onEmail={(x) => void controller.emailPayslip(x)}
      onDownload={(x) => void controller.downloadPayslip(x)}
      card={(p) => <ListItem payslip={p} />}
    />
  );
}

function ListItem({ payslip: p }: { payslip: PayrollPayslip }) {
  const line = (key: string, value: string) => `${tr(key)}: ${value}`;
  const isBank = p.paymentMode?.toLowerCase() === "bank";
  return (
    <div className="payroll-card">
      <div className="payroll-title">{`${payPeriodText(p.payPeriod)} - (${p.payrollRun ?? ""})`}</div>
      <div className="payroll-text">
        {line(
          "payroll_pay_date",
          UtilTavixGroupHelper.convertDTToStringByLanguage(p.payDate?.toDate(), { defaultValue: "-" }),
        )}
      </div>
      <div className="payroll-text">
        {line("payroll_nett_pay", `${p.currencyCode ?? ""} ${getNumToTwofixed(p.nettPay)}`)}
      </div>
      <div className="payroll-text">{line("payroll_payment_mode", p.paymentMode ?? "-")}</div>
      {isBank && (
        <>
          <div className="payroll-text">{line("payroll_bank", p.bankName ?? "-")}</div>
          <div className="payroll-text">{line("payroll_account_no", p.bankAccountNo ?? "-")}</div>
        </>
      )}
    </div>
  );
}

function FilterSummary({ controller }: { controller: PayslipController }) {
  const d = controller.display;
  const f = useWatch(() => ({
    yearIndex: controller.payYearList.value.index,
    year: d.payYear.value,
    period: d.payPeriod.value,
    date: d.payDate.value,
  }));
  return (
    <AppFilterSummary>
      {f.yearIndex > 0 && <AppFilterSummaryText text={`${tr("payroll_pay_year")}: ${f.year}`} />}
      {f.period && <AppFilterSummaryText text={`${tr("payroll_pay_period")}: ${monthText(f.period)}`} />}
      {f.date && (
        <AppFilterSummaryText
          text={`${tr("payroll_pay_date")}: ${UtilTavixGroupHelper.convertDTToStringByLanguage(f.date)}`}
        />
      )}
    </AppFilterSummary>
  );
}

function FilterDrawer({ controller }: { controller: PayslipController }) {
  const d = controller.display;
  const f = useWatch(() => ({
    years: controller.payYearList.value,
    year: d.payYear.value,
    period: d.payPeriod.value,
    date: d.payDate.value,
  }));
  const titled = (key: string, child: ReactNode) => (
    <AppWidgetWithTitle key={key} title={tr(key)} titleColor={TextColor.WHITE} child={child} />
  );
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.PAYROLL}
      filters={[
        titled(
          "payroll_pay_year",
          <AppSelection
            label={f.year}
            labelColor={TextColor.WHITE}
            pickerTitle={tr("payroll_pay_year")}
            pickerList={f.years}
            itemToString={(y) => y}
            onChanged={(i) => void controller.setFilter({ idxPayYear: i })}
          />,
        ),
        titled(
          "payroll_pay_period",
          <AppSelectionPeriod
            value={f.period}
            onChanged={(m) => void controller.setFilter({ payPeriod: m })}
          />,
        ),
        titled(
          "payroll_pay_date",
          <AppSelectionDate
            value={f.date}
            textColor={TextColor.WHITE}
            iconColor={TextColor.WHITE}
            onChanged={(day) => void controller.setFilter({ payDate: day })}
          />,
        ),
      ]}
    />
  );
}
