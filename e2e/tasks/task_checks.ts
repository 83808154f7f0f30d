import { afterAll, beforeAll, expect } from "vitest";
import { type AppSession, type DeviceOptions, openApp, screenshotPath } from "../support/browser";
import { REFLOW_SCREENS, reflowFaults, settled } from "../support/layout_faults";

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

const chosen = process.env.TASK_SCREEN;
if (chosen && !REFLOW_SCREENS[chosen]) throw new Error(`TASK_SCREEN is zoom-200 or small-320, not ${chosen}`);

/** The device the task journeys open the app on: the phone's screen unless TASK_SCREEN names another. */
export const taskDevice: DeviceOptions = chosen ? { screen: REFLOW_SCREENS[chosen] } : {};

/**
 * One step of a task: no fault shown, no layout fault at 200 % text nor on a small phone, and a
 * screenshot checked with axe.
 */
export async function taskStep(app: AppSession, name: string): Promise<void> {
  await expectNoFault(app);
  await settled(app.page);
  expect
    .soft(await reflowFaults(app.page, (setting) => screenshotPath(`${name}-${setting}`)), name)
    .toEqual([]);
  await app.shot(chosen ? `${name}-on-${chosen}` : name);
}

/** The phones of a task's people by name, with the ones the task opens as it goes. */
export type TaskPhones<Name extends string> = Readonly<Record<Name, AppSession>> & {
  /** The phone of `name`, opened and readied with `ready` the first time it is asked for. */
  open(name: string, ready?: (phone: AppSession) => Promise<void>): Promise<AppSession>;
  /** Fails when a phone met an uncaught error, naming whose. */
  expectNoErrors(): void;
};

/**
 * For a task's `describe`: a phone each for `names`, opened on the task's device before its steps,
 * and every phone it opens closed after them. Read the phones inside the steps.
 */
export function taskPhones<const Name extends string>(...names: Name[]): TaskPhones<Name> {
  const opened = new Map<string, AppSession>();
  const phones = {
    async open(name: string, ready?: (phone: AppSession) => Promise<void>) {
      const kept = opened.get(name);
      if (kept) return kept;
      const phone = await openApp("/", taskDevice);
      opened.set(name, phone);
      await ready?.(phone);
      return phone;
    },
    expectNoErrors() {
      for (const [name, phone] of opened) expect(phone.errors, name).toEqual([]);
    },
  } as TaskPhones<Name>;
  beforeAll(async () => {
    const open = await Promise.all(names.map((name) => phones.open(name)));
    Object.assign(phones, Object.fromEntries(names.map((name, i) => [name, open[i]])));
  });
  afterAll(async () => {
    await Promise.all([...opened.values()].map((phone) => phone.close()));
  });
  return phones;
}
