import { expect } from "vitest";
import type { AppSession, DeviceOptions } from "../support/browser";
import { layoutFaults, splitWords } from "../support/layout_faults";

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

// TASK_SCREEN=zoom-200 or small-320 runs the tasks as a user of large text (the page at 200 %) or of a
// small phone (320×568) does, and checks every step's screen for cut words, overlaps and text off it.
const SCREENS: Record<string, DeviceOptions["screen"]> = {
  "zoom-200": { width: 390, height: 844, zoom: 2 },
  "small-320": { width: 320, height: 568 },
};
const chosen = process.env.TASK_SCREEN;
if (chosen && !SCREENS[chosen]) throw new Error(`TASK_SCREEN is zoom-200 or small-320, not ${chosen}`);

/** The device the task journeys open the app on: the phone's screen unless TASK_SCREEN names another. */
export const taskDevice: DeviceOptions = chosen ? { screen: SCREENS[chosen] } : {};

/** One step of a task: no fault shown, on another screen no layout fault, and a screenshot checked with axe. */
export async function taskStep(app: AppSession, name: string): Promise<void> {
  await expectNoFault(app);
  if (chosen) {
    // The screen as it settles: a page still sliding in is partly off the screen.
    await app.page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number(a.effect?.getComputedTiming().endTime) < Number.POSITIVE_INFINITY)
          .map((a) => a.finished.catch(() => undefined)),
      ),
    );
    const faults = [...(await layoutFaults(app.page)), ...(await splitWords(app.page))];
    expect.soft(faults, `${name} at ${chosen}`).toEqual([]);
  }
  await app.shot(chosen ? `${name}-${chosen}` : name);
}
