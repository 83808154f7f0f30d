import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";
import { hrCallAs } from "../test_hr_calls";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
// Without this the tests would feed on each other: the three approval rows, for instance, each put
// receipts 503 and 504 into a new claim, which works only while they are unclaimed.
beforeEach(() => standin.state.reset());
afterAll(() => standin.close());

const YEAR = new Date().getFullYear();
/**
 * The end is the start of 31 December, not its last moment; the server counts that whole day.
 * Endpoints that call the bounds fromPeriod and toPeriod get this same text with the names
 * replaced.
 */
const PERIOD = `from=${new Date(YEAR, 0, 1).toISOString()}&to=${new Date(YEAR, 11, 31).toISOString()}`;

/** Calls the claims API as a seeded employee, with the menu rights given when not the seed's. */
async function call(userName: string, method: string, path: string, body?: unknown, menuUrls?: string[]) {
  const res = await hrCallAs(standin, userName, `/claims${path}`, { method, body, menuUrls });
  const text = await res.text();
  // An empty answer becomes null, since JSON.parse throws on an empty text. Plain-text answers
  // such as true or a number parse as JSON too.
  return { status: res.status, body: text === "" ? null : JSON.parse(text) };
}

describe("menu rights", () => {
  it.each([
    {
      name: "the claim summary needs claims-summary",
      path: `/ClaimSummary/GetClaimSummaries?status=0&${PERIOD}&employeeId=0&page=1`,
      right: "claims-summary",
    },
    ...[
      "GetClient",
      "GetYearsOfClaim?eeCompanyId=21",
      `GetClaimEligibility?companyId=21&year=${YEAR}`,
      "GetClaimsCategory?eeCompanyId=21",
      `GetClaimRequestByEmployeeEligibility?eecompanyId=21&year=${YEAR}&categoryId=31&${PERIOD.replace("from", "fromPeriod").replace("to=", "toPeriod=")}`,
    ].map((path) => ({
      name: `${path.split("?")[0]} needs claims-summary`,
      path: `/ClaimEligibility/${path}`,
      right: "claims-summary",
    })),
    {
      name: "the approval list needs claims-approver",
      path: `/ClaimApprover/GetApprovalInfo?status=0&${PERIOD.replace("from", "fromPeriod").replace("to=", "toPeriod=")}&payrollCompanyId=0&companyId=0&employeeId=0&page=1`,
      right: "claims-approver",
    },
    {
      name: "the approver's companies need claims-approver",
      path: "/ClaimApprover/GetCompanies?payrollCompanyId=0",
      right: "claims-approver",
    },
    {
      name: "the approver's employees need claims-approver",
      path: "/ClaimApprover/GetEmployees?companyId=0",
      right: "claims-approver",
    },
  ])("$name", async ({ path, right }) => {
    // Each path is tried twice, with all four rights and then with just the one under test taken
    // away. The snap-receipts-list right stays in both, and it alone opens the claims module, so
    // the 403 comes from the endpoint's own check.
    const all = ["landing-page", "snap-receipts-list", "claims-summary", "claims-approver"];
    expect((await call("dina.koh", "GET", path, undefined, all)).status).toBe(200);
    const without = all.filter((m) => m !== right);
    expect((await call("dina.koh", "GET", path, undefined, without)).status).toBe(403);
  });
});

describe("the approval list", () => {
  it("lists only claims the caller is an officer of, and their companies and employees", async () => {
    // Company 0 and payroll company 0 mean no narrowing; the two companies come from the claims
    // that name this caller as an officer.
    const companies = await call("eli.wong", "GET", "/ClaimApprover/GetCompanies?payrollCompanyId=0");
    expect(companies.body.map((c: { value: number }) => c.value)).toEqual([21, 22]);
    const people = await call("eli.wong", "GET", "/ClaimApprover/GetEmployees?companyId=22");
    expect(people.body).toEqual([{ value: 1003, text: "Cara Ng" }]);
    // Holding the approver right opens the endpoint but brings no claims with it: someone who is
    // an officer of none gets an empty list, not a refusal.
    expect(
      (
        await call("dina.koh", "GET", "/ClaimApprover/GetCompanies?payrollCompanyId=0", undefined, [
          "claims-approver",
        ])
      ).body,
    ).toEqual([]);
  });
});

describe("the claim summary", () => {
  it("pages the caller's own claims by the server's page size", async () => {
    const page = (n: number) =>
      call("dina.koh", "GET", `/ClaimSummary/GetClaimSummaries?status=0&${PERIOD}&employeeId=0&page=${n}`);
    const first = await page(1);
    // The request names no page size, so ten rows show the server's own limit at work.
    expect(first.body.records).toHaveLength(10);
    expect(first.body.totalRows).toBeGreaterThanOrEqual(25);
    // With 25 rows this gives 3 pages, so page 4 is asked for next: a page past the end is an
    // empty list, not an error.
    const pages = Math.ceil(first.body.totalRows / 10);
    expect((await page(pages + 1)).body.records).toEqual([]);
    const others = await call(
      "amy.tan",
      "GET",
      `/ClaimSummary/GetClaimSummaries?status=0&${PERIOD}&employeeId=0&page=1`,
    );
    // The query's employeeId of 0 stands for whoever holds the token, so the same request from
    // amy.tan must bring none of employee 1004's claims.
    expect(others.body.records.some((r: { employeeId: number }) => r.employeeId === 1004)).toBe(false);
  });

  it("refuses a withdraw, cancel or delete of another employee's claim", async () => {
    // These two take the claim's id from the query, whereas the delete below sends the bare number
    // as its body. Claim 605 is in progress, a status both actions accept, so the refusal is about
    // whose claim it is.
    for (const path of ["WithdrawClaimRequest", "CancelClaimRequest"])
      expect((await call("amy.tan", "POST", `/ClaimSummary/${path}?claimRequestId=605`, null)).status).toBe(
        403,
      );
    expect((await call("amy.tan", "POST", "/ClaimSummary/DeleteClaimRequest", 601)).status).toBe(403);
    // Reading the state directly shows that the refusals came before any change.
    expect(standin.state.hrClaims.claimOf(601)?.status).toBe("Saved");
    expect(standin.state.hrClaims.claimOf(605)?.status).toBe("ApprovalInProgress");
  });
});

describe("receipts", () => {
  // The shape a save insists on: id 0 for a new receipt, employeeId 0 for the caller and a list of
  // allocated costs, even if empty. Only the date varies, so the refusal test below fails on
  // nothing else.
  const receipt = (receiptDate: string) => ({
    id: 0,
    companyId: 21,
    categoryId: 32,
    claimItemId: 43,
    receiptNo: "R-1",
    receiptDate,
    currencyId: 1,
    currencyCode: "",
    receiptAmount: 48.3,
    claimAmount: 48.3,
    exchangeRate: 1,
    // What the app sends is not what the server keeps: it works the final amount out itself.
    finalAmount: 48.3,
    allocateCosts: [],
    employeeId: 0,
  });

  it("keeps the day sent as a date, answers it as ISO text and claims the receipt's final amount", async () => {
    const id = (
      await call("dina.koh", "POST", "/SnapReceipt/SaveReceiptWithFileBase64", receipt("12/04/2026"))
    ).body;
    const saved = await call("dina.koh", "GET", `/SnapReceipt/GetReceipt?receiptId=${id}`);
    // 80% of 48.30, less the co-payment of 5.
    expect(saved.body).toMatchObject({
      receiptDate: "2026-04-12T00:00:00",
      currencyCode: "SGD",
      finalAmount: 33.64,
    });
    // Claim id 0 asks for a new claim, whose id is the answer.
    const claimId = (
      await call("dina.koh", "POST", "/ClaimSummary/MassClaim", {
        receiptIds: [id],
        claimRequestId: 0,
        employeeId: 0,
      })
    ).body;
    const claim = (await call("dina.koh", "GET", `/ClaimSummary/GetClaimSummary?claimRequestId=${claimId}`))
      .body;
    // The line takes the 33.64 worked out by the server, not the 48.30 typed, and the claim's
    // total follows from the line.
    expect(claim.requestItems[0]).toMatchObject({ receiptDate: "2026-04-12T00:00:00", claimAmount: 33.64 });
    expect(claim.totalClaimAmount).toBe(33.64);
  });

  it("lists a receipt with its final amount as the amount claimed, and keeps the amount typed", async () => {
    const id = (
      await call("dina.koh", "POST", "/SnapReceipt/SaveReceiptWithFileBase64", receipt("12/04/2026"))
    ).body;
    // The receipt's day is far from both ends of the year, so the time zone of the machine running
    // the test cannot push it out of the period.
    const year = `fromDate=${new Date(2026, 0, 1).toISOString()}&toDate=${new Date(2026, 11, 31).toISOString()}`;
    const listed = await call(
      "dina.koh",
      "GET",
      `/SnapReceipt/GetReceipts?statusType=true&employeeId=0&${year}`,
    );
    // statusType=true asks for receipts not yet in a claim. The list shows the final amount under
    // claimAmount, while reading the single receipt further down still gives the typed 48.3.
    expect(listed.body.find((r: { id: number }) => r.id === id)).toMatchObject({
      receiptAmount: 48.3,
      claimAmount: 33.64,
    });
    const saved = await call("dina.koh", "GET", `/SnapReceipt/GetReceipt?receiptId=${id}`);
    expect(saved.body).toMatchObject({ claimAmount: 48.3, finalAmount: 33.64 });
  });

  // Wrong order and separators, a one-digit month, a day February does not have, and no text: the
  // third fits the pattern and is caught only by the calendar check.
  it.each(["2026-04-12", "12/4/2026", "31/02/2026", ""])("refuses the receipt date %j", async (date) => {
    const answer = await call("dina.koh", "POST", "/SnapReceipt/SaveReceiptWithFileBase64", receipt(date));
    expect(answer.status).toBe(400);
  });
});

describe("an approver's decision on the lines", () => {
  /** dina.koh's lunch (30.00) and taxi home (T-1102, 18.40) in one claim, for amy.tan, then eli.wong. */
  const submitted = async () => {
    const claimRequestId = (
      await call("dina.koh", "POST", "/ClaimSummary/MassClaim", {
        receiptIds: [503, 504],
        claimRequestId: 0,
        employeeId: 0,
      })
    ).body;
    // The photo has to be an explicit null; the server refuses a submission that sends anything
    // else there.
    const approver = (approvingLevel: number, mainApproverId: number) => ({
      approvingLevel,
      mainApproverId,
      mainApproverPhotoBase64int: null,
    });
    const answer = await call("dina.koh", "POST", "/ClaimSummary/SubmitClaimMobile", {
      claimRequestId,
      claimRequestTitle: "Lunch and taxi",
      selectedApprovers: [approver(1, 1001), approver(2, 1006)],
      isOptForInstantClaim: false,
    });
    // A refused submission can also answer 200, with isValid false, so this flag is what stops a
    // test from going on with an unsubmitted claim.
    expect(answer.body.isValid).toBe(true);
    return claimRequestId as number;
  };
  const detail = async (who: string, id: number) =>
    (await call(who, "GET", `/ClaimSummary/GetClaimSummary?claimRequestId=${id}`)).body as {
      status: string;
      totalApprovedAmount: number;
      requestItems: Record<string, unknown>[];
    };
  /** What the claim detail sends: every line as it loaded, `ticked` with their receipt numbers. */
  const decide = async (who: string, id: number, path: string, ticked: string[], amounts = {}) => {
    const claim = await detail(who, id);
    const requestItems = claim.requestItems.map((l) => {
      // The receipt number is whatever stands before " /" in the line's combined text, which lets
      // the tables name lines by number instead of by id.
      const receiptNo = String(l.receiptNoAndDescription).split(" /")[0];
      const amount = (amounts as Record<string, number>)[receiptNo];
      // The amount goes back as loaded unless the row gives one. That is how the second approver
      // returns the first one's figure, even a 0, while ticking the line.
      return {
        ...l,
        photo: null,
        isApproved: ticked.includes(receiptNo),
        ...(amount === undefined ? {} : { approvedAmount: amount }),
      };
    });
    // The status code 1 is that of a claim in approval, which holds for both levels; the server
    // refuses a decision whose code is not the claim's current one.
    const answer = await call(who, "POST", `/ClaimApprover/${path}`, {
      claimRequestId: id,
      remarks: "",
      requestItems,
      claimStatus: 1,
    });
    expect(answer.status).toBe(200);
  };
  const approved = async (id: number) => {
    // Read as the claim's employee, so the result is what the claimant sees after the approvers'
    // decisions.
    const claim = await detail("dina.koh", id);
    const byReceipt = Object.fromEntries(
      claim.requestItems.map((l) => [String(l.receiptNoAndDescription).split(" /")[0], l.approvedAmount]),
    );
    return { status: claim.status, total: claim.totalApprovedAmount, ...byReceipt };
  };

  // In the first row amy.tan leaves T-1102 unticked, so its 18.40 becomes 0; eli.wong then ticks
  // the line but sends back the 0 loaded with it, and the total stays 30. In the third, 10
  // replaces 18.40 at the first level and is carried through the second, giving 30 + 10 = 40.
  it.each([
    {
      name: "a line the first approver unticked is not approved, whatever the second ticks",
      first: { ticked: ["L-0310"] },
      second: { ticked: ["L-0310", "T-1102"] },
      after: { status: "Approved", total: 30, "L-0310": 30, "T-1102": 0 },
    },
    {
      name: "every line ticked is approved at its amount",
      first: { ticked: ["L-0310", "T-1102"] },
      second: { ticked: ["L-0310", "T-1102"] },
      after: { status: "Approved", total: 48.4, "L-0310": 30, "T-1102": 18.4 },
    },
    {
      name: "a ticked line takes the amount its approver gave it",
      first: { ticked: ["L-0310", "T-1102"], amounts: { "T-1102": 10 } },
      second: { ticked: ["L-0310", "T-1102"] },
      after: { status: "Approved", total: 40, "L-0310": 30, "T-1102": 10 },
    },
  ])("$name", async ({ first, second, after }) => {
    const id = await submitted();
    await decide("amy.tan", id, "ApproveClaim", first.ticked, first.amounts);
    // One approval of two leaves the claim open; only the second level's decision settles it.
    expect((await approved(id)).status).toBe("ApprovalInProgress");
    await decide("eli.wong", id, "ApproveClaim", second.ticked);
    expect(await approved(id)).toEqual(after);
  });
});

describe("a submission", () => {
  const submit = (claimRequestTitle: string) =>
    call("dina.koh", "POST", "/ClaimSummary/SubmitClaimMobile", {
      claimRequestId: 602,
      claimRequestTitle,
      // Both levels of travel's workflow, then of entertainment's.
      selectedApprovers: [1, 2, 1, 2].map((approvingLevel) => ({
        approvingLevel,
        mainApproverId: approvingLevel === 1 ? 1001 : 1006,
        mainApproverPhotoBase64int: null,
      })),
      isOptForInstantClaim: false,
    });

  it.each([
    { name: "without a title is refused", title: "", answer: { isValid: false }, status: "Saved" },
    { name: "with a blank title is refused", title: "  ", answer: { isValid: false }, status: "Saved" },
    {
      name: "with a title goes to its approvers",
      title: "Client dinner",
      answer: { isValid: true },
      status: "ApprovalInProgress",
    },
  ])("$name", async ({ title, answer, status }) => {
    // Both refusals are ordinary answers with isValid false; the error code beside it is not
    // compared.
    expect((await submit(title)).body).toMatchObject(answer);
    // A refused submission must leave the claim saved, so that it can be corrected and submitted
    // again.
    expect(standin.state.hrClaims.claimOf(602)?.status).toBe(status);
  });
});
