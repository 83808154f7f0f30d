import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AppListExpandable } from "./app_list_expandable";

describe("AppListExpandable", () => {
  it("keeps a control of a view out of its toggle", () => {
    const { container } = render(
      <AppListExpandable collapsed={<button type="button">Attach</button>} expanded={<p>Files</p>} />,
    );
    expect(screen.getByText("Attach").closest(".app-expandable-toggle")).toBeNull();
    expect(container.querySelector("button button, [role=button] button")).toBeNull();
  });

  it.each([
    [false, "3 days"],
    [true, "3 days, 12 to 14 May, annual leave"],
  ])("built with initially-expanded %s shows %s first and flips on each tap", async (initially, first) => {
    render(
      <AppListExpandable
        collapsed={<p>3 days</p>}
        expanded={<p>3 days, 12 to 14 May, annual leave</p>}
        initiallyExpanded={initially}
      />,
    );
    const other = first === "3 days" ? "3 days, 12 to 14 May, annual leave" : "3 days";
    expect(screen.getByText(first)).toBeVisible();
    expect(screen.getByText(other)).not.toBeVisible();

    // The toggle is named by the view shown; a pointer reaches it through the view's text.
    await userEvent.click(screen.getByRole("button", { name: first, expanded: initially }));
    expect(screen.getByText(other)).toBeVisible();
    expect(screen.getByText(first)).not.toBeVisible();

    await userEvent.click(screen.getByRole("button", { name: other, expanded: !initially }));
    expect(screen.getByText(first)).toBeVisible();
  });
});
