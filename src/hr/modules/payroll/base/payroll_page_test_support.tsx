// Test support: a payroll page opened against the stand-in as the seeded employee, past or before its gate.
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect } from "vitest";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { HrPaths } from "@/hr/routes/hr_paths";
import { PayrollAPIService } from "@/hr/services/kivo_hr/payroll/payroll_api_service";
import { PayrollService } from "@/hr/services/kivo_hr/payroll/payroll_service";
import { FakeFileOpener } from "@/platform/device/file_opener";
import { type FakeAuthOutcome, FakeDeviceAuthenticator } from "@/platform/device/local_auth";
import { type Controller, currentNavigator, find, put } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";

/** For a payroll page test file: a session per test with a file viewer that records what it opens. */
export function payrollPagesPerTest() {
  // A stand-in home, for leaving a payroll page.
  const ctx = hrSessionPerTest({
    who: "nobody",
    stubs: [stubRoute(HrPaths.HOME)],
    routes: [HrPaths.PAYROLL_PAYSLIP, HrPaths.PAYROLL_TAX, HrPaths.PAYROLL_PASSWORD],
    services: [PayrollAPIService],
  });
  const viewer = { opener: new FakeFileOpener() };
  let before = UtilHelper.fileDevices.opener;
  beforeEach(() => {
    before = UtilHelper.fileDevices.opener;
    viewer.opener = new FakeFileOpener();
    UtilHelper.fileDevices.opener = viewer.opener;
  });
  afterEach(() => {
    UtilHelper.fileDevices.opener = before;
  });
  /** Signs amy.tan in and opens `route` with a device whose biometrics answer `outcome`. */
  const open = async <C extends Controller>(
    route: string,
    type: new () => C,
    outcome: FakeAuthOutcome = "pass",
  ) => {
    signInHrAs(ctx.standin);
    put(PayrollService, new PayrollService(new FakeDeviceAuthenticator(outcome)));
    await renderRoute(route);
    await waitFor(() => expect(currentNavigator().current).toBe(route));
    return find(type as never) as C;
  };
  /** The requests the stand-in received whose path ends so. */
  const sent = (end: string) => ctx.standin.state.requests.filter((r) => r.path.endsWith(end));
  return { ctx, viewer, open, sent };
}

/** Presses a row's swipe action by its label. */
export function pressAction(label: string, row = 0): void {
  act(() => screen.getAllByRole("button", { name: label, hidden: true })[row].click());
}

/** Answers the gate's password dialog: types `password`, then presses `button`. */
export async function answerPasswordDialog(password: string, button = "OK"): Promise<void> {
  const dialog = await screen.findByRole("dialog");
  fireEvent.input(dialog.querySelector("input") as HTMLInputElement, { target: { value: password } });
  fireEvent.click(screen.getByRole("button", { name: button }));
}
