/*
 * Opens the first reset page from the sign-in page, fills it in as a user would and checks the
 * message shown, the request received and the page reached. `reset` is the shared path: it picks
 * the channel, types the three texts, presses the button and waits for the loading cover to go.
 * The code page is replaced by a stub. The last group needs no page at all and calls the two
 * company look-ups directly.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { hrApiUrls } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { isRegistered, useRouteEntry } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { renderRoute, topPage } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { PasswordResetController } from "./password_reset_controller";

/**
 * Takes the place of the code page and shows its route arguments as JSON, which is how the cases
 * read the answer handed on.
 */
function OtpStub() {
  return <p>otp {JSON.stringify(useRouteEntry().arguments)}</p>;
}

// The first case loads the pages\' code, which takes long on a busy machine.
describe("the first reset page against the stand-in", () => {
  const ctx = hrSessionPerTest({
    who: "nobody",
    stubs: [stubRoute(HrPaths.LOGIN_OTP, OtpStub)],
    routes: [HrPaths.LOGIN],
  });

  beforeEach(async () => {
    // Opened from the sign-in page, as the app does.
    await renderRoute(HrPaths.LOGIN);
    // The sign-in page must have finished loading before its reset button is pressed.
    await waitFor(() => expect(ctx.app.overlays.loading.value).toBe(false));
    // This button's name has a question mark and the reset page's own button has none. A name
    // given as a string must match in full, so finding the second one shows that the reset page is
    // up.
    await userEvent.click(screen.getByRole("button", { name: /Reset Password\?/ }));
    await screen.findByRole("button", { name: "Reset Password" });
  });

  const type = async (hint: string, text: string) => {
    // Empty text is skipped, which leaves the field untouched for the rows that test a missing
    // value.
    if (text) await userEvent.type(topPage().getByPlaceholderText(hint), text);
  };
  const reset = async (channel: "Email" | "SMS", code: string, user: string, contact: string) => {
    // The page starts on e-mail, so only SMS needs a click. A case that has already switched to
    // SMS must switch back itself before asking for e-mail.
    if (channel === "SMS") await userEvent.click(topPage().getByRole("radio", { name: "Reset by SMS" }));
    await type("Company Code", code);
    await type("Username", user);
    await type(channel === "SMS" ? "Phone Number" : "Email Address", contact);
    await userEvent.click(topPage().getByRole("button", { name: "Reset Password" }));
    await waitFor(() => expect(ctx.app.overlays.loading.value).toBe(false));
  };

  // The rows follow the order of the checks, and each gets past those before its own. The first
  // four stop on the phone at an empty field; the others need the server's answers. In the last
  // row the number is accepted, but there is no phone country code for it.
  it.each([
    ["Email", "", "amy.tan", "amy.tan@kivodemo.example", "Please enter Company Code"],
    ["Email", "KIVODEMO", "", "amy.tan@kivodemo.example", "Please enter Username"],
    ["Email", "KIVODEMO", "amy.tan", "", "Please enter Email Address"],
    ["SMS", "KIVODEMO", "amy.tan", "", "Please enter phone"],
    ["Email", "NOPE", "amy.tan", "amy.tan@kivodemo.example", "Invalid Company Code"],
    ["Email", "KIVODEMO", "raj.kumar", "raj.kumar@kivodemo.example", "Invalid username"],
    [
      "Email",
      "KIVODEMO",
      "amy.tan",
      "ben.lim@kivodemo.example",
      "Please check your user account or registered email and try again",
    ],
    [
      "SMS",
      "KIVODEMO",
      "amy.tan",
      "92345678",
      "Please check your user account or registered phone number and try again",
    ],
    ["SMS", "KIVOLAB", "eve.lau", "61234567", "Please use your registed email to reset your password!"],
  ])("by %s, %j / %j / %j is refused: %s", async (channel, code, user, contact, message) => {
    await reset(channel as "Email" | "SMS", code, user, contact);
    await waitFor(() => expect(ctx.app.bars()).toEqual([message]));
    // A refusal must come before any code is issued, and the typed company must still be there,
    // since the texts are cleared only after a code was sent.
    expect(ctx.standin.state.hrAuth.codes).toEqual([]);
    expect(ctx.app.nav.current).toBe(HrPaths.LOGIN_PASSWORD_RESET);
    expect(topPage().getByPlaceholderText("Company Code")).toHaveValue(code);
  });

  it("sends the code by e-mail, keeping the number typed before, and hands the answer on", async () => {
    await userEvent.click(topPage().getByRole("radio", { name: "Reset by SMS" }));
    // The letter is dropped on typing, so "9x1" becomes "91". The hidden field keeps it, and it
    // appears in the request below although the code goes by e-mail.
    await type("Phone Number", "9x1");
    await userEvent.click(topPage().getByRole("radio", { name: "Reset by Email" }));
    // The company in small letters still finds its group type and country, and the blanks around
    // the user name are trimmed before sending.
    await reset("Email", "kivodemo", " amy.tan ", "Amy.Tan@kivodemo.example");
    const sent = ctx.standin.state.requests.find((r) => r.path.endsWith("/SendForgotPwdSecurityCode"));
    // Compares the whole body, so a field added, dropped or left unfilled fails the case too.
    expect(JSON.parse(sent?.body ?? "{}")).toEqual({
      username: "amy.tan",
      email: "Amy.Tan@kivodemo.example",
      mobile: "91",
      userCaptchaInput: "",
      isByEmail: true,
      isBySMS: false,
      securityCode: "",
      groupType: "INTERNAL",
      providerMsgId: "",
      newPassword: "",
      cfmPassword: "",
      phoneCountryCode: "",
      countryCode: "SG",
    });
    // The request carries the e-mail address with the capitals typed, while the code's target is
    // in small letters.
    expect(ctx.standin.state.hrAuth.codes.map((c) => c.target)).toEqual(["amy.tan@kivodemo.example"]);
    expect(await screen.findByText(/^otp /)).toHaveTextContent('"username":"amy.tan"');
    // The company being reset is not the signed-in one.
    expect(hrApiUrls.hrApiBaseUrl).toBe("");
  });

  it("sends the code by SMS with the company's phone country code", async () => {
    await reset("SMS", "KIVODEMO", "amy.tan", "91234567");
    expect(ctx.standin.state.hrAuth.codes.map((c) => c.target)).toEqual(["91234567"]);
    // The code goes to the bare number 91234567, but the answer puts 65 in front of it. The code
    // page takes that prefix off again when it resends.
    expect(await screen.findByText(/^otp /)).toHaveTextContent('"mobile":"6591234567"');
  });

  it("goes back to the sign-in page below, closing its own controller", async () => {
    await type("Company Code", "KIVODEMO");
    await userEvent.click(topPage().getByRole("button", { name: "Back to Login" }));
    await waitFor(() => expect(ctx.app.nav.stack.value.map((e) => e.name)).toEqual([HrPaths.LOGIN]));
    // The controller has to go with its page; otherwise its texts and channel could outlive the
    // visit.
    expect(isRegistered(PasswordResetController)).toBe(false);
  });
});

describe("the reset's company tables", () => {
  // The two tables are separate: KivoMy and ACME share a group type, but only KivoMy has a
  // country, and ACME's is empty.
  it.each([
    ["kivodemo", "INTERNAL", "SG"],
    ["KivoMy", "CLIENT", "MY"],
    ["kivohk", "INTERNAL", "HK"],
    ["ACME", "CLIENT", ""],
  ])("give %s the group type %s and the country %j, case ignored", (code, group, country) => {
    // Gives the methods without running the constructor and field initialisers, which would look
    // up the reset service. This works only as long as both methods use no field of the instance.
    const controller = Object.create(PasswordResetController.prototype) as PasswordResetController;
    expect([controller.getVisitorGroupType(code), controller.getVisitorCountryCode(code)]).toEqual([
      group,
      country,
    ]);
  });
});
