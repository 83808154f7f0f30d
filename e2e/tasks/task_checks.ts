import { expect } from "vitest";
import type { AppSession } from "../support/browser";

// What no step of a task may show: a record the app could not read, a server's raw text or JSON,
// or the app's word that the page asked for does not exist or did not load.
const FAULTS: readonly (readonly [string, RegExp])[] = [
  ["a read error", /Cannot read/],
  ["a raw request error", /request error:/i],
  ["JSON", /[{[]\s*"[^"]*"\s*:/],
  ["an unknown page", /This page is not available\.|This page could not be loaded/],
];

/** Fails when the screen, its message bars and dialogs included, shows one of the faults above. */
export async function expectNoFault(app: AppSession): Promise<void> {
  const text = await app.page.locator("body").innerText();
  const found = FAULTS.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);
  expect(found, `the screen shows ${found.join(", ")}:\n${text}`).toEqual([]);
}
