import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GeneralSettingsCountry, UserAccountsUserDetail } from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator, registry } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { requestsTo, sessionSeeker, stubRoute, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import {
  KivoMoneyRedemptionConfirmationController,
  mobileCountryOf,
} from "./kvm_redemption_confirmation_controller";

const REDEEM = "/api/CurrentUser/KivoMoney/Redeem";

describe("the K$ redemption", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION] });
  const top = () => currentNavigator().top?.name;

  // `shown` is the route expected on top in the end: the redemption page itself, or the
  // introduction when nobody is signed in.
  const open = async (who: Who = "seeker", shown: string = JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION) => {
    await ctx.start({
      who,
      stubs: [
        stubRoute(JobBoardPaths.INDEX),
        stubRoute(JobBoardPaths.LOGIN),
        stubRoute(JobBoardPaths.KIVO_MONEY_INTRODUCTORY),
        stubRoute(JobBoardPaths.CHANGE_MOBILE_NO),
      ],
    });
    // The earnings tab under it, which it closes back to.
    await renderRoute(JobBoardPaths.INDEX);
    // Not awaited; the next line waits for the expected route to be on top instead, which also
    // covers a user who is sent elsewhere.
    void currentNavigator().toNamed(JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION);
    await waitFor(() => expect(top()).toBe(shown));
  };
  const account = () => ctx.standin.state.jbKivoMoney.account(ctx.app.auth.firebaseId ?? "");

  it("sends one redemption for a double tap, closes, then says it succeeded", async () => {
    await open();
    // Waits for the profile, so that the number and its calling code are on the page before
    // anything is confirmed.
    expect(await screen.findByText("91234567")).toBeInTheDocument();
    expect(screen.getByText("(+65)")).toBeInTheDocument();
    const confirm = screen.getByRole("button", { name: "CONFIRM" });
    fireEvent.click(confirm);
    // Comes with no wait after the first tap, so the first redemption is still under way and the
    // controller's `once` has to drop this one.
    fireEvent.click(confirm);
    await waitFor(() => expect(top()).toBe(JobBoardPaths.INDEX));
    // The exact list shows that success is told once. The controller closes the page before it
    // shows the message, so it appears over the earnings tab.
    expect(ctx.app.bars()).toEqual(["Redemption Successful!"]);
    expect(requestsTo(ctx.standin, REDEEM)).toBe(1);
  });

  it("shows a refusal with its figure and stays open", async () => {
    await open();
    await screen.findByText("91234567");
    // A redemption was made just now: the next must wait the cool-down's 30 minutes.
    account().redemptions[0].transDate = new Date().toISOString();
    fireEvent.click(screen.getByRole("button", { name: "CONFIRM" }));
    // The refusal is the only message, so no success was reported beside it.
    await waitFor(() => expect(ctx.app.bars()).toEqual(["Please try another redemption after 30 minutes."]));
    // The failed request ends the redemption's steps before the one that closes the page.
    expect(top()).toBe(JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION);
  });

  it("shows the number changed through the update button once it returns", async () => {
    await open();
    await screen.findByText("91234567");
    const controller = registry.findFrom(
      currentNavigator().top?.scope,
      KivoMoneyRedemptionConfirmationController,
    );
    // The spy still calls the real method; it is set before the button is pressed so that the
    // promise of that run can be awaited at the end.
    const editEnd = vi.spyOn(controller, "onEditEnd");
    fireEvent.click(screen.getByRole("button", { name: /UPDATE MY PHONE NUMBER/ }));
    await waitFor(() => expect(top()).toBe(JobBoardPaths.CHANGE_MOBILE_NO));
    // Stands in for the edit itself, as the page for changing the number is only a stub: the
    // server's profile is altered while that stub is on top.
    sessionSeeker(ctx.standin, ctx.app).detail.mobileNo = "98765432";
    currentNavigator().back();
    // The new number exists only on the server, so it can appear only if the profile was fetched
    // again on return.
    expect(await screen.findByText("98765432")).toBeInTheDocument();
    // The flow's last steps end before the session does.
    await editEnd.mock.results[0]?.value;
  });

  it("shows a signed-out user the introduction, then the sign-in", async () => {
    await open("nobody", JobBoardPaths.KIVO_MONEY_INTRODUCTORY);
    await waitFor(() => expect(currentNavigator().top?.parameters.showTaskList).toBe("0"));
    // Closing the introduction lets the navigation awaited in `onReady` finish, and only after
    // that does the controller ask for the sign-in.
    currentNavigator().back();
    await waitFor(() => expect(top()).toBe(JobBoardPaths.LOGIN));
  });
});

describe("the PayNow number's country", () => {
  const countries = [
    GeneralSettingsCountry.fromJson({ countryId: "sg", countryISOCode: "SG", phoneCountryCode: "+65" }),
    GeneralSettingsCountry.fromJson({ countryId: "my", countryISOCode: "MY", phoneCountryCode: "+60" }),
  ];
  // Take the code `60`: it becomes `+60`, no country id is given, so the entry with the same code
  // is found and gives MY. With `+999` no entry matches, so the code is kept and the ISO code is
  // null. With `+65` and an empty list, the code equals the default's, which is enough for SG.
  it.each([
    { name: "no profile", user: null, list: countries, shown: { isoCode: "SG", callingCode: "+65" } },
    { name: "no calling code", user: {}, list: countries, shown: { isoCode: "SG", callingCode: "+65" } },
    {
      name: "a Malaysian number",
      user: { mobileCountryId: "my", mobileCountryPhoneCode: "+60" },
      list: countries,
      shown: { isoCode: "MY", callingCode: "+60" },
    },
    {
      name: "a code without its plus, by code alone",
      user: { mobileCountryPhoneCode: "60" },
      list: countries,
      shown: { isoCode: "MY", callingCode: "+60" },
    },
    {
      name: "a code no country has",
      user: { mobileCountryPhoneCode: "+999" },
      list: countries,
      shown: { isoCode: null, callingCode: "+999" },
    },
    {
      name: "Singapore's code with no country list",
      user: { mobileCountryPhoneCode: "+65" },
      list: [],
      shown: { isoCode: "SG", callingCode: "+65" },
    },
  ])("$name", ({ user, list, shown }) => {
    // Partial profiles go through `fromJson`, so fields a case leaves out are absent as in a
    // sparse answer from the server; null stands for no profile at all.
    const detail = user === null ? null : UserAccountsUserDetail.fromJson(user);
    expect(mobileCountryOf(detail, list)).toEqual(shown);
  });
});
