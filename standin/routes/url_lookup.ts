import type { Mount } from "../lib/context";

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
