// What a user on a slow phone feels: the production build served with gzip, the stand-in and the
// sign-in emulator beside it, each run in a fresh phone-sized Chromium under a throttled profile
// (150 ms latency, 1.6 Mbps down, 750 kbps up, CPU 4x slower). Times the first page answering and
// the next screens, each from the tap to the frame that shows the target's content, with the bytes
// fetched; median of 5, each also as a ratio to an empty page's load in the same run. Then memory:
// on the dev server (where the framework's counts can be read), each HR home tile's screen and each
// job-board tab opened and closed 100 times through the app's own navigation.
// Run: npm run bench -- screens
import { randomUUID } from "node:crypto";
import type { CDPSession, Page } from "playwright-core";
import { launchPhone, SLOW_PHONE, throttleLikeSlowPhone } from "../e2e/support/phone";
import { buildForProduction } from "../scripts/production_build";
import { backendEnv, freePorts, type Running, startEmulator, startVite } from "../scripts/services";
import { HrPaths } from "../src/hr/routes/hr_paths";
import { JobBoardPaths } from "../src/jobboard/routes/job_board_paths";
import { createStandin, type RunningStandin } from "../standin/standin";
import { EMPTY_PATH, startBuildServer } from "./lib/build_server";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Prints each timed step's requests of the last run: what the step waited for. */
const TRACE = process.env.BENCH_TRACE === "1";
const CYCLES = Number(process.env.BENCH_CYCLES ?? 100);
/** The timed steps to take, comma-separated (all when unset); the visit still passes the others' pages it needs. */
const STEPS = process.env.BENCH_STEPS?.split(",");
const wanted = (...names: string[]) => !STEPS || names.some((n) => STEPS.includes(n));
const OUT_DIR = ".tmp/bench-screens";
const TARGETS = {
  firstPageMs: 1200,
  firstPageRatio: 4.5,
  firstPageScriptKb: 110,
  steps: {
    welcomeToHome: 700,
    homeToSearch: 800,
    jobDetail: 700,
    hrSignIn: 700,
    hrLanding: 400,
    leaveForm: 900,
    hubDrawn: 900,
    hubSettled: 1500,
  } as Record<string, number>,
  heapGrowth: 0.1,
};
const SEEKER_PASSWORD = "bench1pass";
const HR_ACCOUNT = { companyCode: "KIVODEMO", userName: "amy.tan", password: "Demo#2026" };
const TOP = "[data-route]:not([aria-hidden=true])";

type Kind = "js" | "css" | "pictures" | "other";
type Bytes = Record<Kind, number>;
interface Measured {
  ms: number;
  bytes: Bytes;
}
interface AppRun {
  firstPage: Measured;
  steps: Record<string, Measured>;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const noBytes = (): Bytes => ({ js: 0, css: 0, pictures: 0, other: 0 });

function kindOf(url: string, mimeType: string): Kind {
  if (/javascript/.test(mimeType) || /\.m?js(\?|$)/.test(url)) return "js";
  if (/css/.test(mimeType) || /\.css(\?|$)/.test(url)) return "css";
  if (/^image\//.test(mimeType)) return "pictures";
  return "other";
}

/**
 * The network log of a page through the DevTools protocol: each response's body bytes as they came
 * over the wire (gzip where the server compressed), with when it finished on the page's own clock.
 */
class NetworkLog {
  private readonly responses = new Map<string, { kind: Kind; headerBytes: number }>();
  private readonly finished: { at: number; kind: Kind; bytes: number }[] = [];
  private readonly requests = new Map<string, { url: string; method: string; sent: number; done?: number }>();
  private readonly inFlight = new Set<string>();
  /** The protocol's clock (s) less the page's performance.now() (ms), from the document's finish. */
  private offsetMs: number | undefined;
  private documentId: string | undefined;
  private documentFinishedAt: number | undefined;

  constructor(cdp: CDPSession) {
    cdp.on("Network.requestWillBeSent", (e) => {
      this.inFlight.add(e.requestId);
      this.requests.set(e.requestId, {
        url: e.request.url,
        method: e.request.method,
        sent: e.timestamp * 1000,
      });
      if (e.type === "Document" && this.documentId === undefined) this.documentId = e.requestId;
    });
    cdp.on("Network.responseReceived", (e) =>
      this.responses.set(e.requestId, {
        kind: kindOf(e.response.url, e.response.mimeType),
        headerBytes: e.response.encodedDataLength,
      }),
    );
    cdp.on("Network.loadingFinished", (e) => {
      this.inFlight.delete(e.requestId);
      const request = this.requests.get(e.requestId);
      if (request) request.done = e.timestamp * 1000;
      const response = this.responses.get(e.requestId);
      if (e.requestId === this.documentId) this.documentFinishedAt = e.timestamp * 1000;
      if (!response) return;
      const bytes = Math.max(0, e.encodedDataLength - response.headerBytes);
      this.finished.push({ at: e.timestamp * 1000, kind: response.kind, bytes });
    });
    cdp.on("Network.loadingFailed", (e) => this.inFlight.delete(e.requestId));
  }

  /** Ties the two clocks together by the document's response end, which both saw. */
  async anchor(page: Page): Promise<void> {
    const responseEnd = await page.evaluate(
      () => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).responseEnd,
    );
    if (this.documentFinishedAt === undefined) throw new Error("the document's load was not logged");
    this.offsetMs = this.documentFinishedAt - responseEnd;
  }

  /** Bytes of the responses that finished between two moments of the page's clock. */
  between(from: number, to: number): Bytes {
    if (this.offsetMs === undefined) throw new Error("the network log is not anchored");
    const bytes = noBytes();
    for (const f of this.finished) {
      const at = f.at - this.offsetMs;
      if (at >= from && at <= to) bytes[f.kind] += f.bytes;
    }
    return bytes;
  }

  /** The requests sent between two moments of the page's clock, each with when it was sent and done. */
  timeline(from: number, to: number): string[] {
    const offset = this.offsetMs ?? 0;
    return [...this.requests.values()]
      .filter((r) => r.sent - offset >= from && r.sent - offset <= to)
      .map((r) => {
        const at = (t: number | undefined) => (t === undefined ? "  …" : `${Math.round(t - offset - from)}`);
        const url = new URL(r.url);
        return `    ${at(r.sent).padStart(5)} → ${at(r.done).padStart(5)} ms  ${r.method} ${url.port} ${url.pathname}`;
      });
  }

  /** When the last request sent after `from` (page clock) finished; `from` when none did. */
  lastDone(from: number): number {
    const offset = this.offsetMs ?? 0;
    let last = from;
    for (const r of this.requests.values()) {
      if (r.sent - offset >= from && r.done !== undefined) last = Math.max(last, r.done - offset);
    }
    return last;
  }

  /** Resolves once no request has been open for `quietMs`. */
  async quiet(quietMs = 300, timeoutMs = 30_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    let since = Date.now();
    while (Date.now() < until) {
      if (this.inFlight.size > 0) since = Date.now();
      else if (Date.now() - since >= quietMs) return;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/**
 * In the page: from the next pointer-down (or from navigation), the time of the first animation
 * frame in which the condition holds (its rendering shows what the DOM then holds). Source text, so
 * that no helper of the bench's compiler reaches the page.
 */
const WATCH_FRAME = `window.__benchTasks = [];
try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchTasks.push([Math.round(e.startTime), Math.round(e.duration)]);
  }).observe({ type: "longtask", buffered: true });
} catch {}
window.__benchWatch = (ready, afterTap) => {
  const bench = (window.__bench = afterTap ? {} : { tap: 0 });
  const holds = new Function("return (" + ready + ");");
  if (afterTap) {
    addEventListener("pointerdown", () => { bench.tap ??= performance.now(); }, { capture: true, once: true });
  }
  const look = () => {
    if (bench.tap !== undefined && document.body && holds()) bench.frame = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};`;

const watchFrame = (page: Page, ready: string) =>
  page.evaluate(`window.__benchWatch(${JSON.stringify(ready)}, true)`);

async function frameTimes(page: Page): Promise<{ tap: number; frame: number }> {
  await page.waitForFunction(
    () => (window as unknown as { __bench: { frame?: number } }).__bench.frame !== undefined,
    null,
    { timeout: 60_000, polling: 100 },
  );
  return page.evaluate(() => (window as unknown as { __bench: { tap: number; frame: number } }).__bench);
}

/** Prints a step's requests and the main thread's long tasks (50 ms or more), from its start. */
async function trace(page: Page, log: NetworkLog, name: string, from: number, to: number): Promise<void> {
  const tasks = (await page.evaluate("window.__benchTasks")) as [number, number][];
  const busy = tasks.filter(([start]) => start >= from && start <= to);
  console.log(`  ${name}: ${Math.round(to - from)} ms`);
  console.log(log.timeline(from, to).join("\n"));
  console.log(
    `    long tasks (start +duration ms): ${busy.map(([s, d]) => `${Math.round(s - from)} +${d}`).join(", ")}`,
  );
}

/** A page condition, as source text: the top page is `route` and shows `selector`. */
const topShows = (route: string, selector: string) =>
  `(() => { const top = [...document.querySelectorAll(${JSON.stringify(TOP)})].at(-1);` +
  ` return top?.getAttribute("data-route") === ${JSON.stringify(route)} && !!top.querySelector(${JSON.stringify(selector)}); })()`;

const NO_LOADING = `!document.querySelector(".fw-loading")`;

// The app's own welcome page, drawn with its buttons, and the launch screen gone from over it.
const WELCOME_DRAWN = `!document.getElementById("launch-screen") && ${topShows(JobBoardPaths.WELCOME, "button")}`;

interface Backends {
  standin: RunningStandin;
  emulator: Running;
}

/** A new job seeker known to the board and to the emulator. */
async function newSeeker({ standin, emulator }: Backends): Promise<string> {
  const email = `bench-${randomUUID().slice(0, 8)}@x.test`;
  const made = await fetch(`${standin.url}/__standin/jb/users`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ emailAddress: email }),
  });
  if (!made.ok) throw new Error(`the stand-in made no seeker: ${made.status}`);
  const signUp = await fetch(`${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=bench`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: SEEKER_PASSWORD, returnSecureToken: true }),
  });
  if (!signUp.ok) throw new Error(`the emulator made no account: ${await signUp.text()}`);
  return email;
}

const top = (page: Page) => page.locator(TOP).last();

async function reached(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    ({ sel, route }) => [...document.querySelectorAll(sel)].at(-1)?.getAttribute("data-route") === route,
    { sel: TOP, route },
    { timeout: 60_000 },
  );
}

/** The empty page's load in a fresh browser under the profile: navigation to its load event's end. */
async function emptyLoad(url: string): Promise<number> {
  const { browser, context } = await launchPhone();
  try {
    const page = await context.newPage();
    await throttleLikeSlowPhone(await context.newCDPSession(page));
    await page.goto(`${url}${EMPTY_PATH}`, { waitUntil: "load" });
    return await page.evaluate(
      () => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd,
    );
  } finally {
    await browser.close();
  }
}

/** One new user's visit in a fresh browser: the first page, then the four timed steps. */
async function appRun(url: string, backends: Backends): Promise<AppRun> {
  const email = await newSeeker(backends);
  const { browser, context } = await launchPhone();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const log = new NetworkLog(cdp);
    await throttleLikeSlowPhone(cdp);
    await page.addInitScript(`${WATCH_FRAME}; window.__benchWatch(${JSON.stringify(WELCOME_DRAWN)}, false);`);
    await page.goto(url, { waitUntil: "commit" });
    const first = await frameTimes(page);
    await log.anchor(page);
    const firstPage = { ms: first.frame, bytes: log.between(0, first.frame) };
    if (TRACE) await trace(page, log, "first page", 0, first.frame);
    const steps: Record<string, Measured> = {};
    const step = async (name: string, ready: string, tap: () => Promise<void>) => {
      await log.quiet();
      await watchFrame(page, ready);
      await tap();
      const t = await frameTimes(page);
      steps[name] = { ms: t.frame - t.tap, bytes: log.between(t.tap, t.frame) };
      if (TRACE) await trace(page, log, name, t.tap, t.frame);
      return t;
    };

    await step("welcomeToHome", topShows(JobBoardPaths.INDEX, ".jb-card"), () =>
      top(page).getByRole("button", { name: "Skip" }).click(),
    );
    await page.getByRole("button", { name: "No, thanks" }).click();
    if (wanted("homeToSearch", "jobDetail")) {
      await step("homeToSearch", topShows(JobBoardPaths.JOB_SEARCH, ".jb-card"), () =>
        top(page).getByRole("button", { name: "Click to search..." }).click(),
      );
      await step("jobDetail", topShows(JobBoardPaths.JOB_DETAIL, ".jb-job-detail-title"), () =>
        top(page).locator(".jb-card-title-button").first().click(),
      );
      await page.goBack();
      await reached(page, JobBoardPaths.JOB_SEARCH);
      await page.goBack();
      await reached(page, JobBoardPaths.INDEX);
    }

    // Signed in on the job board (untimed), to the HR sign-in page from the Profile tab.
    await top(page).getByRole("button", { name: "Profile", exact: true }).click();
    await reached(page, JobBoardPaths.LOGIN);
    await top(page).getByPlaceholder("Email address").fill(email);
    await top(page).getByPlaceholder("Password", { exact: true }).fill(SEEKER_PASSWORD);
    await top(page).getByRole("button", { name: "LOG IN" }).click();
    await reached(page, JobBoardPaths.INDEX);
    await page.getByRole("button", { name: "Not Now" }).click();
    await top(page).getByRole("button", { name: "Profile", exact: true }).click();
    await top(page).getByText("Kivo HR", { exact: true }).click();
    await reached(page, HrPaths.LOGIN);
    await top(page).getByPlaceholder("Company Code").fill(HR_ACCOUNT.companyCode);
    await top(page).getByPlaceholder("Username").fill(HR_ACCOUNT.userName);
    await top(page).getByPlaceholder("Password").fill(HR_ACCOUNT.password);

    await step("hrSignIn", topShows(HrPaths.HOME, ".hr-home-tiles button"), () =>
      top(page).getByRole("button", { name: "Sign In" }).click(),
    );
    // The hub first, while the HR home has had its idle time, as a user opening it from there would.
    if (wanted("hubDrawn", "hubSettled")) {
      await log.quiet();
      const hub = await step(
        "hubDrawn",
        topShows(HrPaths.APPROVALS, ".approvals-page:not([hidden]) .app-virtual-list-row"),
        () =>
          top(page)
            .locator(".hr-home-tiles")
            .getByRole("button", { name: "For Approval", exact: true })
            .click(),
      );
      // Settled: the last answer of every tab's list is in, and the page drawn after it.
      await log.quiet(500);
      const settledAt = log.lastDone(hub.tap);
      steps.hubSettled = { ms: settledAt - hub.tap, bytes: log.between(hub.tap, settledAt) };
      if (TRACE) await trace(page, log, "hubSettled", hub.tap, settledAt);
      await page.goBack();
      await reached(page, HrPaths.HOME);
    }

    if (wanted("hrLanding", "leaveForm")) {
      await step("hrLanding", topShows(HrPaths.LEAVE_INDEX, ".hr-module-index-menu button"), () =>
        top(page).locator(".hr-home-tiles").getByRole("button", { name: "Leave", exact: true }).click(),
      );
      // Ready: the approvers listed and the loading layer gone, which stays while the days are counted.
      await step(
        "leaveForm",
        `${NO_LOADING} && ${topShows(HrPaths.LEAVE_APPLICATION, ".approver-levels > *")}`,
        () => top(page).getByRole("button", { name: "Leave Application", exact: true }).click(),
      );
    }
    return { firstPage, steps };
  } finally {
    await browser.close();
  }
}

const STEP_NAMES: Record<string, string> = {
  welcomeToHome: "welcome → Home with job cards",
  homeToSearch: "Home → job search with results",
  jobDetail: "job card → job detail",
  hrSignIn: "HR sign-in → HR home with tiles",
  hubDrawn: "HR home → approvals hub, list drawn",
  hubSettled: "  … and settled",
  hrLanding: "HR home → Leave landing page",
  leaveForm: "Leave landing → form ready",
};

function bytesLine(b: Bytes): string {
  return `JS ${kb(b.js)}, CSS ${kb(b.css)}, pictures ${kb(b.pictures)}, other ${kb(b.other)}`;
}

function medianBytes(all: Bytes[]): Bytes {
  const m = noBytes();
  for (const k of Object.keys(m) as Kind[]) m[k] = median(all.map((b) => b[k]));
  return m;
}

function report(empty: number[], runs: AppRun[]): void {
  const e = median(empty);
  const ms = (v: number) => `${Math.round(v)} ms`;
  const ratio = (v: number) => `${(v / e).toFixed(2)}x`;
  console.log(
    `profile: ${SLOW_PHONE.latencyMs} ms latency, ${SLOW_PHONE.downKbps / 1000} Mbps down, ${SLOW_PHONE.upKbps} kbps up, CPU ${SLOW_PHONE.cpuSlowdown}x slower; median of ${runs.length}`,
  );
  console.log(`empty page load           ${ms(e)}`);
  const first = median(runs.map((r) => r.firstPage.ms));
  const firstBytes = medianBytes(runs.map((r) => r.firstPage.bytes));
  console.log(
    `first page answering      ${ms(first)} (${ratio(first)}; target at most ${TARGETS.firstPageMs} ms or ${TARGETS.firstPageRatio}x)`,
  );
  console.log(`  fetched before it       ${bytesLine(firstBytes)}`);
  console.log(
    `  JS and CSS              ${kb(firstBytes.js + firstBytes.css)} (target at most ${TARGETS.firstPageScriptKb} KB)`,
  );
  for (const [name, label] of Object.entries(STEP_NAMES)) {
    if (!runs[0].steps[name]) continue;
    const v = median(runs.map((r) => r.steps[name].ms));
    const b = medianBytes(runs.map((r) => r.steps[name].bytes));
    console.log(`${label.padEnd(34)} ${ms(v)} (${ratio(v)}; target at most ${TARGETS.steps[name]} ms)`);
    console.log(`  fetched                 ${bytesLine(b)}`);
  }
}

// ---- memory over a working day ----

/** Counts in the page: the registry's registrations and route scopes, and subscribers of the app-wide signals. */
const COUNTS = `Promise.all([
  import("/src/platform/framework/index.ts"),
  import("/src/platform/framework/registry.ts"),
  import("/src/platform/framework/translations.ts"),
]).then(([f, r, t]) => {
  const subscribers = (s) => { let n = 0; for (let x = s.t; x; x = x.x) n++; return n; };
  const reg = r.registry;
  const nav = f.currentNavigator();
  return {
    registrations: reg.appScope.registrations.size +
      reg.routeScopes.reduce((n, s) => n + s.registrations.size, 0),
    routeScopes: reg.routeScopes.length,
    stack: nav.stack.value.length,
    subscribers: subscribers(nav.stack) + subscribers(t.translations.locale) + subscribers(f.overlays.modals),
  };
})`;

interface Counts {
  registrations: number;
  routeScopes: number;
  stack: number;
  subscribers: number;
  controllers: number;
  heap: number;
}

async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const framework = (await page.evaluate(COUNTS)) as Omit<Counts, "controllers" | "heap">;
  // Live controllers: every instance whose chain holds the framework's Controller prototype. The
  // handles are released after the count: held, they would keep these controllers alive.
  const objectGroup = "bench-counts";
  const proto = await cdp.send("Runtime.evaluate", {
    expression: `import("/src/platform/framework/controller.ts").then((m) => m.Controller.prototype)`,
    awaitPromise: true,
    objectGroup,
  });
  const found = await cdp.send("Runtime.queryObjects", {
    prototypeObjectId: proto.result.objectId ?? "",
    objectGroup,
  });
  const length = await cdp.send("Runtime.callFunctionOn", {
    objectId: found.objects.objectId,
    // A subclass's prototype also has Controller's in its chain; it is no controller.
    functionDeclaration:
      "function () { return this.filter((o) => !Object.prototype.hasOwnProperty.call(o, 'constructor')).length; }",
    returnByValue: true,
  });
  await cdp.send("Runtime.releaseObjectGroup", { objectGroup });
  const heap = await cdp.send("Runtime.getHeapUsage");
  return { ...framework, controllers: length.result.value as number, heap: heap.usedSize };
}

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
}

async function memory(backends: Backends, appUrl: string): Promise<void> {
  const email = await newSeeker(backends);
  const { browser, context } = await launchPhone();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const log = new NetworkLog(cdp);
    await cdp.send("Network.enable");
    await page.goto(appUrl);
    await top(page).getByRole("button", { name: "Skip" }).click();
    await reached(page, JobBoardPaths.INDEX);
    await page.getByRole("button", { name: "No, thanks" }).click();
    await top(page).getByRole("button", { name: "Profile", exact: true }).click();
    await reached(page, JobBoardPaths.LOGIN);
    await top(page).getByPlaceholder("Email address").fill(email);
    await top(page).getByPlaceholder("Password", { exact: true }).fill(SEEKER_PASSWORD);
    await top(page).getByRole("button", { name: "LOG IN" }).click();
    await reached(page, JobBoardPaths.INDEX);
    await page.getByRole("button", { name: "Not Now" }).click();

    const tab = (name: string): Screen => ({
      name: `job-board tab ${name}`,
      open: async (p) => {
        await top(p).getByRole("button", { name, exact: true }).click();
        await log.quiet(150);
      },
      close: async (p) => {
        // The phone's back key first closes what the tab opened over the index (a dialog, a page).
        const home = top(p).getByRole("button", { name: "Home", exact: true });
        while ((await home.count()) === 0) {
          await p.goBack();
          await log.quiet(150);
        }
        await home.click();
        await log.quiet(150);
      },
    });
    const jobBoard = ["My Jobs", "Earnings", "Profile"].map(tab);
    const results: { name: string; first: Counts; last: Counts }[] = [];
    const cycle = async (screen: Screen) => {
      await screen.open(page);
      await screen.close(page);
    };
    const measure = async (screen: Screen) => {
      const start = await counts(page, cdp);
      await cycle(screen);
      const first = await counts(page, cdp);
      for (let i = 1; i < CYCLES; i++) await cycle(screen);
      const last = await counts(page, cdp);
      results.push({ name: screen.name, first, last });
      printMemory(screen.name, start, first, last);
    };
    for (const screen of jobBoard) await measure(screen);

    await top(page).getByRole("button", { name: "Profile", exact: true }).click();
    await top(page).getByText("Kivo HR", { exact: true }).click();
    await reached(page, HrPaths.LOGIN);
    await top(page).getByPlaceholder("Company Code").fill(HR_ACCOUNT.companyCode);
    await top(page).getByPlaceholder("Username").fill(HR_ACCOUNT.userName);
    await top(page).getByPlaceholder("Password").fill(HR_ACCOUNT.password);
    await top(page).getByRole("button", { name: "Sign In" }).click();
    await reached(page, HrPaths.HOME);
    await page.locator(`${TOP} .hr-home-tiles button`).first().waitFor();
    await log.quiet();
    const tiles = await top(page).locator(".hr-home-tiles button").allTextContents();
    for (const title of tiles) {
      await measure({
        name: `HR tile ${title}`,
        open: async (p) => {
          await top(p).locator(".hr-home-tiles").getByRole("button", { name: title, exact: true }).click();
          await p.waitForFunction(
            ({ sel, home }) =>
              [...document.querySelectorAll(sel)].at(-1)?.getAttribute("data-route") !== home,
            { sel: TOP, home: HrPaths.HOME },
          );
          await log.quiet(150);
        },
        close: async (p) => {
          // The phone's back key: a dialog the screen opened goes first, then the screen.
          while ((await top(p).getAttribute("data-route")) !== HrPaths.HOME) {
            await p.goBack();
            await log.quiet(150);
          }
        },
      });
    }
    const leaking = results.filter(
      (r) =>
        r.last.heap > r.first.heap * (1 + TARGETS.heapGrowth) || r.last.controllers > r.first.controllers,
    );
    console.log(
      leaking.length === 0
        ? `every screen within ${TARGETS.heapGrowth * 100}% of its first cycle's heap`
        : `over the target: ${leaking.map((r) => r.name).join(", ")}`,
    );
  } finally {
    await browser.close();
  }
}

function printMemory(name: string, start: Counts, first: Counts, last: Counts): void {
  const mb = (b: number) => `${(b / 1e6).toFixed(1)} MB`;
  const growth = ((last.heap / first.heap - 1) * 100).toFixed(1);
  const c = (x: Counts) =>
    `controllers ${x.controllers}, registrations ${x.registrations}, scopes ${x.routeScopes}, subscribers ${x.subscribers}`;
  console.log(`${name.padEnd(28)} heap ${mb(first.heap)} → ${mb(last.heap)} (${growth}%)`);
  console.log(`  before ${c(start)}; after 1: ${c(first)}; after ${CYCLES}: ${c(last)}`);
}

// ---- the run ----

const [serverPort, appPort] = await freePorts(2);
const appOrigins = [`http://127.0.0.1:${serverPort}`, `http://127.0.0.1:${appPort}`];
const emulator = await startEmulator();
const standin = await createStandin({ config: { appOrigins, emulatorUrl: emulator.url } });
const backends = { standin, emulator };
try {
  await buildForProduction(OUT_DIR, {
    ...backendEnv(standin.url, emulator.url),
    VITE_HR_ALLOW_PLAIN_HTTP: "true",
  });
  const server = await startBuildServer(OUT_DIR, serverPort);
  try {
    const empty: number[] = [];
    const runs: AppRun[] = [];
    // Taken in turns, so a slow spell of the machine falls on both pages alike.
    for (let i = 0; i < RUNS; i++) {
      empty.push(await emptyLoad(server.url));
      runs.push(await appRun(server.url, backends));
    }
    if (RUNS > 0) report(empty, runs);
  } finally {
    server.close();
  }
  if (CYCLES > 0) {
    const app = await startVite(appPort, backendEnv(standin.url, emulator.url), {
      warmRoutes: true,
      frozen: true,
    });
    try {
      console.log(
        `memory over ${CYCLES} open/close cycles (dev server, garbage collected before each reading):`,
      );
      await memory(backends, app.url);
    } finally {
      await app.stop();
    }
  }
} finally {
  await standin.close();
  await emulator.stop();
}
