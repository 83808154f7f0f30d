/*
 * Drives the document and image pickers through the hidden file input they add to the page. Each
 * test starts a pick, finds the input, and fires "change" or "cancel" on it to settle the promise.
 */
import { describe, expect, it } from "vitest";
import { BrowserImagePicker } from "../image_picker";
import { BrowserFilePicker } from "./browser_file_picker";

/**
 * Returns the first match, so it finds the current input only if earlier picks have settled and
 * removed theirs.
 */
function lastInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("no file input");
  return input;
}

describe("pickers through a file input", () => {
  it("gives the chosen document and limits the chooser to the extensions", async () => {
    // Not awaited yet: the promise settles only after an event, while the input is already in the
    // page when the call returns.
    const picked = new BrowserFilePicker().pickFile({ allowedExtensions: ["doc", "pdf"] });
    const input = lastInput();
    expect(input.accept).toBe(".doc,.pdf");
    const file = new File(["%PDF"], "cv.pdf");
    // An own property hides the inherited files accessor, letting the test supply a plain array.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    expect(await picked).toBe(file);
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("gives null when the chooser is cancelled", async () => {
    const picked = new BrowserImagePicker().pickImage({ source: "gallery" });
    lastInput().dispatchEvent(new Event("cancel"));
    expect(await picked).toBeNull();
  });

  it("gives every picture chosen from the gallery, in order, and none when cancelled", async () => {
    const picker = new BrowserImagePicker();
    const picked = picker.pickMultiImage();
    const input = lastInput();
    expect(input.multiple).toBe(true);
    const files = [new File(["a"], "a.jpg"), new File(["b"], "b.jpg")];
    Object.defineProperty(input, "files", { value: files });
    input.dispatchEvent(new Event("change"));
    expect(await picked).toEqual(files);
    // The first pick has removed its input, so the lookup below finds the new one.
    const cancelled = picker.pickMultiImage();
    lastInput().dispatchEvent(new Event("cancel"));
    expect(await cancelled).toEqual([]);
  });

  it.each([
    ["front", "user"],
    ["rear", "environment"],
  ] as const)("asks the system camera facing %s", async (preferredCamera, capture) => {
    const picked = new BrowserImagePicker().pickImage({ source: "camera", preferredCamera });
    const input = lastInput();
    expect(input.getAttribute("capture")).toBe(capture);
    // Cancelling settles the pick and removes the input before the next case looks for its own.
    input.dispatchEvent(new Event("cancel"));
    await picked;
  });
});
