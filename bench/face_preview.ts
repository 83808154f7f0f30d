// The quick attendance preview's cost to the page: with Chromium's test camera feeding the face
// analysis (in its worker), the longest main-thread task and the analyses per second over 15 s.
// Runs against the dev server and the stand-in, signed in as the seeded employee of the office.
// Run: npm run bench -- face_preview
import { launchPhone } from "../e2e/support/phone";
import { backendEnv, freePort, startVite } from "../scripts/services";
import { createStandin } from "../standin/standin";

const WINDOW_MS = 15_000;
const TARGET_LONGEST_TASK_MS = 50;

const appPort = await freePort();
const standin = await createStandin({ config: { appOrigins: [`http://127.0.0.1:${appPort}`] } });
const app = await startVite(appPort, backendEnv(standin.url));
const employee = standin.state.hrm.employees.find((e) => e.userName === "cara.ng");
if (!employee) throw new Error("The seed lacks cara.ng");
standin.state.hrm.tokens.set("bench-token", employee);
const { browser, context } = await launchPhone({
  camera: true,
  position: { latitude: 1.284, longitude: 103.8514 },
});
try {
  const page = await context.newPage();
  // Counts the worker's answers and keeps the page's long tasks.
  await page.addInitScript(() => {
    const w = window as unknown as { __answers: number[]; __tasks: { start: number; duration: number }[] };
    w.__answers = [];
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
    const Base = window.Worker;
    window.Worker = class extends Base {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener("message", () => w.__answers.push(performance.now()));
      }
    };
  });
  await page.goto(app.url);
  await page.waitForFunction(() => document.querySelector("[data-route]") !== null);
  // The first screen settles (a first run stays on its instruction pages) before the page opens.
  await page.waitForTimeout(3000);
  const menus = employee.menuUrls.map((menuUrl, i) => ({ menuId: i + 1, menuName: menuUrl, menuUrl }));
  await page.evaluate(
    `Promise.all([
      import("/src/hr/utils/http/current_credential.ts"),
      import("/src/hr/data/model/auth/user_credential.ts"),
      import("/src/hr/services/kivo_hr/auth/hr_api_urls.ts"),
      import("/src/platform/framework/index.ts"),
    ]).then(([c, u, h, f]) => {
      h.hrApiUrls.hrApiBaseUrl = ${JSON.stringify(`${standin.url}/hr/${employee.companyCode}`)};
      c.setCurrentCredential(u.UserCredential.fromJson(${JSON.stringify({ userName: employee.userName, tokenString: "bench-token", tokenTimestamp: 0, menuAccess: menus })}), [h.hrApiUrls.hrApiBaseUrl]);
      void f.currentNavigator().toNamed("/kivo_hr/timesheet/quick_attendance");
    })`,
  );
  // The first answer comes once the models are in: the window starts there.
  await page.waitForFunction(
    () => (window as unknown as { __answers: number[] }).__answers.length > 0,
    null,
    {
      timeout: 120_000,
    },
  );
  const from = await page.evaluate(() => performance.now());
  await page.waitForTimeout(WINDOW_MS);
  const { answers, longest } = await page.evaluate((start) => {
    const w = window as unknown as { __answers: number[]; __tasks: { start: number; duration: number }[] };
    const inWindow = w.__tasks.filter((t) => t.start >= start);
    return {
      answers: w.__answers.filter((t) => t >= start).length,
      longest: Math.max(0, ...inWindow.map((t) => t.duration)),
    };
  }, from);
  console.log(`analyses per second: ${(answers / (WINDOW_MS / 1000)).toFixed(1)}`);
  console.log(
    // The browser reports only tasks of 50 ms or more.
    `longest main-thread task: ${longest === 0 ? "none of 50 ms or more" : `${longest.toFixed(0)} ms`} (target under ${TARGET_LONGEST_TASK_MS} ms)`,
  );
} finally {
  await browser.close();
  await app.stop();
  await standin.close();
}
