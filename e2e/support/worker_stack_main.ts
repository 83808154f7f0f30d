// One journey worker's stand-in, in a process of its own so that the workers' stand-ins spread over
// the machine's cores; it takes the journeys' build's origin. Prints the worker's addresses as one
// line of JSON, and stops when its parent closes its input.
import { createStandin } from "../../standin/standin";

const [emulatorUrl, appUrl] = process.argv.slice(2);
if (!emulatorUrl || !appUrl) throw new Error("usage: worker_stack_main.ts <emulator URL> <app URL>");
const standin = await createStandin({ config: { appOrigins: [appUrl], emulatorUrl } });
process.stdout.write(`${JSON.stringify({ appUrl, standinUrl: standin.url })}\n`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await standin.close();
  process.exit(0);
};
process.stdin.on("end", stop);
process.stdin.resume();
process.once("SIGTERM", stop);
