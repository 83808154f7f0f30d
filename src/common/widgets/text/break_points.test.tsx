/*
 * Renders texts through `withBreakPoints` and compares the markup with the parts expected between
 * breaks, including texts that must stay whole.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { withBreakPoints } from "./break_points";

describe("withBreakPoints", () => {
  it.each([
    { name: "a status written together", text: "ApprovalInProgress", parts: ["Approval", "In", "Progress"] },
    { name: "an e-mail address", text: "wei.tan@kivo.test", parts: ["wei", ".tan@", "kivo", ".test"] },
    { name: "a place in brackets", text: "Operations(Main Office)", parts: ["Operations", "(Main Office)"] },
    {
      name: "words joined by a slash",
      text: "Bachelor's/Professional Degree",
      parts: ["Bachelor's/", "Professional Degree"],
    },
    { name: "a date with slashes", text: "28/12/2026", parts: ["28/12/2026"] },
    { name: "plain words and numbers", text: "SGD 12.50 an hour", parts: ["SGD 12.50 an hour"] },
    { name: "a word in capitals", text: "PENDING", parts: ["PENDING"] },
  ])("breaks $name only at its break points, keeping every letter", ({ text, parts }) => {
    const { container } = render(<p>{withBreakPoints(text)}</p>);
    const p = container.querySelector("p");
    // `textContent` skips the `wbr` elements, so equality shows that no letter was lost or added.
    expect(p?.textContent).toBe(text);
    // A break stands only between neighbours: three parts of "ApprovalInProgress" need two, and
    // the single part "PENDING" needs none.
    expect(p?.querySelectorAll("wbr")).toHaveLength(parts.length - 1);
    expect(p?.innerHTML.split("<wbr>")).toEqual(parts);
  });
});
