import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator, registry } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { FILLED, NOT_SCROLLING } from "@/test/scroller";
import { jbSessionPerTest } from "@/test/session_per_test";
import { EnumInviteError } from "./invite_error";
import { InviteeListingController } from "./invitee_listing_controller";

const INVITEES = "/jb/api/CurrentUser/GetInvitees";
const REPROCESS = "/jb/api/CurrentUser/KivoMoney/ReprocessInvitation";

describe("the invitee list", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.KIVO_MONEY_INVITEE_LISTING] });
  const asked = (path: string) => ctx.standin.state.requests.filter((r) => r.path === path).length;
  // Takes the controller from the top route's own scope and returns it once the first load of the
  // list has finished, so a test starts from loaded rows.
  const open = async () => {
    await ctx.start();
    await renderRoute(JobBoardPaths.KIVO_MONEY_INVITEE_LISTING);
    const controller = registry.findFrom(currentNavigator().top?.scope, InviteeListingController);
    await waitFor(() => expect(controller.invitees.isLoaded.value).toBe(true));
    return controller;
  };
  // Narrows the queries to one invitee's row, since several rows carry a button named "Pending".
  const row = (email: string) => within(screen.getByText(email).closest(".jb-kvm-invitee") as HTMLElement);

  it("pages the invitees by five until the list fills or ends", async () => {
    await ctx.start();
    const controller = new InviteeListingController();
    // With this scroller the first page of five is enough, so the refresh makes a single request.
    controller.scroller = FILLED;
    const before = asked(INVITEES);
    await controller.invitees.refresh();
    expect([controller.invitees.items.value.length, asked(INVITEES) - before]).toEqual([5, 1]);
    // With this one the list goes on asking until the invitees run out: 5 + 5 + 2 rows make
    // twelve, in three requests.
    controller.scroller = NOT_SCROLLING;
    await controller.invitees.refresh();
    expect(controller.invitees.items.value).toHaveLength(12);
    // The end is already reached, so this must send nothing: the count stays at 1 + 3 = 4.
    await controller.loadMoreInvitees();
    expect(asked(INVITEES) - before).toBe(4);
  });

  it("sums up the invitations; a granted one turns to completed in place, and the earned sum follows", async () => {
    const controller = await open();
    expect(await screen.findByText("Friends Invited: 12")).toBeInTheDocument();
    // Four of the twelve completed, at K$ 5 each.
    expect(screen.getByText("Earned: K$20")).toBeInTheDocument();
    // Kept so the row objects can be compared by identity after the grant.
    const before = controller.invitees.items.value;
    fireEvent.click(row("arjun.k@mail.test").getByRole("button", { name: "Pending" }));
    await waitFor(() => expect(row("arjun.k@mail.test").getByText("Completed")).toBeInTheDocument());
    const after = controller.invitees.items.value;
    expect(after[1]).toMatchObject({ email: "arjun.k@mail.test", isInviterGetBonus: true });
    // Exactly one row object may differ. Had the list been fetched anew, the other rows would be
    // new objects too.
    expect(before.filter((r, i) => r !== after[i])).toHaveLength(1);
    // The summary was asked for again after the grant: five completed at K$ 5 each give 25.
    expect(await screen.findByText("Earned: K$25")).toBeInTheDocument();
  });

  it("says so when no one has used the code yet", async () => {
    await ctx.start();
    // Emptied before the route is rendered, because the list and the summary are both requested as
    // it opens.
    ctx.standin.state.jbKivoMoney.account(ctx.app.auth.firebaseId ?? "").invitees.length = 0;
    await renderRoute(JobBoardPaths.KIVO_MONEY_INVITEE_LISTING);
    expect(await screen.findByText("No record available")).toBeInTheDocument();
    expect(screen.getByText("Friends Invited: 0")).toBeInTheDocument();
  });

  it.each([
    { name: "an incomplete profile", email: "siti.n@mail.test", title: "BASIC PROFILE WAS", contact: false },
    { name: "a number in use", email: "daniel.ong@mail.test", title: "MOBILE NUMBER IS", contact: false },
    {
      name: "an account not found",
      email: "farid.h@mail.test",
      title: "THEIR ACCOUNT WAS NOT FOUND",
      contact: false,
    },
    {
      name: "a reason the app does not know",
      email: "grace.lim@mail.test",
      title: "UNKNOWN ERROR",
      contact: true,
    },
  ])("explains a refusal for $name", async ({ email, title, contact }) => {
    await open();
    await screen.findByText(email);
    const sent = asked(REPROCESS);
    fireEvent.click(row(email).getByRole("button", { name: "Pending" }));
    const popup = await screen.findByRole("dialog");
    expect(within(popup).getByRole("heading").textContent).toContain(title);
    // Compares whether the button exists with what the case expects, so one line covers both the
    // reasons with a contact button and those without.
    expect(within(popup).queryByRole("button", { name: "CONTACT US" }) !== null).toBe(contact);
    expect(asked(REPROCESS) - sent).toBe(1);
    // A refusal replaces no row, so the invitee stays pending and can be tried again.
    expect(row(email).getByRole("button", { name: "Pending" })).toBeInTheDocument();
    fireEvent.click(within(popup).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

// The whole message must match, letter case included: a trailing semicolon or capitals are enough
// to make it an unknown error, as is no message at all.
describe("the refusal reasons", () => {
  it.each([
    {
      name: "each reason's own message",
      message: "kivo_money_invite_phone_number_used",
      reason: "phone_number_used",
    },
    {
      name: "a message with more around it",
      message: "kivo_money_invite_phone_number_used;",
      reason: "unknown_error",
    },
    {
      name: "a message of another case",
      message: "KIVO_MONEY_INVITE_ACCOUNT_NOT_FOUND",
      reason: "unknown_error",
    },
    { name: "no message", message: null, reason: "unknown_error" },
  ])("$name", ({ message, reason }) => {
    expect(EnumInviteError.fromJson(message).value).toBe(reason);
  });
});
