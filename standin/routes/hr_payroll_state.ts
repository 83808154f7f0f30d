import { seedPayslips, seedTaxForms } from "../seed/hr_payroll";

/** An e-mail the payroll module sent, kept for tests. */
export interface PayrollEmail {
  userName: string;
  to: string;
  document: string;
}

/** Payslips, tax forms, the payslip passwords set and the e-mails sent. */
export class HrPayrollState {
  readonly payslips;
  readonly taxForms = seedTaxForms();
  /** Payslip passwords by user name; unset at first. */
  readonly payslipPasswords = new Map<string, string>();
  readonly emails: PayrollEmail[] = [];

  constructor(today = new Date()) {
    this.payslips = seedPayslips(today.getFullYear());
  }
}
