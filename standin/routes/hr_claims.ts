/*
 * Answers the claims endpoints of a company's HR API, from a receipt's form choices to an
 * approver's decision. A request has passed the token check before it arrives, then meets the
 * module check and, on some endpoints, a check for one more menu right; the handler tests the
 * shape of what was sent and works on `state.hrClaims` for the token's employee. A receipt is
 * saved, gathered into a claim by MassClaim, submitted, and then approved or rejected step by
 * step. Mount this after the HR base, since finding the caller throws without its token check.
 */
import type { Context } from "hono";
import { asBody, isUploadedFile, readJson } from "../lib/body";
import { calendarDay, companyDay, companyDayOf, readCompanyDate } from "../lib/company_time";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import { pageRows } from "../lib/paging";
import { BU_CURRENCY } from "../seed/hr_claims";
import { currentHrEmployee, HR_BASE, ownRequestRefused, requireHrMenu, requireHrModule } from "./hr_base";
import { type HrClaim, STATUS_ORDER as STATUS_CODES } from "./hr_claims_state";

const BU_CURRENCY_CODE = BU_CURRENCY.currencyCode;

/**
 * An absent parameter gives NaN, which equals nothing, so lookups with it find nothing; an empty
 * one gives 0. Handlers that must tell a bad number from no match test for an integer themselves.
 */
const numberQuery = (c: Context, key: string) => Number(c.req.query(key));
/**
 * Day and month need two digits each, so 12/4/2026 does not match.
 */
const SENT_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Only the shape is checked, as in 12-Apr-2026; the month's letters are not compared with a list.
 */
const DAY_DATE = /^\d{2}-[A-Z][a-z]{2}-\d{4}$/;
/**
 * The form toISOString writes, with milliseconds and a Z; a time with an offset or without the
 * fraction does not match.
 */
const UTC_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The claim lists' page size, the server's own: the app does not send one. */
const CLAIM_PAGE_SIZE = 10;

/** The day ("yyyy-MM-dd") a "dd/MM/yyyy" text names; none for another text or a day no calendar has. */
function sentDay(text: unknown): string | undefined {
  const parts = typeof text === "string" ? SENT_DATE.exec(text) : null;
  if (!parts) return undefined;
  // The first element is the whole match, so it is dropped before the three parts are named.
  const [dd, mm, yyyy] = parts.slice(1);
  const day = `${yyyy}-${mm}-${dd}`;
  // The pattern lets 31/02/2026 through; the calendar does not give 2026-02-31 back for it, so the
  // comparison fails and no day is returned.
  return calendarDay(Number(yyyy), Number(mm), Number(dd)) === day ? day : undefined;
}

/** The day of a receipt body of the shape the server reads, or why it is refused. */
function receiptDay(body: Record<string, unknown>): { day: string } | string {
  // Success is an object and a refusal is its message as a plain string, so callers tell them
  // apart with typeof before using the day.
  const day = sentDay(body.receiptDate);
  if (!day) return "receiptDate must be a date written dd/MM/yyyy";
  if (!Array.isArray(body.allocateCosts)) return "allocateCosts must be a list";
  if (body.employeeId !== 0) return "employeeId must be 0";
  return { day };
}

/** The claims module of the HR API, open to employees with a claims right; the employee is the token's. */
export const mountHrClaims: Mount = (app, state) => {
  // Read anew at each use instead of once at mounting, so handlers work on whatever claims state
  // is in place when the request comes.
  const claims = () => state.hrClaims;
  const base = `${HR_BASE}/api/claims`;
  const me = (c: Context) => currentHrEmployee(c).employeeId;
  // Middleware covers only routes registered after it, so this line has to stay above the
  // endpoints.
  app.use(`${base}/*`, requireHrModule("claims"));

  app.get(`${base}/ClaimSummary/GetExistingClaims`, (c) => c.json(claims().existingClaims.get(me(c)) ?? []));
  app.get(`${base}/ClaimSummary/GetPayrollCompanyByUsername`, (c) =>
    c.text(String(claims().payrollCompanyId)),
  );
  // Another payroll company, or none, gets an empty list rather than an error.
  app.get(`${base}/SnapReceipt/GetCurrency`, (c) =>
    c.json(
      numberQuery(c, "payrollCompanyId") === claims().payrollCompanyId
        ? claims().currencies.map(({ value, text }) => ({ value, text }))
        : [],
    ),
  );
  app.get(`${base}/SnapReceipt/GetBUCurrencyCodeByPayrollCompany`, (c) => c.json(claims().buCurrency));
  // The answer is plain text, and its two values differ in letter case, so a reader cannot compare
  // them with one fixed casing.
  app.get(`${base}/SnapReceipt/IsUsingSnapReceipt`, (c) =>
    c.text(claims().withoutSnapReceipt.has(me(c)) ? "FALSE" : "true"),
  );
  app.get(`${base}/SnapReceipt/GetCompanies`, (c) => c.json(claims().companies));
  app.get(`${base}/SnapReceipt/GetCategories`, (c) =>
    c.json(claims().categories.get(numberQuery(c, "companyId")) ?? []),
  );
  // Only the value and text go out; an item's settings depend on the company and are asked for
  // separately through GetConfig.
  app.get(`${base}/SnapReceipt/GetClaimItems`, (c) =>
    c.json(
      claims()
        .claimItems.filter((i) => i.categoryId === numberQuery(c, "categoryId"))
        .map(({ value, text }) => ({ value, text })),
    ),
  );
  app.get(`${base}/SnapReceipt/GetConfig`, (c) => {
    // Settings are kept per company within each item. An unknown item and an item with no settings
    // for that company both give an empty object.
    const item = claims().claimItems.find((i) => i.value === numberQuery(c, "claimItemId"));
    return c.json(item?.settings[numberQuery(c, "companyId")] ?? {});
  });
  app.get(`${base}/SnapReceipt/GetReimbursement`, (c) =>
    c.json(claims().reimbursements.get(numberQuery(c, "claimItemId")) ?? []),
  );
  app.get(`${base}/SnapReceipt/GetPanelOfDoctor`, (c) => c.json(claims().panelDoctors));
  app.get(`${base}/SnapReceipt/GetEmployeeFamily`, (c) => c.json(claims().family));
  // The choices carry no amount; the next endpoint gives the allowance once one is picked.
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
    // Allowances are stored by claim item, but the request names only the allowance, so the lists
    // of all items are searched together.
    const found = [...claims().perDiems.values()].flat().find((p) => p.value === id);
    return found
      ? c.json({ allowance: found.allowance, canEdit: found.canEdit })
      : problem(c, "No such allowance", 404);
  });
  app.get(`${base}/ClaimSummary/GetGstTaxCodes`, (c) =>
    c.json(claims().taxCodes.get(numberQuery(c, "systemConfigId")) ?? []),
  );
  // An employee without a department gets the text 0, not an error; everybody else gets the same
  // department.
  app.get(`${base}/ClaimSummary/GetEmployeeDepartmentId`, (c) =>
    c.text(claims().withoutDepartment.has(me(c)) ? "0" : "101"),
  );
  app.get(`${base}/ClaimSummary/GetAllocatedCostDepartments`, (c) =>
    c.json(claims().departments.get(numberQuery(c, "companyId")) ?? []),
  );

  app.get(`${base}/ClaimSummary/GetGstAmount`, (c) => {
    // The date is required in its proper form although the tax is worked out from the amount, the
    // tax code and the inclusive flag alone.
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
    // This endpoint wants the full UTC time where GetGstAmount wants dd-MMM-yyyy. As there, the
    // date is checked but does not affect the result.
    if (!UTC_DATE.test(c.req.query("receiptDate") ?? ""))
      return problem(c, "receiptDate must be an ISO-8601 UTC time");
    const rate = claims().rateOf(numberQuery(c, "currencyId"));
    // Compared with undefined and not tested for truth, so a rate of 0 would still be answered as
    // a rate.
    return rate === undefined ? problem(c, "No such currency", 404) : c.text(String(rate));
  });
  app.post(`${base}/SnapReceipt/CalculateReceiptFinalAmount`, async (c) => {
    const body = asBody(await readJson(c));
    // The same body check as in saving, so a preview and a save refuse the same dates, cost lists
    // and employee ids.
    const sent = receiptDay(body);
    return typeof sent === "string" ? problem(c, sent) : c.json(claims().finalAmount(body, sent.day));
  });

  app.post(`${base}/SnapReceipt/SnapReceipt`, async (c) => {
    const form = await c.req.parseBody();
    const file = form.photoFile;
    // In this multipart form the caller is meant by an empty employeeId, while the JSON endpoints
    // want the number 0.
    if (!isUploadedFile(file) || form.employeeId !== "")
      return problem(c, "photoFile and an empty employeeId are required");
    const photoData = Buffer.from(await file.arrayBuffer()).toString("base64");
    // A file whose name starts with "unreadable" makes the reading report an error, which lets a
    // test choose that outcome. The other fields are filled in all the same.
    const unreadable = file.name.startsWith("unreadable");
    const read = claims().readReceipt();
    return c.json({
      ...read,
      claimAmount: read.receiptAmount,
      photoData,
      fileName: file.name,
      isError: unreadable,
    });
  });
  app.post(`${base}/SnapReceipt/SaveReceiptWithFileBase64`, async (c) => {
    const body = asBody(await readJson(c));
    const sent = receiptDay(body);
    if (typeof sent === "string") return problem(c, sent);
    if (body.id !== 0) return problem(c, "a new receipt has id 0");
    // A receipt without a photo is valid: an absent or empty photo means no document is stored,
    // and a later download answers 404.
    const photo = typeof body.photoData === "string" && body.photoData !== "" ? body.photoData : undefined;
    const fileName = typeof body.fileName === "string" ? body.fileName : "";
    const document = photo ? { fileName, bytes: Uint8Array.from(Buffer.from(photo, "base64")) } : undefined;
    return c.json(claims().addReceipt(me(c), body, sent.day, document));
  });
  app.post(`${base}/SnapReceipt/UpdateReceiptMobile`, async (c) => {
    const body = asBody(await readJson(c));
    const sent = receiptDay(body);
    if (typeof sent === "string") return problem(c, sent);
    // Looked up together with the caller's id. A receipt not found is a 404, while one already in
    // a claim answers a plain false with nothing changed.
    const saved = claims().receiptOf(me(c), Number(body.id));
    if (!saved) return problem(c, "Receipt not found", 404);
    // A receipt in a claim is not changed any more.
    if (saved.record.status === true) return c.json(false);
    claims().updateReceipt(saved, body, sent.day);
    return c.json(true);
  });
  app.get(`${base}/SnapReceipt/GetReceipt`, (c) => {
    const id = numberQuery(c, "receiptId");
    // A line without a receipt names receipt 0, which the server answers with an empty one.
    if (id === 0) return c.json({});
    // Reading goes through visibleReceipt, whereas updating uses receiptOf: who may see a receipt
    // and who may change it are separate questions.
    const saved = claims().visibleReceipt(me(c), id);
    return saved ? c.json(withNames(saved.record)) : problem(c, "Receipt not found", 404);
  });
  app.get(`${base}/ClaimSummary/DownloadOriginalDocument`, (c) => {
    const document = claims().visibleReceipt(me(c), numberQuery(c, "receiptId"))?.document;
    if (!document) return problem(c, "Document not found", 404);
    return c.body(Buffer.from(document.bytes), 200, { "Content-Type": "application/octet-stream" });
  });
  app.post(`${base}/ClaimSummary/MassClaim`, async (c) => {
    const body = asBody(await readJson(c));
    // Anything but a list counts as no receipts, and each id is turned into a number.
    const ids = Array.isArray(body.receiptIds) ? body.receiptIds.map(Number) : [];
    if (body.employeeId !== 0) return problem(c, "employeeId must be 0");
    const employee = currentHrEmployee(c);
    // A claim id that is absent or not a number becomes 0, the value that asks for a new claim.
    return c.json(
      claims().massClaim(employee.employeeId, ids, Number(body.claimRequestId) || 0, employee.displayName),
    );
  });

  // Names are looked up for each answer from the ids in the record. GetReceipt above can use this
  // constant although it is declared later, because handlers run only after mounting has finished.
  const withNames = (record: Record<string, unknown>) => ({
    ...record,
    categoryName: claims().categoryName(Number(record.categoryId)),
    claimItemName: claims().claimItemName(Number(record.claimItemId)),
  });
  app.get(`${base}/SnapReceipt/GetReceipts`, (c) => {
    if (c.req.query("employeeId") !== "0") return problem(c, "employeeId must be 0");
    if (!UTC_DATE.test(c.req.query("fromDate") ?? "") || !UTC_DATE.test(c.req.query("toDate") ?? ""))
      return problem(c, "fromDate and toDate must be ISO-8601 UTC times");
    // The phone's midnights: the company's days of those instants.
    const from = companyDayOf(c.req.query("fromDate")) ?? "";
    const to = companyDayOf(c.req.query("toDate")) ?? "";
    // "true" asks for receipts not yet in a claim; any other value, or none, asks for those that
    // are in one.
    const isNew = c.req.query("statusType") === "true";
    return c.json(
      claims()
        .receipts.filter((r) => r.employeeId === me(c) && (r.record.status === true) !== isNew)
        .filter((r) => {
          // A stored 2026-04-12T00:00:00 is cut to 2026-04-12. Days written this way sort as text
          // in calendar order, so both bounds compare as strings, and both are included.
          const day = String(r.record.receiptDate ?? "").slice(0, 10);
          return day >= from && day <= to;
        })
        // The list claims what each receipt may claim, as its claim line does; the receipt itself
        // keeps the amount typed.
        .map((r) => ({ ...withNames(r.record), claimAmount: r.record.finalAmount ?? r.record.claimAmount })),
    );
  });
  app.delete(`${base}/SnapReceipt/DeleteReceipt/:id`, (c) => {
    const list = claims().receipts;
    // Owner and id must both match, so another employee's receipt looks the same as one that does
    // not exist.
    const index = list.findIndex((r) => r.employeeId === me(c) && r.record.id === Number(c.req.param("id")));
    if (index < 0) return problem(c, "Receipt not found", 404);
    if (list[index].record.status === true) return problem(c, "A receipt in a claim cannot be deleted");
    // This is the state's own array, so removing the entry in place is what deletes the receipt.
    list.splice(index, 1);
    return c.text("true");
  });

  // A claim the caller may see (its employee or an officer chosen for it); another's is not found.
  const visibleClaim = (c: Context, id: number) => {
    const claim = claims().claimOf(id);
    return claim && claims().maySee(claim, me(c)) ? claim : undefined;
  };
  // Only the claim's own employee changes it.
  const ownClaim = (c: Context, id: number) => {
    // A claim that does not exist and one of another employee both give undefined; callers answer
    // 403 for both and so do not reveal which it was.
    const claim = claims().claimOf(id);
    return claim && claim.employeeId === me(c) ? claim : undefined;
  };
  const refused = (c: Context) => problem(c, "Forbidden", 403);

  app.get(`${base}/ClaimSummary/GetClaimSummary`, (c) => {
    const claim = visibleClaim(c, numberQuery(c, "claimRequestId"));
    return claim ? c.json(claims().claimJson(claim)) : problem(c, "Claim not found", 404);
  });
  app.get(`${base}/ClaimSummary/GetCurrencyCodeByEmployeeId`, (c) =>
    c.req.query("employeeId") === "0"
      ? c.json({ value: BU_CURRENCY_CODE })
      : problem(c, "employeeId must be 0"),
  );
  app.get(`${base}/ClaimSummary/GetDocumentByClaimRequestId`, (c) => {
    const claim = visibleClaim(c, numberQuery(c, "claimRequestId"));
    // Taken from the full claim answer, so this list and the one in GetClaimSummary cannot differ.
    return claim ? c.json(claims().claimJson(claim).claimAttachmentList) : problem(c, "Claim not found", 404);
  });
  app.post(`${base}/ClaimSummary/DownloadDocument`, async (c) => {
    // The body is a bare JSON string, not an object; any other type is treated as a document not
    // found.
    const docId = await readJson(c);
    const document = typeof docId === "string" ? claims().documentOf(me(c), docId) : undefined;
    if (!document) return problem(c, "Document not found", 404);
    return c.body(Buffer.from(document.bytes), 200, { "Content-Type": "application/octet-stream" });
  });
  app.get(`${base}/ClaimSummary/GetClaimRequestItem`, (c) => {
    // The search is given the caller's id along with the line's, so the line id by itself is not
    // enough to read a line.
    const found = claims().findLine(
      me(c),
      (l) => l.claimRequestItemId === numberQuery(c, "claimRequestItemId"),
    );
    return found
      ? c.json(claims().lineDetailJson(found.claim, found.line))
      : problem(c, "Item not found", 404);
  });
  app.get(`${base}/ClaimSummary/GetClaimRequestItemByReceiptId`, (c) => {
    const found = claims().findLine(me(c), (l) => l.receiptId === numberQuery(c, "receiptId"));
    // A receipt in no claim: an empty answer.
    return found ? c.json(claims().lineDetailJson(found.claim, found.line)) : c.body(null, 200);
  });

  app.post(`${base}/ClaimSummary/SubmitClaimMobile`, async (c) => {
    const body = asBody(await readJson(c));
    const claim = ownClaim(c, Number(body.claimRequestId));
    if (!claim) return refused(c);
    // A claim already submitted is an ordinary answer with isValid false, like the errors from
    // submit; only another's claim or a malformed body gets an error status.
    if (claim.status !== "Saved") return c.json({ isValid: false, errorCode: "claim_not_saved" });
    const selected = Array.isArray(body.selectedApprovers) ? body.selectedApprovers : [];
    // The field must be present and null: leaving it out gives undefined, which is refused as
    // well.
    if (selected.some((a) => asBody(a).mainApproverPhotoBase64int !== null))
      return problem(c, "approver photos are not sent back");
    // A title that is not text becomes empty, and submitting with an empty title is refused.
    const title = typeof body.claimRequestTitle === "string" ? body.claimRequestTitle : "";
    // No error code means the claim was submitted; a code is passed on as it is.
    const error = claims().submit(claim, title, body.isOptForInstantClaim === true, selected);
    return c.json({ isValid: error === undefined, errorCode: error ?? "" });
  });
  const ownAction = (path: string, act: (claim: HrClaim) => boolean) =>
    app.post(`${base}/ClaimSummary/${path}`, (c) => {
      const claim = ownClaim(c, numberQuery(c, "claimRequestId"));
      if (!claim) return refused(c);
      // `act` must return false before changing anything, since the refusal then names the claim's
      // current status as the reason.
      return act(claim) ? c.json(true) : problem(c, `The claim is ${claim.status}`);
    });
  // Cancelling does not end the claim at once: it moves from approval to a cancellation in
  // progress, from which it can still be withdrawn.
  ownAction("CancelClaimRequest", (claim) => {
    if (claim.status !== "ApprovalInProgress" || !claims().flagsOf(claim).canCancel) return false;
    claim.status = "CancellationInProgress";
    return true;
  });
  ownAction("WithdrawClaimRequest", (claim) => {
    // Withdrawing works from either open status and takes effect immediately, with no further
    // step.
    const open = claim.status === "ApprovalInProgress" || claim.status === "CancellationInProgress";
    if (!open || !claims().flagsOf(claim).canWithdraw) return false;
    claim.status = "Withdraw";
    return true;
  });
  app.post(`${base}/ClaimSummary/DeleteClaimRequest`, async (c) => {
    const id = await readJson(c);
    // The body is the bare number; an id sent as text is refused.
    if (typeof id !== "number") return problem(c, "the body is the claim's id");
    const claim = ownClaim(c, id);
    if (!claim) return refused(c);
    // Status and flag must both allow it. A withdrawn claim may go, while an approved, rejected or
    // open one stays.
    const deletable = ["Saved", "None", "Withdraw"].includes(claim.status);
    if (!deletable || !claims().flagsOf(claim).canDelete) return problem(c, `The claim is ${claim.status}`);
    claims().deleteClaim(claim);
    return c.json(true);
  });

  // The day a claim was submitted, within a period whose last day counts whole; a saved claim is in every period.
  const inPeriod = (claim: HrClaim, from: number, to: number) => {
    if (claim.submittedDate === null) return true;
    // A date that cannot be read becomes NaN, for which both comparisons below are false, so such
    // a claim falls in no period.
    const at = readCompanyDate(claim.submittedDate)?.getTime() ?? Number.NaN;
    // The upper bound is the start of the last day. With midnight on 31 December, a claim from
    // 23:59 that day is in and one from midnight on 1 January is out.
    return at >= from && at < to + DAY_MS;
  };
  const period = (c: Context, fromKey: string, toKey: string) => {
    const from = c.req.query(fromKey) ?? "";
    const to = c.req.query(toKey) ?? "";
    // One bad bound spoils the pair; callers turn the undefined into a refusal.
    if (!UTC_DATE.test(from) || !UTC_DATE.test(to)) return undefined;
    return { from: Date.parse(from), to: Date.parse(to) };
  };
  const pageOf = (c: Context) => {
    const page = Number(c.req.query("page"));
    // Pages count from 1. Absent, zero, negative and fractional values all give undefined, which
    // callers refuse.
    return Number.isInteger(page) && page >= 1 ? page : undefined;
  };

  app.get(`${base}/ClaimSummary/GetClaimSummaries`, requireHrMenu("claims-summary"), (c) => {
    if (c.req.query("employeeId") !== "0") return problem(c, "employeeId must be 0");
    const dates = period(c, "from", "to");
    const page = pageOf(c);
    const status = numberQuery(c, "status");
    if (!dates || page === undefined || !Number.isInteger(status))
      return problem(c, "status, from, to (ISO-8601 UTC times) and page (from 1) are required");
    // Status 0 keeps every claim; another number must be the status's place in STATUS_CODES, such
    // as 1 for a claim in approval. Filtering makes a new array, so the sort leaves the state's
    // order alone, and sorting by id keeps a claim from jumping between pages.
    const rows = claims()
      .claims.filter((k) => k.employeeId === me(c) && inPeriod(k, dates.from, dates.to))
      .filter((k) => status === 0 || STATUS_CODES.indexOf(k.status) === status)
      .sort((a, b) => a.id - b.id);
    // The total counts all matching rows, not those on the page, because the number of pages is
    // worked out from it.
    return c.json(claims().summaryPage(pageRows(rows, page, CLAIM_PAGE_SIZE), rows.length));
  });
  app.post(`${base}/ClaimSummary/DeleteClaimRequestItem`, async (c) => {
    const body = asBody(await readJson(c));
    const claim = ownClaim(c, Number(body.claimRequestId));
    if (!claim) return refused(c);
    if (claim.status !== "Saved") return problem(c, `The claim is ${claim.status}`);
    // The id must already be a number before it reaches deleteLine, which reports whether the line
    // was there. The answer is the whole claim as it stands afterwards.
    if (
      !Number.isInteger(body.claimRequestItemId) ||
      !claims().deleteLine(claim, Number(body.claimRequestItemId))
    )
      return problem(c, "Item not found", 404);
    return c.json(claims().claimJson(claim));
  });
  app.post(`${base}/ClaimSummary/UploadDocument`, async (c) => {
    const form = await c.req.parseBody();
    // Despite its name, this form field carries the claim's id: it is looked up among the claims,
    // not among their lines.
    const claim = ownClaim(c, Number(form.claimRequestItemId));
    if (!claim) return refused(c);
    const file = form.file;
    // No file, or a claim past saving, answers the text false with a normal status; only a claim
    // that is not the caller's gives 403.
    if (!isUploadedFile(file) || claim.status !== "Saved") return c.text("false");
    claims().addDocument(claim, file.name, new Uint8Array(await file.arrayBuffer()));
    return c.text("true");
  });
  app.delete(`${base}/ClaimSummary/DeleteDocument/:docId`, (c) => {
    const docId = c.req.param("docId");
    // Only the document's id is sent, so its claim is found first and ownership checked on that.
    // An unknown document is refused just like another employee's.
    const claim = claims().claims.find((k) => k.documents.some((d) => d.docId === docId));
    if (!claim || claim.employeeId !== me(c)) return refused(c);
    if (claim.status !== "Saved") return c.text("false");
    claim.documents = claim.documents.filter((d) => d.docId !== docId);
    return c.text("true");
  });

  // The claims the caller is an officer of, with what the approval list's status filter keeps.
  const APPROVAL_FILTERS: Record<number, (claim: HrClaim, employeeId: number) => boolean> = {
    // The brackets are needed because a negative number cannot be written as a plain property
    // name. A status outside this table finds no filter, and the handler refuses it.
    [-1]: (claim) => claim.status !== "Saved",
    // Status 0 means claims waiting for this caller's decision, not claims of any status as in the
    // claim summary.
    0: (claim, employeeId) => claims().mayDecide(claim, employeeId),
    1: (claim) => claim.status === "Approved",
    2: (claim) => claim.status === "Rejected",
  };
  const approverClaims = (c: Context) => claims().claims.filter((k) => claims().isChosenFor(k, me(c)));
  // One check shared by the approver's lists and both decisions, so they ask for the same right.
  const approver = requireHrMenu("claims-approver");
  app.get(`${base}/ClaimApprover/GetApprovalInfo`, approver, (c) => {
    const dates = period(c, "fromPeriod", "toPeriod");
    const page = pageOf(c);
    const keep = APPROVAL_FILTERS[numberQuery(c, "status")];
    if (!dates || page === undefined || !keep || c.req.query("payrollCompanyId") !== "0")
      return problem(
        c,
        "status (-1 to 2), fromPeriod, toPeriod, payrollCompanyId 0 and page (from 1) are required",
      );
    const companyId = numberQuery(c, "companyId");
    const employeeId = numberQuery(c, "employeeId");
    // An id of 0 leaves its filter off. A claim without a company counts as company 21, here and
    // in the two lists below; change them together, or a company could be offered whose claims the
    // list then leaves out.
    const rows = approverClaims(c)
      .filter((k) => keep(k, me(c)) && inPeriod(k, dates.from, dates.to))
      .filter((k) => companyId === 0 || (k.companyId ?? 21) === companyId)
      .filter((k) => employeeId === 0 || k.employeeId === employeeId)
      .sort((a, b) => a.id - b.id);
    // The count is called totalRow here, unlike totalRows in the claim summary's answer.
    return c.json({
      records: pageRows(rows, page, CLAIM_PAGE_SIZE).map((k) =>
        claims().approvalJson(k, me(c), STATUS_CODES.indexOf(k.status)),
      ),
      totalRow: rows.length,
    });
  });
  app.get(`${base}/ClaimApprover/GetCompanies`, approver, (c) => {
    if (c.req.query("payrollCompanyId") !== "0") return problem(c, "payrollCompanyId must be 0");
    // Filtering the company list by this set names each company once, in the list's own order,
    // however many claims it has.
    const ids = new Set(approverClaims(c).map((k) => k.companyId ?? 21));
    return c.json(claims().companies.filter((co) => ids.has(co.value)));
  });
  app.get(`${base}/ClaimApprover/GetEmployees`, approver, (c) => {
    const companyId = numberQuery(c, "companyId");
    if (!Number.isInteger(companyId)) return problem(c, "companyId is required");
    // Keyed by employee, so someone with several claims appears once, under the name on the last
    // claim visited.
    const people = new Map<number, string>();
    for (const k of approverClaims(c))
      if (companyId === 0 || (k.companyId ?? 21) === companyId) people.set(k.employeeId, k.employeeName);
    return c.json([...people].map(([value, text]) => ({ value, text })));
  });

  // The eligibility of the caller in the company GetClient names.
  const claimant = requireHrMenu("claims-summary");
  // Taken once while mounting, as the first company in the list; the eligibility endpoints answer
  // an empty list for any other.
  const [client] = claims().companies;
  app.get(`${base}/ClaimEligibility/GetClient`, claimant, (c) => c.json([client]));
  app.get(`${base}/ClaimEligibility/GetYearsOfClaim`, claimant, (c) =>
    c.json(numberQuery(c, "eeCompanyId") === client.value ? claims().eligibilityYears() : []),
  );
  app.get(`${base}/ClaimEligibility/GetClaimEligibility`, claimant, (c) => {
    const companyId = numberQuery(c, "companyId");
    const year = numberQuery(c, "year");
    if (!Number.isInteger(companyId) || !Number.isInteger(year))
      return problem(c, "companyId and year are required");
    // Company and year must both be offered by the endpoints above; an unknown pair is an empty
    // answer, while a value that is not a whole number is an error.
    const known =
      companyId === client.value &&
      claims()
        .eligibilityYears()
        .some((y) => y.value === year);
    return c.json(known ? claims().eligibilityJson(me(c), companyId, year) : []);
  });
  app.get(`${base}/ClaimEligibility/GetClaimsCategory`, claimant, (c) =>
    c.json(claims().categories.get(numberQuery(c, "eeCompanyId")) ?? []),
  );
  app.get(`${base}/ClaimEligibility/GetClaimRequestByEmployeeEligibility`, claimant, (c) => {
    const dates = period(c, "fromPeriod", "toPeriod");
    // The names here must stay in the order of the variables. The company's key is spelled
    // eecompanyId, with a small c, while the neighbouring endpoints use eeCompanyId; query keys
    // are case-sensitive.
    const [companyId, year, categoryId] = ["eecompanyId", "year", "categoryId"].map((k) => numberQuery(c, k));
    if (!dates || ![companyId, year, categoryId].every(Number.isInteger))
      return problem(
        c,
        "eecompanyId, year, categoryId and fromPeriod and toPeriod (ISO-8601 UTC times) are required",
      );
    if (companyId !== client.value) return c.json([]);
    // The two instants are passed on as company days, so the times within those days play no part.
    return c.json(
      claims().claimsByEligibilityJson(me(c), categoryId, year, companyDay(dates.from), companyDay(dates.to)),
    );
  });

  // An approver decides only on a claim at a step of theirs, with the claim's status as its code.
  const decision = (path: string, decide: (claim: HrClaim, employeeId: number) => void) =>
    app.post(`${base}/ClaimApprover/${path}`, approver, async (c) => {
      const body = asBody(await readJson(c));
      const claim = claims().claimOf(Number(body.claimRequestId));
      // Checked before the right to decide, so employees get the explanation about their own
      // request and not a bare 403. An unknown claim has no employee to match and falls through to
      // the refusal below.
      if (claim?.employeeId === me(c)) return ownRequestRefused(c, path === "ApproveClaim");
      if (!claim || !claims().maySee(claim, me(c)) || !claims().mayDecide(claim, me(c))) return refused(c);
      // The sender states the status it decided on. If the claim has moved on since it was loaded,
      // the codes differ and the decision is refused instead of landing on another step.
      const code = STATUS_CODES.indexOf(claim.status);
      if (body.claimStatus !== code) return problem(c, `claimStatus must be ${code}`);
      const items = Array.isArray(body.requestItems) ? body.requestItems.map(asBody) : [];
      // An absent photo counts as sent, so each line needs an explicit null. These checks come
      // before the loop so that a refused decision leaves the amounts untouched.
      if (items.some((i) => i.photo !== null)) return problem(c, "photos are not sent back");
      // An approval approves the lines ticked, at the amounts sent, and none of the others.
      const approving = path === "ApproveClaim" && claim.status === "ApprovalInProgress";
      for (const item of items) {
        // Lines are matched by id: an unknown id is skipped, and a line left out of the body keeps
        // its amount.
        const line = claim.lines.find((l) => l.claimRequestItemId === item.claimRequestItemId);
        // A ticked line sent with 10 in place of 18.40 is set to 10. An unticked one drops to 0
        // only while approving a claim in approval, so a rejection or a decision on a cancellation
        // does not wipe it.
        if (line && item.isApproved === true && typeof item.approvedAmount === "number")
          line.approvedAmount = item.approvedAmount;
        else if (line && approving && item.isApproved !== true) line.approvedAmount = 0;
      }
      // Runs after the amounts are set, so the step is decided on this approver's figures and not
      // the earlier ones.
      decide(claim, me(c));
      return c.json(true);
    });
  decision("ApproveClaim", (claim, employeeId) => claims().approve(claim, employeeId));
  decision("RejectClaim", (claim) => claims().reject(claim));
};
