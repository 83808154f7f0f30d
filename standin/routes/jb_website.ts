/*
 * Serves four fixed HTML pages without a sign-in check of its own. page wraps a title and a list
 * of heading and text pairs in one shared layout, the constants below hold the finished documents,
 * and the mount ties each to its path. Nothing from a request enters a page.
 */
import type { Mount } from "../lib/context";

// The job board's public website: the legal pages and the help article the app frames. Texts of our own.
const page = (title: string, sections: [string, string][]) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.5 system-ui,sans-serif;margin:0;padding:16px 18px;color:#222}h1{font-size:20px;color:#b34700}h2{font-size:16px;margin:20px 0 4px}</style>
</head><body><h1>${title}</h1><p>Last updated 1 January 2025.</p>
${sections.map(([h, p]) => `<h2>${h}</h2><p>${p}</p>`).join("\n")}
</body></html>`;

/**
 * Built once when the module loads; requests share the same text. page inserts titles and
 * paragraphs without escaping them, so a "<" or "&" meant as text has to be written as an HTML
 * entity in these lists.
 */
const PRIVACY = page("Privacy Policy", [
  ["What we collect", "Your name, contact details, profile, CV and the jobs you save, apply for and work."],
  [
    "Why we collect it",
    "To match you with jobs, let employers reach you, and pay you for the shifts you work.",
  ],
  ["Who sees it", "Employers you apply to see your profile and CV. We never sell your data."],
  [
    "Your choices",
    "You can change your profile at any time, and delete your account from the app's settings.",
  ],
]);

const TERMS = page("Terms of Use", [
  ["Your account", "Keep your sign-in details to yourself; you are responsible for what is done with them."],
  ["Applying and working", "Apply only to jobs you mean to take, and turn up to the shifts you book."],
  [
    "Payments",
    "Earnings are paid to the payout method in your profile after the employer confirms the shift.",
  ],
  ["Reward currency", "Kivo Dollars have no cash value outside the app and may expire."],
]);

const INSTANT_JOB_TERMS = page("Instant Job Terms of Service", [
  ["Who you work for", "You take each shift as an independent contractor, not as an employee of KIVO."],
  ["Booking", "Book only shifts you can work; each booking is confirmed or declined by the employer."],
  ["Attendance", "Time in and out from the app at the shift's place; late cancellations are recorded."],
  ["Pay", "Shift pay goes to your payout method once the employer has approved your hours."],
]);

const KIVO_DOLLAR_ARTICLE = page("How Kivo Dollars work", [
  ["Earning", "Check in daily, complete your profile, invite friends and finish tasks to earn Kivo Dollars."],
  ["Redeeming", "Redeem your balance for cash to your PayNow number once it reaches the minimum amount."],
  ["Expiry", "Kivo Dollars you have not used expire a year after you earned them."],
]);

/**
 * The job board's website, under /website: the privacy policy, the terms of use and the instant-job
 * terms; and its help centre, under /help, with the article on the reward currency.
 */
export const mountJbWebsite: Mount = (app) => {
  // The "/help" prefix has to equal the path of the help-centre address in .env, and the rest has
  // to equal the path in jb_website.test.ts, which joins the two and expects this page.
  app.get("/help/hc/en-us/articles/36056080805145-How-Kivo-Rivuz", (c) => c.html(KIVO_DOLLAR_ARTICLE));
  app.get("/website/instantjobterms", (c) => c.html(INSTANT_JOB_TERMS));
  app.get("/website/privacy-policy", (c) => c.html(PRIVACY));
  app.get("/website/terms", (c) => c.html(TERMS));
};
