/*
 * Renders the button widgets into a test document and drives them with simulated clicks, checking
 * which handler runs and what is shown. Most tests pass mock functions in and read their calls
 * back. The back button is the exception: it needs a real navigator with two pages, so those tests
 * judge it by what is left on the page stack. Translations are installed once before everything,
 * as the buttons are looked up by their English names.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { FrameworkApp, Navigator, Overlays, registry } from "@/platform/framework";
import { AppBottomButtonApproveReject } from "./app_bottom";
import { AppBottomSheet } from "./app_bottom_sheet";
import { AppBackButton, AppTextButton } from "./app_button";

beforeAll(() => installTranslations());

describe("AppBottomButtonApproveReject", () => {
  it("puts Reject before Approve and calls each one's handler", async () => {
    const onApprove = vi.fn();
    const onReject = vi.fn();
    render(<AppBottomButtonApproveReject onApprove={onApprove} onReject={onReject} enabled />);
    // The query returns buttons in document order, so comparing the whole array fixes the order
    // and also rules out a third button.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Reject", "Approve"]);
    await userEvent.click(screen.getByRole("button", { name: "Approve" }));
    await userEvent.click(screen.getByRole("button", { name: "Reject" }));
    expect(onApprove).toHaveBeenCalledOnce();
    expect(onReject).toHaveBeenCalledOnce();
  });

  it("disables both buttons together, calling nothing", async () => {
    // Both sides share one mock, so a single assertion at the end covers either button leaking a
    // call.
    const handler = vi.fn();
    render(<AppBottomButtonApproveReject onApprove={handler} onReject={handler} enabled={false} />);
    for (const button of screen.getAllByRole("button")) {
      expect(button).toBeDisabled();
      await userEvent.click(button);
    }
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("AppBottomSheet", () => {
  // The height is 60 times the item count and the dividers are one fewer than the items: three
  // items give 180px and 2, one item gives 60px and 0. Dividers therefore add nothing to the
  // height.
  it.each([
    [["Camera", "Album", "Files"], "180px", 2],
    [["Camera"], "60px", 0],
  ])("is 60 px per item with dividers only between items (%j)", async (labels, height, dividers) => {
    const pressed: string[] = [];
    const { container } = render(
      <AppBottomSheet items={labels.map((label) => ({ label, onPressed: () => pressed.push(label) }))} />,
    );
    expect(container.firstElementChild).toHaveStyle({ height });
    // The query form that returns an empty array is needed here, because the one-item row expects
    // no separator and getAllByRole would throw.
    expect(screen.queryAllByRole("separator")).toHaveLength(dividers);
    // Pressing the last item and comparing the whole list shows that its own callback ran, once,
    // and no other item's did.
    await userEvent.click(screen.getByRole("button", { name: labels[labels.length - 1] }));
    expect(pressed).toEqual([labels[labels.length - 1]]);
  });
});

describe("AppBackButton", () => {
  // Puts the button on the second of two pages, so that going back has a page to return to. The
  // navigator is returned so that a test can read its stack after the click.
  function onStack(button: React.ReactNode) {
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    act(() => {
      void nav.to({ name: "/first", page: () => <p>first</p> });
      void nav.to({ name: "/second", page: () => <>{button}</> });
    });
    return nav;
  }

  it("goes back one page without a handler", async () => {
    const nav = onStack(<AppBackButton />);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.stack.value.map((e) => e.name)).toEqual(["/first"]);
    act(() => nav.reset());
  });

  it("only calls its handler when given one", async () => {
    const onTap = vi.fn();
    const nav = onStack(<AppBackButton onTap={onTap} leftMargin />);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onTap).toHaveBeenCalledOnce();
    // Both pages remain, so a given handler replaces the back step instead of running alongside
    // it.
    expect(nav.stack.value).toHaveLength(2);
    act(() => nav.reset());
  });
});

it("calls nothing from a disabled AppTextButton", async () => {
  const onPressed = vi.fn();
  render(<AppTextButton label="More" onPressed={onPressed} enabled={false} />);
  await userEvent.click(screen.getByRole("button", { name: "More" }));
  expect(onPressed).not.toHaveBeenCalled();
});
