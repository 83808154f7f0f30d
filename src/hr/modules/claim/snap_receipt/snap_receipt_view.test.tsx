/*
 * Drives the receipt screen as a user would, through its route, and checks both what is shown and
 * what the test server has stored. One group covers how amounts are typed in two languages; the
 * other covers the rows a category turns on, the path from photo to saved receipt, and a locked
 * receipt. The helpers wait for server calls to settle, so the assertions do not race the loading.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type AppLanguage, chooseLanguage } from "@/common/localizations/app_language";
import { HrPaths } from "@/hr/routes/hr_paths";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { stubRoute } from "@/test/session";

/**
 * The history route is stubbed with a single paragraph, so arriving there after a save can be
 * recognised by its text.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  stubs: [stubRoute(HrPaths.CLAIM_RECEIPT_HISTORY, () => <p>uploaded receipts</p>)],
  routes: [HrPaths.CLAIM_SNAP_RECEIPT],
  services: [ClaimAPIService],
});
// The screen loads data for the signed-in user, so this runs before each test. Later assertions
// expect this user to be employee 1004.
beforeEach(() => {
  signInHrAs(ctx.standin, "dina.koh");
});

/** Opens the receipt screen and waits until its opening has filled the company row. */
async function openScreen(parameters: Record<string, string> = {}) {
  await renderRoute(HrPaths.CLAIM_SNAP_RECEIPT, { parameters });
  // The company name appears only when the opening has filled its row, which makes it the sign
  // that loading got that far.
  await screen.findByText("Kivo Demo Pte Ltd");
  await settled();
}

/** Waits until the screen's server calls are done. */

const heading = (text: string) => screen.queryByText(text, { selector: ".app-title-text" });

/** Chooses an option in the picker row under a title. */
async function pick(title: string, option: string) {
  // Titles identify the rows, so the search climbs from the title to its row and looks for the
  // button only inside it. The title must be on screen, or `within` has no element to work on.
  const row = heading(title)?.closest(".app-widget-with-title") as HTMLElement;
  await userEvent.click(within(row).getByRole("button"));
  await userEvent.click(await screen.findByRole("option", { name: option }));
  // Clicking an option is not enough; the choice takes effect when it is confirmed with OK.
  await userEvent.click(screen.getByRole("button", { name: "OK" }));
  await settled();
}

describe("the receipt's amounts", () => {
  // The chosen language outlives a test, so it is put back to English for the tests that look up
  // English labels.
  afterEach(() => act(() => chooseLanguage("en")));

  // In English, "12.345" loses its third decimal and shows 12.34. In Indonesian, the thousands
  // point of "1.234,56" is dropped and the comma stays, giving 1234,56.
  it.each<{ name: string; language: AppLanguage; labels: [string, string]; typed: string; shows: string }>([
    {
      name: "a third decimal in English",
      language: "en",
      labels: ["Receipt Amount", "Claim Amount"],
      typed: "12.345",
      shows: "12.34",
    },
    {
      name: "Indonesian thousands with a point and cents with a comma",
      language: "id_ID",
      labels: ["Jumlah Kuitansi", "Jumlah Klaim"],
      typed: "1.234,56",
      shows: "1234,56",
    },
  ])("keep to what the language writes for $name, and say so", async ({ language, labels, typed, shows }) => {
    await openScreen();
    await act(() => chooseLanguage(language));
    const [receipt, claim] = labels.map((name) => screen.getByRole("textbox", { name }));
    // Only the receipt field is typed into; the claim field must show the same text through the
    // copy made on each change.
    await userEvent.type(receipt, typed);
    expect([receipt, claim].map((f) => (f as HTMLInputElement).value)).toEqual([shows, shows]);
    // Exactly one message bar is expected for the refused character, so typing on does not pile up
    // notices.
    expect(ctx.app.bars()).toHaveLength(1);
  });
});

describe("the receipt screen", () => {
  it("shows additional remarks only once a category is chosen, with the rows its claim item turns on", async () => {
    await openScreen();
    expect(screen.getByRole("button", { name: "Upload Image" })).toBeInTheDocument();
    // Checked before the category is picked, so the later assertions prove that the choice brought
    // these rows in.
    expect(heading("Additional Remarks")).toBeNull();
    expect(heading("Claim Item")).toBeNull();
    expect(screen.getByText("Kivo Demo Pte Ltd")).toBeInTheDocument();
    await pick("Claim Category", "Entertainment");
    expect(heading("Additional Remarks")).toBeInTheDocument();
    // The attendee row of this item, required though its check keys on another switch.
    expect(heading("Number of Attendees")).toBeInTheDocument();
    expect(heading("Candidate/Client Name")).toBeInTheDocument();
    expect(screen.getAllByText("Tax Amount")).toHaveLength(2);
    expect(screen.getByText("9%")).toBeInTheDocument();
  });

  it("works a receipt through next and save to the receipt history", async () => {
    await openScreen();
    await userEvent.click(screen.getByRole("button", { name: "Upload Image" }));
    await userEvent.click(await screen.findByRole("button", { name: "From Album" }));
    // The expected number is taken from the test server's own reading of a receipt, so the test
    // holds whatever number that is.
    const { receiptNo } = ctx.standin.state.hrClaims.readReceipt();
    await waitFor(() => expect(screen.getByDisplayValue(receiptNo)).toBeInTheDocument());
    await pick("Claim Category", "Travel");
    await waitFor(() => expect(screen.getByText("Taxi")).toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    // This limit text comes with the calculated amount, so waiting for it ensures that the answer
    // to "Next" has arrived.
    await screen.findByText("Subject to a maximum of $200");
    expect(screen.getAllByText("48.3").length).toBeGreaterThan(0);
    // The button turns into "Save" only after a successful calculation, hence the wait.
    await userEvent.click(await screen.findByRole("button", { name: "Save" }));
    await screen.findByText("uploaded receipts");
    // The newest stored receipt is the one just saved. Its file name shows that the photo's name
    // travelled with it.
    const saved = ctx.standin.state.hrClaims.receipts.at(-1);
    expect([saved?.employeeId, saved?.record.receiptNo, saved?.document?.fileName]).toEqual([
      1004,
      receiptNo,
      "picked.jpg",
    ]);
  });

  it("shows a used receipt without any input, button or photo section where photos are off", async () => {
    // The receipt is handed to the signed-in employee, for whom photos are then switched off, both
    // before the screen opens and reads them.
    ctx.standin.state.hrClaims.receipts[1].employeeId = 1004;
    ctx.standin.state.hrClaims.withoutSnapReceipt.add(1004);
    await openScreen({ id: "502" });
    await waitFor(() => expect(screen.getByDisplayValue("H-0215")).toBeDisabled());
    // A locked form offers no action at all, so one pattern covers the three buttons.
    expect(screen.queryByRole("button", { name: /Next|Save|Upload Image/ })).toBeNull();
    expect(screen.queryByText("hotel-0215.pdf")).toBeNull();
  });
});
