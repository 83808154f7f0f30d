import { startEmulator } from "../../scripts/services";

// Sign-in tests run against the real Authentication emulator. `npm test` starts and stops it
// around all runners; a bare vitest run starts one that stays up for the next run.
export default async function setup(): Promise<void> {
  await startEmulator({ keep: true });
}
