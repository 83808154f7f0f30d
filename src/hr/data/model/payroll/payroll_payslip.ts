import { dateTime, integer, num, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** One payslip of one payroll run, as the HR server lists it; every field may be absent. */
export class PayrollPayslip extends plainRecord("PayrollPayslip", {
  employeePayHeaderID: integer,
  /** The pay month as "yyyyMM". */
  payPeriod: text,
  payrollRun: text,
  payPeriodFormatted: text,
  payDate: dateTime,
  currencyCode: text,
  nettPay: num,
  /** "bank", in any case, marks a bank transfer. */
  paymentMode: text,
  bankName: text,
  bankAccountNo: text,
}) {}
