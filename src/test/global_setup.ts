import { startEmulator } from "../../scripts/services";

// Sign-in tests run against the real Authentication emulator, started once per run.
export default async function setup(): Promise<() => Promise<void>> {
  const emulator = await startEmulator();
  return () => emulator.stop();
}
