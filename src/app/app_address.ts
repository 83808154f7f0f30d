import { NavigatorService } from "@/common/services/base/navigator_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { HR_ROOT_PAGES, HR_ROUTE_NAMES, HrPaths } from "@/hr/routes/hr_paths";
import { JOB_BOARD_ROOT_PAGES, JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import {
  addressOf,
  find,
  type Navigator,
  type NavigatorObserver,
  type Place,
  placeOf,
  placeOfStack,
  type RouteEntry,
} from "@/platform/framework";
import { AppPages } from "./app_pages";

export type Half = "hr" | "jobBoard";

const HALVES: Record<Half, ReadonlySet<string>> = {
  hr: new Set(HR_ROUTE_NAMES),
  jobBoard: new Set(AppPages.ROUTES_JOB_BOARD.map((r) => r.name)),
};

/** The page each half's other pages stand on once the user is in. */
const HALF_ROOTS: Record<Half, string> = { hr: HrPaths.HOME, jobBoard: JobBoardPaths.INDEX };
const ROOT_PAGES = new Set([...HR_ROOT_PAGES, ...JOB_BOARD_ROOT_PAGES]);

function halfOf(path: string): Half | undefined {
  return (Object.keys(HALVES) as Half[]).find((half) => HALVES[half].has(path));
}

// The start page decides where the app goes (links, first-run instructions): it is never reopened.
const travels = (entry: RouteEntry) => entry.name !== AppPages.INITIAL && halfOf(entry.name) !== undefined;

/**
 * The address of the stack: the nearest page that can be opened from it again; undefined (the
 * address left as it is) while only the start page or pages of no half stand.
 */
export function appAddressOf(stack: readonly RouteEntry[]): string | undefined {
  const place = placeOfStack(stack, travels);
  return place && addressOf(place);
}

/** A page to reopen after a reload, with its half. */
export interface PlaceToReopen extends Place {
  readonly half: Half;
}

/** The page the address names, when it is one of the halves' pages that a reload reopens. */
export function placeToReopen({
  pathname,
  hash,
}: {
  pathname: string;
  hash: string;
}): PlaceToReopen | undefined {
  const place = placeOf(pathname, hash);
  const half = halfOf(place.path);
  if (half === undefined || place.path === AppPages.INITIAL) return undefined;
  return { ...place, half };
}

/**
 * Reopens the page of a reload once the start-up has gone its usual way to that page's half: over
 * the job-board index, or over the HR home that the HR sign-in leads to (signed in as before). A
 * start that ends elsewhere (a signed-out user at the sign-in) keeps it until the user gets there,
 * and drops it once the other half's root is reached.
 */
export class PlaceReopener implements NavigatorObserver {
  private startTaken = false;

  constructor(
    private readonly navigator: Navigator,
    private place: PlaceToReopen | undefined,
  ) {}

  /**
   * Whether the start's way to the job-board home goes to the HR sign-in instead, once, for a page
   * of the HR half.
   */
  takesHrStart(): boolean {
    if (this.startTaken || this.place?.half !== "hr") return false;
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
    const place = this.place;
    if (!place || !Object.values(HALF_ROOTS).includes(entry.name)) return;
    this.place = undefined;
    if (entry.name !== HALF_ROOTS[place.half] || ROOT_PAGES.has(place.path)) return;
    // After the step that put the root on the stack, so the page opens over it.
    queueMicrotask(() => {
      void this.navigator.toNamed(place.path, { parameters: { ...place.parameters } });
    });
  }
}

/** The HR sign-in as the only page, as the profile tab's way to the HR half opens it. */
export function goToHrSignIn(): void {
  find(NavigatorService)
    .navigateOffAll(HrPaths.LOGIN)
    .catch((e: unknown) => UtilHelper.handleError(e));
}
