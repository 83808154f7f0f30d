/*
 * Pins how the claim records turn server JSON into typed values and back. Most tests read a small
 * literal with `fromJson`, then look at the defaults filled in, at what `toJson` writes, or at the
 * refusal of a wrong kind. The rest cover the helpers beside the records: status conversions,
 * route parameters, rate texts and the default receipt number. Two of them change shared state,
 * the clock and the module graph, and so have set-up of their own.
 */
import { describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { ClaimApprovalPage } from "./claim_approval";
import { ClaimDetailSourceFrom, claimDetailParameters, getClaimDetailType } from "./claim_detail_source_from";
import { ClaimFinalAmount } from "./claim_final_amount";
import { ClaimGST, gstRateText } from "./claim_gst";
import { ClaimReceiptDetail } from "./claim_receipt_detail";
import { ClaimSettings, isTaxShown } from "./claim_settings";
import {
  fromClaimStatusApprovalTypes,
  fromClaimStatusApprovalTypesInt,
  ClaimStatusApprovalTypes as S,
  toClaimStatusApprovalTypes,
  toClaimStatusApprovalTypesFromInt,
} from "./claim_status_approval_types";
import { ClaimApproverByCategory, ClaimRequestItem, ClaimSummaryDetail } from "./claim_summary_detail";
import { MassClaimModel } from "./mass_claim";

describe("claim status readers", () => {
  // Matching is exact: another case or added spaces gives None instead of an error.
  it.each([
    ["Approved", S.Approved],
    ["CancellationInProgress", S.CancellationInProgress],
    ["approved", S.None],
    ["Approval In Progress", S.None],
    ["", S.None],
    [undefined, S.None],
  ])("the server text %j reads as %s", (text, status) => {
    expect(toClaimStatusApprovalTypes(text)).toBe(status);
  });

  // -1 and 9 lie just outside the known codes and fall back to None, the same result as 0.
  it.each([
    [4, S.CancellationInProgress],
    [8, S.Submitted],
    [0, S.None],
    [9, S.None],
    [-1, S.None],
  ])("the code %j reads as %s", (code, status) => {
    expect(toClaimStatusApprovalTypesFromInt(code)).toBe(status);
  });

  it("gives codes, server texts and translated badge texts", () => {
    // The translated badge text below is looked up by key, so the translations must be installed
    // first.
    installTranslations();
    expect([fromClaimStatusApprovalTypesInt(S.Withdraw), fromClaimStatusApprovalTypesInt(S.None)]).toEqual([
      7, 0,
    ]);
    expect(fromClaimStatusApprovalTypes(S.ApprovalInProgress)).toBe("ApprovalInProgress");
    // None has the code 0 but is displayed as "All", the wording of a filter without a
    // restriction.
    expect(fromClaimStatusApprovalTypes(S.None, { isNeedTranslate: true })).toBe("All");
  });
});

describe("approver's claim pages", () => {
  it.each([1, 4, 8])("write the status code %j back as the code they read", (code) => {
    const json = { records: [{ claimRequestId: 7, claimStatus: code }], totalRow: 1 };
    // Going through real JSON text shows the status as it would be sent, not as the record holds
    // it in memory.
    const written = JSON.parse(JSON.stringify(ClaimApprovalPage.fromJson(json).toJson()));
    expect(written.records[0].claimStatus).toBe(code);
    // The row gives only two keys, so this also proves that the defaults filled in by the first
    // read survive being written and read again.
    expect(ClaimApprovalPage.fromJson(written)).toEqual(ClaimApprovalPage.fromJson(json));
  });
});

describe("claim detail sources", () => {
  it("reads only the exact route text", () => {
    expect(getClaimDetailType("ClaimDetailSourceFrom.RECEIPT_ADD")).toBe(ClaimDetailSourceFrom.RECEIPT_ADD);
    expect(() => getClaimDetailType("ClaimDetailSourceFrom.claim")).toThrow();
    // A missing source is an error too; there is no default source to fall back on.
    expect(() => getClaimDetailType(undefined)).toThrow();
  });

  it("makes each opening from the claims' own lists distinct, and no other", () => {
    // `uniqueId` comes from `Date.now()`, so the clock is fixed to make it predictable.
    vi.setSystemTime(new Date(1_700_000_000_000));
    try {
      expect(claimDetailParameters(7, ClaimDetailSourceFrom.CLAIM)).toEqual({
        id: "7",
        source: "ClaimDetailSourceFrom.CLAIM",
        uniqueId: "1700000000000",
      });
      // An extra `uniqueId` would fail this comparison: only the CLAIM source adds one. The id is
      // given as text here and as a number above, and both come out as "7".
      expect(claimDetailParameters("7", ClaimDetailSourceFrom.APPROVAL)).toEqual({
        id: "7",
        source: "ClaimDetailSourceFrom.APPROVAL",
      });
    } finally {
      // In `finally`, so that a failed assertion cannot leave the fixed clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe("receipt records", () => {
  it("keeps a receipt's missing keys absent and writes them back as null, cost rows included", () => {
    const receipt = ClaimReceiptDetail.fromJson({ id: 12, status: null, receiptNo: "R-1" });
    // `status` was sent as null and `allocateCosts` not at all; both read as null.
    expect([receipt.status, receipt.allocateCosts]).toEqual([null, null]);
    const json = receipt.toJson();
    expect(json.allocateCosts).toBeNull();
    expect(json.status).toBeNull();
    // `ClaimReceiptDetail` declares 36 fields and the input names three, so absent keys are
    // written as well. Adding or removing a field changes this number.
    expect(Object.keys(json)).toHaveLength(36);
  });

  it("reads the final amount's check when the server sends one", () => {
    expect(ClaimFinalAmount.fromJson({}).errorModel).toBeNull();
    expect(ClaimFinalAmount.fromJson({ errorModel: null }).errorModel).toBeNull();
    const answer = ClaimFinalAmount.fromJson({ claimAmountInfo: 12.5, errorModel: { isValid: true } });
    // The nested check fills its own gaps: `errorCode` was not sent and reads as an empty text.
    expect([answer.claimAmountInfo, answer.errorModel?.isValid, answer.errorModel?.errorCode]).toEqual([
      12.5,
      true,
      "",
    ]);
    expect(answer.toJson().errorModel).toEqual({ isValid: true, errorCode: "" });
  });

  it("reads empty settings with every switch off", () => {
    const settings = ClaimSettings.fromJson({});
    const json = settings.toJson();
    // Switches are picked by the type of their value, so a newly added one is covered without
    // being named here.
    const switches = Object.values(json).filter((v) => typeof v === "boolean");
    // `every` is true for an empty list, so this guards the next check. The settings declare 21
    // switches, and losing one already fails it.
    expect(switches.length).toBeGreaterThan(20);
    expect(switches.every((v) => v === false)).toBe(true);
    expect([settings.systemConfigId, settings.message, isTaxShown(settings)]).toEqual([0, "", false]);
  });

  it.each([
    [7.5, "7.5%"],
    [7, "7%"],
  ])("shows a tax rate of %j as %s", (gst, shown) => {
    expect(gstRateText(ClaimGST.fromJson({ gst }))).toBe(shown);
  });

  it("writes a mass claim into a new claim with both receipts", () => {
    const model = new MassClaimModel({ receiptIds: [3, 4], claimRequestId: 0 });
    // `employeeId` was not given to the constructor, yet it is written as 0.
    expect(model.toJson()).toEqual({ receiptIds: [3, 4], claimRequestId: 0, employeeId: 0 });
  });
});

describe("the default receipt number", () => {
  it("keeps the language of its first use", async () => {
    // A fresh module graph, so the number is looked up for the first time here.
    vi.resetModules();
    // Imported only after the reset: the copy imported at the top of the file may already hold a
    // cached number.
    const { DEFAULT_RECEIPT_NO } = await import("./claim_receipt_detail");
    // The framework has to come from the same fresh graph, because the fresh receipt module looks
    // up its text there and not in the instance imported earlier.
    const { translations: fresh } = await import("@/platform/framework");
    const { installTranslations: install } = await import("@/common/localizations/install_translations");
    install(fresh);
    await fresh.updateLocale({ languageCode: "ms", countryCode: "MY" });
    expect(DEFAULT_RECEIPT_NO()).toBe("Resit Mudah Alih");
    await fresh.updateLocale({ languageCode: "en", countryCode: "SG" });
    // The first call stored the Malay text, so switching to English no longer changes it.
    expect(DEFAULT_RECEIPT_NO()).toBe("Resit Mudah Alih");
  });
});

describe("claim detail records", () => {
  it("reads absent lists as empty but an absent attachment list as none", () => {
    const detail = ClaimSummaryDetail.fromJson({ claimRequestId: 7 });
    expect([detail.requestItems, detail.approvers, detail.selectedApprovers]).toEqual([[], [], []]);
    // Null keeps "no attachment list sent" apart from an empty list, unlike the three lists above.
    expect(detail.claimAttachmentList).toBeNull();
    expect(detail.status).toBe(S.None);
  });

  // Values are not converted to the expected kind. The numeric status fails because the detail
  // reads statuses as texts, whereas the approver's page reads them as codes.
  it.each([
    { name: "a category id as a number", read: () => ClaimApproverByCategory.fromJson({ categoryId: 7 }) },
    { name: "a fraction for an id", read: () => ClaimRequestItem.fromJson({ claimRequestItemId: 1.5 }) },
    { name: "a number for a status", read: () => ClaimSummaryDetail.fromJson({ status: 6 }) },
  ])("fails the read on $name", ({ read }) => {
    expect(read).toThrow();
  });

  it("reads a category id given as text, and an unknown status as None written back as its text", () => {
    expect(ClaimApproverByCategory.fromJson({ categoryId: "7" }).categoryId).toBe("7");
    const detail = ClaimSummaryDetail.fromJson({ status: "Pending" });
    expect(detail.status).toBe(S.None);
    // The unknown text is not kept: "Pending" is gone after the read, and writing gives "None".
    expect(detail.toJson().status).toBe("None");
  });

  it("writes a line's missing photo as null, its duplicates as a list and a zoneless date back in UTC", () => {
    const item = ClaimRequestItem.fromJson({ receiptDate: "2026-03-02T09:30:00" });
    const json = item.toJson();
    expect([json.photo, json.duplicateClaimRequestItem]).toEqual([null, []]);
    // A date without a zone is taken as local time. The expected value is built from local parts,
    // where month 2 is March, so the test does not depend on the machine's time zone.
    expect(json.receiptDate).toBe(new Date(2026, 2, 2, 9, 30).toISOString());
  });

  it("writes every key of a detail in order, nested records as maps", () => {
    const detail = ClaimSummaryDetail.fromJson({
      requestItems: [{ claimRequestItemId: 11, claimItem: { allowInstantClaim: true } }],
    });
    const json = detail.toJson();
    expect(Object.keys(json).slice(0, 5)).toEqual([
      "claimRequestId",
      "claimRequestTitle",
      "totalClaimAmount",
      "totalApprovedAmount",
      "status",
    ]);
    const line = (json.requestItems as Record<string, unknown>[])[0];
    expect((line.claimItem as Record<string, unknown>).allowInstantClaim).toBe(true);
    // `JSON.stringify` drops undefined values, so finding null here proves that the key was
    // written explicitly.
    expect(JSON.parse(JSON.stringify(json)).claimAttachmentList).toBeNull();
  });
});
