import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { render } from "preact";
import { createContext, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { ImageIcon } from "@/common/widgets/images/image_glyphs";
import { VideoIcon } from "@/common/widgets/video_player/video_icons";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { AppIcon } from "./app_icons";

setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

// What a page hands down to what it draws, as a route hands its scope.
const PageContext = createContext<object | null>(null);

function Page({ state, icon }: { state: object; icon: () => ReactNode; redraw: number }) {
  return <PageContext.Provider value={state}>{icon()}</PageContext.Provider>;
}

/**
 * Draws a page with the icon, draws it again, closes it; answers whether the page's state is still
 * held. Drawn by the renderer itself: Testing Library keeps its containers until the test ends.
 */
async function pageStateOutlivesPage(icon: () => ReactNode): Promise<boolean> {
  const held = (() => {
    const state = { page: "closed" };
    const box = document.createElement("div");
    render(<Page state={state} icon={icon} redraw={1} />, box);
    render(<Page state={state} icon={icon} redraw={2} />, box);
    render(null, box);
    return new WeakRef(state);
  })();
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
  return held.deref() !== undefined;
}

describe("the icons", () => {
  it.each([
    ["AppIcon", () => <AppIcon glyph="search" />],
    ["JBIcon", () => <JBIcon glyph="share" />],
    ["VideoIcon", () => <VideoIcon glyph="pause" />],
    ["ImageIcon", () => <ImageIcon glyph="brokenImage" />],
  ])("%s keeps nothing of a closed page it was drawn in", async (_, icon) => {
    expect(await pageStateOutlivesPage(icon)).toBe(false);
  });
});
