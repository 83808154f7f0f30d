/*
 * Guards the rule that drawing an icon must not keep its page alive after closing.
 */
import { describe, expect, it } from "vitest";
import { pageStateOutlivesPage } from "@/test/page_state_outlives";
import { JBIcon } from "./jb_icons";

describe("JBIcon", () => {
  it("keeps nothing of a closed page it was drawn in", async () => {
    expect(await pageStateOutlivesPage(() => <JBIcon glyph="share" />)).toBe(false);
  });
});
