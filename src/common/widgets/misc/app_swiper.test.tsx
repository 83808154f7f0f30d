/*
 * Exercises the carousel's sizing, automatic turning and the states that hold it still. Fake
 * timers stand in for the 5 second wait, and the tests follow movement through onPageChanged and
 * the button marked as current. Each hold clears the running timer, and its release starts a full
 * new interval, which is why the tests advance 5 seconds after every release.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { fakeReducedMotion } from "@/test/media";
import { AppSwiper, AppSwiperItem, swiperItemSize } from "./app_swiper";

/**
 * Made once for the whole file, so another test that tapped the first banner would add to the same
 * mock's calls.
 */
const banners = ["Earn Kivo Dollars", "Instant jobs", "Refer a friend"].map(
  (name) => new AppSwiperItem(<span>{name}</span>, vi.fn()),
);
/**
 * Three items fill five drawn pages, so names repeat; aria-current is set by position, not by
 * item, and marks one page alone.
 */
const current = () => screen.getAllByRole("button", { current: true }).map((b) => b.textContent);

describe("AppSwiper", () => {
  beforeAll(() => installTranslations());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The width is the smaller of the screen's width and 8/3 of its height: 300 × 8 / 3 = 800 caps
  // the 1000, while 390 stays and gives 390 × 3 / 8 = 146.25.
  it.each([
    [400, 800, 400, 150],
    [1000, 300, 800, 300],
    [390, 844, 390, 146.25],
  ])("on a %i × %i screen has items %i × %f", (w, h, width, height) => {
    expect(swiperItemSize(w, h)).toEqual({ width, height });
  });

  it("starts at the first item and moves on every 5 seconds without end", () => {
    const changed = vi.fn();
    render(<AppSwiper items={banners} onPageChanged={changed} />);
    expect(current()).toEqual(["Earn Kivo Dollars"]);

    act(() => vi.advanceTimersByTime(4999));
    expect(changed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(current()).toEqual(["Instant jobs"]);
    // Each turn needs an act of its own, because the next timer is set by an effect that runs once
    // the new position is rendered. The position grows to 3, which is reported as index 3 mod 3 =
    // 0.
    act(() => vi.advanceTimersByTime(5000));
    act(() => vi.advanceTimersByTime(5000));
    expect(changed.mock.calls).toEqual([
      [1, "timed"],
      [2, "timed"],
      [0, "timed"],
    ]);
    expect(current()).toEqual(["Earn Kivo Dollars"]);
  });

  it("stands still while touched and calls the tapped item's handler", () => {
    const changed = vi.fn();
    render(<AppSwiper items={banners} onPageChanged={changed} />);
    const page = screen.getByRole("button", { current: true });
    fireEvent.pointerDown(page, { clientX: 100 });
    act(() => vi.advanceTimersByTime(12000));
    expect(changed).not.toHaveBeenCalled();
    fireEvent.pointerUp(page);
    // The pointer never moved, so the release does not count as a drag and the click is let
    // through to the item.
    fireEvent.click(page);
    expect(banners[0].onTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(changed).toHaveBeenCalledWith(1, "timed");
  });

  it("does not play by itself with a single item", () => {
    const changed = vi.fn();
    render(<AppSwiper items={banners.slice(0, 1)} onPageChanged={changed} />);
    act(() => vi.advanceTimersByTime(20000));
    expect(changed).not.toHaveBeenCalled();
    expect(current()).toEqual(["Earn Kivo Dollars"]);
  });

  it("holds while the mouse is over it or the focus is in it, and while paused by its control", () => {
    const changed = vi.fn();
    render(<AppSwiper items={banners} onPageChanged={changed} />);
    const carousel = screen.getByRole("button", { current: true }).parentElement as HTMLElement;
    // Returns the total of calls so far, not those of this wait, so the expected numbers below
    // build up.
    const waitsOut = (ms: number) => {
      act(() => vi.advanceTimersByTime(ms));
      return changed.mock.calls.length;
    };
    // The enter handler reacts to the pointer type "mouse" only, so the type has to be given.
    fireEvent.pointerEnter(carousel, { pointerType: "mouse" });
    expect(waitsOut(12_000)).toBe(0);
    fireEvent.pointerLeave(carousel, { pointerType: "mouse" });
    expect(waitsOut(5_000)).toBe(1);

    act(() => screen.getByRole("button", { current: true }).focus());
    expect(waitsOut(12_000)).toBe(1);
    // The blur names no element that takes the focus, which counts as leaving the carousel and
    // ends the hold.
    act(() => screen.getByRole("button", { current: true }).blur());
    expect(waitsOut(5_000)).toBe(2);

    // The focus on the control itself holds nothing, so that Resume is seen to work.
    const control = screen.getByRole("button", { name: "Pause" });
    act(() => control.focus());
    fireEvent.click(control);
    expect(waitsOut(20_000)).toBe(2);
    fireEvent.click(screen.getByRole("button", { name: "Resume" }));
    expect(waitsOut(5_000)).toBe(3);
  });

  it.each([
    [false, "transform 800ms ease-in-out"],
    [true, "none"],
  ])("with reduced motion %s turns its pages with the transition %s", (reduced, transition) => {
    fakeReducedMotion(reduced);
    render(<AppSwiper items={banners} />);
    // The timed move happens in both cases; reduced motion takes away only the 800 ms slide.
    act(() => vi.advanceTimersByTime(5000));
    expect(current()).toEqual(["Instant jobs"]);
    expect(screen.getByRole("button", { current: true }).style.transition).toBe(transition);
  });
});
