// The job search's result list with 1,000 postings, scrolled top to bottom in Chromium at phone
// size: how many rows the page draws (it must stay bounded) and the frame times while scrolling.
// Measures the production build, built for a stand-in whose board holds 1,000 postings more; the
// list is filled as a user fills it, by scrolling to its end until no page remains.
// Run: npm run bench -- job_search_list
import { launchPhone } from "../e2e/support/phone";
import { postingId } from "../standin/seed/jb_jobs";
import { fillList, printScroll, scrollFrames } from "./lib/list_scroll";
import { startProductionApp } from "./lib/production_app";

const POSTINGS = 1000;
const ROW_BOUND = 40;
const LIST = '[role="tabpanel"]:not([hidden]) .jb-search-list';

const app = await startProductionApp((state) => {
  const seed = state.jbJobs.postings.filter((p) => p.detail.isActivated && p.detail.source === 0);
  for (let n = 0; n < POSTINGS; n++) {
    const p = seed[n % seed.length];
    state.jbJobs.postings.push({
      ...p,
      detail: { ...p.detail, jobPostingId: postingId(10_000 + n), jobTitle: `${p.detail.jobTitle} ${n + 1}` },
    });
  }
});
const { browser, context } = await launchPhone();
try {
  const page = await context.newPage();
  // A search link opens the job search as a user would; its keyword matches every added posting.
  await page.goto(`${app.url}/?action=5`);
  await page.locator(`${LIST} .jb-card`).first().waitFor({ timeout: 60_000 });
  const loaded = await fillList(page, LIST, ".jb-search-loading");
  if (loaded < POSTINGS) throw new Error(`The list holds ${loaded} postings, not all of them`);
  printScroll("postings", loaded, await scrollFrames(page, LIST), ROW_BOUND);
} finally {
  await browser.close();
  await app.close();
}
