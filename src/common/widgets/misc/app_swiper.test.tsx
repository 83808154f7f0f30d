import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppSwiper, AppSwiperItem, swiperItemSize } from "./app_swiper";

const banners = ["Earn Kivo Dollars", "Instant jobs", "Refer a friend"].map(
  (name) => new AppSwiperItem(<span>{name}</span>, vi.fn()),
);
const current = () => screen.getAllByRole("button", { current: true }).map((b) => b.textContent);

describe("AppSwiper", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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
});
