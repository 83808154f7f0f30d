import type { IjPayoutMethod } from "@standin/seed/jb_instant_jobs_workers";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { InstantJobPayoutMethod, PreferredPayoutMethodInput } from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { find } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { sessionSeeker } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault } from "@/test/standin_control";
import { PaymentDetailController } from "./payment_detail_controller";

/**
 * The server's copy says isValid: true, but the client sends null for it, so expected bodies
 * override that field.
 */
const BANK = {
  bankCode: "7171",
  bankAccountNumber: "123456789",
  bankAccountHolderName: "Tan Wei Ming",
  isValid: true,
};
/**
 * Starts from a worker with nothing linked; the given fields are spread last and win.
 */
const payout = (fields: Partial<IjPayoutMethod>): IjPayoutMethod => ({
  payNowNumber: null,
  bankAccount: null,
  instantJobPayoutMethod: 0,
  remarks: null,
  isBankAccountVerified: false,
  ...fields,
});

describe("the payout details", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.PAYMENT_DETAIL] });
  // Looks the worker up by the signed-in user's id at each call, so it is of use only after
  // ctx.start().
  const worker = () => ctx.standin.state.jbInstantJob.worker(ctx.app.auth.currentUser.value?.uid ?? "");
  // Parsed bodies of the payout changes alone, in the order received; loads are left out.
  const sent = () =>
    ctx.standin.state.jbInstantJob.received
      .filter((r) => r.path.endsWith("/set-preferred-payout-method"))
      .map((r) => JSON.parse(r.body));
  // Gives null for a card that is not shown, which lets a test assert its absence.
  const card = (name: string) => screen.queryByRole("region", { name });
  const controller = () => find(PaymentDetailController);

  // The payout is replaced before the route renders, so the page's first load already sees it;
  // null keeps the seeded one.
  async function open(method: IjPayoutMethod | null, { waitForBanks = true } = {}) {
    await ctx.start();
    if (method) worker().payout = method;
    await renderRoute(JobBoardPaths.PAYMENT_DETAIL);
    // With both methods linked there is no "Add payment method" card, so the search times out and
    // the catch falls back to the linked card.
    await screen.findByRole("region", { name: "Add payment method" }).catch(() => card("Currently linked"));
    // The controller loads the banks after the payout method, so a filled bank map means both
    // loads are over.
    if (waitForBanks) await waitFor(() => expect(controller().display.mapBank.value).not.toBeNull());
  }
  const menu = async (cardTitle: string, entry: string) => {
    fireEvent.click(screen.getByRole("button", { name: `More options: ${cardTitle}` }));
    fireEvent.click(await screen.findByRole("menuitem", { name: entry }));
  };

  // A null in "add" means the whole card is missing, not that it is empty. The payout method's
  // number picks the primary: 0 for PayNow, 1 for the bank.
  it.each([
    { name: "nothing linked", method: payout({}), linked: [], add: ["Add Bank Account", "Link PayNow"] },
    {
      name: "PayNow only",
      method: payout({ payNowNumber: "+6591234567" }),
      linked: ["PayNow Account Primary"],
      add: ["Add Bank Account"],
    },
    {
      name: "both, the bank primary",
      method: payout({ payNowNumber: "+6591234567", bankAccount: BANK, instantJobPayoutMethod: 1 }),
      linked: ["PayNow Account", "Tan Wei Ming Primary"],
      add: null,
    },
  ])("shows the cards for $name", async ({ method, linked, add }) => {
    await open(method);
    const linkedCard = card("Currently linked");
    // The badge sits inside the title element, so its text runs on as "PayNow AccountPrimary"; the
    // replace puts the space back.
    const titles = linkedCard
      ? [...linkedCard.querySelectorAll(".jb-pay-row-title")].map((t) =>
          t.textContent?.replace("Primary", " Primary"),
        )
      : [];
    expect(titles).toEqual(linked);
    const addCard = card("Add payment method");
    expect(
      addCard
        ? within(addCard)
            .getAllByRole("button")
            .map((b) => b.textContent)
        : null,
    ).toEqual(add);
  });

  // Deleting is the method number 99 together with an emptied half: an empty string for PayNow, a
  // bank of nulls for the account. The other half must come along unchanged, as the body replaces
  // everything the server holds.
  it.each([
    {
      name: "deleting PayNow sends 99 with an empty number and the bank unchanged",
      cardTitle: "PayNow Account",
      entry: "Delete",
      body: { instantJobPayoutMethod: 99, payNow: "", bankAccount: { ...BANK, isValid: null } },
    },
    {
      name: "deleting the bank sends 99 with the number and a bank of nulls",
      cardTitle: "Tan Wei Ming",
      entry: "Delete",
      body: {
        instantJobPayoutMethod: 99,
        payNow: "+6591234567",
        bankAccount: { bankCode: null, bankAccountNumber: null, bankAccountHolderName: null, isValid: null },
      },
    },
    {
      name: "making the primary PayNow primary sends it again",
      cardTitle: "PayNow Account",
      entry: "Set as Primary Method",
      body: { instantJobPayoutMethod: 0, payNow: "+6591234567", bankAccount: { ...BANK, isValid: null } },
    },
  ])("$name", async ({ cardTitle, entry, body }) => {
    await open(payout({ payNowNumber: "+6591234567", bankAccount: BANK, instantJobPayoutMethod: 0 }));
    await menu(cardTitle, entry);
    // Compares the full list, so a doubled send would fail too.
    await waitFor(() => expect(sent()).toEqual([body]));
  });

  it("adds a bank account, keeps the form on a refusal and asks for both texts first", async () => {
    await open(payout({ payNowNumber: "+6591234567" }));
    fireEvent.click(screen.getByRole("button", { name: "Add Bank Account" }));
    const save = await waitFor(() => topPage().getByRole("button", { name: "SAVE" }));
    fireEvent.click(save);
    // No wait is needed: the check for an empty holder name runs before the first await in
    // setBankAccount.
    expect(ctx.app.bars()).toEqual(["Please enter bank holder name"]);
    const [holder, number] = topPage().getAllByRole("textbox");
    await userEvent.type(holder, "Tan Wei Ming");
    await userEvent.type(number, "12");
    fireEvent.click(save);
    // The server's refusal shows; the form stays open with what was typed.
    await waitFor(() => expect(ctx.app.bars()).toContain("Invalid bank account number"));
    expect(number).toHaveValue("12");
    // Typing continues after the "12" that was kept, which makes 123456789.
    await userEvent.type(number, "3456789");
    await userEvent.selectOptions(topPage().getByRole("combobox", { name: "Select Bank" }), "7375");
    fireEvent.click(save);
    await waitFor(() => expect(ctx.app.bars()).toContain("Bank account added successfully"));
    // Read from the server's state, which proves that the picked bank was stored and not the
    // list's first one.
    expect(worker().payout.bankAccount).toMatchObject({ bankCode: "7375", bankAccountNumber: "123456789" });
    expect(await card("Currently linked")?.textContent).toContain("Tan Wei Ming");
  });

  it("refuses a bank account before a bank is at hand", async () => {
    await ctx.start();
    await addFault(ctx.standin.url, { method: "GET", path: "/jb/api/InstantJob/get-all-bank", status: 500 });
    await renderRoute(JobBoardPaths.PAYMENT_DETAIL);
    fireEvent.click(await screen.findByRole("button", { name: "Add Bank Account" }));
    // The failed list shows its error with a retry, not a spinner for good.
    expect(await topPage().findByRole("button", { name: "Retry" })).toBeInTheDocument();
    // Both texts are filled through the controller, so the two checks before the bank check pass
    // and the missing bank is what stops the send.
    controller().holderName.text = "Tan";
    controller().accountNumber.text = "123456789";
    fireEvent.click(topPage().getByRole("button", { name: "SAVE" }));
    expect(ctx.app.bars()).toContain("Please select a bank");
    expect(sent()).toEqual([]);
    fireEvent.click(topPage().getByRole("button", { name: "Retry" }));
    // Nobody has picked a bank, so the first of the loaded list stands for the choice.
    expect(await topPage().findByRole("combobox", { name: "Select Bank" })).toHaveValue("7339");
  });

  it("sends no change while the payout method could not be loaded", async () => {
    await ctx.start();
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/jb/api/InstantJob/get-preferred-payout-method",
      status: 400,
      // The client tries a GET three times.
      count: 3,
    });
    await renderRoute(JobBoardPaths.PAYMENT_DETAIL);
    expect(await screen.findByRole("button", { name: "Retry" })).toBeInTheDocument();
    // The bank list loads even though the payout method failed, because the failed load does not
    // end onReady.
    await waitFor(() => expect(controller().display.mapBank.value).not.toBeNull());
    fireEvent.click(screen.getByRole("button", { name: "Link PayNow" }));
    fireEvent.click(await waitFor(() => topPage().getByRole("button", { name: "Confirm PayNow Account" })));
    await waitFor(() => expect(controller().isLoadingProfile.value).toBe(false));
    // Spying starts only now, so messages from the failed load are not counted.
    const shown = vi.spyOn(ctx.app.overlays, "showMessageBar");
    fireEvent.click(topPage().getByRole("button", { name: "Confirm PayNow Account" }));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    // The message is that of the stored load error, which the controller reports again in place of
    // its general "Failed to get payout method".
    expect(shown.mock.calls.map(([bar]) => bar.message)).toEqual(["Stand-in fault"]);
    // With nothing loaded there is no method to copy, and a send built from nothing would wipe the
    // bank account the server may hold.
    expect(sent()).toEqual([]);
  });

  it("is refused by the server for a PayNow number that is not the user's verified mobile", async () => {
    await ctx.start();
    // Goes past the page, because setPayNow takes its number from the profile and could not send a
    // foreign one.
    const send = (payNow: string) =>
      instantJobApi.setPayoutMethod(
        new PreferredPayoutMethodInput({ instantJobPayoutMethod: InstantJobPayoutMethod.PayNow, payNow }),
      );
    await expect(send("98765432")).rejects.toThrow("The PayNow number must be your verified mobile number");
    await expect(send("+6591234567")).resolves.toBeUndefined();
    // Flips the flag on the server's own record: the number stays the user's, yet it is refused
    // once it is unverified.
    sessionSeeker(ctx.standin, ctx.app).detail.isMobileNoVerified = false;
    await expect(send("91234567")).rejects.toThrow("The PayNow number must be your verified mobile number");
  });

  it.each([
    { name: "a verified mobile links as the bare number", mobile: { isMobileNoVerified: true } },
    {
      name: "an unverified mobile is not linked: it is to be verified",
      mobile: { isMobileNoVerified: false },
    },
    {
      name: "no mobile is not linked: it is to be added",
      mobile: { mobileNo: null, isMobileNoVerified: false },
    },
  ])("$name", async ({ mobile }) => {
    await ctx.start();
    // Patched before the page opens, so the profile it loads already carries this mobile state.
    Object.assign(sessionSeeker(ctx.standin, ctx.app).detail, mobile);
    worker().payout = payout({});
    await renderRoute(JobBoardPaths.PAYMENT_DETAIL);
    fireEvent.click(await screen.findByRole("button", { name: "Link PayNow" }));
    // setPayNow reads the loaded profile; confirming earlier would find no user, take the number
    // for empty and ask for one to be added.
    await waitFor(() => expect(controller().isLoadingProfile.value).toBe(false));
    const page = topPage();
    expect(page.getByRole("region", { name: "PayNow Account" })).toBeInTheDocument();
    expect(page.queryByText("Currently linked")).toBeNull();
    const verified = mobile.isMobileNoVerified === true;
    // Shown with country code and dash, but sent as the bare 91234567, as the last line checks.
    expect(page.getByText(verified ? "+65-91234567" : "No verified phone number")).toBeInTheDocument();
    fireEvent.click(page.getByRole("button", { name: "Confirm PayNow Account" }));
    if (verified) await waitFor(() => expect(ctx.app.bars()).toContain("PayNow added successfully"));
    else if (mobile.mobileNo === null) {
      await waitFor(() =>
        expect(ctx.app.bars()).toContain("Please add your phone number in the profile to continue"),
      );
    } else {
      // The way to a verified number: the change-number flow, offered with the reason.
      const dialog = within(await screen.findByRole("dialog"));
      expect(dialog.getByText("Please verify the Phone Number")).toBeInTheDocument();
      // Replaces the real change-number flow, so the test proves only that the dialog's button
      // starts it, once.
      const change = vi.spyOn(controller(), "changeMobileNo").mockResolvedValue();
      fireEvent.click(dialog.getByRole("button", { name: "Update My Phone Number" }));
      await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
      expect(ctx.app.bars()).toEqual([]);
    }
    // One send for the verified mobile and none for the other two, whatever the page said.
    expect(sent().map((b) => b.payNow)).toEqual(verified ? ["91234567"] : []);
  });
});
