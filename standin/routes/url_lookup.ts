import type { Mount } from "../lib/context";

/** Company codes with an HR API under /hr/<code>; the URL lookup knows only these. */
export class UrlLookupState {
  readonly companies: string[] = ["KIVODEMO", "DEMO", "KIVOLAB", "KIVOOLD"];
}

/**
 * The URL lookup: a company code gives the base of that company's HR API, here the stand-in's own
 * /hr/<code>. Codes are matched without regard to letter case, as users type them.
 */
export const mountUrlLookup: Mount = (app, state) => {
  for (const key of ["api_web", "api_report"]) {
    app.get(`/kivo_url/${key}/:companyCode`, (c) => {
      const typed = c.req.param("companyCode").toLowerCase();
      const company = state.urlLookup.companies.find((code) => code.toLowerCase() === typed);
      if (!company) return c.text("Company not found", 404);
      return c.text(`${new URL(c.req.url).origin}/hr/${company}`);
    });
  }
};
