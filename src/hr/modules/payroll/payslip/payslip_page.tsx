/*
 * Shows the payslips held by PayslipController as cards, with year, month and day filters above
 * them. A filter choice goes to setFilter, which clears the other filters and loads again; the new
 * list then reaches the cards through a watched signal. The view keeps no state of its own: the
 * filter entries share the controller's signals, and the summary is worked out from them.
 */
import type { ReactNode } from "react";
import { DateToStringType, getNumToTwofixed } from "@/common/utils/helpers/util_helper_date";
import type { PayrollPayslip } from "@/hr/data/model/payroll/payroll_payslip";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useFind, useWatch } from "@/platform/framework";
import { PayrollPage } from "../base/payroll_page";
import { PayrollList } from "../base/payroll_widgets";
import { PayslipController } from "./payslip_controller";

const monthText = (d: Date) =>
  UtilTavixGroupHelper.convertDTToStringByLanguage(d, { type: DateToStringType.YEAR_MONTH });

/** The payslip's period as month and year, or "-" unless it is six digits. */
function payPeriodText(payPeriod: string | null): string {
  if (!payPeriod || !/^\d{6}$/.test(payPeriod)) return "-";
  // Date counts months from 0, so "202602" becomes new Date(2026, 1, 1), which is February 2026.
  return monthText(new Date(Number(payPeriod.slice(0, 4)), Number(payPeriod.slice(4)) - 1, 1));
}

/** The employee's payslips behind the payroll gate, with the year, month and day filters. */
export function PayslipView(): ReactNode {
  const controller = useFind(PayslipController);
  // The summary is passed as a function, so its signals are read when it is called and not while
  // this view renders.
  return (
    <PayrollPage
      controller={controller}
      filters={{ entries: filters(controller), summary: () => summary(controller) }}
      slivers={[<List key="list" controller={controller} />]}
    />
  );
}

function List({ controller }: { controller: PayslipController }) {
  // The controller replaces the whole array on each load, and that change of value is what redraws
  // the rows.
  const payslips = useWatch(() => controller.payslipList.value);
  // Pulling to refresh repeats the active filter; with none active, refreshList returns at once
  // and the rows stay.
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
  // Compared without regard to case, since the mode can arrive as "BANK". A missing mode is not a
  // bank payment, so its card shows "-" and no bank lines.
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

/**
 * Filters not in use leave false or undefined in place of a line. Entry 0 of the year list is the
 * "Select a Year" prompt, so only an index above 0 counts as a year.
 */
function summary(c: PayslipController): HrFilter.SummaryLine[] {
  const d = c.display;
  const period = d.payPeriod.value;
  const date = d.payDate.value;
  return [
    c.payYearList.value.index > 0 && HrFilter.line("payroll_pay_year", d.payYear.value),
    period && HrFilter.line("payroll_pay_period", monthText(period)),
    date && HrFilter.line("payroll_pay_date", UtilTavixGroupHelper.convertDTToStringByLanguage(date)),
  ];
}

/**
 * Each handler passes setFilter a single value, and the ones left out are reset, so choosing a
 * month also drops a chosen year or day.
 */
function filters(c: PayslipController): HrFilter.Entry[] {
  const d = c.display;
  return [
    HrFilter.pick({
      titleKey: "payroll_pay_year",
      list: c.payYearList,
      label: d.payYear,
      itemToString: (y: string) => y,
      plainPickerTitle: true,
      // Index 0 clears the filters without a request, and the rows already loaded stay on screen.
      onChanged: (i) => void c.setFilter({ idxPayYear: i }),
    }),
    HrFilter.month({
      titleKey: "payroll_pay_period",
      value: d.payPeriod,
      // Only the year and month of this date reach the server.
      onChanged: (m) => void c.setFilter({ payPeriod: m }),
    }),
    HrFilter.day({
      titleKey: "payroll_pay_date",
      value: d.payDate,
      onChanged: (day) => void c.setFilter({ payDate: day }),
    }),
  ];
}
