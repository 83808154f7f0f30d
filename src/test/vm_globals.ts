// A test file runs in a VM context whose globals are the page's (jsdom's): Node's web streams, which
// the stand-in's server answers with, and its Web Crypto, which hashes, are put in where the page
// lacks them.
import { webcrypto } from "node:crypto";
import * as webStreams from "node:stream/web";

const page = globalThis as Record<string, unknown>;
for (const [name, value] of Object.entries(webStreams)) if (page[name] === undefined) page[name] = value;
// jsdom's `crypto` has no `subtle`, and is a getter.
if ((page.crypto as Crypto | undefined)?.subtle === undefined)
  Object.defineProperty(globalThis, "crypto", { value: webcrypto, configurable: true });
