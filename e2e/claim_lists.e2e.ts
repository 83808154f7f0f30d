import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp, slideRow } from "./support/browser";
import { pickFilter } from "./support/filter_drawer";
import { seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { resetStandin } from "./support/standin_control";

/**
 * Taken from the clock of the machine that runs the tests, once, when the module loads.
 */
const YEAR = new Date().getFullYear();

// A claimant follows their claims: All Claims by status, a withdrawal, and the eligibility of a year.
describe("a claimant's claims", () => {
  let app: AppSession;
  const top = () => app.top();
  const card = (text: string) => top().locator(".claim-list-row", { hasText: text });

  beforeAll(async () => {
    // Withdrawing and approving change the stored claims. The reset brings them back, so a
    // repeated run finds the same claims to work on.
    await resetStandin();
    app = await openApp("/");
  });
  afterAll(() => app?.close());

  it("lists the saved claims, opens one and comes back to the reloaded list", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("dina.koh"));
    await tapHomeTile(app, "Claims", HrPaths.CLAIM_INDEX);
    await top().getByRole("button", { name: "All Claims" }).click();
    await app.reached(HrPaths.CLAIM_SUMMARY);
    await card("March travel").waitFor();
    await app.shot("claim-lists-1-all-claims");
    await pickFilter(app, "Claim Status", "Saved");
    await top().getByText("Claim Status: Saved").waitFor();
    // The filter's label alone does not prove that the list changed; the disappearance of a card
    // that is not a saved claim does.
    await expect.poll(() => card("Airport transfer").count()).toBe(0);
    await app.shot("claim-lists-2-saved");
    await card("March travel").click();
    await app.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
    await app.page.goBack();
    await app.reached(HrPaths.CLAIM_SUMMARY);
    await card("March travel").waitFor();
    expect(app.errors).toEqual([]);
  });

  it("withdraws a claim in progress", async () => {
    await pickFilter(app, "Claim Status", "Approval In Progress");
    // The locator is evaluated at each use, so the same constant serves to press the button here
    // and later to see the count fall to 0.
    const claim = card("ApprovalInProgress claim 624");
    await claim.scrollIntoViewIfNeeded();
    await claim.getByRole("button", { name: "Withdraw" }).click();
    await app.page.getByText("You are about to withdraw this claim. Proceed?").waitFor();
    await app.shot("claim-lists-3-withdraw");
    await app.page.getByRole("button", { name: "OK" }).click();
    await app.page.getByText("Process Success!").waitFor();
    await expect.poll(() => claim.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("reads a year's eligibility, slides a category open to its claims and opens one", async () => {
    await app.page.goBack();
    await app.reached(HrPaths.CLAIM_INDEX);
    await top().getByRole("button", { name: "Claims Eligibility" }).click();
    await app.reached(HrPaths.CLAIMS_ELIGIBILITY);
    await top().getByText("ENT - Entertainment").waitFor();
    await app.shot("claim-lists-4-eligibility");
    // Switches to last year and back, waiting for the label each time, so the change is seen in
    // both directions and the rows opened below belong to the current year.
    await pickFilter(app, "Year of Claim", String(YEAR - 1));
    await top()
      .getByText(`Year of Claim: ${YEAR - 1}`)
      .waitFor();
    await pickFilter(app, "Year of Claim", String(YEAR));
    await top().getByText(`Year of Claim: ${YEAR}`).waitFor();
    // The "View" action belongs to the slidable row, so the row is slid open to reach it.
    await slideRow(app, top().locator(".app-slidable", { hasText: "TRV - Travel" }), "View");
    await app.reached(HrPaths.CLAIMS_ELIGIBILITY_DETAIL);
    await card("March travel").waitFor();
    await app.shot("claim-lists-5-eligibility-details");
    await card("March travel").click();
    await app.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
    await app.shot("claim-lists-6-claim-from-details");
    expect(app.errors).toEqual([]);
  });
});

// An approver lists the claims waiting for her, approves one with a line left out and an amount changed.
describe("an approver's claims", () => {
  let app: AppSession;
  const top = () => app.top();
  const card = (text: string) => top().locator(".claim-list-row", { hasText: text });

  beforeAll(async () => {
    app = await openApp("/");
  });
  afterAll(() => app?.close());

  it("lists the waiting claims and approves one, which then leaves the list", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
    await tapHomeTile(app, "Claims", HrPaths.CLAIM_INDEX);
    await top().getByRole("button", { name: "Claims for your Approval" }).click();
    await app.reached(HrPaths.CLAIM_APPROVAL);
    await card("Airport transfer").waitFor();
    await app.shot("claim-lists-7-approval");
    await pickFilter(app, "Employee", "Ben Lim");
    await top().getByText("Employee: Ben Lim").waitFor();
    await app.shot("claim-lists-8-approval-ben");
    await card("651").click();
    await app.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
    const boxes = top().getByRole("checkbox");
    // Waits until both lines are drawn before the second is unticked; the approval then covers the
    // first line alone.
    await expect.poll(() => boxes.count()).toBe(2);
    await boxes.nth(1).uncheck();
    // The amount is itself a button that opens an input. After OK its name changes from "SGD
    // 48.00" to "SGD 45.00", which shows that the entered 45 was taken and formatted with two
    // decimals.
    await top().getByRole("button", { name: "SGD 48.00" }).click();
    await app.page.getByRole("textbox").fill("45");
    await app.page.getByRole("button", { name: "OK" }).click();
    await top().getByRole("button", { name: "SGD 45.00" }).waitFor();
    await app.shot("claim-lists-9-deciding");
    await top().getByRole("button", { name: "Approve" }).click();
    await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
    await app.reached(HrPaths.CLAIM_APPROVAL);
    // Another claim is awaited first, because a list that is still loading has no cards at all and
    // would satisfy the zero count for 651 too early.
    await card("650").waitFor();
    await expect.poll(() => card("651").count()).toBe(0);
    await app.shot("claim-lists-10-approved");
    expect(app.errors).toEqual([]);
  });
});
