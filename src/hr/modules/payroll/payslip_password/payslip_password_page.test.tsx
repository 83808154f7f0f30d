/*
 * Drives the payslip password page through typing, saving and a gate that fails. Openings that
 * should succeed go through openPage, which returns once the form can be used. Each rule is
 * checked from two sides: the message or note the user sees, and whether a request left the
 * device.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { PayrollAPIService } from "@/hr/services/kivo_hr/payroll/payroll_api_service";
import { answerPasswordDialog, payrollPagesPerTest } from "../base/payroll_page_test_support";
import { PayslipPasswordController } from "./payslip_password_controller";

const { ctx, open, sent } = payrollPagesPerTest();
const saves = () => sent("/UpdatePayslipPassword");
const openPage = async () => {
  const controller = await open(HrPaths.PAYROLL_PASSWORD, PayslipPasswordController);
  // The form appears only after the gate has passed and the password state was read, so this note
  // shows that the field is ready.
  await screen.findByText("Password has not been set.");
  return { controller, field: screen.getByPlaceholderText("Enter a 6 digit password") as HTMLInputElement };
};
const save = () => userEvent.click(screen.getByRole("button", { name: "Save" }));

it("takes digits only, six at most, and refuses fewer than six unsent", async () => {
  const { field } = await openPage();
  // The letters are dropped, leaving five digits: one too few to save.
  await userEvent.type(field, "12a3b45");
  expect(field.value).toBe("12345");
  await save();
  await waitFor(() => expect(ctx.app.bars()).toEqual(["Password must be 6 digits"]));
  // The field still holds 12345, so the 6 fits and the 7 is cut off by the limit of six.
  await userEvent.type(field, "67");
  expect(field.value).toBe("123456");
  expect(saves()).toHaveLength(0);
});

it("refuses text put in past the field's checks", async () => {
  const { controller } = await openPage();
  // Setting the controller's text skips the field's formatters, so only the check in save() is
  // left. Six characters are used so that a check of length alone would let them through.
  controller.text.password.text = "12345x";
  await save();
  await waitFor(() => expect(ctx.app.bars()).toEqual(["Password must be 6 digits"]));
  expect(saves()).toHaveLength(0);
});

it("saves six digits, then says a password is set, keeping the text", async () => {
  const { field } = await openPage();
  await userEvent.type(field, "246810");
  await save();
  await screen.findByText("Password has been set.");
  // The body is a JSON string, quotes included, and not a number, which would lose leading zeros.
  expect(saves().map((r) => r.body)).toEqual(['"246810"']);
  expect(ctx.app.bars()).toEqual(["Password set successfully"]);
  expect(field.value).toBe("246810");
});

it("shows only the error when the save fails", async () => {
  // The rejection comes before save() marks the password as set, so neither the note nor the
  // success message may change.
  vi.spyOn(PayrollAPIService.prototype, "setPayslipPwd").mockRejectedValue(new Error("server away"));
  const { field } = await openPage();
  await userEvent.type(field, "246810");
  await save();
  await waitFor(() => expect(ctx.app.bars()).toEqual(["server away"]));
  expect(screen.getByText("Password has not been set.")).toBeInTheDocument();
});

it("asks nothing when the gate fails, and stays locked when the state cannot be read", async () => {
  // A spy without an implementation still calls the real method; here it counts the calls.
  const exists = vi.spyOn(PayrollAPIService.prototype, "isPayslipPwdExist");
  const locked = await open(HrPaths.PAYROLL_PASSWORD, PayslipPasswordController, "refuse");
  await answerPasswordDialog("", "Cancel");
  expect([locked.isAuth.value, exists.mock.calls.length]).toEqual([false, 0]);
  // Only the next read fails: the gate passes this time, yet the page must stay locked because its
  // note is unknown.
  exists.mockRejectedValueOnce(new Error("state unknown"));
  await userEvent.click(screen.getByRole("button", { name: "Please auth to show payroll info" }));
  await answerPasswordDialog("Demo#2026");
  await waitFor(() => expect(ctx.app.bars()).toContain("state unknown"));
  await waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(1));
  expect(locked.isAuth.value).toBe(false);
  expect(screen.getByRole("button", { name: "Please auth to show payroll info" })).toBeInTheDocument();
});
