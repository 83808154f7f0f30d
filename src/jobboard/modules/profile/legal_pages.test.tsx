import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { JB_WEBSITE } from "@/jobboard/utils/jb_website";
import { standinPerFile } from "@/test/standin";
import { PrivacyPolicy } from "./privacy_policy";
import { TermsConditions } from "./terms_conditions";

const ctx = standinPerFile();
beforeAll(async () => {
  installTranslations();
  // The slash at the end is deliberate: the expected addresses have a single slash between
  // "website" and the path, so the join has to strip it. It is set before any page renders and
  // reads it.
  JB_WEBSITE.baseUrl = `${ctx.standin.url}/website/`;
});

describe("the legal pages", () => {
  it.each([
    [PrivacyPolicy, "Privacy Policy", "/privacy-policy"],
    [TermsConditions, "Terms of Use", "/terms"],
  ])("frame the website's page under its title, and the website answers it", async (Page, title, path) => {
    render(<Page />);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    const src = screen.getByTitle(title).getAttribute("src") ?? "";
    expect(src).toBe(`${ctx.standin.url}/website${path}`);
    const answer = await fetch(src);
    expect(answer.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });
});
