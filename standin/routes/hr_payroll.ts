/*
 * Serves payslips, tax forms and the payslip password of the signed-in employee from the shared
 * payroll state. Lists and password calls read or write that state directly, while the report
 * routes first pass their body through payslipOf or taxFormOf, which yields either the record or a
 * reason for refusal. A record found is then answered as a small PDF or noted as an e-mail in the
 * state. The module check is registered on all the paths before their handlers, since Hono runs
 * them in the order of registration.
 */
import type { Context } from "hono";
import { asBody, readJson } from "../lib/body";
import { companyDayOf } from "../lib/company_time";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import { type PayslipRow, tinyPdf } from "../seed/hr_payroll";
import { currentHrEmployee, HR_BASE, requireHrModule } from "./hr_base";

const LANGUAGES = ["en", "zh-Hant", "zh-Hans", "ms", "id"];
const SIX_DIGITS = /^\d{6}$/;

/** Whether a listed payslip matches the one query key that has a value. */
function matches(p: PayslipRow, c: Context): boolean {
  const year = c.req.query("year");
  const period = c.req.query("payPeriod");
  const payDate = c.req.query("payDate");
  // Keeps the date part, so "2024-03-28T00:00:00" becomes "2024-03-28" and matches the year 2024.
  // The dash in the test below keeps a partial year such as "202" from matching.
  const day = String(p.payDate ?? "").slice(0, 10);
  // The keys are tried in a fixed order, and one with an empty value is passed over as if absent.
  if (year) return day.startsWith(`${year}-`);
  if (period) return p.payPeriod === period;
  // A pay date is that day on the company's clock.
  if (payDate) return companyDayOf(payDate) === day;
  // With no key given, nothing matches and the list is empty, not complete.
  return false;
}

const pdf = (c: Context, line: string) =>
  c.body(tinyPdf(line) as Uint8Array<ArrayBuffer>, 200, { "Content-Type": "application/pdf" });

/** The payroll module of the HR API on the web and report bases (the same /hr/<company> here). */
export const mountHrPayroll: Mount = (app, state) => {
  const payroll = () => state.hrPayroll;
  const paths = ["/api/Payroll/*", "/api/Auth/VerifyPassword", "/api/PayslipReport/*", "/api/TaxReport/*"];
  for (const path of paths) app.use(`${HR_BASE}${path}`, requireHrModule("payroll"));

  app.get(`${HR_BASE}/api/Payroll/Payslips/List`, (c) =>
    c.json(payroll().payslips.filter((p) => matches(p, c))),
  );
  app.get(`${HR_BASE}/api/Payroll/Taxs/List`, (c) => c.json(payroll().taxForms));
  app.post(`${HR_BASE}/api/Auth/VerifyPassword`, async (c) => {
    const typed = await readJson(c);
    // The body is a bare JSON value, compared strictly, and the answer is the plain text "true" or
    // "false".
    return c.text(String(typed === currentHrEmployee(c).password));
  });
  app.get(`${HR_BASE}/api/Payroll/Payslips/IsPayslipPwdExist`, (c) =>
    c.text(String(payroll().payslipPasswords.has(currentHrEmployee(c).userName))),
  );
  app.put(`${HR_BASE}/api/Payroll/Payslips/UpdatePayslipPassword`, async (c) => {
    const password = await readJson(c);
    // The type is checked first because a regular expression turns its argument into text, so the
    // number 123456 would otherwise pass.
    if (typeof password !== "string" || !SIX_DIGITS.test(password))
      return problem(c, "The payslip password must be 6 digits");
    payroll().payslipPasswords.set(currentHrEmployee(c).userName, password);
    return c.body(null, 200);
  });

  /** The payslip a report body names, or why it is refused. */
  const payslipOf = async (c: Context) => {
    const b = asBody(await readJson(c));
    if (b.userName !== currentHrEmployee(c).userName)
      return { refused: "userName is not the signed-in user's" };
    // All three fields must agree in type as well as value: a run sent as "1" does not find a run
    // stored as 1.
    const p = payroll().payslips.find(
      (s) =>
        s.employeePayHeaderID === b.employeePayHeaderID &&
        s.payPeriod === b.payPeriod &&
        s.payrollRun === b.payrollRun,
    );
    return p ? { payslip: p, body: b } : { refused: "No such payslip" };
  };
  const taxFormOf = async (c: Context) => {
    const b = asBody(await readJson(c));
    if (b.userName !== currentHrEmployee(c).userName)
      return { refused: "userName is not the signed-in user's" };
    // A form without a tax type is compared as a text, so a body that leaves taxType out finds no
    // form.
    const t = payroll().taxForms.find(
      (f) => f.yearOfSubmission === b.yearOfSubmission && (f.taxType ?? "") === b.taxType,
    );
    return t ? { taxForm: t } : { refused: "No such tax form" };
  };
  const email = (c: Context, document: string) => {
    const employee = currentHrEmployee(c);
    // Nothing is sent; the message is only recorded, where a test can read it.
    payroll().emails.push({ userName: employee.userName, to: employee.email ?? "", document });
    return c.body(null, 200);
  };

  app.post(`${HR_BASE}/api/PayslipReport/Download`, async (c) => {
    const found = await payslipOf(c);
    if (!found.payslip) return problem(c, found.refused);
    // A missing language becomes the text "undefined" and is refused too. The language is checked
    // but does not change the PDF.
    if (!LANGUAGES.includes(String(found.body.language))) return problem(c, "Unknown language");
    return pdf(c, `Payslip ${found.payslip.payPeriod} run ${found.payslip.payrollRun}`);
  });
  app.post(`${HR_BASE}/api/PayslipReport/SendToEmail`, async (c) => {
    const found = await payslipOf(c);
    if (!found.payslip) return problem(c, found.refused);
    // Only e-mailing a payslip requires a payslip password; downloading one, or e-mailing a tax
    // form, does not.
    if (!payroll().payslipPasswords.has(currentHrEmployee(c).userName))
      return problem(c, "You have not set payslip password yet");
    return email(c, `payslip ${found.payslip.payPeriod}(${found.payslip.payrollRun})`);
  });
  app.post(`${HR_BASE}/api/TaxReport/Download`, async (c) => {
    const found = await taxFormOf(c);
    if (!found.taxForm) return problem(c, found.refused);
    return pdf(c, `Tax form ${found.taxForm.yearOfSubmission} ${found.taxForm.taxType ?? ""}`);
  });
  app.post(`${HR_BASE}/api/TaxReport/SendToEmail`, async (c) => {
    const found = await taxFormOf(c);
    if (!found.taxForm) return problem(c, found.refused);
    return email(c, `tax form ${found.taxForm.yearOfSubmission}(${found.taxForm.taxType ?? ""})`);
  });
};
