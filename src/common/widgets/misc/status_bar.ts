import { useContext, useEffect } from "react";
import { RouteEntryContext, useNavigator, useWatch } from "@/platform/framework";

/**
 * The browser's stand-in for the phone's status-bar colour: the page on top sets the toolbar
 * colour that mobile browsers read from the "theme-color" meta tag.
 */
export function useStatusBarColour(colour: string | undefined): void {
  const entry = useContext(RouteEntryContext);
  const nav = useNavigator();
  const isTop = useWatch(() => !entry || nav.stack.value[nav.stack.value.length - 1] === entry);
  useEffect(() => {
    if (!isTop || !colour) return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.append(meta);
    }
    meta.content = colour;
  }, [isTop, colour]);
}
