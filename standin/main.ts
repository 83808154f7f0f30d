import { createStandin } from "./standin";

const port = Number(process.env.KIVO_STANDIN_PORT ?? 4010);
const standin = await createStandin({ port });
console.log(`stand-in back end on ${standin.url}`);
/**
 * Exits only once `close()` has resolved.
 */
const stop = () => void standin.close().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
