/*
 * Checks at which hours the greeting changes and what two page headers draw from a name and an
 * avatar. Expected texts hold keys such as good_evening, so the tests rely on tr returning the key
 * itself.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HeaderImageDashboard, HeaderImageIndex } from "./app_header_images";
import { headerGreeting } from "./header_greeting";

describe("page header greetings", () => {
  it.each([
    ["00:00", "good_morning"],
    ["11:59", "good_morning"],
    ["12:00", "good_afternoon"],
    ["17:59", "good_afternoon"],
    ["18:00", "good_evening"],
    ["23:59", "good_evening"],
  ])("at %s greets with %s", (time, key) => {
    // Without a zone suffix the timestamp is read as local time, which getHours also uses, so the
    // cases hold in every time zone.
    expect(headerGreeting("Mei Ling", new Date(`2026-05-12T${time}:00`))).toBe(`${key} Mei Ling`);
  });

  it("leaves out the space without a name", () => {
    expect(headerGreeting("", new Date("2026-05-12T09:00:00"))).toBe("good_morning");
  });
});

describe("page headers", () => {
  afterEach(() => vi.useRealTimers());

  it("show the home greeting and an avatar only when there is one", () => {
    // Only Date is faked, so real timers keep running; 19:30 gives hour 19, past the limit of 18,
    // hence good_evening.
    vi.useFakeTimers({ now: new Date("2026-05-12T19:30:00"), toFake: ["Date"] });
    const { container, rerender } = render(<HeaderImageIndex name="Arif" avatar="" />);
    expect(screen.getByText("good_evening Arif")).toBeInTheDocument();
    expect(screen.getByText("header_index")).toBeInTheDocument();
    expect(container.querySelector(".app-header-avatar")).toBeNull();

    // Any non-empty string adds the avatar layer.
    rerender(<HeaderImageIndex name="Arif" avatar="iVBORw0KGgo=" />);
    expect(container.querySelector(".app-header-avatar")).not.toBeNull();
  });

  it("greets an unnamed user on the dashboard with Hi directly followed by the exclamation mark", () => {
    render(<HeaderImageDashboard name="" />);
    expect(screen.getByText("Hi!")).toBeInTheDocument();
  });
});
