// One journey worker's servers, in a process of their own so that the workers' dev servers and
// stand-ins spread over the machine's cores: a stand-in and the app's dev server pointing at it.
// Prints their addresses as one line of JSON, and stops when its parent closes its input.
import { backendEnv, freePort, ROOT, startVite } from "../../scripts/services";
import { createStandin } from "../../standin/standin";

const [emulatorUrl, worker] = process.argv.slice(2);
if (!emulatorUrl || !worker) throw new Error("usage: worker_stack_main.ts <emulator URL> <worker number>");
const appPort = await freePort();
const standin = await createStandin({
  config: { appOrigins: [`http://127.0.0.1:${appPort}`], emulatorUrl },
});
// Frozen: files edited while journeys run must not reload their pages mid-step. A dependency cache of
// its own: a server that bundles a dependency found late must not swap the files under another's pages.
const app = await startVite(appPort, backendEnv(standin.url, emulatorUrl), {
  warmRoutes: true,
  frozen: true,
  cacheDir: `${ROOT}node_modules/.vite-journeys/${worker}`,
});
process.stdout.write(`${JSON.stringify({ appUrl: app.url, standinUrl: standin.url })}\n`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await app.stop();
  await standin.close();
  process.exit(0);
};
process.stdin.on("end", stop);
process.stdin.resume();
process.once("SIGTERM", stop);
