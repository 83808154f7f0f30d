/*
 * Checks the parts an update offer rests on: comparing versions, reading the published listing,
 * the closed screen and the choice of language. The functions and classes are called directly,
 * without the prompt or its dialog.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BrowserStoreUpdate, readListing } from "./browser_store_update";
import { isOlder } from "./store_update";
import { UpdateMessages } from "./store_update_messages";

describe("store update", () => {
  // Parts compare as numbers: 2.1.9 is older than 2.1.10 because 9 < 10, though as text "10" sorts
  // first. A missing part counts 0, so 2.1 is older than 2.1.1.
  it.each([
    ["2.1.2", "2.1.3", true],
    ["2.1.9", "2.1.10", true],
    ["2.1", "2.1.1", true],
    ["2.1.2", "2.1.2", false],
    ["2.1.2", "2.1", false],
    ["2.2.0", "2.1.9", false],
    ["v2.1.2", "2.1.2+7", false],
    ["2.1.2-beta", "2.1.3", true],
  ])("%s is older than %s: %s", (a, b, older) => {
    expect(isOlder(a, b)).toBe(older);
  });

  // Optional fields become empty strings, while a version that is empty or not a string voids the
  // listing. An array passes the object check but has no version.
  it.each([
    [
      { version: "2.2.0", minimumVersion: "2.0.0", releaseNotes: "x" },
      { version: "2.2.0", minimumVersion: "2.0.0", releaseNotes: "x" },
    ],
    [{ version: "2.2.0" }, { version: "2.2.0", minimumVersion: "", releaseNotes: "" }],
    [{ version: "" }, null],
    [{ version: 3 }, null],
    [[], null],
    [null, null],
  ])("reads the published listing %j", (body, listing) => {
    expect(readListing(body)).toEqual(listing);
  });

  // A failed request must resolve to null, not reject.
  it("finds no listing where there is none to fetch", async () => {
    await expect(
      new BrowserStoreUpdate("2.1.2", "http://127.0.0.1:9/store_listing.json").fetchListing(),
    ).resolves.toBeNull();
  });

  it("leaves a closed-app screen when quitting, since a tab cannot close itself", () => {
    document.body.innerHTML = '<div id="root"><button>Leave</button></div>';
    new BrowserStoreUpdate().quit("The app is closed.");
    expect(document.body.textContent).toBe("The app is closed.");
    expect(document.getElementById("root")).toBeNull();
    // A page as any other: one main landmark, its heading the text, announced.
    expect(screen.getByRole("main")).toContainElement(screen.getByRole("status"));
    expect(within(screen.getByRole("status")).getByRole("heading", { level: 1 })).toHaveTextContent(
      "The app is closed.",
    );
  });

  // HK selects the traditional table through the country code, while fr has no table and falls
  // back to English.
  it.each([
    ["en", "", "LATER"],
    ["zh", "CN", "稍后"],
    ["zh", "HK", "稍後"],
    ["ms", "MY", "KEMUDIAN"],
    ["fr", "FR", "LATER"],
  ])("speaks %s_%s", (language, country, later) => {
    expect(new UpdateMessages(language, country).message("buttonTitleLater")).toBe(later);
  });
});
