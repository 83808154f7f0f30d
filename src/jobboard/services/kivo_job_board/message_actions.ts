import type { JsonMap } from "@/common/data/json_values";
import { appHooks } from "@/common/global/app_hooks";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import type { UserAccountsCurrentUserFirebaseMessagingAction } from "@/jobboard/data/model/current_user";
import { EnumsMessageActionType } from "@/jobboard/data/model/enums";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator, overlays } from "@/platform/framework";
import { logger } from "@/platform/log";

const log = logger("messaging");

/** The name texts of the job-board index tabs, in tab order; an action may name one instead of a path. */
const INDEX_TAB_NAMES = [
  "jb_enum_page_name_home",
  "jb_enum_page_name_my_jobs",
  "jb_enum_page_name_kivo_money",
  "jb_enum_page_name_profile",
] as const;

/** Where the buttons of a message lead; start-up replaces what the screens provide later. */
export interface MessageNavigation {
  hasRoute(path: string): boolean;
  /** Opens a page of the app with its parameters. */
  openRoute(path: string, parameters: Record<string, string>): void;
  /** Pushes the in-app web view over the current page, at the address and under the title. */
  openWebView(url: string, title: string): void;
  /** Switches the job-board index, just opened, to one of its tabs. */
  switchIndexTab(index: number): void;
  /** Closes the message's dialog, which is the top one when its button is pressed. */
  closeDialog(): void;
}

const defaultNavigation: MessageNavigation = {
  hasRoute: (path) => currentNavigator().hasRoute(path),
  openRoute: (path, parameters) => {
    currentNavigator()
      .toNamed(path, { parameters })
      .catch((e) => UtilHelper.handleError(e, { isShowErrorMessage: false }));
  },
  // Not through openRoute: a return to the root keeps only a page's id, not an address and title.
  openWebView: (url, title) => {
    currentNavigator()
      .toNamed(JobBoardPaths.WEB_VIEW, { parameters: { url, title } })
      .catch((e) => UtilHelper.handleError(e, { isShowErrorMessage: false }));
  },
  switchIndexTab: (index) => appHooks.switchIndexTab(index),
  closeDialog: () => {
    overlays.closeTopModal();
  },
};

/** The message navigation with what start-up installs: the back-to-root page opening and the tab switch. */
export function messageNavigation(): MessageNavigation {
  return { ...defaultNavigation, openRoute: appHooks.openMessageRoute ?? defaultNavigation.openRoute };
}

/** Runs a button's action; an action of an unknown type does nothing. */
export function runMessageAction(
  action: UserAccountsCurrentUserFirebaseMessagingAction,
  navigation: MessageNavigation = messageNavigation(),
): void {
  if (action.actionType === EnumsMessageActionType.RouteRedirect) openPage(action, navigation);
  else if (action.actionType === EnumsMessageActionType.WebsiteRedirect) openWebsite(action, navigation);
}

function openPage(action: UserAccountsCurrentUserFirebaseMessagingAction, nav: MessageNavigation): void {
  const target = action.actionReference ?? "";
  // The server may only point at the page's record; anything else it puts in `reference` stays behind.
  const parameters = { id: pageId(action.reference) };
  const tab = (INDEX_TAB_NAMES as readonly string[]).indexOf(target);
  if (tab >= 0) {
    nav.closeDialog();
    nav.openRoute(JobBoardPaths.INDEX, parameters);
    nav.switchIndexTab(tab);
    return;
  }
  // A query in the path would hand the page parameters past the rule above.
  const path = target.split("?")[0];
  if (!path.startsWith("/") || !nav.hasRoute(path)) {
    log.warn(`message action ignored: "${target}" is no page of the app`);
    return;
  }
  nav.closeDialog();
  nav.openRoute(path, parameters);
}

function openWebsite(action: UserAccountsCurrentUserFirebaseMessagingAction, nav: MessageNavigation): void {
  const address = action.actionReference ?? "";
  if (!isHttpsUrl(address)) {
    log.warn(`message action ignored: "${address}" is no https address`);
    return;
  }
  nav.closeDialog();
  nav.openWebView(address, action.text ?? "");
}

function pageId(reference: JsonMap | null): string {
  const value = reference?.id ?? reference?.additionalProp1;
  if (value === undefined || value === null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

function isHttpsUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" && url.hostname !== "";
  } catch {
    return false;
  }
}
