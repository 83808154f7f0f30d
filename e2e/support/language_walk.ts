import type { Locale } from "date-fns";
import { enGB, id, ms, zhCN, zhTW } from "date-fns/locale";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AppLanguage } from "@/common/localizations/app_language";
import { EN_TEXTS } from "@/common/localizations/en";
import { EN_HR_TEXTS } from "@/common/localizations/en/hr";
import { EN_JB_TEXTS } from "@/common/localizations/en/jb";
import { ID_TEXTS } from "@/common/localizations/id";
import { MS_TEXTS } from "@/common/localizations/ms";
import { ZH_TEXTS } from "@/common/localizations/zh";
import { ZH_TW_TEXTS } from "@/common/localizations/zh_tw";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jobId } from "../../standin/seed/jb_instant_jobs";
import { postingId } from "../../standin/seed/jb_jobs";
import { type AppSession, chooseLanguage, openApp, openRoute } from "./browser";
import { signInJobBoardAndHr } from "./hr_account";
import { png } from "./png";
import { standinUrl } from "./stack";
import { addFault } from "./standin_control";

// Every language's table, and the English one with the texts of both halves.
const TABLES: Readonly<Record<AppLanguage, Readonly<Record<string, string>>>> = {
  en: { ...EN_TEXTS, ...EN_JB_TEXTS, ...EN_HR_TEXTS },
  zh_CN: ZH_TEXTS,
  zh_TW: ZH_TW_TEXTS,
  ms: MS_TEXTS,
  id_ID: ID_TEXTS,
};

// Words of the English table that stand as they are in every language's screen (what the servers
// send, names of people and companies among it, is left out before the check).
const SAME_IN_EVERY_LANGUAGE = new Set([
  // names: the brand, the country
  "kivo",
  "hr",
  "singapore",
  // units and codes: currencies, times of day, file kinds, the overtime and leave codes, the
  // calendar's public-holiday mark
  "sgd",
  "am",
  "pm",
  "hrs",
  "km",
  "pdf",
  "ot",
  "id",
  "nric",
  "qr",
  "paynow",
  "cv",
  "ph",
]);

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// The app's own texts that stay English in every language: the earnings' introduction titles and
// badge, an approver's level and role, the notification prompt, and the titles, messages and
// buttons of a booked shift's sheets.
const FIXED_ENGLISH = [
  /About Earnings|About Kivo Dollars|\bNEW\b/g,
  /\bLevel \d+ - |\bofficer\b/g,
  ...[
    "Activate Notifications for Instant Updates!",
    "Don't let the perfect opportunity slip away! Enable notifications now to stay in the loop about your job applications.",
    "Enable Notifications",
    "Not Now",
    "Cancellation Penalty",
    "Canceling within 24 hours of a shift will result in a penalty. If you cancel late three times in 3 months, your account may be banned.",
    "Never mind",
    "Yes, Cancel Anyway",
    "Personal information required",
    "Your account need to be verified via Singpass",
    "Add payment details for your shift payment",
    "Let’s answer some questions from the employer",
    "You’re required to provide some documents",
  ].map((text) => new RegExp(literal(text), "g")),
  // The profile tab's section titles, each a line of its own.
  /^(?:Referral|General|Partner|About)$/gm,
];

const wordsOf = (text: string): string[] =>
  // Whole words: a soft hyphen or a letter outside A-Z does not cut one in two.
  (
    text
      .replace(/@\w+|\{\w+\}/g, " ")
      .replaceAll("\u00ad", "")
      .match(/\p{L}+(?:'\p{L}+)?/gu) ?? []
  )
    .map((w) => w.toLowerCase())
    .filter((w) => w.length > 1);
// The month and weekday names each language's dates are written with are its own words too.
const DATE_LOCALES: Readonly<Record<AppLanguage, Locale>> = {
  en: enGB,
  zh_CN: zhCN,
  zh_TW: zhTW,
  ms,
  id_ID: id,
};
const WIDTHS = ["narrow", "short", "abbreviated", "wide"] as const;
const dateNames = ({ localize }: Locale): string[] =>
  WIDTHS.flatMap((width) => [
    ...Array.from({ length: 7 }, (_, day) => localize.day(day as 0, { width })),
    ...Array.from({ length: 12 }, (_, month) => localize.month(month as 0, { width })),
  ]);
const vocabulary = (language: AppLanguage) =>
  new Set([...Object.values(TABLES[language]), ...dateNames(DATE_LOCALES[language])].flatMap(wordsOf));
const ENGLISH = vocabulary("en");

/**
 * The words of the English table a screen shows in a language whose table does not hold them,
 * leaving out what the servers sent: the company's notices, labels and names are its own words.
 */
function englishShown(shown: string, language: AppLanguage, sent: ReadonlySet<string>): string[] {
  const own = vocabulary(language);
  let text = FIXED_ENGLISH.reduce((t, fixed) => t.replace(fixed, " "), shown);
  // A text the servers sent counts where it stands as words of its own, not inside a longer word.
  for (const s of [...sent].sort((a, b) => b.length - a.length)) {
    text = text.replace(new RegExp(`(?<!\\p{L})${literal(s)}(?!\\p{L})`, "gu"), " ");
  }
  const words = wordsOf(text).filter((w) => ENGLISH.has(w) && !own.has(w) && !SAME_IN_EVERY_LANGUAGE.has(w));
  return [...new Set(words)];
}

// The HR module pages an employee with every right reaches from the home's tiles and menus.
const HR_PAGES = [
  HrPaths.HOME,
  HrPaths.TIMESHEET_INDEX,
  HrPaths.TIMESHEET_SUBMISSION,
  HrPaths.TIMESHEET_SUBMISSION_HISTORY,
  HrPaths.TIMESHEET_APPROVAL,
  HrPaths.CLAIM_INDEX,
  HrPaths.CLAIM_SUMMARY,
  HrPaths.CLAIMS_ELIGIBILITY,
  HrPaths.CLAIM_APPROVAL,
  HrPaths.LEAVE_INDEX,
  HrPaths.LEAVE_APPLICATION,
  HrPaths.LEAVE_BALANCE_SUMMARY,
  HrPaths.LEAVE_APPLICATION_STATUS,
  HrPaths.LEAVE_APPROVAL,
  HrPaths.LEAVE_CALENDAR,
  HrPaths.OT_REQUEST_INDEX,
  HrPaths.OT_REQUEST_APPLICATION,
  HrPaths.OT_REQUEST_SUMMARY,
  HrPaths.OT_REQUEST_APPROVAL,
  HrPaths.ROSTER_INDEX,
  HrPaths.ROSTER_MY_ROSTER,
  HrPaths.ROSTER_MANAGER,
  HrPaths.ROSTER_APPROVAL,
  HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY,
  HrPaths.PAYROLL_INDEX,
  HrPaths.ANNOUNCEMENT_INDEX,
  HrPaths.ANNOUNCEMENT_LIST,
  HrPaths.APPROVALS,
  HrPaths.SETTING,
];

// In groups small enough to walk within a case's time.
const HR_PAGE_GROUPS = [...new Set(HR_PAGES.map((path) => path.split("/")[2]))].map(
  (folder) => [folder, HR_PAGES.filter((path) => path.split("/")[2] === folder)] as const,
);

const SHOTS = new URL("../screenshots/five-languages-", import.meta.url).pathname;

// A new seeker with an HR account signs in (in English, as a new phone starts), then the language
// is switched through the call both settings pages make, which stores the choice as they do:
// choosing it on each settings page would add two pages per language to a walk already long.
/** The walk in one language: a file of its own per language, so that the languages run side by side. */
export function walkScreensIn(language: AppLanguage): void {
  describe(`the screens in ${language}`, () => {
    let app: AppSession;
    const top = () => app.top();
    const found: string[] = [];
    const sent = new Set<string>();
    const textsOf = (value: unknown): string[] =>
      typeof value === "string"
        ? [value.trim()].filter((t) => /[A-Za-z]{2}/.test(t))
        : value && typeof value === "object"
          ? Object.values(value).flatMap(textsOf)
          : [];

    /** Reads what the top page, its dialogs and message bars show once it has settled, and notes its English words. */
    const look = async (screen: string) => {
      await app.page.waitForLoadState("networkidle");
      // A page still drawing its first answer shows a progress ring in place of its words.
      await expect
        .poll(() => top().locator(".app-circular-progress-box, .app-loading, [aria-busy=true]").count(), {
          timeout: 4000,
        })
        .toBe(0)
        .catch(() => undefined);
      const text = [
        await top().innerText(),
        ...(await app.page.locator("[role=dialog], [role=alert], [role=status]").allInnerTexts()),
      ].join("\n");
      const words = englishShown(text, language, sent);
      if (words.length > 0) {
        const lines = text.split("\n").filter((line) => wordsOf(line).some((w) => words.includes(w)));
        found.push(`${screen}: ${words.join(", ")}\n    in: ${lines.slice(0, 3).join(" | ")}`);
      }
      await app.page.screenshot({ path: `${SHOTS}${language}-${screen.replaceAll("/", "_")}.png` });
      await closeSheets();
    };
    // Sheets offered on arrival (the tour, the registration) are put off as a user puts them off.
    // Only the open ones, by their role: a closed filter drawer stays in the page, hidden, as a dialog.
    const closeSheets = async () => {
      const dialogs = app.page.getByRole("dialog");
      const putOff = [TABLES[language].jb_home_tour_offer_no, TABLES[language].jb_home_mobile_not_now];
      for (let open = await dialogs.count(); open > 0; open = await dialogs.count()) {
        const button = dialogs.last().getByRole("button", { name: new RegExp(`^(${putOff.join("|")})$`) });
        if ((await button.count()) > 0) await button.first().click();
        else await app.page.keyboard.press("Escape");
        // One the back key does not close stays, and its words are read with the page's.
        const closed = await expect
          .poll(() => dialogs.count(), { timeout: 3000 })
          .toBeLessThan(open)
          .then(() => true)
          .catch(() => false);
        if (!closed) return;
      }
    };
    /** Taps a tab, past a sheet that may open over it meanwhile. */
    const tap = async (tab: ReturnType<typeof top>) => {
      for (let tries = 0; ; tries++) {
        await closeSheets();
        try {
          return await tab.click({ timeout: 3000 });
        } catch (error) {
          if (tries === 2) throw error;
        }
      }
    };

    // Straight to a page by its route, as a tap on its tile or tab leads there; the accessibility
    // journeys check these pages, so the walk does not.
    const open = async (
      name: string,
      how: "toNamed" | "offAllNamed" = "toNamed",
      parameters: Record<string, string> = {},
    ) => {
      await openRoute(app.page, name, how, parameters);
      await expect.poll(app.route).toBe(name);
    };

    beforeAll(async () => {
      app = await openApp("/");
      app.page.on("response", async (res) => {
        if (!res.url().startsWith(standinUrl()) || !res.headers()["content-type"]?.includes("json")) return;
        const body: unknown = await res.json().catch(() => null);
        for (const text of textsOf(body)) sent.add(text);
      });
    });
    afterAll(() => app?.close());

    it("is switched to from an account signed in to both halves", async () => {
      await signInJobBoardAndHr(app, "amy.tan", "farah.hassan@example.com");
      await chooseLanguage(app.page, language);
      await expect
        .poll(() => app.page.evaluate(() => document.documentElement.lang))
        .toBe(language === "en" ? "en-SG" : language === "ms" ? "ms" : language.replace("_", "-"));
    });

    it("speaks the language on the job board's tabs and My Jobs' tabs", async () => {
      found.length = 0;
      await open(JobBoardPaths.INDEX, "offAllNamed");
      const tabs = top().locator("nav.app-bottom-tab-bar button");
      const count = await tabs.count();
      // A tab may open a page over the index on its first visit (the earnings' introduction).
      const pageOver = async (tab: number) => {
        const route = await app.route();
        if (route === JobBoardPaths.INDEX) return;
        await look(`index-tab-${tab}-${route}`);
        await app.page.goBack();
        await expect.poll(app.route).toBe(JobBoardPaths.INDEX);
      };
      for (let i = 0; i < count; i++) {
        if (i > 0) await pageOver(i);
        await tap(tabs.nth(i));
        await look(`index-tab-${i + 1}`);
        const myJobTabs = top().locator(".jb-index-page:not([hidden]) .jb-my-jobs-tabs [role=tab]");
        for (let j = 1; j < (await myJobTabs.count()); j++) {
          await tap(myJobTabs.nth(j));
          await look(`index-tab-${i + 1}-${j + 1}`);
        }
      }
      await pageOver(count);
      expect(found, `English words shown in ${language}:\n${found.join("\n")}`).toEqual([]);
    });

    it.each(HR_PAGE_GROUPS)("speaks the language on the HR pages of %s", async (_, pages) => {
      found.length = 0;
      for (const page of pages) {
        await open(page);
        await look(page);
      }
      expect(found, `English words shown in ${language}:\n${found.join("\n")}`).toEqual([]);
    });

    // The task screens under the tabs and module pages, each looked at once on the way through.
    const say = (key: string) => TABLES[language][key] ?? TABLES.en[key];
    const button = (key: string, upper = false) =>
      top().getByRole("button", { name: upper ? say(key).toUpperCase() : say(key), exact: true });
    /** Taps what opens a page, past the notification prompt the first such tap may meet instead. */
    const openPast = async (target: () => ReturnType<typeof top>, route: string) => {
      await target().click();
      const prompt = app.page.getByRole("dialog");
      await expect.poll(async () => (await app.route()) === route || (await prompt.count()) > 0).toBe(true);
      if ((await app.route()) !== route) {
        await look("notification-prompt");
        await target().click();
      }
      await expect.poll(app.route).toBe(route);
    };

    /** Waits for the loading layer to go, so that a tap reaches the page under it. */
    const settled = () => expect.poll(() => app.page.locator(".fw-loading").count()).toBe(0);
    /** Puts away what `look` left open: a sheet or picker its own button closes. */
    const putAway = async (name: string) => {
      const shown = app.page.getByRole("dialog");
      if ((await shown.count()) > 0) await shown.getByRole("button", { name, exact: true }).first().click();
      await expect.poll(() => shown.count()).toBe(0);
    };
    const expectNoEnglish = () =>
      expect(found, `English words shown in ${language}:\n${found.join("\n")}`).toEqual([]);

    it("speaks the language on a job and the shift booking's steps", async () => {
      found.length = 0;
      await open(JobBoardPaths.JOB_DETAIL, "toNamed", { id: postingId(1) });
      await look("job-detail");
      await open(JobBoardPaths.INSTANT_JOB_DETAIL, "toNamed", { id: jobId(99) });
      await look("instant-job-not-found");
      // Today's shift of the warehouse job, open all day, which the walk's seeker books at once.
      await open(JobBoardPaths.INSTANT_JOB_DETAIL, "toNamed", { id: jobId(3) });
      // Its hours in the language's own form of the time (06.00 in Indonesian).
      const today = () =>
        top()
          .locator(".jb-ij-shift", { hasText: /06\W00/ })
          .filter({ hasText: /23\W30/ });
      await today().waitFor();
      await look("instant-job-detail");
      await openPast(today, JobBoardPaths.INSTANT_JOB_APPLY);
      await look("booking-1-shifts");
      await button("next", true).click();
      await top().locator(".jb-ija-checkpoint").first().waitFor();
      await look("booking-2-checkpoints");
      await button("next", true).click();
      const ticks = top().getByRole("checkbox");
      await expect.poll(() => ticks.count()).toBe(2);
      await look("booking-3-review");
      await ticks.nth(0).check();
      await ticks.nth(1).check();
      await button("submit", true).click();
      await expect.poll(app.route).toBe(JobBoardPaths.INDEX);
      await look("booking-done");
      expectNoEnglish();
    });

    it("speaks the language on the booked shift, its knock-knock page and the scanner", async () => {
      found.length = 0;
      await tap(top().getByRole("button", { name: say("jb_filter_instant_job_shift_2"), exact: true }));
      await tap(
        top()
          .locator(".jb-shift-card", { hasText: "Warehouse Packer" })
          .filter({ hasText: say("jb_shift_status_on_duty") })
          .first(),
      );
      await expect.poll(app.route).toBe(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
      await look("shift-detail");
      await button("clock_in", true).click();
      await expect.poll(app.route).toBe(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK);
      await look("knock-knock");
      await app.page.goBack();
      await expect.poll(app.route).toBe(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
      // Within a day of the shift, cancelling asks for a reason.
      await top()
        .getByRole("button", {
          name: new RegExp(`^(${say("jb_instant_withdraw_shift")}|${say("jb_instant_cancel_shift")})`),
        })
        .click();
      await app.page.getByRole("dialog").waitFor();
      await look("shift-late-cancel");
      await putAway("Never mind");

      await open(JobBoardPaths.EVENT_CODE);
      await look("event-code");
      await top().locator(".jb-event-code-scan").click();
      await expect.poll(app.route).not.toBe(JobBoardPaths.EVENT_CODE);
      await look("scanner");
      await app.page.goBack();
      expectNoEnglish();
    });

    it("speaks the language on the HR forms with their pickers and a refused form", async () => {
      found.length = 0;
      await open(HrPaths.LEAVE_APPLICATION);
      const dateRow = top().locator(".app-selection-row:has([data-glyph=calendar])").first();
      await dateRow.waitFor();
      await settled();
      await dateRow.click();
      await app.page.getByRole("dialog").getByRole("grid").waitFor();
      await look("leave-date-picker");
      await putAway(say("cancel"));
      await settled();
      await button("leave_submit").click();
      await app.page.getByRole("alert").first().waitFor();
      await look("leave-refused");

      await open(HrPaths.OT_REQUEST_APPLICATION);
      await settled();
      await top()
        .locator(".app-widget-with-title", { hasText: say("ot_time_from") })
        .getByRole("button")
        .first()
        .click();
      await app.page.locator(".app-time-picker").waitFor();
      await look("ot-time-picker");
      await putAway(say("cancel"));

      await open(HrPaths.TIMESHEET_SUBMISSION);
      await settled();
      await button("add_attendance").click();
      await app.page.getByRole("alert").first().waitFor();
      await look("timesheet-no-place");
      expectNoEnglish();
    });

    it("speaks the language on a claim read from a receipt and a failed load", async () => {
      found.length = 0;
      await open(HrPaths.CLAIM_SNAP_RECEIPT);
      await settled();
      await button("choose_image").click();
      const chooser = app.page.waitForEvent("filechooser");
      await app.page.getByRole("button", { name: say("from_album"), exact: true }).click();
      await (await chooser).setFiles({ name: "clinic.png", mimeType: "image/png", buffer: png() });
      await expect
        .poll(() =>
          top()
            .locator("input")
            .evaluateAll((els) => els.some((e) => /^INV-\d{8}$/.test((e as HTMLInputElement).value))),
        )
        .toBe(true);
      await look("claim-receipt-read");
      await settled();
      await top()
        .locator(".app-widget-with-title", { hasText: say("claim_category") })
        .getByRole("button")
        .first()
        .click();
      await app.page.getByRole("option", { name: "Medical" }).click();
      await app.page.getByRole("button", { name: say("confirm"), exact: true }).click();
      await top().getByText("Outpatient").waitFor();
      await button("next").click();
      await top().getByText("80%").first().waitFor();
      await look("claim-worked-out");

      await addFault({ method: "POST", path: "/**/GetBalanceSummaryByEmploymentPosition", status: 500 });
      await open(HrPaths.LEAVE_BALANCE_SUMMARY);
      await app.page.getByRole("alert").first().waitFor();
      await look("leave-balance-failed");
      expectNoEnglish();
    });
  });
}
