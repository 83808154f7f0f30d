import type { ReactNode } from "react";
import { type Navigator, useNavigator, useRouteEntry } from "@/platform/framework";
import "./misc.css";

interface Opened {
  page: ReactNode;
  title?: string;
}

// The open page travels as the route's arguments, so one page component serves every container;
// a page without a title of its own is given one for those who do not see it.
function OpenContainerPage() {
  const { page, title } = useRouteEntry().arguments as Opened;
  return (
    <div className="app-open-container-page">
      {title !== undefined && (
        <header>
          <h1 className="app-visually-hidden">{title}</h1>
        </header>
      )}
      {page}
    </div>
  );
}

/** Opens `openPage` as a full page with a fade-through, under `title` where it has none; resolves when it closes. */
export async function openInContainer(nav: Navigator, openPage: ReactNode, title?: string): Promise<void> {
  await nav.to({ page: OpenContainerPage, transition: "none" }, { arguments: { page: openPage, title } });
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
