/** A payslip row as the HR API lists it; absent keys are left out of the JSON. */
export type PayslipRow = Record<string, string | number | null>;

/** Payslip passwords set before the start, by user name: fiona.lee's; everyone else sets one first. */
export const SEED_PAYSLIP_PASSWORDS: ReadonlyMap<string, string> = new Map([["fiona.lee", "246810"]]);

/** A tax form row as the HR API lists it. */
export interface TaxRow {
  yearOfSubmission: string;
  taxType: string | null;
  taxNumber: string;
}

/**
 * Payslips of this year and the last, the same for every employee with the payroll right: bank and
 * cash payments, a bonus run without nett pay and a run whose period has only its year.
 */
export function seedPayslips(thisYear: number): PayslipRow[] {
  const y = thisYear;
  const last = y - 1;
  const bank = { paymentMode: "BANK", bankName: "DBS Bank", bankAccountNo: "012-345678-9" };
  return [
    {
      employeePayHeaderID: 7101,
      payPeriod: `${y}02`,
      payrollRun: "1",
      payPeriodFormatted: `Feb ${y}`,
      payDate: `${y}-02-27T00:00:00`,
      currencyCode: "SGD",
      nettPay: 4250.5,
      ...bank,
    },
    {
      employeePayHeaderID: 7102,
      payPeriod: `${y}01`,
      payrollRun: "1",
      payPeriodFormatted: `Jan ${y}`,
      payDate: `${y}-01-28T00:00:00`,
      currencyCode: "SGD",
      nettPay: 4250,
      paymentMode: "Cash",
      bankName: null,
      bankAccountNo: null,
    },
    {
      employeePayHeaderID: 7103,
      payPeriod: `${y}01`,
      payrollRun: "2",
      payPeriodFormatted: `Jan ${y}`,
      payDate: `${y}-01-31T00:00:00`,
      currencyCode: null,
      nettPay: null,
      ...bank,
    },
    {
      employeePayHeaderID: 7104,
      payPeriod: `${y}`,
      payrollRun: "AWS",
      payPeriodFormatted: `${y}`,
      payDate: `${y}-01-15T00:00:00`,
      currencyCode: "SGD",
      nettPay: 1200,
      ...bank,
    },
    {
      employeePayHeaderID: 7001,
      payPeriod: `${last}12`,
      payrollRun: "1",
      payPeriodFormatted: `Dec ${last}`,
      payDate: `${last}-12-26T00:00:00`,
      currencyCode: "SGD",
      nettPay: 4100.25,
      ...bank,
    },
    {
      employeePayHeaderID: 7002,
      payPeriod: `${last}11`,
      payrollRun: "1",
      payPeriodFormatted: `Nov ${last}`,
      payDate: `${last}-11-27T00:00:00`,
      currencyCode: "SGD",
      nettPay: 4100,
      paymentMode: "Cash",
    },
  ];
}

/** Tax forms in the server's order: two of 2023 (one without a type) around one of 2024. */
export function seedTaxForms(): TaxRow[] {
  return [
    { yearOfSubmission: "2023", taxType: "IR8A", taxNumber: "T23-0001" },
    { yearOfSubmission: "2024", taxType: "IR8A", taxNumber: "T24-0001" },
    { yearOfSubmission: "2023", taxType: null, taxNumber: "T23-0002" },
  ];
}

/** A one-page PDF of our own with one line of text, for the documents the report base renders. */
export function tinyPdf(line: string): Uint8Array {
  const text = line.replace(/[()\\]/g, "");
  const stream = `BT /F1 14 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let pdf = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) pdf += `${String(at).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}
