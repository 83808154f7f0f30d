import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { ClaimReceiptDetail } from "@/hr/data/model/claim/claim_receipt_detail";
import { ClaimStatusApprovalTypes as S } from "@/hr/data/model/claim/claim_status_approval_types";
import { MassClaimModel } from "@/hr/data/model/claim/mass_claim";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import { setCurrentCredential } from "@/hr/utils/http/current_credential";
import { localFiles } from "@/platform/device/local_file";
import { signInHrAs } from "@/test/hr_sign_in";
import { standinPerFile } from "@/test/standin";
import { ClaimAPIService } from "./claim_api_service";

const api = new ClaimAPIService();

/**
 * `ctx` is declared further down, so this may only be called from inside tests and hooks, once the
 * module has been evaluated.
 */
const signInAs = (userName: string) => signInHrAs(ctx.standin, userName);

const lastRequest = () => ctx.standin.state.requests.at(-1);
/**
 * Decoded for readable comparison; a test that cares about the exact encoding reads
 * `lastRequest()?.query` instead.
 */
const sentQuery = () => decodeURIComponent(lastRequest()?.query ?? "");

const ctx = standinPerFile();
beforeEach(() => ctx.standin.state.reset());
// The credential is process-wide, so without this a test could run as the employee of the one
// before it.
afterEach(() => {
  setCurrentCredential(null);
  vi.restoreAllMocks();
});

it("asks for the signed-in employee's open claims with the HR token and reads them as option rows", async () => {
  signInAs("amy.tan");
  // The claims are filed under 1001 while the request carries employeeId=0, so the server has to
  // find the employee from the token.
  ctx.standin.state.hrClaims.existingClaims.set(1001, [
    { value: 41, text: "May travel" },
    { value: 38, text: "April meals" },
  ]);
  const claims = await api.getExistingClaims();
  // `every` is also true for an empty list; the next expectation is what proves that two rows came
  // back, in the server's order.
  expect(claims.every((c) => c instanceof SelectionItem)).toBe(true);
  expect(claims.map((c) => [c.value, c.text])).toEqual([
    [41, "May travel"],
    [38, "April meals"],
  ]);
  const sent = lastRequest();
  expect([sent?.path, sent?.query]).toEqual([
    "/hr/KIVODEMO/api/claims/ClaimSummary/GetExistingClaims",
    "employeeId=0",
  ]);
  expect(sent?.headers.authorization).toBe("Bearer amy.tan-token");
});

it.each([
  ["the open claims", () => api.getExistingClaims()],
  ["a receipt", () => api.getReceipt(501)],
  ["the companies", () => api.getCompanies()],
  ["saving a receipt", () => api.saveReceipt(new ClaimReceiptDetail({ id: 0 }))],
])("refuses %s to an employee without a claims right", async (_what, call) => {
  signInAs("ben.lim");
  // Turns the rejection into a value. Should the call succeed, its result lands here instead and
  // the instance check fails.
  const error = await call().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(AppHttpException);
  expect((error as AppHttpException).statusCode).toBe(403);
});

describe("the receipt form's reads", () => {
  beforeEach(() => signInAs("dina.koh"));

  it("reads plain-text answers as numbers and yes/no", async () => {
    expect(await api.getPayrollCompanyId()).toBe(11);
    expect(await api.getEmployeeDepartmentId()).toBe(101);
    expect(sentQuery()).toBe("employeeId=0");
    expect(await api.getIsUsingSnapReceipt()).toBe(true);
    // The bare key, not "employeeId=" or "employeeId=0".
    expect(lastRequest()?.query).toBe("employeeId");
    ctx.standin.state.hrClaims.withoutSnapReceipt.add(1004);
    expect(await api.getIsUsingSnapReceipt()).toBe(false);
  });

  it("fails on a plain-text answer that is not a number", async () => {
    ctx.standin.state.hrClaims.payrollCompanyId = Number.NaN;
    await expect(api.getPayrollCompanyId()).rejects.toThrow(/not a whole number/);
  });

  it("sends the tax date as a day and the exchange-rate date as a UTC time", async () => {
    // Months count from 0, so this is local midnight on 12 April 2026.
    const day = new Date(2026, 3, 12);
    // Of 109 with tax included, 9 is tax and 100 is left. The arguments are amount, claim item,
    // currency, tax code, and their order differs from that of the query.
    expect(await api.getGstAmount(109, 44, 1, 92, true, day)).toBe(9);
    expect(sentQuery()).toBe(
      "receiptDate=12-Apr-2026&claimItemId=44&amount=109&isAmountIncludeGST=true&gstTaxCodeId=92&currencyId=1&employeeId=0",
    );
    expect(await api.getExchangeRate(2, 11, day)).toBe(1.3456789);
    // The expected text is computed, since it depends on the time zone: at UTC+8 this local
    // midnight is sent as 2026-04-11T16:00:00.000Z, a day earlier than the tax call's date.
    expect(sentQuery()).toBe(`receiptDate=${day.toISOString()}&payrollCompanyId=11&currencyId=2`);
  });

  it("reads the settings, tax codes and per-diem value of a claim item", async () => {
    const settings = await api.getConfig(44, 21);
    expect([
      settings.requireAdditionalField,
      settings.enabledPanelofDoctors,
      settings.systemConfigId,
    ]).toEqual([true, false, 7]);
    // 7 is the `systemConfigId` the settings above returned; the tax codes are looked up by it,
    // not by the claim item.
    expect((await api.getGstTaxCodes(7)).map((t) => [t.id, t.isDefault])).toEqual([
      [91, false],
      [92, true],
    ]);
    expect((await api.getPerDiemAllowanceValue(82)).toJson()).toEqual({ allowance: 120, canEdit: true });
  });
});

describe("receipts", () => {
  beforeEach(() => signInAs("dina.koh"));

  it("reads the photo the server read, with its number, month-first date of its today and amount", async () => {
    ctx.standin.state.reset(new Date(2027, 0, 5, 9));
    signInAs("dina.koh");
    // These three bytes are "AQID" in base64, the `photoData` expected back.
    const photo = new File([new Uint8Array([1, 2, 3])], "taxi.jpg");
    const read = await api.uploadReceiptDocument(photo);
    expect([read.receiptNo, read.receiptDate, read.receiptAmount, read.photoData, read.isError]).toEqual([
      "INV-20270105",
      "01-05-2027",
      48.3,
      "AQID",
      false,
    ]);
    // A photo that cannot be read is an ordinary answer with `isError` set; the call does not
    // reject.
    const unreadable = await api.uploadReceiptDocument(new File(["x"], "unreadable-scan.jpg"));
    expect(unreadable.isError).toBe(true);
  });

  it("never sends the photo for a final amount", async () => {
    const receipt = new ClaimReceiptDetail({
      claimItemId: 43,
      receiptDate: "12/04/2026",
      receiptAmount: 100,
      claimAmount: 100,
      exchangeRate: 1,
      photoData: "AQID",
      allocateCosts: [],
      employeeId: 0,
    });
    const answer = await api.getReceiptFinalAmount(receipt);
    // The receipt above does hold a photo, so null shows it was removed. With no recorded request
    // the fallback gives undefined, which fails as well.
    expect(JSON.parse(lastRequest()?.body ?? "{}").photoData).toBeNull();
    expect([answer.claimAmountInfo, answer.percentage, answer.limitAmount, answer.entitlementYear]).toEqual([
      75,
      "80",
      "500",
      "2026",
    ]);
  });

  it("downloads a receipt's document under the receipt's own file name when none is given", async () => {
    // No name is given, so the service reads the receipt first and puts the id before its file
    // name. The two recorded requests below confirm that order.
    const file = await api.downloadReceiptAttachment(503);
    expect(file.name).toBe("503-lunch-0310.pdf");
    expect(new TextDecoder().decode(await file.arrayBuffer())).toMatch(/^%PDF/);
    expect(ctx.standin.state.requests.map((r) => r.path.split("/").pop())).toEqual([
      "GetReceipt",
      "DownloadOriginalDocument",
    ]);
  });

  it("names a download by the base name of the server's text only", async () => {
    // Only the last path segment survives, so the folders in the name cannot steer where the
    // temporary file is written.
    const file = await api.downloadReceiptAttachment(503, { fileName: "../../etc/passwd" });
    expect(file.name).toBe("503-passwd");
  });

  it("puts a receipt into an open claim, after which the receipt cannot be changed", async () => {
    const claimId = await api.massClaim(new MassClaimModel({ receiptIds: [503], claimRequestId: 601 }));
    expect(claimId).toBe(601);
    expect(JSON.parse(lastRequest()?.body ?? "")).toEqual({
      receiptIds: [503],
      claimRequestId: 601,
      employeeId: 0,
    });
    const used = await api.getReceipt(503);
    expect(used.status).toBe(true);
    // Built from the receipt as just read, so that its use in a claim remains the reason for
    // refusal. The refusal arrives as false, not as an exception.
    const change = { ...used.toJson(), receiptDate: "12/04/2026", allocateCosts: [], employeeId: 0 };
    expect(await api.updateReceipt(ClaimReceiptDetail.fromJson(change))).toBe(false);
  });

  it("serves only the caller's own receipts", async () => {
    // Another employee's receipt is answered with 404, unlike the 403 given for a missing claims
    // right.
    const error = await api.getReceipt(501).catch((e: unknown) => e);
    expect((error as AppHttpException).statusCode).toBe(404);
  });
});

describe("the claim detail's calls", () => {
  // Finds the latest request by the end of its path, so later calls do not hide it; null when
  // there was none.
  const bodyOf = (action: string) =>
    JSON.parse(ctx.standin.state.requests.filter((r) => r.path.endsWith(action)).at(-1)?.body ?? "null");

  it("submits only the title, the opt-in and the approvers, photos left out, and the claim goes under approval", async () => {
    signInAs("dina.koh");
    const claim = await api.getClaimSummaryDetail(602);
    // The first officer of each level of the two workflows.
    const chosen = claim.approvers
      .flatMap((w) => [1, 2].map((level) => w.detailsOfApprovers.find((a) => a.approvingLevel === level)))
      .filter((a) => a !== undefined);
    const answer = await api.submitClaim(602, "Client visit", false, chosen);
    expect([answer.isValid, answer.errorCode]).toEqual([true, ""]);
    const body = bodyOf("SubmitClaimMobile");
    // `toMatchObject` ignores keys not named here, but an empty array matches only an empty array.
    // The approvers chosen travel in `selectedApprovers`, while the claim's own `approvers` stays
    // empty.
    expect(body).toMatchObject({
      claimRequestId: 602,
      claimRequestTitle: "Client visit",
      status: "None",
      submmittedDate: null,
      requestItems: [],
      approvers: [],
      claimAttachmentList: [],
      totalClaimAmount: 0,
    });
    // Four entries: two workflows with two levels each.
    expect(body.selectedApprovers.map((a: Record<string, unknown>) => a.mainApproverPhotoBase64int)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const after = await api.getClaimSummaryDetail(602);
    expect([after.status, after.claimRequestTitle]).toEqual([S.ApprovalInProgress, "Client visit"]);
  });

  it("sends every line with its selection, no photo, and the status as its code", async () => {
    signInAs("amy.tan");
    const claim = await api.getClaimSummaryDetail(606);
    // The claim's status and lines go back as they were read; the service turns the status into
    // its number, 4 here, and fills in empty remarks.
    await api.rejectClaim(606, claim.status, claim.requestItems);
    const body = bodyOf("RejectClaim");
    expect([body.claimRequestId, body.remarks, body.claimStatus]).toEqual([606, "", 4]);
    expect(body.requestItems[0]).toMatchObject({ photo: null, claimItem: { allowInstantClaim: false } });
  });

  // The first case is about order, not rights: the next test lets the same officer approve claim
  // 605 once the earlier level has done so.
  it.each([
    { name: "an officer of a later level", who: "eli.wong", claim: 605, status: 403 },
    { name: "a claimant without the approver right", who: "dina.koh", claim: 605, status: 403 },
    { name: "an approver named in none of its steps", who: "eli.wong", claim: 602, status: 403 },
  ])("refuses a decision by $name", async ({ who, claim, status }) => {
    signInAs(who);
    const error = await api.approveClaim(claim, S.ApprovalInProgress, []).catch((e: unknown) => e);
    expect((error as AppHttpException).statusCode).toBe(status);
    expect(ctx.standin.state.hrClaims.claimOf(claim)?.status).not.toBe("Approved");
  });

  it("moves a claim on level by level, then approves it", async () => {
    signInAs("amy.tan");
    await api.approveClaim(605, S.ApprovalInProgress, []);
    signInAs("eli.wong");
    // The status passed is still "in progress", because the first approval only moved the claim to
    // its next level.
    await api.approveClaim(605, S.ApprovalInProgress, []);
    expect(ctx.standin.state.hrClaims.claimOf(605)?.status).toBe("Approved");
  });

  it("takes a supporting document and removes it with plain-text answers, the id as one path segment", async () => {
    signInAs("dina.koh");
    const file = localFiles.writeTemporary("receipt.png", new Uint8Array([1, 2]), "image/png");
    expect(await api.uploadClaimDocument(601, file)).toBe(true);
    // The server assigns the document's id, so it has to be read back before the document can be
    // deleted.
    const [doc] = await api.getDocumentsByClaimId(601);
    expect(doc.fileName).toBe("receipt.png");
    expect(await api.deleteClaimDocument(doc.docId)).toBe(true);
    expect(await api.getDocumentsByClaimId(601)).toEqual([]);
    // Only the address sent matters here, so a refusal is swallowed. The slashes become %2F, which
    // keeps "../601/x" from reaching another path.
    await api.deleteClaimDocument("../601/x").catch(() => {});
    expect(ctx.standin.state.requests.at(-1)?.path).toMatch(/DeleteDocument\/\.\.%2F601%2Fx$/);
  });
});
