/*
 * Checks the star bar and the review box through the rendered DOM. Stars are compared by their
 * `data-glyph` names in document order, and the review's parts are found by class name, so a
 * change to either in the component has to be carried over here.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Rating, ReviewFeedback } from "./rating";

const stars = (container: HTMLElement) =>
  [...container.querySelectorAll(".jb-rating-star")].map((s) => s.getAttribute("data-glyph"));
const [F, H, E] = ["star", "starHalf", "starBorder"];

describe("Rating", () => {
  // A fraction is not rounded: 3.1 and 3.9 both lie between 3 and 4, so both make the fourth star
  // a half. A value above the range, such as 7, just fills all five.
  it.each([
    [0, [E, E, E, E, E]],
    [2.5, [F, F, H, E, E]],
    [3.1, [F, F, F, H, E]],
    [3.9, [F, F, F, H, E]],
    [5, [F, F, F, F, F]],
    [7, [F, F, F, F, F]],
  ])("%j shows %j", (rating, glyphs) => {
    expect(stars(render(<Rating rating={rating} size={20} />).container)).toEqual(glyphs);
  });

  it("reports the tapped star's number, and offers nothing to tap without a callback", async () => {
    const onRatingChanged = vi.fn();
    const { rerender } = render(<Rating rating={2.5} size={20} onRatingChanged={onRatingChanged} />);
    await userEvent.click(screen.getByRole("button", { name: "4" }));
    expect(onRatingChanged).toHaveBeenCalledWith(4);
    // `queryAllByRole` returns an empty array where `getByRole` would throw, so the absence of
    // buttons can be asserted.
    rerender(<Rating rating={2.5} size={20} />);
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});

describe("ReviewFeedback", () => {
  // A name on its own keeps its separator. With neither value the paragraph is not drawn at all,
  // and `?? null` turns the missing text into the expected null.
  it.each([
    [{ name: "Ah Kow" }, "Ah Kow | "],
    [{ name: "Ah Kow", jobTitle: "Waiter" }, "Ah Kow | Waiter"],
    [{ jobTitle: "Waiter" }, "Waiter"],
    [{}, null],
  ])("with %j shows the name line %j", (who, line) => {
    const { container } = render(<ReviewFeedback starsOnTop={false} rating={4} comment="Good" {...who} />);
    expect(container.querySelector(".jb-review-name-line")?.textContent ?? null).toBe(line);
    expect(container.querySelector(".jb-review-date")).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])("with stars on top %j has %j star bars inside the box, and the date", (starsOnTop, inside) => {
    const { container } = render(
      <ReviewFeedback starsOnTop={starsOnTop} rating={4} comment="Good" date={new Date(2024, 0, 5)} />,
    );
    expect(container.querySelectorAll(".jb-review-box .jb-rating")).toHaveLength(inside);
    // One bar in total for both layouts shows that the stars move and are not drawn twice.
    expect(container.querySelectorAll(".jb-rating")).toHaveLength(1);
    expect(container.querySelector(".jb-review-date")?.textContent).toBe("05-Jan-2024");
  });
});
