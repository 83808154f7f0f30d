/*
 * Checks that a tab's dot text becomes the accessible description of that tab's button alone. The
 * buttons are looked up by exact label, so the test would also fail if the dot text became part of
 * the name.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppBottomTabBar } from "./app_bottom_tab_bar";

describe("a bottom tab bar's dot", () => {
  it("is read out with the tab that shows it, and not with the others", () => {
    render(
      <AppBottomTabBar
        current={0}
        onSelected={() => {}}
        tabs={[
          { key: "a", label: "Claims", icon: null },
          { key: "b", label: "Leave", icon: null, dot: "new requests" },
        ]}
      />,
    );
    expect(screen.getByRole("button", { name: "Leave" })).toHaveAccessibleDescription("new requests");
    expect(screen.getByRole("button", { name: "Claims" })).not.toHaveAccessibleDescription();
  });
});
