/*
 * Draws one glyph from each of three icon components and expects no state of the closed page to
 * remain. Each case passes a function, so the element is made when that runs.
 */
import { describe, expect, it } from "vitest";
import { ImageIcon } from "@/common/widgets/images/image_glyphs";
import { VideoIcon } from "@/common/widgets/video_player/video_icons";
import { pageStateOutlivesPage } from "@/test/page_state_outlives";
import { AppIcon } from "./app_icons";

describe("the icons", () => {
  it.each([
    ["AppIcon", () => <AppIcon glyph="search" />],
    ["VideoIcon", () => <VideoIcon glyph="pause" />],
    ["ImageIcon", () => <ImageIcon glyph="brokenImage" />],
  ])("%s keeps nothing of a closed page it was drawn in", async (_, icon) => {
    expect(await pageStateOutlivesPage(icon)).toBe(false);
  });
});
