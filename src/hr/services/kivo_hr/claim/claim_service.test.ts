import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { setCurrentCredential } from "@/hr/utils/http/current_credential";
import { put, registry } from "@/platform/framework";
import { signInHrAs } from "@/test/hr_sign_in";
import { standinPerFile } from "@/test/standin";
import { ClaimAPIService } from "./claim_api_service";
import { ClaimService } from "./claim_service";

let api: ClaimAPIService;
let service: ClaimService;

const ctx = standinPerFile();
beforeAll(async () => {
  installTranslations();
});
beforeEach(() => {
  ctx.standin.state.reset();
  // Must come before the service is constructed: ClaimService looks the API service up in a field
  // initializer. Sharing this instance is also what lets a spy on `api` affect the service.
  api = put(ClaimAPIService, new ClaimAPIService());
  service = new ClaimService();
  signInHrAs(ctx.standin, "dina.koh");
});
afterEach(() => {
  setCurrentCredential(null);
  vi.restoreAllMocks();
  registry.reset();
});

const paths = () => ctx.standin.state.requests.map((r) => r.path.split("/").pop());

describe("a claim's documents", () => {
  it("keeps item order when the first item's look-up answers last, supporting documents at the end", async () => {
    // Gives the second item a document of its own, so its row must land after receipt 512 and
    // before the supporting documents.
    ctx.standin.state.hrClaims.claimOf(602)?.lines[1].documents.push({
      docId: "D-L2",
      fileName: "menu.pdf",
      bytes: new Uint8Array([1]),
      uploadBy: "Dina Koh",
      uploadOn: "2026-03-02T00:00:00",
    });
    // Bound before the spy replaces the method; calling `api.getClaimRequestItem` inside the mock
    // would call the mock again.
    const getItem = api.getClaimRequestItem.bind(api);
    // The first item's answer is held back until the second has come.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((r) => {
      releaseFirst = r;
    });
    const order: number[] = [];
    // Item 12 waits for item 13, so look-ups made one after another would never finish and the
    // test would time out.
    vi.spyOn(api, "getClaimRequestItem").mockImplementation(async (id) => {
      if (id === 12) await firstHeld;
      const answer = await getItem(id);
      order.push(id);
      if (id === 13) releaseFirst();
      return answer;
    });
    const rows = await service.getClaimDocuments(602);
    expect(order).toEqual([13, 12]);
    expect(rows.map((r) => r.display)).toEqual([
      "Travel - Taxi.png",
      "Entertainment - Client dinner.png",
      "menu.pdf",
      "Claim Supporting Document - itinerary.png",
      "Claim Supporting Document - agenda.pdf",
    ]);
    expect(rows.map((r) => r.reference)).toEqual(["511", "512", "D-L2", "D-6021", "D-6022"]);
    // No file moves until a row is opened.
    expect(paths()).not.toContain("DownloadDocument");
  });

  it("asks nothing for a claim id of 0 or less", async () => {
    expect(await service.getClaimDocuments(0)).toEqual([]);
    expect(await service.getClaimDocuments(-3)).toEqual([]);
    expect(ctx.standin.state.requests).toHaveLength(0);
  });

  it("downloads a row's file when it is opened", async () => {
    // The reset removed the extra document, so the rows are 511, 512, D-6021, D-6022 and the third
    // is the itinerary.
    const [, , itinerary] = await service.getClaimDocuments(602);
    await itinerary.downloadFile();
    expect(itinerary.value).not.toBe("");
    const sent = ctx.standin.state.requests.at(-1);
    // The body is JSON text, hence the quotes inside the expected string.
    expect([sent?.path.split("/").pop(), sent?.body]).toEqual(["DownloadDocument", '"D-6021"']);
  });
});

describe("a receipt's documents", () => {
  it("shows only the receipt row for a receipt in no claim", async () => {
    const rows = await service.getReceiptDocuments({ receiptId: 503 });
    expect(rows.map((r) => [r.name, r.display, r.reference])).toEqual([
      ["lunch-0310.pdf", "Travel - Taxi.pdf", "503"],
    ]);
    expect(paths()).toEqual(["GetClaimRequestItemByReceiptId", "GetReceipt"]);
  });

  it.each([
    { name: "an empty file name gives no receipt row", fileName: "", displays: [] },
    { name: "a name without a dot gives no extension", fileName: "scan", displays: ["Travel - Taxi"] },
  ])("$name", async ({ fileName, displays }) => {
    const receipt = ctx.standin.state.hrClaims.receiptOf(1004, 504);
    if (receipt) receipt.record.fileName = fileName;
    const rows = await service.getReceiptDocuments({ receiptId: 504 });
    expect(rows.map((r) => r.display)).toEqual(displays);
  });

  it("loads receipt 0 for an item without a receipt, adding no row for its empty answer", async () => {
    const line = ctx.standin.state.hrClaims.claimOf(601)?.lines[0];
    if (line) line.receiptId = 0;
    // Item 11 decides the receipt, so 999 is ignored. Its 0 is not undefined, so the receipt is
    // still requested.
    expect(await service.getReceiptDocuments({ claimRequestItemId: 11, receiptId: 999 })).toEqual([]);
    expect(ctx.standin.state.requests.at(-1)?.query).toBe("receiptId=0");
  });
});
