// The job search's result list with 1,000 postings, scrolled top to bottom in Chromium at phone
// size: how many rows the page draws (it must stay bounded) and the frame times while scrolling.
// Runs against the dev server (React's development build, slower than the production one) and a
// stand-in whose board holds 1,000 postings more.
// Run: npm run bench -- job_search_list
import { launchPhone } from "../e2e/support/browser";
import { backendEnv, freePort, startVite } from "../scripts/services";
import { postingId } from "../standin/seed/jb_jobs";
import { createStandin } from "../standin/standin";

const POSTINGS = 1000;
// About a finger's fling: 24 px a frame, for 900 frames (some 90 cards).
const FRAMES = 900;
const PX_PER_FRAME = 24;
const TARGET_P95_MS = 16;

const appPort = await freePort();
const standin = await createStandin({ config: { appOrigins: [`http://127.0.0.1:${appPort}`] } });
const seed = standin.state.jbJobs.postings.filter((p) => p.detail.isActivated && p.detail.source === 0);
for (let n = 0; n < POSTINGS; n++) {
  const p = seed[n % seed.length];
  standin.state.jbJobs.postings.push({
    ...p,
    detail: { ...p.detail, jobPostingId: postingId(10_000 + n), jobTitle: `${p.detail.jobTitle} ${n + 1}` },
  });
}
const app = await startVite(appPort, backendEnv(standin.url));
const { browser, context } = await launchPhone();
try {
  const page = await context.newPage();
  // A search link opens the job search as a user would; its keyword matches every added posting.
  await page.goto(`${app.url}/?action=5`);
  await page
    .locator('[data-route="/kivo_job_board/job/search"] .jb-card')
    .first()
    .waitFor({ timeout: 60_000 });
  // The list is filled in one page of all of them: paging itself is not what is measured here.
  const loaded = await page.evaluate(`Promise.all([
      import("/src/platform/framework/index.ts"),
      import("/src/jobboard/modules/job_posting/job_search/job_search_controller.ts"),
      import("/src/jobboard/utils/http/page_info.ts"),
    ]).then(async ([f, s, p]) => {
      const entry = f.currentNavigator().top;
      const c = f.registry.findFrom(entry.scope, s.JobSearchController, {});
      const answer = await c.api.getJobPostingSummaryList(new p.PageInfo(${POSTINGS + seed.length}, 1, -1, -1), c.filterCondition.toRequest());
      c.jobs.items.value = answer.result;
      return answer.result.length;
    })`);
  await page.waitForTimeout(1000);
  const result = await page.evaluate(
    async ({ frames: count, px }) => {
      const list = document.querySelector<HTMLElement>('[role="tabpanel"]:not([hidden]) .jb-search-list');
      if (!list) throw new Error("No result list");
      const frames: number[] = [];
      let mostRows = 0;
      let last = performance.now();
      for (let i = 1; i <= count; i++) {
        list.scrollTop = i * px;
        await new Promise(requestAnimationFrame);
        const now = performance.now();
        frames.push(now - last);
        last = now;
        mostRows = Math.max(mostRows, list.querySelectorAll(".app-virtual-list-row").length);
      }
      frames.sort((a, b) => a - b);
      return { p95: frames[Math.floor(frames.length * 0.95)], mostRows, atEnd: list.scrollTop };
    },
    { frames: FRAMES, px: PX_PER_FRAME },
  );
  console.log(`postings in the list: ${loaded}`);
  console.log(`most rows drawn at once: ${result.mostRows}`);
  console.log(`frame time p95: ${result.p95.toFixed(1)} ms (target at most ${TARGET_P95_MS} ms)`);
} finally {
  await browser.close();
  await app.stop();
  await standin.close();
}
