// npm start: the emulator, the stand-in back end and the app, until Ctrl-C.
import { SEED_SEEKER_PASSWORD } from "../standin/seed/jb_users";
import { createSeedAccounts } from "../standin/seed_accounts";
import { createStandin } from "../standin/standin";
import { backendEnv, FIREBASE_PROJECT_ID, startDevEmulator, startVite } from "./services";

const appPort = Number(process.env.KIVO_APP_PORT ?? 5173);
const standinPort = Number(process.env.KIVO_STANDIN_PORT ?? 4010);

console.log("starting the Authentication emulator ...");
const emulator = await startDevEmulator();
const seekers = await createSeedAccounts({ emulatorUrl: emulator.url, projectId: FIREBASE_PROJECT_ID });
const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];
const standin = await createStandin({
  port: standinPort,
  config: { appOrigins, emulatorUrl: emulator.url },
});
console.log(`stand-in back end on ${standin.url}`);
const app = await startVite(appPort, backendEnv(standin.url, emulator.url));

console.log(`\nThe app is running: open ${app.url} (a phone-sized window, or the browser's device mode)`);
console.log(`Job seekers to sign in as, password ${SEED_SEEKER_PASSWORD}: ${seekers.join(", ")}\n`);

let stopping = false;
async function stop() {
  if (stopping) return;
  // Set before the first await, so a second Ctrl-C during shutdown returns at once.
  stopping = true;
  // One failing stop neither hides the others nor keeps the process from exiting.
  await Promise.allSettled([app.stop(), standin.close(), emulator.stop()]);
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
