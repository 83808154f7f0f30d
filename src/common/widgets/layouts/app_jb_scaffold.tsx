/*
 * Frames a job-board page and, when asked to, guards the way out of the app. The status bar colour
 * is set on each render, and the body goes into the page either bare or wrapped in the quit check.
 * That check listens to the back key and ends in `exitApp` only after a confirmed dialog.
 */
import type { ReactNode } from "react";
import { COLOR_BACKGROUND } from "@/common/global/theme/colors";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { cssColour } from "@/common/widgets/misc/colour";
import { useStatusBarColour } from "@/common/widgets/misc/status_bar";
import { tr, useBackHandler, useNavigator } from "@/platform/framework";
import { exitApp } from "./app_exit";
import "./layouts.css";

/** The job-board page frame: white page, status bar colour, body (in `<main>`) and bottom bar; optional quit check. */
export function AppJBScaffold({
  body,
  bottomNavigationBar,
  statusBarColor,
  quitConfirm = false,
}: {
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  statusBarColor?: string;
  quitConfirm?: boolean;
}) {
  useStatusBarColour(statusBarColor);
  return (
    <div className="app-scaffold">
      <main className="app-scaffold-body">
        {quitConfirm ? (
          <div className="app-jb-quit-body" style={{ background: cssColour(COLOR_BACKGROUND) }}>
            <AppQuitConfirm>{body}</AppQuitConfirm>
          </div>
        ) : (
          body
        )}
      </main>
      {bottomNavigationBar}
    </div>
  );
}

/** Asks before the back key at the navigator's root leaves the app. */
function AppQuitConfirm({ children }: { children: ReactNode }) {
  const nav = useNavigator();
  // True lets the back key go on, so a page with another beneath it pops as usual. At the root the
  // answer is false whatever the user picks: either `exitApp` takes over or the page stays. Only a
  // strict `true` quits, so a dialog closed without an answer counts as a no.
  useBackHandler(async () => {
    if (nav.canPop()) return true;
    const quit = await showAppDialog<boolean>(<AppConfirmDialog message={tr("confirm_to_quit")} />);
    if (quit === true) exitApp();
    return false;
  });
  return <>{children}</>;
}
