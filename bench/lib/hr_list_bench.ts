// A browser benchmark of an HR list: the production build against a stand-in whose seed holds the
// rows measured, in a phone-sized Chromium signed in to the HR half as a new user signs in.
import type { Browser, Page } from "playwright-core";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { launchPhone } from "../../e2e/support/phone";
import { DEFAULT_CONFIG } from "../../standin/config";
import { SEED_SEEKER_PASSWORD } from "../../standin/seed/jb_users";
import { createSeedAccounts } from "../../standin/seed_accounts";
import type { StandinState } from "../../standin/state";
import { type ProductionApp, startProductionApp } from "./production_app";

// A seeded seeker whose profile leads to the HR half, and the demo company's password.
const SEEKER = "weiming.tan@example.com";
const HR_PASSWORD = "Demo#2026";
const WAIT_MS = 60_000;

export interface HrListBench {
  app: ProductionApp;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** Waits until the top page is the named route. */
export async function reached(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll("[data-route]:not([aria-hidden=true])")]
        .at(-1)
        ?.getAttribute("data-route") === name,
    route,
    { timeout: WAIT_MS },
  );
}

/** The top page, where every look-up of a step keeps to. */
export const top = (page: Page) => page.locator("[data-route]:not([aria-hidden=true])").last();

/**
 * The production app with `seed` added to the stand-in, opened on the HR home as the seeded HR
 * employee `userName`: the job board's sign-in, then Profile, Kivo HR and the HR sign-in.
 * `beforeLoad`, a script's text, runs in the page before the app's own (a probe the benchmark reads).
 */
export async function openHrListBench({
  userName,
  seed,
  beforeLoad,
}: {
  userName: string;
  seed: (state: StandinState) => void;
  beforeLoad?: string;
}): Promise<HrListBench> {
  const app = await startProductionApp(seed);
  const { browser, context } = await launchPhone();
  const close = async () => {
    await browser.close();
    await app.close();
  };
  try {
    await createSeedAccounts({ emulatorUrl: app.emulatorUrl, projectId: DEFAULT_CONFIG.projectId });
    const page = await context.newPage();
    if (beforeLoad) await page.addInitScript({ content: beforeLoad });
    await page.goto(app.url);
    await top(page).getByRole("button", { name: "GET STARTED" }).click({ timeout: WAIT_MS });
    await reached(page, JobBoardPaths.LOGIN);
    await top(page).getByPlaceholder("Email address").fill(SEEKER);
    await top(page).getByPlaceholder("Password", { exact: true }).fill(SEED_SEEKER_PASSWORD);
    await top(page).getByRole("button", { name: "LOG IN" }).click();
    await reached(page, JobBoardPaths.INDEX);
    // The home offers its tour once.
    await page.getByRole("button", { name: "No, thanks" }).click({ timeout: WAIT_MS });
    await top(page).getByRole("button", { name: "Profile", exact: true }).click();
    await top(page).getByText("Kivo HR", { exact: true }).click({ timeout: WAIT_MS });
    await reached(page, HrPaths.LOGIN);
    await top(page).getByPlaceholder("Company Code").fill("KIVODEMO");
    await top(page).getByPlaceholder("Username").fill(userName);
    await top(page).getByPlaceholder("Password").fill(HR_PASSWORD);
    await top(page).getByRole("button", { name: "Sign In" }).click();
    await reached(page, HrPaths.HOME);
    return { app, browser, page, close };
  } catch (e) {
    await close();
    throw e;
  }
}

/** Taps the HR home's tile of a module, then an entry of its landing page, and waits for its route. */
export async function openEntry(
  page: Page,
  tile: string,
  landing: string,
  entry: string,
  route: string,
): Promise<void> {
  await top(page).locator(".hr-home-tiles").getByRole("button", { name: tile, exact: true }).click();
  await reached(page, landing);
  await top(page).getByRole("button", { name: entry, exact: true }).click();
  await reached(page, route);
}
