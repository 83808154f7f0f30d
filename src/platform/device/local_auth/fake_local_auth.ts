import type { DeviceAuthenticator, DeviceAuthOptions } from "./local_auth";

/** What the fake's prompt does: pass, refuse, be cancelled, or fail with an error. */
export type FakeAuthOutcome = "pass" | "refuse" | "cancel" | Error;

/** An owner check for tests: biometrics present or not, a set outcome, and the prompts asked. */
export class FakeDeviceAuthenticator implements DeviceAuthenticator {
  readonly asked: { reason: string; options: DeviceAuthOptions }[] = [];

  constructor(
    public outcome: FakeAuthOutcome = "pass",
    public hasBiometrics = true,
  ) {}

  async canCheckBiometrics(): Promise<boolean> {
    return this.hasBiometrics;
  }

  async authenticate(reason: string, options: DeviceAuthOptions): Promise<boolean> {
    this.asked.push({ reason, options });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome === "pass";
  }
}
