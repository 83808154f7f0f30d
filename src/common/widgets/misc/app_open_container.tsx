import type { ReactNode } from "react";
import { type Navigator, useNavigator, useRouteEntry } from "@/platform/framework";
import "./misc.css";

// The open page travels as the route's arguments, so one page component serves every container.
function OpenContainerPage() {
  return <div className="app-open-container-page">{useRouteEntry().arguments as ReactNode}</div>;
}

/** Opens `openPage` as a full page with a fade-through; resolves when it closes. */
export async function openInContainer(nav: Navigator, openPage: ReactNode): Promise<void> {
  await nav.to({ page: OpenContainerPage, transition: "none" }, { arguments: openPage });
}

/** Shows the closed view; a tap opens the open page over it with a fade-through, and its closing is reported. */
export function AppSimpleOpenContainer({
  openPage,
  closedView,
  onClosed,
}: {
  openPage: ReactNode;
  closedView: ReactNode;
  onClosed?: () => void;
}) {
  const nav = useNavigator();
  const open = async () => {
    await openInContainer(nav, openPage);
    onClosed?.();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the closed view may hold block content that a button may not
    <div
      className="app-open-container-closed"
      role="button"
      tabIndex={0}
      onClick={() => void open()}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          void open();
        }
      }}
    >
      {closedView}
    </div>
  );
}
