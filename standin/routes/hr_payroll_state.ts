import { companyDay } from "../lib/company_time";
import { SEED_PAYSLIP_PASSWORDS, seedPayslips, seedTaxForms } from "../seed/hr_payroll";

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
  /** Payslip passwords by user name; unset at first but for the seed's. */
  readonly payslipPasswords = new Map(SEED_PAYSLIP_PASSWORDS);
  readonly emails: PayrollEmail[] = [];

  constructor(today = new Date()) {
    this.payslips = seedPayslips(Number(companyDay(today).slice(0, 4)));
  }
}
