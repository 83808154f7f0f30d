/*
 * Drives a Navigator through FrameworkApp: a route shows the container, a click opens its page,
 * and going back settles the promise that the container awaits before it calls onClosed.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FrameworkApp, Navigator, Overlays, registry } from "@/platform/framework";
import { AppSimpleOpenContainer } from "./app_open_container";

describe("AppSimpleOpenContainer", () => {
  const overlays = new Overlays();
  const nav = new Navigator(overlays, registry);
  afterEach(() => act(() => nav.reset()));

  it("opens its page on a tap and reports when that page closes", async () => {
    const onClosed = vi.fn();
    nav.addRoutes([
      {
        name: "/profile",
        load: () => ({
          page: () => (
            <AppSimpleOpenContainer
              closedView={<span>Mobile number</span>}
              openPage={<p>edit mobile number</p>}
              onClosed={onClosed}
            />
          ),
        }),
      },
    ]);
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    // `void` drops the result of toNamed, so act waits for the callback alone and not for that
    // result.
    await act(async () => void nav.toNamed("/profile"));

    await userEvent.click(screen.getByRole("button", { name: "Mobile number" }));
    expect(screen.getByText("edit mobile number")).toBeVisible();
    expect(onClosed).not.toHaveBeenCalled();

    // onClosed runs in the continuation after an await, so the async act is needed to let it
    // happen before the count is checked.
    await act(async () => nav.back());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Mobile number")).toBeVisible();
  });
});
