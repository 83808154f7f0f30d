/*
 * Pins how two payroll records read JSON and write it back. A payslip field that is absent becomes
 * null, while an absent or null tax text becomes an empty string. Each case goes through the
 * record's fromJson, and the cases that succeed also check toJson, so both directions of the
 * mapping are held together. Mistyped payslip values must throw RecordReadError.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/common/data/record_read_error";
import { PayrollPayslip } from "./payroll_payslip";
import { PayrollTax } from "./payroll_tax";

describe("PayrollPayslip", () => {
  it("reads a payslip of only its id with every other field null, and writes all ten keys back", () => {
    const payslip = PayrollPayslip.fromJson({ employeePayHeaderID: 7 });
    expect(payslip.payPeriod).toBeNull();
    expect(payslip.nettPay).toBeNull();
    expect(payslip.toJson()).toEqual({
      employeePayHeaderID: 7,
      payPeriod: null,
      payrollRun: null,
      payPeriodFormatted: null,
      payDate: null,
      currencyCode: null,
      nettPay: null,
      paymentMode: null,
      bankName: null,
      bankAccountNo: null,
    });
    expect(Object.keys(payslip.toJson())).toHaveLength(10);
  });

  it("writes the pay date with milliseconds, Z only for a UTC time", () => {
    expect(PayrollPayslip.fromJson({ payDate: "2024-01-31T00:00:00Z" }).toJson().payDate).toBe(
      "2024-01-31T00:00:00.000Z",
    );
    // A date without a zone stays local time, so midnight is written as the same wall-clock
    // midnight, without Z, whatever zone the tests run in.
    expect(PayrollPayslip.fromJson({ payDate: "2024-01-31" }).toJson().payDate).toBe(
      "2024-01-31T00:00:00.000",
    );
  });

  it.each([
    ["a text nett pay", { nettPay: "1234.50" }],
    ["a date that does not parse", { payDate: "31/01/2024" }],
    ["a fractional id", { employeePayHeaderID: 1.5 }],
  ])("refuses %s", (_, json) => {
    expect(() => PayrollPayslip.fromJson(json)).toThrow(RecordReadError);
  });
});

describe("PayrollTax", () => {
  it.each([
    ["null", { yearOfSubmission: "2024", taxType: null }],
    ["missing", { yearOfSubmission: "2024" }],
  ])("reads a %s taxType as an empty text", (_, json) => {
    const tax = PayrollTax.fromJson(json);
    expect(tax.taxType).toBe("");
    expect(tax.toJson()).toEqual({ yearOfSubmission: "2024", taxType: "", taxNumber: "" });
  });
});
