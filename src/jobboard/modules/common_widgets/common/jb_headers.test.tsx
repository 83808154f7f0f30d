/*
 * Pins down how the switching header shares opacity, touches and keyboard reach between its two
 * layers, and when a section title shows its link. The header cases pass the shrink offset in
 * directly, so no scrolling or layout is needed.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { collapsedOpacity } from "./jb_header_metrics";
import { JBPageTitleBar, JBSectionTitle, SliverSwitchHeaderDelegate } from "./jb_headers";

describe("the switching header", () => {
  // 250 high, over a 24-point status bar: the compact header is 24 + 56.
  const draw = (shrinkOffset: number, maxExtent = 250, minExtent = 80) => {
    // With these defaults the fade runs over 250 - 80 = 170 units. Offset 85 gives t = 0.5 and
    // 0.5⁴ = 0.0625 for the compact bar; offset 400 is clamped to t = 1.
    const { unmount } = render(
      <SliverSwitchHeaderDelegate
        expanded={<p>banner</p>}
        collapsed={<JBPageTitleBar title="Jobs" />}
        maxExtent={maxExtent}
        minExtent={minExtent}
        collapsedTop={24}
        shrinkOffset={shrinkOffset}
      />,
    );
    const style = (id: string) => screen.getByTestId(id).style;
    const seen = {
      expanded: Number(style("header-expanded").opacity),
      collapsed: Number(style("header-collapsed").opacity),
      roundBack: Number(style("back-round").opacity),
      plainBack: Number(style("back-plain").opacity),
      touches: style("header-expanded").pointerEvents === "auto" ? "expanded" : "collapsed",
    };
    // Unmounting lets a test draw again without getByTestId finding two headers.
    unmount();
    return seen;
  };

  it.each([
    [0, { expanded: 1, collapsed: 0, roundBack: 1, plainBack: 0, touches: "expanded" }],
    [85, { expanded: 0.9375, collapsed: 0.0625, roundBack: 0.9375, plainBack: 0.0625, touches: "expanded" }],
    [170, { expanded: 0, collapsed: 1, roundBack: 0, plainBack: 1, touches: "collapsed" }],
    [400, { expanded: 0, collapsed: 1, roundBack: 0, plainBack: 1, touches: "collapsed" }],
  ])("at shrink offset %j shows %j", (offset, seen) => {
    expect(draw(offset)).toEqual(seen);
  });

  it.each([
    { name: "opened", offset: 0, reachable: "back-round" },
    { name: "half-way", offset: 85, reachable: "back-round" },
    { name: "folded", offset: 170, reachable: "back-plain" },
  ])("offers the keys one Back, the shown one, when $name", ({ offset, reachable }) => {
    render(
      <SliverSwitchHeaderDelegate
        expanded={<p>banner</p>}
        collapsed={<JBPageTitleBar title="Jobs" />}
        maxExtent={250}
        minExtent={80}
        collapsedTop={24}
        shrinkOffset={offset}
      />,
    );
    // Both arrows stay mounted at each offset, so the one marked inert has to be filtered out by
    // hand.
    const backs = screen.getAllByRole("button", { name: /^back$/i }).filter((b) => !b.closest("[inert]"));
    expect(backs.map((b) => b.closest("[data-testid]")?.getAttribute("data-testid"))).toEqual([reachable]);
  });

  it("never fades when both extents are the compact height", () => {
    // Equal extents would make the fade 0 / 0 at offset 0, which is NaN; the early return of 1
    // prevents that.
    expect([0, 40, 500].map((s) => collapsedOpacity(s, 80, 80))).toEqual([1, 1, 1]);
    expect(draw(0, 80, 80)).toMatchObject({ collapsed: 1, plainBack: 1, roundBack: 0 });
  });
});

describe("JBSectionTitle", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("with showSeeMore %j has %j links", (showSeeMore, links) => {
    render(<JBSectionTitle title="Recommended" showSeeMore={showSeeMore} onSeeMore={() => {}} />);
    expect(screen.queryAllByRole("button")).toHaveLength(links);
  });
});
