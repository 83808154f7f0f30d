/*
 * Tests the payroll API service against a test server that records requests, checking both what is
 * sent and how answers are read. Most tests sign in, call the shared service and then inspect the
 * last recorded request or the server's state. A few replace the HTTP client's post to force an
 * exact answer. Server state, spies and the credential are shared by the whole file, so they are
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppHttpException } from "@/common/global/exception/app_http_exception";
import { httpAnswer } from "@/common/utils/http/http_answer_test_support";
import { setCurrentCredential } from "@/hr/utils/http/current_credential";
import { HTTP_TYPE, HttpClientFactory } from "@/hr/utils/http/http_client_factory";
import { localFiles } from "@/platform/device/local_file";
import { signInHrAs } from "@/test/hr_sign_in";
import { standinPerFile } from "@/test/standin";
import { PayrollAPIService } from "./payroll_api_service";

const api = new PayrollAPIService();
/**
 * Reads the latest request at the moment of the call, so it must run after the awaited service
 * call and before the next one. The path loses its leading prefix to keep the expectations short;
 * with no request yet, the fields are undefined.
 */
const last = () => {
  const r = ctx.standin.state.requests.at(-1);
  return { method: r?.method, path: r?.path.replace("/hr/KIVODEMO", ""), query: r?.query, body: r?.body };
};

const ctx = standinPerFile();
// The spies sit on a client obtained from the factory, so one left in place could answer for the
// server in later tests. The reset also clears a payslip password set by an earlier test, which
// the password tests rely on.
afterEach(() => {
  vi.restoreAllMocks();
  ctx.standin.state.reset();
  setCurrentCredential(null);
});

describe("the payslip query", () => {
  // Taken from the clock because the list test below expects the server to hold payslips for the
  // current year.
  const thisYear = String(new Date().getFullYear());
  // The query is compared as one string, so key order and bare keys count as well as values. "
  // 2025 " is sent as 2025, while "Select a Year" yields no number and leaves year bare. Midnight
  // at UTC+8 becomes 16:00 UTC of the day before, with its colons encoded as %3A.
  it.each([
    ["a year", { year: thisYear, payPeriod: "" }, `year=${thisYear}&payPeriod&payDate`],
    ["a year with spaces", { year: " 2025 ", payPeriod: "" }, "year=2025&payPeriod&payDate"],
    ["no year", { payPeriod: "" }, "year&payPeriod&payDate"],
    ["a year that is no number", { year: "Select a Year", payPeriod: "" }, "year&payPeriod&payDate"],
    ["a month", { payPeriod: "202401" }, "year&payPeriod=202401&payDate"],
    [
      "5 January 2024 picked at UTC+8",
      { payPeriod: "", payDate: new Date("2024-01-05T00:00:00+08:00") },
      "year&payPeriod&payDate=2024-01-04T16%3A00%3A00.000Z",
    ],
  ])("%s: every key in order, empty ones bare", async (_, args, query) => {
    signInHrAs(ctx.standin);
    await api.getPayslip(args);
    expect(last()).toMatchObject({ path: "/api/Payroll/Payslips/List", query });
  });

  it("lists the year's payslips in the server's order", async () => {
    signInHrAs(ctx.standin);
    const rows = await api.getPayslip({ year: thisYear, payPeriod: "" });
    expect(rows.map((p) => p.employeePayHeaderID)).toEqual([7101, 7102, 7103, 7104]);
  });
});

describe("truth answers", () => {
  // Letter case and surrounding quotes do not matter, and an empty body counts as false rather
  // than as an error.
  it.each([
    { name: "true", body: "true", expected: true },
    { name: "TRUE", body: "TRUE", expected: true },
    { name: "a quoted true", body: '"true"', expected: true },
    { name: "an empty body", body: "", expected: false },
    { name: "false", body: "false", expected: false },
  ])("a password check answered $name is $expected", async ({ body, expected }) => {
    signInHrAs(ctx.standin);
    vi.spyOn(HttpClientFactory.getClient(HTTP_TYPE.ZOLT), "post").mockResolvedValue(httpAnswer(200, body));
    expect(await api.verifyPassword("x")).toBe(expected);
  });

  it("checks the HR password as typed, sent as a JSON string", async () => {
    signInHrAs(ctx.standin);
    expect(await api.verifyPassword("Demo#2026")).toBe(true);
    expect(last()).toMatchObject({ method: "POST", path: "/api/Auth/VerifyPassword", body: '"Demo#2026"' });
    // The leading space makes the password wrong, which shows that it is not trimmed on the way.
    expect(await api.verifyPassword(" Demo#2026")).toBe(false);
  });

  it("knows the payslip password once it is set", async () => {
    signInHrAs(ctx.standin);
    expect(await api.isPayslipPwdExist()).toBe(false);
    await api.setPayslipPwd("123456");
    expect(last()).toMatchObject({ method: "PUT", body: '"123456"' });
    expect(await api.isPayslipPwdExist()).toBe(true);
  });
});

describe("documents", () => {
  const payslip = { employeePayHeaderID: 7001, payPeriod: "", payrollRun: "1", language: "en" };

  it("saves a payslip as <user>-<period>(<run>).pdf, replacing the earlier download", async () => {
    signInHrAs(ctx.standin);
    // December of last year, for example 202512 when the test runs in 2026.
    const period = `${new Date().getFullYear() - 1}12`;
    const first = await api.downloadPayslip({ ...payslip, payPeriod: period });
    expect(JSON.parse(last().body ?? "")).toEqual({ ...payslip, payPeriod: period, userName: "amy.tan" });
    expect(first.name).toBe(`amy.tan-${period}(1).pdf`);
    expect(new TextDecoder().decode(await first.arrayBuffer())).toMatch(/^%PDF-/);
    // The path is noted before the second download, because that download has the same name and
    // makes the first path unreadable.
    const firstPath = localFiles.pathOf(first);
    const second = await api.downloadPayslip({ ...payslip, payPeriod: period });
    expect(second.name).toBe(first.name);
    expect(localFiles.read(firstPath)).toBeUndefined();
  });

  it("keeps a file name with separators inside the temporary directory", async () => {
    signInHrAs(ctx.standin);
    // The fixed answer leaves only the naming under test. Each slash becomes an underscore, so
    // "../IR8A" turns into ".._IR8A" and "2023/24" into "2023_24"; the remaining dots cannot climb
    // a folder without a separator.
    vi.spyOn(HttpClientFactory.getClient(HTTP_TYPE.ZOLT), "post").mockResolvedValue(httpAnswer(200, "%PDF-"));
    const file = await api.downloadTax({ taxType: "../IR8A", yearOfSubmission: "2023/24" });
    expect(file.name).toBe("amy.tan-2023_24(.._IR8A).pdf");
  });

  it("refuses to e-mail a payslip before a payslip password is set, then sends it", async () => {
    signInHrAs(ctx.standin);
    const args = { employeePayHeaderID: 7102, payPeriod: `${new Date().getFullYear()}01`, payrollRun: "1" };
    // The catch turns the rejection into a value to inspect. Had the call succeeded, error would
    // be undefined and reading its statusCode would fail the test.
    const error = (await api.emailPayslip(args).catch((e: unknown) => e)) as AppHttpException;
    expect([error.statusCode, error.message]).toEqual([
      400,
      expect.stringMatching(/not set payslip password yet/),
    ]);
    await api.setPayslipPwd("123456");
    await api.emailPayslip(args);
    expect(JSON.parse(last().body ?? "")).toEqual({ ...args, userName: "amy.tan" });
    // One e-mail after two calls shows that the refused call sent none.
    expect(ctx.standin.state.hrPayroll.emails).toHaveLength(1);
  });

  it("sends a tax form's year and type with the user name", async () => {
    signInHrAs(ctx.standin);
    await api.emailTax({ taxType: "", yearOfSubmission: "2023" });
    // The body is compared as text, so the order of its keys matters too, and an empty taxType
    // must be sent as "" rather than dropped.
    expect(last()).toMatchObject({
      path: "/api/TaxReport/SendToEmail",
      body: JSON.stringify({ yearOfSubmission: "2023", taxType: "", userName: "amy.tan" }),
    });
  });

  it("refuses an employee without a payroll right", async () => {
    signInHrAs(ctx.standin, "ben.lim");
    const error = await api.getTax().catch((e: unknown) => e);
    expect((error as AppHttpException).statusCode).toBe(403);
  });
});
