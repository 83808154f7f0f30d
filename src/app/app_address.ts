import { NavigatorService } from "@/common/services/base/navigator_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { HR_ROOT_PAGES, HR_ROUTE_NAMES, HrPaths } from "@/hr/routes/hr_paths";
import { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";
import { JOB_BOARD_ROOT_PAGES, JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import {
  addressOf,
  find,
  type Navigator,
  type NavigatorObserver,
  type Place,
  type RouteEntry,
  wayOf,
  wayOfStack,
} from "@/platform/framework";
import { AppPages } from "./app_pages";

type Half = "hr" | "jobBoard";

const HALVES: Record<Half, ReadonlySet<string>> = {
  hr: new Set(HR_ROUTE_NAMES),
  jobBoard: new Set(AppPages.ROUTES_JOB_BOARD.map((r) => r.name)),
};

/** The page each half's other pages stand on once the user is in. */
const HALF_ROOTS: Record<Half, string> = { hr: HrPaths.HOME, jobBoard: JobBoardPaths.INDEX };
const ROOT_PAGES = new Set([...HR_ROOT_PAGES, ...JOB_BOARD_ROOT_PAGES]);
const isRoot = (path: string) => ROOT_PAGES.has(path);

function halfOf(path: string): Half | undefined {
  return (Object.keys(HALVES) as Half[]).find((half) => HALVES[half].has(path));
}

// The start page decides where the app goes (links, first-run instructions): it is never reopened.
const travels = (entry: RouteEntry) => entry.name !== AppPages.INITIAL && halfOf(entry.name) !== undefined;

/**
 * A root page as the address keeps it: the start opens the page again, so of its parameters only
 * what the user chose on it counts, the index's tab.
 */
function rootPlace(path: string, indexTab: number): Place {
  const tab = path === JobBoardPaths.INDEX && indexTab !== 0;
  return { path, parameters: tab ? { tab: String(indexTab) } : {} };
}

/**
 * The address of the stack: the way of pages above its last root page that can be opened from the
 * address again, over what the root keeps when it keeps something; undefined (the address left as
 * it is) while only the start page or pages of no half stand.
 */
export function appAddressOf(
  stack: readonly RouteEntry[],
  indexTab: number = KivoJBHelper.jbTabIndex,
): string | undefined {
  let last = stack.length - 1;
  while (last >= 0 && !isRoot(stack[last].name)) last--;
  const above = wayOfStack(stack.slice(last + 1), travels);
  const root = last >= 0 && travels(stack[last]) ? rootPlace(stack[last].name, indexTab) : undefined;
  const keepsRoot = root && (above.length === 0 || Object.keys(root.parameters).length > 0);
  const way = keepsRoot ? [root, ...above] : above;
  return way.length > 0 ? addressOf(way) : undefined;
}

/** The way of pages to reopen after a reload, over its half's root. */
export interface WayToReopen {
  readonly half: Half;
  /** The index's tab to show, for the job board. */
  readonly indexTab?: number;
  /** The pages to open over the root, bottom first. */
  readonly pages: readonly Place[];
}

/** The tab the address keeps for the index; none for one that names no tab of it. */
function indexTabOf(way: readonly Place[]): number | undefined {
  const tab = way.find((place) => place.path === JobBoardPaths.INDEX)?.parameters.tab;
  const index = EnumJBPage.values.findIndex((member) => String(member.index) === tab);
  return index > 0 ? index : undefined;
}

/**
 * The way the address names, when its top page is one of the halves' pages that a reload reopens.
 * Its pages are taken as the address names them only where they are pages of the top one's half
 * above its roots; any other is dropped. Each is then opened as any route, its guard asked.
 */
export function wayToReopen({ pathname, hash }: { pathname: string; hash: string }): WayToReopen | undefined {
  const way = wayOf(pathname, hash);
  const top = way[way.length - 1];
  const half = halfOf(top.path);
  if (half === undefined || top.path === AppPages.INITIAL) return undefined;
  const pages = way.filter((place) => halfOf(place.path) === half && !isRoot(place.path));
  const indexTab = half === "jobBoard" ? indexTabOf(way) : undefined;
  return indexTab === undefined ? { half, pages } : { half, indexTab, pages };
}

/**
 * Reopens the way of a reload once the start-up has gone its usual way to that way's half: over
 * the job-board index, or over the HR home that the HR sign-in leads to (signed in as before). A
 * start that ends elsewhere (a signed-out user at the sign-in) keeps it until the user gets there,
 * and drops it once the other half's root is reached. The pages open one after another, each over
 * the one before, so that Back goes the way the user came.
 */
export class WayReopener implements NavigatorObserver {
  private startTaken = false;
  /** The pages still to open, and the one whose opening is under way. */
  private opening: { rest: Place[]; path: string; opened: boolean } | undefined;

  constructor(
    private readonly navigator: Navigator,
    private way: WayToReopen | undefined,
  ) {}

  /**
   * Whether the start's way to the job-board home goes to the HR sign-in instead, once, for a page
   * of the HR half.
   */
  takesHrStart(): boolean {
    if (this.startTaken || this.way?.half !== "hr") return false;
    this.startTaken = true;
    return true;
  }

  didPush(entry: RouteEntry): void {
    this.reached(entry);
  }

  didReplace(entry: RouteEntry): void {
    this.reached(entry);
  }

  private reached(entry: RouteEntry): void {
    const opening = this.opening;
    if (opening && !opening.opened && entry.name === opening.path) {
      opening.opened = true;
      this.openNext(opening.rest);
      return;
    }
    const way = this.way;
    if (!way || !Object.values(HALF_ROOTS).includes(entry.name)) return;
    this.way = undefined;
    if (entry.name !== HALF_ROOTS[way.half]) return;
    // Before the index's controller reads which tab to show.
    if (way.indexTab !== undefined) KivoJBHelper.jbTabIndex = way.indexTab;
    // The way replaces the start page the root was to open over itself (the HR start page).
    if (way.pages.length > 0) entry.restate({});
    this.openNext([...way.pages]);
  }

  /** Opens the next page after the step that put the one below it on the stack. */
  private openNext(rest: Place[]): void {
    const place = rest.shift();
    if (!place) {
      this.opening = undefined;
      return;
    }
    const opening = { rest, path: place.path, opened: false };
    this.opening = opening;
    queueMicrotask(() => {
      // A page that opens nothing (its guard refused it, say) leaves the way to the next one.
      void this.navigator.toNamed(place.path, { parameters: { ...place.parameters } }).then(() => {
        if (opening.opened || this.opening !== opening) return;
        opening.opened = true;
        this.openNext(rest);
      });
    });
  }
}

/** The HR sign-in as the only page, as the profile tab's way to the HR half opens it. */
export function goToHrSignIn(): void {
  find(NavigatorService)
    .navigateOffAll(HrPaths.LOGIN)
    .catch((e: unknown) => UtilHelper.handleError(e));
}
