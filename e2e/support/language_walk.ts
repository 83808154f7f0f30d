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
import { type AppSession, openApp } from "./browser";
import { signInJobBoardAndHr } from "./hr_account";
import { standinUrl } from "./stack";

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
  // units and codes: currencies, times of day, file kinds, the overtime and leave codes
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
]);

// The app's own texts that stay English in every language: the earnings' introduction titles and
// badge, and an approver's level and role.
const FIXED_ENGLISH = [/About Earnings|About Kivo Dollars|\bNEW\b/g, /\bLevel \d+ - |\bofficer\b/g];

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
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
    const closeSheets = async () => {
      const dialogs = app.page.locator("[role=dialog]");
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
    const open = async (name: string, how: "toNamed" | "offAllNamed" = "toNamed") => {
      await app.page.evaluate(
        `import("/src/platform/framework/index.ts").then((m) => void m.currentNavigator().${how}(${JSON.stringify(name)}))`,
      );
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
      await signInJobBoardAndHr(app);
      const choose = () =>
        app.page.evaluate(
          `import("/src/common/localizations/app_language.ts").then((m) => m.chooseLanguage(${JSON.stringify(language)}))`,
        );
      // The dev server may prepare a language's date names on their first use and reload the page
      // meanwhile; the choice is then made again on the reloaded page.
      await choose().catch(async () => {
        await app.page.reload();
        await expect.poll(app.route).toBe(HrPaths.HOME);
        await choose();
      });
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
  });
}
