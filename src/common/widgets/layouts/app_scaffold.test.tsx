/*
 * Checks what the back key does on each page frame and how the filter drawer handles the keyboard.
 * Small pages are registered as routes on a real navigator, `start` renders the app and opens them
 * in order, and a synthetic `popstate` stands for the back key. The order of the routes matters,
 * since the frames act differently at the root of the stack than above another page.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appHooks, resetAppHooks } from "@/common/global/app_hooks";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { overlays as appOverlays, FrameworkApp, Navigator, Overlays, registry } from "@/platform/framework";
import { AppDrawerFilter, AppIconEndDrawerFilter } from "./app_drawer";
import { exitApp } from "./app_exit";
import { AppJBScaffold } from "./app_jb_scaffold";
import { AppScaffold } from "./app_scaffold";
import { SinglePageButtonBack, SinglePageScafold } from "./single_page_scafold";

// Vitest lifts this above the imports, so the job-board frame gets the fake too. The real function
// would try to close the test's own window and then navigate it away.
vi.mock("./app_exit", () => ({ exitApp: vi.fn() }));

/**
 * The async `act` lets back handlers that await something, and the renders they cause, settle
 * before the test looks at the page.
 */
const pressBack = () =>
  act(async () => {
    window.dispatchEvent(new PopStateEvent("popstate"));
  });

/**
 * `StepPage` reads this variable when it renders, so a test must put its fresh mock here before it
 * calls `start`.
 */
let onBack = vi.fn();

const HrPage = () => <AppScaffold body={<p>hr home</p>} />;
const JobBoardPage = () => <AppJBScaffold quitConfirm body={<p>job board index</p>} />;
const StepPage = () => (
  <SinglePageScafold
    leading={<SinglePageButtonBack onPressed={onBack} />}
    onBack={onBack}
    body={<p>step two</p>}
  />
);
/**
 * The body's button lies outside the drawer, so there is a place for the focus to escape to if the
 * drawer does not hold it.
 */
const FilteredPage = () => (
  <AppScaffold
    appBar={<AppIconEndDrawerFilter />}
    body={<button type="button">first claim</button>}
    endDrawer={
      <AppDrawerFilter
        module={MODULE_TYPE.CLAIM}
        filters={[
          <button key="s" type="button">
            status
          </button>,
          // A field's clear button is out of the Tab order, so it is no end of the round.
          <span key="n">
            <input aria-label="name" />
            <button type="button" tabIndex={-1}>
              clear
            </button>
          </span>,
        ]}
      />
    }
  />
);
const PlainStepPage = () => <SinglePageScafold body={<p>plain step</p>} />;

/**
 * The first route given becomes the root of the stack and the last one is on top; `["/first",
 * "/step"]` therefore leaves a page to pop to.
 */
function start(nav: Navigator, overlays: Overlays, routes: string[]) {
  nav.addRoutes([
    { name: "/hr", load: () => ({ page: HrPage }) },
    { name: "/jb", load: () => ({ page: JobBoardPage }) },
    { name: "/step", load: () => ({ page: StepPage }) },
    { name: "/plain", load: () => ({ page: PlainStepPage }) },
    { name: "/filtered", load: () => ({ page: FilteredPage }) },
    { name: "/first", load: () => ({ page: () => <p>first page</p> }) },
  ]);
  render(<FrameworkApp navigator={nav} overlays={overlays} />);
  return act(async () => {
    for (const r of routes) void nav.toNamed(r);
  });
}

describe("back key on the page frames", () => {
  const overlays = new Overlays();
  const nav = new Navigator(overlays, registry);
  // Dialogs of the page frames open on the app's overlays.
  const appNavigator = new Navigator(appOverlays, registry);
  // Hooks and both navigators are shared by the tests of this block, so a page or hook left behind
  // would change what the next back key does.
  afterEach(() => {
    resetAppHooks();
    act(() => nav.reset());
    act(() => appNavigator.reset());
  });

  it("on an HR root page goes to the job-board home, and on a deeper one only pops", async () => {
    const home = vi.fn();
    appHooks.jobBoardHome = home;
    await start(nav, overlays, ["/hr"]);
    await pressBack();
    expect(home).toHaveBeenCalledTimes(1);

    // Now `/first` lies under `/hr`, so the navigator can pop: the hook's count stays at 1 and the
    // page below shows.
    act(() => nav.reset());
    await act(async () => {
      void nav.toNamed("/first");
      void nav.toNamed("/hr");
    });
    await pressBack();
    expect(home).toHaveBeenCalledTimes(1);
    expect(screen.getByText("first page")).toBeVisible();
  });

  it("on an HR root page without the hook does nothing else", async () => {
    await start(nav, overlays, ["/hr"]);
    await pressBack();
    expect(screen.getByText("hr home")).toBeInTheDocument();
  });

  it("on a one-step page with a back handler runs it and never pops; without one it pops", async () => {
    onBack = vi.fn();
    await start(nav, overlays, ["/first", "/step"]);
    await pressBack();
    await pressBack();
    // Two presses make two calls with the page still in place; the on-screen button then makes the
    // third through its own `onPressed`, not through the back key.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(nav.current).toBe("/step");

    await userEvent.click(screen.getByRole("button", { name: "back" }));
    expect(onBack).toHaveBeenCalledTimes(3);

    // The stack is now `/first`, `/step`, `/plain`. The top page has no `onBack`, so its handler
    // lets the key through and only that page goes.
    await act(async () => void nav.toNamed("/plain"));
    await pressBack();
    expect(nav.current).toBe("/step");
  });

  it("at the root of a job-board page with quit confirmation asks first; Cancel keeps the page", async () => {
    await start(appNavigator, appOverlays, ["/jb"]);
    await pressBack();
    expect(screen.getByRole("dialog")).toHaveTextContent("confirm_to_quit");
    await userEvent.click(screen.getByRole("button", { name: "cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("job board index")).toBeVisible();
    // Nothing in this file clears the `exitApp` mock, so this check must come before the
    // confirming press below, which brings the count to 1.
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe("the filter drawer", () => {
  it("takes the focus, keeps Tab inside, closes on Escape and gives the focus back", async () => {
    const user = userEvent.setup();
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    await start(nav, overlays, ["/filtered"]);
    // The closed drawer is already in the tree, but `aria-hidden` keeps it out of role queries.
    expect(screen.queryByRole("dialog")).toBeNull();
    const opener = screen.getByRole("button", { name: "filter_title" });
    // The opener must hold the focus before Enter is pressed, as it is the element the focus has
    // to return to at the end.
    opener.focus();
    await user.keyboard("{Enter}");
    const drawer = screen.getByRole("dialog", { name: "filter_title" });
    expect(drawer).toHaveFocus();
    // Steps forward and then back again, checking after each key, so that leaving the drawer at
    // either end would show.
    for (const key of ["{Tab}", "{Tab}", "{Tab}", "{Shift>}{Tab}{/Shift}", "{Shift>}{Tab}{/Shift}"]) {
      await user.keyboard(key);
      expect(drawer).toContainElement(document.activeElement as HTMLElement);
    }
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();
    act(() => nav.reset());
  });
});
