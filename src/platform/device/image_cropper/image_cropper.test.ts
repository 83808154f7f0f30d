/*
 * Checks the frame arithmetic with plain numbers, without a page or a real picture.
 */
import { describe, expect, it } from "vitest";
import { fitFrame, initialFrame, sourceSquare } from "./image_cropper";

describe("the square crop frame", () => {
  it.each([
    ["a landscape picture", 300, 200, { x: 50, y: 0, size: 200 }],
    ["a portrait picture", 200, 300, { x: 0, y: 50, size: 200 }],
  ])("starts as the largest centred square of %s", (_, w, h, frame) => {
    expect(initialFrame(w, h)).toEqual(frame);
  });

  // All rows use a 300 by 200 picture, so the size is held between 40 and 200. At size 100 the
  // furthest corner is x 200, y 100.
  it.each([
    ["dragged past the left and top", { x: -30, y: -5, size: 100 }, { x: 0, y: 0, size: 100 }],
    ["dragged past the right and bottom", { x: 250, y: 180, size: 100 }, { x: 200, y: 100, size: 100 }],
    ["grown past the picture", { x: 0, y: 0, size: 900 }, { x: 0, y: 0, size: 200 }],
    ["shrunk to nothing", { x: 10, y: 10, size: -50 }, { x: 10, y: 10, size: 40 }],
  ])("stays a square inside the picture when %s", (_, frame, fitted) => {
    expect(fitFrame(frame, 300, 200)).toEqual(fitted);
  });

  it("cuts the frame from the picture's own pixels", () => {
    // Dividing by 0.25 multiplies by four: 20.2 becomes 80.8 and rounds to 81.
    expect(sourceSquare({ x: 10, y: 20.2, size: 100 }, 0.25)).toEqual({ x: 40, y: 81, size: 400 });
  });
});
