/*
 * Renders the claim detail route against a test server held in ctx.standin and checks four
 * results: what is on screen, the message bars, the requests sent and the server's own claim
 * state. A test usually signs somebody in, adjusts a claim in that state, then calls openClaim,
 * which loads the page and hands back its controller. The order matters, because the page shows
 * what was loaded when it opened. Some tests act through the buttons and dialogs, others call the
 * controller directly, and a few exercise the grouping and text helpers without a page.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AttachmentService } from "@/common/services/base/attachment_service";
import { ClaimApproverByCategory } from "@/hr/data/model/claim/claim_summary_detail";
import { HrPaths } from "@/hr/routes/hr_paths";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { ClaimService } from "@/hr/services/kivo_hr/claim/claim_service";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled, topPage } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { ClaimSummaryDetailController, groupApprovers } from "./claim_summary_detail_controller";
import { claimDescriptionText, receiptNumberText, shortDisplay } from "./claim_summary_detail_texts";

/**
 * Starts with nobody signed in, since the beforeEach below picks the user. The receipt route is a
 * stub, so that page is not needed to render this one.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.CLAIM_SUMMARY_DETAIL],
  stubs: [stubRoute(HrPaths.CLAIM_SNAP_RECEIPT, () => <p>new receipt</p>)],
  services: [ClaimAPIService, ClaimService, AttachmentService],
});

/**
 * Keyed by sign-in name. A name without a row here would leave undefined as the employee id, so a
 * new user in these tests needs an entry.
 */
const EMPLOYEE_IDS: Record<string, number> = { "amy.tan": 1001, "dina.koh": 1004, "eli.wong": 1006 };

/**
 * Sets the session and the static employee id together, because the two must name the same person.
 * A second call within a test replaces the first user.
 */
function signIn(who: string) {
  signInHrAs(ctx.standin, who);
  KivoHRHelper.employeeId = EMPLOYEE_IDS[who];
}

// The claimant is the default user. A test about an approver signs in again before it opens the
// page.
beforeEach(() => {
  signIn("dina.koh");
});

/**
 * A function rather than a constant, so the state is read when a test asks for it and not when the
 * module loads.
 */
const claims = () => ctx.standin.state.hrClaims;
const bars = () => overlays.bars.value.map((b) => b.message);
/**
 * Labels come back in document order, so comparing with toEqual also checks that, for example,
 * Reject stands before Approve.
 */
const bottomButtons = () =>
  [...document.querySelectorAll(".app-bottom button")].map((b) => b.textContent?.trim() ?? "");

/**
 * The short source name gets the prefix the route parameter carries: "APPROVAL" becomes
 * "ClaimDetailSourceFrom.APPROVAL". Changes to a claim that the page should show on opening have
 * to be made before this call.
 */
async function openClaim(id: number | string, source = "CLAIM") {
  await renderRoute(HrPaths.CLAIM_SUMMARY_DETAIL, {
    parameters: { id: String(id), source: `ClaimDetailSourceFrom.${source}` },
  });
  // Loading has to finish before the controller is handed out, because callers read its fields
  // straight away.
  await settled();
  return find(ClaimSummaryDetailController);
}

/** Answers the next dialog with its confirming (or cancelling) button. */
async function answerDialog(label: string) {
  // findByRole waits for the button to appear but throws if several match, so the label must be
  // unique on the whole screen, page buttons included.
  await userEvent.click(await screen.findByRole("button", { name: label }));
}

describe("the rules", () => {
  // Claim 605 appears in four rows and gives four different bars: the user, the source and
  // canCancel decide, not the claim alone. A row without canCancel keeps the value the server
  // state already has.
  it.each([
    {
      name: "a saved claim of the claimant",
      who: "dina.koh",
      id: 601,
      source: "CLAIM",
      bar: ["Add", "Submit"],
    },
    {
      name: "a saved claim from the receipts",
      who: "dina.koh",
      id: 602,
      source: "RECEIPT_ADD",
      bar: ["Add", "Submit"],
    },
    {
      name: "a claim under approval, both allowed",
      who: "dina.koh",
      id: 605,
      source: "CLAIM",
      bar: ["Cancel"],
    },
    {
      name: "a claim under approval, only withdrawal allowed",
      who: "dina.koh",
      id: 605,
      source: "CLAIM",
      canCancel: false,
      bar: ["Withdraw"],
    },
    {
      name: "a cancellation the server allows nothing on",
      who: "dina.koh",
      id: 606,
      source: "CLAIM",
      bar: [],
    },
    { name: "an approved claim", who: "dina.koh", id: 607, source: "CLAIM", bar: [] },
    {
      name: "the officer of the current step",
      who: "amy.tan",
      id: 605,
      source: "APPROVAL",
      bar: ["Reject", "Approve"],
    },
    { name: "the officer of a later step", who: "eli.wong", id: 605, source: "APPROVAL", bar: [] },
    {
      name: "any officer of a cancellation",
      who: "eli.wong",
      id: 606,
      source: "APPROVAL",
      bar: ["Reject", "Approve"],
    },
    { name: "an approver on an approved claim", who: "amy.tan", id: 607, source: "APPROVAL", bar: [] },
  ])("$name: $bar", async ({ who, id, source, canCancel, bar }) => {
    const claim = claims().claimOf(id);
    // Compared with undefined because false is the very value one row wants to set; a plain truth
    // test would skip it.
    if (claim && canCancel !== undefined) claim.canCancel = canCancel;
    signIn(who);
    await openClaim(id, source);
    // Waits for the claim number to be shown first. Several rows expect an empty bar, and a page
    // that has not loaded its claim would have one too.
    await screen.findByText(String(id));
    expect(bottomButtons()).toEqual(bar);
  });

  it("reports a source it does not know and loads nothing", async () => {
    // The lower-case name is deliberate: source names are matched with their case, so this one is
    // unknown although "CLAIM" is valid.
    await openClaim(601, "claim");
    expect(bars()).toContain("Unknown claim detail source: ClaimDetailSourceFrom.claim");
    expect(ctx.standin.state.requests.some((r) => r.path.endsWith("GetClaimSummary"))).toBe(false);
    expect(bottomButtons()).toEqual([]);
  });

  // A lenient parse such as parseInt would read "601x" as 601 and load a real claim, so the whole
  // id has to be numeric.
  it.each(["abc", "601x"])("asks for no claim with id %s but still for the currency", async (id) => {
    await openClaim(id);
    // Keeps the last path segment of each request. Comparing the full list proves that the
    // currency request was the single one sent.
    const asked = ctx.standin.state.requests.map((r) => r.path.split("/").pop());
    expect(asked).toEqual(["GetCurrencyCodeByEmployeeId"]);
  });

  it("treats a qualifying saved claim as opted in", async () => {
    const c = await openClaim(604);
    // Nothing was ticked in this test: opening the claim is enough to set the flag.
    expect(c.optForInstantClaim.value).toBe(true);
    expect(screen.getByText("Instant Claimable Amount: SGD 36.00")).toBeInTheDocument();
  });

  it("titles an untitled one-line saved claim by its line", async () => {
    const claim = claims().claimOf(601);
    // Cleared before opening, because the default title is worked out from the claim as loaded. It
    // takes the form of category, hyphen, item.
    if (claim) claim.title = "";
    const c = await openClaim(601);
    expect(c.claimTitleController.text).toBe("Travel - Taxi");
  });

  it("keeps two lines untitled and offers both workflows", async () => {
    const two = await openClaim(602);
    expect(two.claimTitleController.text).toBe("");
    // Two categories, two workflows of two levels each.
    expect(screen.getAllByText(/^Approval Workflow for Category:/)).toHaveLength(2);
    // Two workflows times two levels give the four rows; a level lost in grouping would show here.
    expect(screen.getAllByText(/^Level [12] - /)).toHaveLength(4);
  });
});

describe("the approver rows", () => {
  // Carries just the two fields the grouping tests look at; fromJson has to cope with the rest
  // being absent.
  const row = (level: number, id: number) => ({ approvingLevel: level, mainApproverId: id });

  it("groups levels in the order of their first row, the first of each chosen", () => {
    const { approversByWorkflow } = groupApprovers([
      ClaimApproverByCategory.fromJson({
        workFlowId: 81,
        detailsOfApprovers: [row(2, 1), row(1, 2), row(2, 3)],
      }),
    ]);
    const levels = approversByWorkflow.get(81);
    // The rows arrive as levels 2, 1, 2. Level 2 is met first and so leads, and the third row
    // joins its list instead of opening a new level. Levels are therefore not sorted by number.
    expect([...(levels?.keys() ?? [])]).toEqual([2, 1]);
    expect(levels?.get(2)?.list.map((a) => a.mainApproverId)).toEqual([1, 3]);
    expect(levels?.get(2)?.current?.mainApproverId).toBe(1);
  });

  it("lets a repeated workflow keep its place with the later category's name and levels", () => {
    const { approversByWorkflow, categoryNameByWorkflow } = groupApprovers(
      [
        { workFlowId: 81, categoryName: "Travel", detailsOfApprovers: [row(1, 1), row(2, 2)] },
        { workFlowId: 82, categoryName: "Meals", detailsOfApprovers: [row(1, 4)] },
        { workFlowId: 81, categoryName: "Medical", detailsOfApprovers: [row(1, 5)] },
      ].map((c) => ClaimApproverByCategory.fromJson(c)),
    );
    // A Map keeps a key's place when its value is set again, so 81 stays ahead of 82 although its
    // last category comes after 82.
    expect([...approversByWorkflow.keys()]).toEqual([81, 82]);
    expect(categoryNameByWorkflow.get(81)).toBe("Medical");
    // The later category replaces the levels and does not merge with them: level 2, which came
    // with Travel, is gone.
    expect([...(approversByWorkflow.get(81)?.keys() ?? [])]).toEqual([1]);
  });
});

describe("submitting", () => {
  it("warns of a duplicate, then asks to submit, and shows the claim under approval with its officer", async () => {
    await openClaim(603);
    expect(screen.getByText(/It may be duplicated/)).toBeInTheDocument();
    // Two dialogs follow one after the other and both are confirmed with OK. Waiting for the text
    // of each before answering keeps the second click from landing on the first dialog.
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText(/potential duplicated claim item/)).toBeInTheDocument();
    await answerDialog("OK");
    expect(await screen.findByText("You are about to submit this claim. Proceed?")).toBeInTheDocument();
    await answerDialog("OK");
    await settled();
    // The name in brackets is that of the current officer, which shows that the claim was loaded
    // again after it was sent.
    await screen.findByText("Approval In Progress (Amy Tan)");
    expect(bars()).toContain("Submitted successfully");
    expect(claims().claimOf(603)?.status).toBe("ApprovalInProgress");
  });

  it("ends at a declined duplicate warning without sending", async () => {
    await openClaim(603);
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await answerDialog("Cancel");
    // Declining the first dialog must end the whole chain, so the absence of the request is
    // checked and not just that of a message.
    expect(ctx.standin.state.requests.some((r) => r.path.endsWith("SubmitClaimMobile"))).toBe(false);
  });

  it("sends the edited title and the three-line consent of an instant claim", async () => {
    await openClaim(604);
    // The field is found by the title it was loaded with, which also proves that the saved title
    // reached it.
    const title = screen.getByDisplayValue("Instant taxi");
    await userEvent.clear(title);
    await userEvent.type(title, "Taxi to airport");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText(/information given in this claim is true/);
    await answerDialog("OK");
    await settled();
    // With no such request recorded the body is an empty object, so the test fails at the
    // comparison below with a readable difference and not inside JSON.parse.
    const body = JSON.parse(
      ctx.standin.state.requests.find((r) => r.path.endsWith("SubmitClaimMobile"))?.body ?? "{}",
    );
    expect([body.claimRequestTitle, body.isOptForInstantClaim]).toEqual(["Taxi to airport", true]);
    expect(body.selectedApprovers.map((a: { approvingLevel: number }) => a.approvingLevel)).toEqual([1, 2]);
  });

  it("sends the chosen officer of every level, workflow by workflow, a changed choice included", async () => {
    const c = await openClaim(602);
    // Arguments are workflow, level and index in that level's list. Index 1 is the second officer,
    // which is why "81:1" is expected to carry Eli Wong below.
    c.setApprover(81, 1, 1);
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await answerDialog("OK");
    await settled();
    const body = JSON.parse(
      ctx.standin.state.requests.find((r) => r.path.endsWith("SubmitClaimMobile"))?.body ?? "{}",
    );
    const sent = body.selectedApprovers.map(
      (a: { workflowId: number; approvingLevel: number; mainApproverName: string }) =>
        `${a.workflowId}:${a.approvingLevel} ${a.mainApproverName}`,
    );
    // The order is part of the check: workflow 81 with its levels, then workflow 82 with its own.
    expect(sent).toEqual(["81:1 Eli Wong", "81:2 Eli Wong", "82:1 Amy Tan", "82:2 Eli Wong"]);
  });

  it("after a line is deleted, submits the approvers of the claim as it now stands", async () => {
    const c = await openClaim(602);
    expect(c.approversByWorkflow.size).toBe(2);
    // Line cards come before the documents on the page, so the second Delete button belongs to the
    // second line.
    const entertainment = screen.getAllByRole("button", { name: "Delete" })[1];
    await userEvent.click(entertainment);
    await answerDialog("OK");
    await settled();
    // The deleted line was the last one of its category, so its workflow must go too. Were it
    // kept, the submission would name officers for a category the claim no longer has.
    expect(c.approversByWorkflow.size).toBe(1);
    // Of two lines, the claim has no title of its own: the claimant gives it one.
    await userEvent.type(screen.getByPlaceholderText("Claim Title"), "Taxi to client");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await answerDialog("OK");
    await settled();
    expect(claims().claimOf(602)?.status).toBe("ApprovalInProgress");
  });
});

describe("cancelling and withdrawing", () => {
  it.each([
    { name: "a cancellation", canCancel: undefined, button: "Cancel", shown: "Cancellation In Progress" },
    { name: "a withdrawal", canCancel: false, button: "Withdraw", shown: "Withdraw" },
  ])(
    "asks, sends $name, shows the reloaded claim without a success message",
    async ({ canCancel, button, shown }) => {
      const claim = claims().claimOf(605);
      // Here undefined is written as well, unlike in the rules table. The claim still offers
      // Cancel with it, while false turns the button into Withdraw.
      if (claim) claim.canCancel = canCancel;
      await openClaim(605);
      await userEvent.click(screen.getByRole("button", { name: button }));
      await answerDialog("OK");
      await settled();
      await screen.findByText(shown);
      expect(bottomButtons()).toEqual([]);
      // Success is silent here: the new status and the empty button bar are the user's feedback,
      // so a bar of any kind would be a change in behaviour.
      expect(bars()).toEqual([]);
    },
  );
});

describe("deciding", () => {
  // Runs after the file-level beforeEach, so the approver replaces the claimant for this group.
  beforeEach(() => signIn("amy.tan"));

  it("sends every line with its selection and a changed amount as typed, to the cent, then leaves", async () => {
    const c = await openClaim(605, "APPROVAL");
    const claim = claims().claimOf(605);
    // The copied line needs its own item id, since lines are keyed and selected by it. The page is
    // already open, so setID loads the claim again to bring the line in.
    claim?.lines.push({ ...(claim.lines[0] ?? {}), claimRequestItemId: 99, receiptNo: "T-0699" });
    await c.setID(605);
    const boxes = screen.getAllByRole("checkbox");
    expect(boxes.map((b) => (b as HTMLInputElement).checked)).toEqual([true, true]);
    // Both lines start selected; unticking the second leaves one to approve and one to send as not
    // approved.
    await userEvent.click(boxes[1]);
    await userEvent.click(screen.getAllByRole("button", { name: "SGD 58.00" })[0]);
    // A third decimal is refused as it is typed, with a word on what the field takes.
    await userEvent.type(await screen.findByRole("textbox"), "12.345");
    // Of "12.345" the final 5 is dropped as it is typed. The amount is cut and not rounded.
    expect(await screen.findByRole("textbox")).toHaveValue("12.34");
    expect(bars()).toContain('Only digits can be entered here, with "." before at most 2 decimals.');
    await answerDialog("OK");
    expect(await screen.findByRole("button", { name: "SGD 12.34" })).toBeInTheDocument();
    const back = vi.spyOn(currentNavigator(), "back");
    await userEvent.click(screen.getByRole("button", { name: "Approve" }));
    await answerDialog("Yes, approve it!");
    await settled();
    const body = JSON.parse(
      ctx.standin.state.requests.find((r) => r.path.endsWith("ApproveClaim"))?.body ?? "{}",
    );
    expect(body.claimStatus).toBe(1);
    // The unticked line is still sent, with isApproved false and its amount of 58 untouched, so
    // the server gets a decision on every line of the claim.
    expect(
      body.requestItems.map((i: { isApproved: boolean; approvedAmount: number }) => [
        i.isApproved,
        i.approvedAmount,
      ]),
    ).toEqual([
      [true, 12.34],
      [false, 58],
    ]);
    // The first argument is the result handed to the page underneath; the second is of no interest
    // here.
    expect(back).toHaveBeenCalledWith(true, expect.anything());
    expect(bars()).toContain("Claim has been approved.");
  });

  it("refuses a decision with no line selected before any dialog", async () => {
    await openClaim(605, "APPROVAL");
    // The claim has a single line, so one click leaves nothing selected.
    await userEvent.click(screen.getByRole("checkbox"));
    await userEvent.click(screen.getByRole("button", { name: "Reject" }));
    expect(bars()).toContain("Nothing to reject");
    expect(screen.queryByText("Reject Claim?")).toBeNull();
  });

  it("asks about a cancellation in its own words and sends its status code", async () => {
    // Replaces amy.tan from this group's beforeEach. Claim 606 is a cancellation, which eli.wong
    // may decide although he gets no buttons on 605.
    signIn("eli.wong");
    await openClaim(606, "APPROVAL");
    await userEvent.click(screen.getByRole("button", { name: "Reject" }));
    expect(await screen.findByText("Reject Claim Cancellation?")).toBeInTheDocument();
    await answerDialog("Yes");
    await settled();
    const body = JSON.parse(
      ctx.standin.state.requests.find((r) => r.path.endsWith("RejectClaim"))?.body ?? "{}",
    );
    expect(body.claimStatus).toBe(4);
  });
});

describe("duplicates and back", () => {
  it("returns from a duplicate of a duplicate to the one between, then leaves", async () => {
    const c = await openClaim(603);
    await c.viewDuplicateClaimItem(607);
    await c.viewDuplicateClaimItem(605);
    const back = vi.spyOn(currentNavigator(), "back");
    await c.back();
    // The path was 603, 607, 605. One back leads to 607, and the next leaves the page without
    // passing through 603 again.
    expect(c.id).toBe(607);
    await c.back();
    expect(back).toHaveBeenCalled();
  });

  it("shows its own claim on a claim detail pushed over another, and the first again after back", async () => {
    await openClaim(601);
    await topPage().findByText("601");
    // The same route is pushed over itself, so the checks look inside topPage() and would notice
    // two pages sharing one controller. act lets React apply the navigation before the next query.
    act(() => {
      void currentNavigator().toNamed(HrPaths.CLAIM_SUMMARY_DETAIL, {
        parameters: { id: "605", source: "ClaimDetailSourceFrom.CLAIM" },
      });
    });
    await topPage().findByText("605");
    await settled();
    expect(topPage().queryByText("601")).toBeNull();
    act(() => currentNavigator().back());
    await topPage().findByText("601");
    expect(topPage().queryByText("605")).toBeNull();
  });

  it("leaves on the next back even when the return's load failed", async () => {
    const c = await openClaim(603);
    await c.viewDuplicateClaimItem(607);
    // The currency request is part of loading a claim, so rejecting it makes the return to 603
    // fail.
    const getCurrency = vi
      .spyOn(c.claimAPIService, "getCurrencyCodeByEmployeeId")
      .mockRejectedValue(new Error("down"));
    // This await must not reject: the failure ends up in a message bar, and the claim to return to
    // is already used up, so the next back leaves.
    await c.back();
    expect(bars()).toContain("down");
    getCurrency.mockRestore();
    const back = vi.spyOn(currentNavigator(), "back");
    await c.back();
    expect(back).toHaveBeenCalled();
  });
});

describe("supporting documents", () => {
  it("adds a picture from the album and shows it among the pictures", async () => {
    await openClaim(601);
    await userEvent.click(screen.getByRole("button", { name: "Upload Image" }));
    await userEvent.click(await screen.findByRole("button", { name: "From Album" }));
    await settled();
    expect(
      claims()
        .claimOf(601)
        ?.documents.map((d) => d.fileName),
    ).toEqual(["picked.jpg"]);
    // Pictures without a value are not rendered, so the image may appear later than the upload
    // ends; hence the wait.
    await waitFor(() => expect(document.querySelectorAll(".claim-detail-pictures img")).toHaveLength(1));
  });

  it.each([
    { name: "an upload", action: "UploadDocument", text: "The document could not be uploaded." },
    { name: "a deletion", action: "DeleteDocument", text: "The document could not be deleted." },
  ])("reports $name answered with anything but true", async ({ action, text }) => {
    const c = await openClaim(602);
    // Submitted meanwhile: the server now takes no document changes and answers "false".
    const claim = claims().claimOf(602);
    // Changed after opening on purpose. The page still holds the saved claim and offers its upload
    // button, while the server already refuses.
    if (claim) claim.status = "ApprovalInProgress";
    if (action === "UploadDocument") {
      await userEvent.click(screen.getByRole("button", { name: "Upload Image" }));
      await userEvent.click(await screen.findByRole("button", { name: "From Album" }));
    } else {
      await c.removeSupportingDocument("D-6022");
    }
    await settled();
    expect(bars()).toContain(text);
  });

  it("sorts pictures from other files by the extension in any case", async () => {
    const claim = claims().claimOf(602);
    if (claim) claim.documents[0].fileName = "a.PNG";
    // A name without a dot counts as a file and not as a picture. The copy gets its own docId so
    // that the two documents stay distinct.
    claim?.documents.push({ ...claim.documents[1], docId: "D-c", fileName: "c" });
    const c = await openClaim(602);
    expect(c.supportingDocumentImages.map((r) => r.name)).toEqual(["a.PNG"]);
    expect(c.supportingDocumentFiles.map((r) => r.name)).toEqual(["agenda.pdf", "c"]);
  });
});

describe("line texts", () => {
  // A hyphen in the remarks counts as empty, and so does a description of spaces. N/A appears when
  // neither part has anything to show.
  it.each([
    { name: "description and remarks", d: "Lunch", r: "With client", shown: "Lunch / With client" },
    { name: "remarks of a hyphen", d: "Lunch", r: "-", shown: "Lunch" },
    { name: "blank description, hyphen remarks", d: " ", r: "-", shown: "N/A" },
    { name: "both blank", d: "", r: "", shown: "N/A" },
    { name: "remarks alone", d: "", r: "Taxi", shown: "Taxi" },
  ])("$name", ({ d, r, shown }) => {
    expect(claimDescriptionText(d, r)).toBe(shown);
  });

  it("cuts receipt numbers at the slash and long file names at 35 characters", () => {
    // The text before the slash is trimmed as well, so " T-1 / lunch" gives "T-1"; a number
    // without a slash is kept whole.
    expect([receiptNumberText(" T-1 / lunch"), receiptNumberText("T-2")]).toEqual(["T-1", "T-2"]);
    // The limit is inclusive: 35 characters stay as they are, while 36 become the first 35 plus
    // three dots.
    expect(shortDisplay("x".repeat(36))).toBe(`${"x".repeat(35)}...`);
    expect(shortDisplay("x".repeat(35))).toBe("x".repeat(35));
  });
});

it("shows the attendee rows only for claim item 10 of category 10, and the receipt amount only above 0", async () => {
  const [line] = claims().claimOf(601)?.lines ?? [];
  // Changes the line inside the server's state, so it has to come before openClaim. The receipt
  // amount of exactly 0 tests the edge at which its row disappears.
  Object.assign(line, { categoryId: 10, claimItemId: 10, receiptAmount: 0 });
  await openClaim(601);
  const card = document.querySelector(".claim-detail-line") as HTMLElement;
  expect(within(card).getByText("Number of Attendees")).toBeInTheDocument();
  expect(within(card).queryByText("Receipt Amount")).toBeNull();
  // The tax row has no condition on its amount, so it stays when the receipt amount is hidden.
  expect(within(card).getByText("Tax Amount")).toBeInTheDocument();
});
