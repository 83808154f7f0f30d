import { mkdirSync } from "node:fs";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import type { DevControls } from "@/app/dev/dev_routes";
import type { AppLanguage } from "@/common/localizations/app_language";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { createEmulatorUser } from "@/test/emulator";
import { COMPANY_ZONE, currentPhoneZone, type DeviceOptions, launchPhone, setPhoneZone } from "./phone";

export type { DeviceOptions } from "./phone";

import { checkAxe } from "./axe";
import { checkReflow } from "./layout_faults";
import { appUrl, pageSettings, standinUrl } from "./stack";
import { setMachineZone } from "./standin_control";

const SHOTS = new URL("../screenshots/", import.meta.url);

/** Where a journey's screenshot of that name is kept; one of another zone's run has the zone's city in it. */
export const screenshotPath = (name: string) => {
  const zone = currentPhoneZone();
  const city = zone === COMPANY_ZONE ? "" : `-${zone.split("/").at(-1)?.toLowerCase()}`;
  return new URL(`${name}${city}.png`, SHOTS).pathname;
};

/**
 * The journeys of this file run with the phones, the journey's own clock and the stand-in's machine
 * all in `zone`, instead of the phones in the company's zone and the stand-in's machine in UTC. Call
 * it before the journeys are declared: a file of its own imports another file's journeys after it.
 */
export function journeysInZone(zone: string): void {
  const ownZone = process.env.TZ;
  setPhoneZone(zone);
  process.env.TZ = zone;
  beforeAll(() => setMachineZone(zone));
  afterAll(async () => {
    await setMachineZone(null);
    setPhoneZone(COMPANY_ZONE);
    if (ownZone === undefined) delete process.env.TZ;
    else process.env.TZ = ownZone;
  });
}

export interface AppSession {
  browser: Browser;
  page: Page;
  /** The top page: pages below it stay mounted, hidden, so every look-up keeps to this one. */
  top(): Locator;
  /** The route of the top page. */
  route(): Promise<string | null>;
  /**
   * Waits until the top page is the named route and checks it with axe and drawn on a small phone and
   * at 200 % text, each once a run (`checkAxe`, `checkReflow`).
   */
  reached(name: string): Promise<void>;
  /** Uncaught errors of the page since it opened. */
  errors: string[];
  /** Checks the page with axe (once a run) and saves a screenshot of it as e2e/screenshots/<name>.png. */
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** How a journey opens the app, when not plainly. */
export interface OpenOptions {
  /** Runs on the new page before it opens the app: scripts to add, requests to hold. */
  beforeOpen?: (page: Page) => Promise<void>;
  /** Returns once the page's first answer is in rather than at its load: its requests may be held. */
  atCommit?: boolean;
}

/** Opens the app in a phone-sized Chromium window. */
export async function openApp(
  path = "/",
  device: DeviceOptions = {},
  { beforeOpen, atCommit = false }: OpenOptions = {},
): Promise<AppSession> {
  const { browser, context } = await launchPhone(device);
  // Before any of the app's code runs: the page reaches this worker's own stand-in.
  await context.addInitScript(({ key, settings }) => {
    (window as unknown as Record<string, unknown>)[key] = settings;
  }, pageSettings());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await beforeOpen?.(page);
  await page.goto(new URL(path, appUrl()).href, { waitUntil: atCommit ? "commit" : "load" });
  mkdirSync(SHOTS, { recursive: true });
  const top = () => page.locator("[data-route]:not([aria-hidden=true])").last();
  const route = () => top().getAttribute("data-route");
  return {
    browser,
    page,
    top,
    route,
    reached: async (name) => {
      await expect.poll(route, { timeout: 10_000 }).toBe(name);
      await checkAxe(page, name);
      await checkReflow(page, name);
    },
    errors,
    shot: async (name) => {
      // Read without waiting: a shot may show a screen with no page, such as the closed app.
      const shown = await page.evaluate(
        () =>
          [...document.querySelectorAll("[data-route]:not([aria-hidden=true])")]
            .at(-1)
            ?.getAttribute("data-route") ?? "",
      );
      await checkAxe(page, `${shown} ${name}`);
      await page.screenshot({ path: screenshotPath(name), animations: "disabled" });
    },
    close: () => browser.close(),
  };
}

type WithDevControls = { kivoDev: DevControls };

/** Opens a page by its route through the app's development hooks, as a tap that leads there would. */
export function openRoute(
  page: Page,
  name: string,
  how: "toNamed" | "offAllNamed" = "toNamed",
  parameters: Record<string, string> = {},
): Promise<void> {
  return page.evaluate(
    (to) => (window as unknown as WithDevControls).kivoDev.open(to.name, to.how, to.parameters),
    { name, how, parameters },
  );
}

/** Switches the app's language through the development hooks, as the settings pages do. */
export function chooseLanguage(page: Page, language: AppLanguage): Promise<void> {
  return page.evaluate((to) => (window as unknown as WithDevControls).kivoDev.chooseLanguage(to), language);
}

/** The last one-time code the stand-in sent to an e-mail address or number. */
export async function lastCodeSent(target: string): Promise<string> {
  const res = await fetch(`${standinUrl()}/__standin/jb/codes?target=${encodeURIComponent(target)}`);
  const sent = (await res.json()) as { code: string }[];
  return sent.at(-1)?.code ?? "";
}

/**
 * A job seeker of its own, known to the board and to the emulator, signed in nowhere yet; with
 * `like`, a copy of that seeded seeker's profile; with `mobile`, a verified mobile number.
 */
export async function createSeeker(
  email: string,
  password: string,
  like?: string,
  mobile?: { mobileCountryId: string; mobileNo: string },
): Promise<void> {
  const made = await fetch(`${standinUrl()}/__standin/jb/users`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ emailAddress: email, like, ...mobile }),
  });
  expect(made.ok).toBe(true);
  await createEmulatorUser(email, password);
}

/**
 * From the first start: past the instructions and the feature tour, into the sign-in from the
 * Profile tab, and back on the index signed in.
 */
export async function signInFromProfileTab(app: AppSession, email: string, password: string): Promise<void> {
  const top = app.top;
  await top().getByRole("button", { name: "Skip" }).click();
  await app.reached(JobBoardPaths.INDEX);
  await app.page.getByRole("button", { name: "No, thanks" }).click();
  await top().getByRole("button", { name: "Profile", exact: true }).click();
  await app.reached(JobBoardPaths.LOGIN);
  await top().getByPlaceholder("Email address").fill(email);
  await top().getByPlaceholder("Password", { exact: true }).fill(password);
  await top().getByRole("button", { name: "LOG IN" }).click();
  await app.reached(JobBoardPaths.INDEX);
}

/**
 * Answers the sheets that a first visit may open (the home's tour offer, the mobile number prompt),
 * the top one first, each by its button named: which comes up first depends on which answer the
 * app has first, so a fixed order would tap a button under the other sheet. Waits `within` ms for
 * them; with `required`, each must come up.
 */
export async function answerSheets(
  app: AppSession,
  buttons: string[],
  { within = 3000, required = false }: { within?: number; required?: boolean } = {},
): Promise<void> {
  const pending = [...buttons];
  for (const until = Date.now() + within; pending.length > 0 && Date.now() < until; ) {
    // The sheet on top is the one whose button takes the tap: a trial tap finds it.
    const buttonOf = (name: string) =>
      app.page.locator(".fw-modal").getByRole("button", { name, exact: true }).last();
    let index = -1;
    for (const [i, name] of pending.entries()) {
      const button = buttonOf(name);
      if (!(await button.isVisible())) continue;
      if (
        await button.click({ trial: true, timeout: 500 }).then(
          () => true,
          () => false,
        )
      ) {
        index = i;
        break;
      }
    }
    if (index < 0) {
      await app.page.waitForTimeout(200);
      continue;
    }
    await buttonOf(pending[index]).click();
    pending.splice(index, 1);
  }
  if (required && pending.length > 0) throw new Error(`no sheet offered ${pending.join(", ")}`);
}

/** Slides a list row open from its end and taps the action it offers, by its text or, for an icon alone, its name. */
export async function slideRow(app: AppSession, row: Locator, action: string): Promise<void> {
  // Dragged near its top: a tall row on a small screen reaches below it.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error("no row to slide");
  const y = box.y + Math.min(box.height / 2, 40);
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + 40, y, { steps: 10 });
  await app.page.mouse.up();
  await row
    .getByText(action, { exact: true })
    .or(row.getByRole("button", { name: action, exact: true }))
    .first()
    .click();
}
