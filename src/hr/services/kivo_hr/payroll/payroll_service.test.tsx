/*
 * Tests the gate before the payroll screens by running it with a fake device authenticator and,
 * where needed, answering the real password dialog. The helper gate() starts the check, fills in
 * the dialog and returns the final verdict. The tests then compare that verdict with the password
 * requests that reached the test server, the messages shown and the uploaded error log.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeDeviceAuthenticator } from "@/platform/device/local_auth";
import { overlays } from "@/platform/framework";
import { OverlayHost } from "@/platform/framework/overlay_host";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { PayrollAPIService } from "./payroll_api_service";
import { PayrollService } from "./payroll_service";

/**
 * The session starts with nobody signed in, and beforeEach signs the user in. The API service is
 * listed here because the gate looks it up with find() instead of receiving it.
 */
const ctx = hrSessionPerTest({ who: "nobody", services: [PayrollAPIService] });
const checks = () => ctx.standin.state.requests.filter((r) => r.path.endsWith("/VerifyPassword"));

beforeEach(() => {
  signInHrAs(ctx.standin);
  // The password dialog is drawn by this host, so it must be mounted before a gate runs.
  render(<OverlayHost overlays={overlays} />);
});

/** Runs the gate and answers its password dialog, if it opens, by typing `password` and pressing a button. */
async function gate(device: FakeDeviceAuthenticator, password?: string, button = "OK") {
  // The promise is stored, not awaited, inside act: it settles only after the dialog is answered,
  // which happens further down.
  let passed!: Promise<boolean>;
  act(() => {
    passed = new PayrollService(device).verifyAuth();
  });
  // Leaving the password out means that no dialog is expected. If one opened anyway, nobody would
  // answer it and the test would time out.
  if (password !== undefined) {
    // The dialog appears only after the asynchronous biometric step, hence the waiting query.
    const field = await screen.findByRole("dialog");
    fireEvent.input(field.querySelector("input") as HTMLInputElement, { target: { value: password } });
    fireEvent.click(screen.getByRole("button", { name: button }));
  }
  return passed;
}

describe("the payroll gate", () => {
  it("passes on the device's biometrics, asking for them alone and no password", async () => {
    const device = new FakeDeviceAuthenticator("pass");
    expect(await gate(device)).toBe(true);
    expect(device.asked).toEqual([
      {
        reason: "Please auth to show payroll info",
        options: {
          biometricOnly: true,
          useErrorDialogs: false,
          stickyAuth: false,
          sensitiveTransaction: true,
        },
      },
    ]);
    expect(checks()).toHaveLength(0);
  });

  it.each([
    ["without biometrics", new FakeDeviceAuthenticator("pass", false)],
    ["after a refused prompt", new FakeDeviceAuthenticator("refuse")],
    ["after a cancelled prompt", new FakeDeviceAuthenticator("cancel")],
  ])("asks for the HR password %s and passes on the right one, sent as typed", async (_, device) => {
    expect(await gate(device, "Demo#2026")).toBe(true);
    expect(checks().map((r) => r.body)).toEqual(['"Demo#2026"']);
  });

  it("logs a failing prompt, then asks for the password", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await gate(new FakeDeviceAuthenticator(new Error("locked out")), "Demo#2026")).toBe(true);
    // The upload of the error is not awaited by the gate, so it may arrive after the verdict.
    await waitFor(() => expect(ctx.standin.state.errorLog.uploads[0]?.errorMessage).toMatch(/locked out/));
  });

  it("gives false without a message or a check when the dialog is cancelled", async () => {
    // A correct password is typed before Cancel is pressed, so the false comes from the button and
    // not from the text.
    expect(await gate(new FakeDeviceAuthenticator("cancel", false), "Demo#2026", "Cancel")).toBe(false);
    expect([checks(), ctx.app.bars()]).toEqual([[], []]);
  });

  it("gives false and says so for a wrong password, which reaches no log", async () => {
    expect(await gate(new FakeDeviceAuthenticator("refuse"), "guess-1")).toBe(false);
    expect(ctx.app.bars()).toEqual(["Incorrect Password"]);
    expect(JSON.stringify(ctx.standin.state.errorLog.uploads)).not.toContain("guess-1");
  });

  it("shows a failed check as such, not as a wrong password, and gives false", async () => {
    // Without its tokens the server turns down the request itself, although the password is right.
    // The one message must therefore be about the failure, and the loading overlay must be gone
    // afterwards.
    ctx.standin.state.hrm.tokens.clear();
    expect(await gate(new FakeDeviceAuthenticator("cancel"), "Demo#2026")).toBe(false);
    expect(ctx.app.bars()).toHaveLength(1);
    expect(ctx.app.bars()).not.toContain("Incorrect Password");
    expect(overlays.loading.value).toBe(false);
  });
});
