/*
 * Renders the ticker under both motion settings and checks what a reader gets from each. The
 * element is found by its accessible name, which stays the plain notice in both cases. The moving
 * case then works the pause control and follows the ticker's class.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { fakeReducedMotion } from "@/test/media";
import { HrMarquee } from "./hr_marquee";

const NOTICE =
  "The office is closed on Friday for the public holiday; claims made that day go out on Monday.";

describe("the notice ticker", () => {
  beforeAll(() => installTranslations());
  afterEach(() => vi.unstubAllGlobals());

  it("shows the notice whole and still under reduced motion, with nothing to pause", () => {
    fakeReducedMotion(true);
    render(<HrMarquee text={NOTICE} />);
    // The anchored pattern rules out a second copy: the moving form holds the text twice and would
    // fail between ^ and $.
    expect(screen.getByRole("marquee", { name: NOTICE })).toHaveTextContent(new RegExp(`^${NOTICE}$`));
    expect(screen.getByText(NOTICE)).not.toHaveAttribute("aria-hidden");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("moves otherwise, with a control that pauses it and plays it again", async () => {
    fakeReducedMotion(false);
    render(<HrMarquee text={NOTICE} />);
    const ticker = screen.getByRole("marquee", { name: NOTICE });
    // The button's name flips with the state, so finding "Resume" next also proves the first click
    // took effect.
    await userEvent.click(screen.getByRole("button", { name: "Pause" }));
    expect(ticker).toHaveClass("hr-marquee-paused");
    await userEvent.click(screen.getByRole("button", { name: "Resume" }));
    expect(ticker).not.toHaveClass("hr-marquee-paused");
  });
});
