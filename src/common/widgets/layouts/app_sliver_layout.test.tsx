/*
 * Checks the collapsing bar twice: first its bare arithmetic, then the rendered layout on a real
 * navigator. The page tests fix the window width so that the header has a known height, open the
 * page above a home page and then scroll, tap the filter or go back. The `locked` flag is shared
 * with the test page and decides whether its back handler lets the page go.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FrameworkApp, Navigator, Overlays, registry, useBackHandler } from "@/platform/framework";
import { AppScaffold } from "./app_scaffold";
import { AppSliverLayout } from "./app_sliver_layout";
import {
  sliverBarAlpha,
  sliverBarExpandedHeight,
  sliverBarOpacity,
  sliverBarTitle,
} from "./sliver_bar_metrics";

describe("sliver bar metrics", () => {
  // The fade runs over the part of the header that can scroll away: 130 - 56 = 74 px. At 37 px
  // that is 37 / 74 = 0.5, and 0.5 * 255 = 127.5 is expected as 127, cut and not rounded. Past 74
  // px the values stay at their top, and a 56 px bar has nothing to shrink, so it is at full
  // strength from offset 0.
  it.each([
    // offset, expanded height, opacity, alpha
    [0, 130, 0, 0],
    [37, 130, 0.5, 127],
    [74, 130, 1, 255],
    [200, 130, 1, 255],
    [0, 56, 1, 255],
    [30, 56, 1, 255],
  ])("after %f px into a %f px header: opacity %f, strip alpha %i", (offset, expanded, opacity, alpha) => {
    expect(sliverBarOpacity(offset, expanded)).toBeCloseTo(opacity);
    expect(sliverBarAlpha(offset, expanded)).toBe(alpha);
  });

  // The height grows with the width: 390 * 130 / 319 is about 158.93.
  it("gives a header 130 / 319 of the screen width and a bare bar 56", () => {
    expect(sliverBarExpandedHeight(319, true)).toBeCloseTo(130);
    expect(sliverBarExpandedHeight(390, true)).toBeCloseTo(158.93, 2);
    expect(sliverBarExpandedHeight(390, false)).toBe(56);
  });

  // A title of exactly 30 characters stays whole; the 31st is what brings the cut and the three
  // dots.
  it.each([
    ["a".repeat(30), "a".repeat(30)],
    ["a".repeat(31), `${"a".repeat(30)}...`],
    ["Leave Application", "Leave Application"],
  ])("titles %s as %s", (title, shown) => {
    expect(sliverBarTitle(title)).toBe(shown);
  });
});

let locked = true;

function ListPage({ header, drawer }: { header: boolean; drawer: boolean }) {
  // Reads `locked` when back is pressed, so a test can flip it without rendering again. False from
  // the handler keeps the page.
  useBackHandler(() => !locked);
  return (
    <AppScaffold
      endDrawer={drawer ? <button type="button">Apply filters</button> : undefined}
      body={
        <AppSliverLayout
          title="Leave Application"
          backgroundImage="assets/background/leave.png"
          header={header ? <p>header picture</p> : undefined}
          slivers={[<p key="r">first row</p>]}
        />
      }
    />
  );
}

describe("AppSliverLayout", () => {
  const overlays = new Overlays();
  const nav = new Navigator(overlays, registry);
  let width = 0;

  beforeEach(() => {
    width = window.innerWidth;
    // At this width the header is 130 px high, which makes the 37 px scroll below exactly half of
    // the fade. It must be set before the page renders.
    window.innerWidth = 319;
    locked = true;
    nav.addRoutes([
      { name: "/home", load: () => ({ page: () => <p>home</p> }) },
      { name: "/list", load: () => ({ page: () => <ListPage header drawer={false} /> }) },
      { name: "/bare", load: () => ({ page: () => <ListPage header={false} drawer /> }) },
    ]);
  });
  afterEach(() => {
    window.innerWidth = width;
    act(() => nav.reset());
  });

  // `/home` goes in first so the tested page is not the root; the bar draws its back arrow only
  // when there is a page beneath.
  async function open(route: string) {
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    await act(async () => {
      void nav.toNamed("/home");
      void nav.toNamed(route);
    });
  }
  // The opacity is set on the element around the text, hence the parent.
  const title = () => screen.getByText("Leave Application").parentElement as HTMLElement;

  it("fades the title in as the header scrolls away", async () => {
    await open("/list");
    expect(title()).toHaveStyle({ opacity: "0" });
    const scroller = title().closest(".app-sliver-layout") as HTMLElement;
    // `fireEvent.scroll` only sends the event; the layout reads `scrollTop` from the element, so
    // the value has to be there first.
    scroller.scrollTop = 37;
    fireEvent.scroll(scroller);
    expect(title()).toHaveStyle({ opacity: "0.5" });
    // The filter button is there but unseen on a frame without an end drawer.
    expect(screen.queryByRole("button", { name: "filter_title" })).toBeNull();
  });

  it("shows a bare bar at full strength and a filter button that opens the end drawer", async () => {
    await open("/bare");
    expect(title()).toHaveStyle({ opacity: "1" });
    expect(screen.queryByRole("button", { name: "Apply filters" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "filter_title" }));
    expect(screen.getByRole("button", { name: "Apply filters" })).toBeInTheDocument();
  });

  it("goes back through the page's back handler from the bar's back arrow", async () => {
    await open("/list");
    await userEvent.click(screen.getByRole("button", { name: "back" }));
    // The arrow takes the same path as the back key, so the locked page refuses it; once unlocked,
    // the same tap pops to `/home`.
    expect(nav.current).toBe("/list");
    locked = false;
    await userEvent.click(screen.getByRole("button", { name: "back" }));
    expect(nav.current).toBe("/home");
  });
});
