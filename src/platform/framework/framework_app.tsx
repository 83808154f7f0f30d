import { type ReactNode, useRef } from "react";
import { currentNavigator, setCurrentNavigator } from "./app";
import type { Navigator } from "./navigator";
import { type AddressOfStack, NavigatorHost, useBrowserBack } from "./navigator_host";
import { OverlayHost } from "./overlay_host";
import type { Overlays } from "./overlays";
import { useDocumentTitle } from "./page_title";

/**
 * The phone frame with the page stack and the overlay layer above it; its navigator becomes the
 * current one. `addressOf` gives the browser's address for the stack (see useBrowserBack); with
 * `appName`, the document is named after the top page (see useDocumentTitle).
 */
export function FrameworkApp({
  navigator,
  overlays,
  addressOf,
  appName,
  children,
}: {
  navigator: Navigator;
  overlays: Overlays;
  addressOf?: AddressOfStack;
  appName?: string;
  children?: ReactNode;
}): ReactNode {
  // Services reach pages through the current navigator: it is the one on screen.
  if (currentNavigator() !== navigator) setCurrentNavigator(navigator);
  useBrowserBack(navigator, addressOf);
  const frame = useRef<HTMLDivElement>(null);
  useDocumentTitle(frame, appName);
  return (
    <div className="fw-frame" ref={frame}>
      <NavigatorHost navigator={navigator} />
      {children}
      <OverlayHost overlays={overlays} />
    </div>
  );
}
