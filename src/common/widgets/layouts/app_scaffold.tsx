import { type ReactNode, useMemo, useRef, useState } from "react";
import { appHooks } from "@/common/global/app_hooks";
import { useBackHandler, useModalFocus, useNavigator } from "@/platform/framework";
import { AppThemeScope, type ScopeTheme, themeCssVariables } from "./app_theme_scope";
import { ScaffoldContext, type ScaffoldScope } from "./scaffold_scope";
import "./layouts.css";

/** What a page frame holds: the parts that `AppScaffold` lays out. */
export interface AppScaffoldParts {
  appBar?: ReactNode;
  body: ReactNode;
  endDrawer?: ReactNode;
  floatingActionButton?: ReactNode;
  bottomNavigationBar?: ReactNode;
}

/** The HR page frame: app bar (in `<header>`), body in the safe area (in `<main>`), end drawer, floating button and bottom bar. */
export function AppScaffold({
  appBar,
  body,
  endDrawer,
  floatingActionButton,
  bottomNavigationBar,
  theme,
}: AppScaffoldParts & { theme?: ScopeTheme }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasEndDrawer = endDrawer !== undefined && endDrawer !== null;
  const scope = useMemo<ScaffoldScope>(
    () => ({
      hasEndDrawer,
      openEndDrawer: () => hasEndDrawer && setDrawerOpen(true),
      closeEndDrawer: () => setDrawerOpen(false),
    }),
    [hasEndDrawer],
  );
  const panel = useRef<HTMLDivElement>(null);
  // The open drawer is modal as a sheet is; Escape closes it as the back key does.
  const drawerFocus = useModalFocus(panel, scope.closeEndDrawer, drawerOpen);

  return (
    <AppThemeScope theme={theme}>
      <ScaffoldContext.Provider value={scope}>
        {/* First in the tree, so an open drawer takes the back key before the page does. */}
        <EndDrawerBackGuard open={drawerOpen} close={scope.closeEndDrawer} />
        <div
          className={floatingActionButton ? "app-scaffold app-scaffold-with-fab" : "app-scaffold"}
          style={theme ? themeCssVariables(theme) : undefined}
        >
          {appBar && <header className="app-scaffold-bar">{appBar}</header>}
          <main className="app-scaffold-body app-safe-area">
            <AppHRRootPageProcess>{body}</AppHRRootPageProcess>
          </main>
          {bottomNavigationBar}
          {floatingActionButton && <div className="app-scaffold-fab">{floatingActionButton}</div>}
          {hasEndDrawer && (
            <div
              className={drawerOpen ? "app-end-drawer app-end-drawer-open" : "app-end-drawer"}
              inert={!drawerOpen}
              aria-hidden={!drawerOpen}
            >
              <div className="app-end-drawer-barrier" aria-hidden onClick={scope.closeEndDrawer} />
              <div
                className="app-end-drawer-panel"
                role="dialog"
                aria-modal
                aria-labelledby={drawerFocus.labelledBy}
                tabIndex={-1}
                ref={panel}
                onKeyDown={drawerFocus.onKeyDown}
              >
                {endDrawer}
              </div>
            </div>
          )}
        </div>
      </ScaffoldContext.Provider>
    </AppThemeScope>
  );
}

function EndDrawerBackGuard({ open, close }: { open: boolean; close: () => void }) {
  useBackHandler(() => {
    if (!open) return true;
    close();
    return false;
  });
  return null;
}

/** Sends the back key on an HR root page to the job-board home; it never keeps the back key. */
export function AppHRRootPageProcess({ children }: { children: ReactNode }) {
  const nav = useNavigator();
  useBackHandler(() => {
    if (!nav.canPop()) appHooks.jobBoardHome();
    return true;
  });
  return <>{children}</>;
}
