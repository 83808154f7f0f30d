import { render, screen } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { type RunningStandin, startStandin } from "@/test/standin";
import { JB_WEBSITE } from "./jb_website";
import { PrivacyPolicy } from "./privacy_policy";
import { TermsConditions } from "./terms_conditions";

let standin: RunningStandin;
beforeAll(async () => {
  installTranslations();
  standin = await startStandin();
  JB_WEBSITE.baseUrl = `${standin.url}/website/`;
});
afterAll(() => standin.close());

describe("the legal pages", () => {
  it.each([
    [PrivacyPolicy, "Privacy Policy", "/privacy-policy"],
    [TermsConditions, "Terms of Use", "/terms"],
  ])("frame the website's page under its title, and the website answers it", async (Page, title, path) => {
    render(<Page />);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    const src = screen.getByTitle(title).getAttribute("src") ?? "";
    expect(src).toBe(`${standin.url}/website${path}`);
    const answer = await fetch(src);
    expect(answer.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });
});
