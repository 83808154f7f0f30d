/*
 * Tests the search bar, the pill chip and the HTML view. The first two are rendered alone. The
 * HTML test needs a full app: a navigator with a stub web view route, and a navigator service in
 * the registry, so that a tapped link can be followed to the page it opens.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import {
  FrameworkApp,
  Navigator,
  Overlays,
  put,
  registry,
  setCurrentNavigator,
  useRouteEntry,
} from "@/platform/framework";
import { BubbleText } from "./bubble_text";
import { JBHtml } from "./jb_html";
import { JBSearchBar } from "./jb_search_bar";

beforeAll(() => installTranslations());
afterEach(() => registry.reset());

describe("JBSearchBar", () => {
  it.each([
    ["", "Click to search..."],
    ["waiter", "waiter"],
  ])("with the keyword %j shows %j and offers nothing to type in", async (keyword, hint) => {
    const onTap = vi.fn();
    render(<JBSearchBar keyword={keyword} onTap={onTap} />);
    // The bar only looks like a field: a tap is reported to the caller and no text can be entered.
    expect(screen.queryByRole("textbox")).toBeNull();
    await userEvent.click(screen.getByText(hint));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("BubbleText", () => {
  it("keeps a line of text inside an empty chip", () => {
    render(<BubbleText text="" backgroundColor="#fff" borderColor="#000" textColor="#000" />);
    // The raw `textContent` is compared because text queries normalise whitespace and would lose
    // the no-break space.
    expect(document.querySelector(".jb-bubble-text-label")?.textContent).toBe("\u00a0");
  });
});

/**
 * Stands in for the real web view and prints the `url` route parameter, which proves that the
 * address arrived.
 */
function WebView() {
  return <p>web view of {useRouteEntry().parameters.url}</p>;
}

describe("JBHtml", () => {
  it("drops scripts and opens a tapped link in the in-app web view", async () => {
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    // Route, current navigator and service are all in place before the link is tapped.
    nav.addRoutes([{ name: JobBoardPaths.WEB_VIEW, load: () => ({ page: WebView }) }]);
    setCurrentNavigator(nav);
    put(NavigatorService, new NavigatorService());
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    const html =
      '<ul><li>Serve guests</li></ul><script>window.hacked = 1</script><a href="https://jobs.test/a">more</a>';
    act(() => {
      void nav.to({ name: "/job", page: () => <JBHtml data={html} /> });
    });
    // The markup is rendered in a shadow root, which `screen` queries do not look into, so the
    // test searches that root itself. The cast below is for `within`, which is typed for elements.
    const body = document.querySelector(".app-html")?.shadowRoot as ShadowRoot;
    expect(body.querySelector("script")).toBeNull();
    await userEvent.click(within(body as unknown as HTMLElement).getByRole("link", { name: "more" }));
    // The route's page comes from a `load` function, so the query waits for it to appear.
    expect(await screen.findByText("web view of https://jobs.test/a")).toBeVisible();
    act(() => nav.reset());
  });
});
