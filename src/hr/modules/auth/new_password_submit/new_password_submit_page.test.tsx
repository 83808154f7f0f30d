import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ForgotPasswordModel } from "@/hr/data/model/auth/forgot_password_model";
import { HrPaths } from "@/hr/routes/hr_paths";
import { PasswordResetService } from "@/hr/services/kivo_hr/auth/password_reset_service";
import { currentNavigator, find } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { renderRoute, topPage } from "@/test/render_route";

// The first case loads the pages\' code, which takes long on a busy machine.
describe("the new-password page against the stand-in", () => {
  const ctx = hrSessionPerTest({ who: "nobody", routes: [HrPaths.LOGIN] });

  /** The pages as the reset leaves them: sign-in, then this page with an accepted code. */
  const open = async (securityCode?: string) => {
    const service = find(PasswordResetService);
    // The company is set before the send request, the same order the first reset page keeps.
    await service.setApiUrl("KIVODEMO");
    const answer = await service.sendForgotPwdSecurityCode(
      new ForgotPasswordModel({ username: "amy.tan", email: "amy.tan@kivodemo.example", isByEmail: true }),
    );
    const code = securityCode ?? ctx.standin.state.hrAuth.codes.at(-1)?.code ?? "";
    const record = ForgotPasswordModel.fromJson({ ...answer.toJson(), securityCode: code });
    await renderRoute(HrPaths.LOGIN);
    await waitFor(() => expect(ctx.app.overlays.loading.value).toBe(false));
    act(
      () =>
        void currentNavigator().toNamed(HrPaths.LOGIN_NEW_PASSWORD_SUBMIT, { arguments: record.toJson() }),
    );
    // The policy's lines show once it has loaded.
    await screen.findByText("● Require at least 8 characters");
  };
  const submit = async (password: string, confirmation = password) => {
    await userEvent.type(topPage().getByPlaceholderText("Enter new password"), password);
    await userEvent.type(topPage().getByPlaceholderText("Enter confirm password"), confirmation);
    await userEvent.click(topPage().getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(ctx.app.overlays.loading.value).toBe(false));
  };
  const amy = () => ctx.standin.state.hrm.employees.find((e) => e.userName === "amy.tan");
  const changes = () =>
    ctx.standin.state.requests.filter((r) => r.path.endsWith("/ChangePasswordViaForgotPwd"));

  it("checks the policy on the phone first, sending nothing", async () => {
    await open();
    // Eight characters with a digit meet the minimum of 8, so the missing capital is the first
    // rule broken.
    await submit("abcdefg1");
    expect(ctx.app.bars()).toEqual(["Password must contain uppercase and lowercase"]);
    expect(changes()).toEqual([]);
  });

  it("stores the trimmed password and returns to the sign-in page below", async () => {
    await open();
    // Only the password has blanks around it. brokenPasswordRule trims just the confirmation, so
    // this pair matches only if the password is trimmed before the check.
    await submit("  Fresh#2026 ", "Fresh#2026");
    await waitFor(() => expect(ctx.app.nav.stack.value.map((e) => e.name)).toEqual([HrPaths.LOGIN]));
    expect(ctx.app.bars()).toEqual(["Password reset successfully"]);
    expect(amy()?.password).toBe("Fresh#2026");
    // The confirmation is compared on the phone and goes out as empty text.
    expect(JSON.parse(changes()[0].body)).toMatchObject({ newPassword: "Fresh#2026", cfmPassword: "" });
  });

  it("stays with both texts when the server refuses the change", async () => {
    // The password keeps every rule here, so the refusal can only come from the server, over the
    // code.
    await open("000000x");
    await submit("Fresh#2026");
    expect(ctx.app.bars()).toEqual(["The password could not be changed. Please try again."]);
    expect(ctx.app.nav.current).toBe(HrPaths.LOGIN_NEW_PASSWORD_SUBMIT);
    expect(topPage().getByPlaceholderText("Enter confirm password")).toHaveValue("Fresh#2026");
    expect(amy()?.password).toBe("Demo#2026");
  });

  it("cancels back to the sign-in page below", async () => {
    await open();
    await userEvent.click(topPage().getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(ctx.app.nav.stack.value.map((e) => e.name)).toEqual([HrPaths.LOGIN]));
  });
});
