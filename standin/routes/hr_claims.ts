import type { Context } from "hono";
import { asBody, isUploadedFile, readJson } from "../lib/body";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import { currentHrEmployee, HR_BASE, requireHrModule } from "./hr_base";
import { HrClaimsState } from "./hr_claims_state";

export { HrClaimsState };

const numberQuery = (c: Context, key: string) => Number(c.req.query(key));
const SENT_DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const DAY_DATE = /^\d{2}-[A-Z][a-z]{2}-\d{4}$/;
const UTC_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Why a receipt body would be refused, or undefined when it is of the shape the server reads. */
function receiptProblem(body: Record<string, unknown>): string | undefined {
  if (typeof body.receiptDate !== "string" || !SENT_DATE.test(body.receiptDate))
    return "receiptDate must be dd/MM/yyyy";
  if (!Array.isArray(body.allocateCosts)) return "allocateCosts must be a list";
  if (body.employeeId !== 0) return "employeeId must be 0";
  return undefined;
}

/** The claims module of the HR API, open to employees with a claims right; the employee is the token's. */
export const mountHrClaims: Mount = (app, state) => {
  const claims = () => state.hrClaims;
  const base = `${HR_BASE}/api/claims`;
  const me = (c: Context) => currentHrEmployee(c).employeeId;
  app.use(`${base}/*`, requireHrModule("claims"));

  app.get(`${base}/ClaimSummary/GetExistingClaims`, (c) => c.json(claims().existingClaims.get(me(c)) ?? []));
  app.get(`${base}/ClaimSummary/GetPayrollCompanyByUsername`, (c) =>
    c.text(String(claims().payrollCompanyId)),
  );
  app.get(`${base}/SnapReceipt/GetCurrency`, (c) =>
    c.json(
      numberQuery(c, "payrollCompanyId") === claims().payrollCompanyId
        ? claims().currencies.map(({ value, text }) => ({ value, text }))
        : [],
    ),
  );
  app.get(`${base}/SnapReceipt/GetBUCurrencyCodeByPayrollCompany`, (c) => c.json(claims().buCurrency));
  app.get(`${base}/SnapReceipt/IsUsingSnapReceipt`, (c) =>
    c.text(claims().withoutSnapReceipt.has(me(c)) ? "FALSE" : "true"),
  );
  app.get(`${base}/SnapReceipt/GetCompanies`, (c) => c.json(claims().companies));
  app.get(`${base}/SnapReceipt/GetCategories`, (c) =>
    c.json(claims().categories.get(numberQuery(c, "companyId")) ?? []),
  );
  app.get(`${base}/SnapReceipt/GetClaimItems`, (c) =>
    c.json(
      claims()
        .claimItems.filter((i) => i.categoryId === numberQuery(c, "categoryId"))
        .map(({ value, text }) => ({ value, text })),
    ),
  );
  app.get(`${base}/SnapReceipt/GetConfig`, (c) => {
    const item = claims().claimItems.find((i) => i.value === numberQuery(c, "claimItemId"));
    return c.json(item?.settings[numberQuery(c, "companyId")] ?? {});
  });
  app.get(`${base}/SnapReceipt/GetReimbursement`, (c) =>
    c.json(claims().reimbursements.get(numberQuery(c, "claimItemId")) ?? []),
  );
  app.get(`${base}/SnapReceipt/GetPanelOfDoctor`, (c) => c.json(claims().panelDoctors));
  app.get(`${base}/SnapReceipt/GetEmployeeFamily`, (c) => c.json(claims().family));
  app.get(`${base}/SnapReceipt/GetPerdiemAllowance`, (c) =>
    c.json(
      (claims().perDiems.get(numberQuery(c, "claimItemId")) ?? []).map(({ value, text }) => ({
        value,
        text,
      })),
    ),
  );
  app.get(`${base}/SnapReceipt/GetPerdiemAllowanceValue`, (c) => {
    const id = numberQuery(c, "perdiemId");
    const found = [...claims().perDiems.values()].flat().find((p) => p.value === id);
    return found
      ? c.json({ allowance: found.allowance, canEdit: found.canEdit })
      : problem(c, "No such allowance", 404);
  });
  app.get(`${base}/ClaimSummary/GetGstTaxCodes`, (c) =>
    c.json(claims().taxCodes.get(numberQuery(c, "systemConfigId")) ?? []),
  );
  app.get(`${base}/ClaimSummary/GetEmployeeDepartmentId`, (c) =>
    c.text(claims().withoutDepartment.has(me(c)) ? "0" : "101"),
  );
  app.get(`${base}/ClaimSummary/GetAllocatedCostDepartments`, (c) =>
    c.json(claims().departments.get(numberQuery(c, "companyId")) ?? []),
  );

  app.get(`${base}/ClaimSummary/GetGstAmount`, (c) => {
    if (!DAY_DATE.test(c.req.query("receiptDate") ?? ""))
      return problem(c, "receiptDate must be dd-MMM-yyyy");
    const gst = claims().gstAmount(
      numberQuery(c, "amount"),
      numberQuery(c, "gstTaxCodeId"),
      c.req.query("isAmountIncludeGST") === "true",
    );
    return c.json({ gstAmount: gst });
  });
  app.get(`${base}/SnapReceipt/GetExchangeRate`, (c) => {
    if (!UTC_DATE.test(c.req.query("receiptDate") ?? ""))
      return problem(c, "receiptDate must be an ISO-8601 UTC time");
    const rate = claims().rateOf(numberQuery(c, "currencyId"));
    return rate === undefined ? problem(c, "No such currency", 404) : c.text(String(rate));
  });
  app.post(`${base}/SnapReceipt/CalculateReceiptFinalAmount`, async (c) => {
    const body = asBody(await readJson(c));
    const refused = receiptProblem(body);
    return refused ? problem(c, refused) : c.json(claims().finalAmount(body));
  });

  app.post(`${base}/SnapReceipt/SnapReceipt`, async (c) => {
    const form = await c.req.parseBody();
    const file = form.photoFile;
    if (!isUploadedFile(file) || form.employeeId !== "")
      return problem(c, "photoFile and an empty employeeId are required");
    const photoData = Buffer.from(await file.arrayBuffer()).toString("base64");
    const unreadable = file.name.startsWith("unreadable");
    return c.json({
      receiptNo: "INV-20260412",
      receiptDate: "04-12-2026",
      receiptAmount: 48.3,
      claimAmount: 48.3,
      photoData,
      fileName: file.name,
      isError: unreadable,
    });
  });
  app.post(`${base}/SnapReceipt/SaveReceiptWithFileBase64`, async (c) => {
    const body = asBody(await readJson(c));
    const refused = receiptProblem(body) ?? (body.id === 0 ? undefined : "a new receipt has id 0");
    if (refused) return problem(c, refused);
    const photo = typeof body.photoData === "string" && body.photoData !== "" ? body.photoData : undefined;
    const fileName = typeof body.fileName === "string" ? body.fileName : "";
    const document = photo ? { fileName, bytes: Uint8Array.from(Buffer.from(photo, "base64")) } : undefined;
    return c.json(claims().addReceipt(me(c), body, document));
  });
  app.post(`${base}/SnapReceipt/UpdateReceiptMobile`, async (c) => {
    const body = asBody(await readJson(c));
    const refused = receiptProblem(body);
    if (refused) return problem(c, refused);
    const saved = claims().receiptOf(me(c), Number(body.id));
    if (!saved) return problem(c, "Receipt not found", 404);
    // A receipt in a claim is not changed any more.
    if (saved.record.status === true) return c.json(false);
    saved.record = { ...body, status: false, photoData: null, fileName: saved.record.fileName };
    return c.json(true);
  });
  app.get(`${base}/SnapReceipt/GetReceipt`, (c) => {
    const saved = claims().receiptOf(me(c), numberQuery(c, "receiptId"));
    return saved ? c.json(saved.record) : problem(c, "Receipt not found", 404);
  });
  app.get(`${base}/ClaimSummary/DownloadOriginalDocument`, (c) => {
    const document = claims().receiptOf(me(c), numberQuery(c, "receiptId"))?.document;
    if (!document) return problem(c, "Document not found", 404);
    return c.body(Buffer.from(document.bytes), 200, { "Content-Type": "application/octet-stream" });
  });
  app.post(`${base}/ClaimSummary/MassClaim`, async (c) => {
    const body = asBody(await readJson(c));
    const ids = Array.isArray(body.receiptIds) ? body.receiptIds.map(Number) : [];
    if (body.employeeId !== 0) return problem(c, "employeeId must be 0");
    return c.json(claims().massClaim(me(c), ids, Number(body.claimRequestId) || 0));
  });
};
