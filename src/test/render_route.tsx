// Test support: a route of the app's table drawn as the app draws it, with its binding.
import { act, render, waitFor, within } from "@testing-library/react";
import { expect } from "vitest";
import { ROUTES_HR } from "@/hr/routes/app_routes_hr";
import { ROUTES_JOB_BOARD } from "@/jobboard/routes/app_routes_job_board";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import {
  currentNavigator,
  FrameworkApp,
  type NavigationOptions,
  overlays,
  useRouteEntry,
} from "@/platform/framework";
import { stubRoute } from "./session";

/**
 * Opens a route by its path as the only page, with its binding, on the session's navigator, and
 * waits until its page (loaded with the route) is on the stack.
 */
export async function openRoute(path: string, options: NavigationOptions = {}): Promise<void> {
  const nav = currentNavigator();
  const before = nav.stack.value;
  act(() => {
    void nav.offAllNamed(path, options);
  });
  await waitFor(() => {
    if (nav.stack.value === before) throw new Error(`${path} has not opened yet`);
  });
}

/**
 * Loads the chunks of the routes a file opens, in its `beforeAll`: the first load of a chunk is
 * transformed and run under test, which would take the first test's time. The tables' own loaders,
 * not the app's guarded ones: the HR services register with the session's first HR page.
 */
export async function loadRoutes(...paths: string[]): Promise<void> {
  const routes = [...ROUTES_HR, ...ROUTES_JOB_BOARD];
  await Promise.all(
    paths.map((path) => {
      const route = routes.find((r) => r.name === path);
      if (!route) throw new Error(`No route ${path}`);
      return route.load();
    }),
  );
}

/** Waits until the loading layer is gone: what the page asked the server for has come back. */
export const settled = () => waitFor(() => expect(overlays.loading.value).toBe(false));

/** Draws the app's frame for the session started (see ./session) and opens a route in it. */
export async function renderRoute(path: string, options: NavigationOptions = {}) {
  const rendered = render(<FrameworkApp navigator={currentNavigator()} overlays={overlays} />);
  await openRoute(path, options);
  return rendered;
}

function IndexStub() {
  return <p>index {JSON.stringify(useRouteEntry().parameters)}</p>;
}

/** Stands for the job-board index: shows its parameters, so a test can see where a flow led. */
export const indexStub = stubRoute(JobBoardPaths.INDEX, IndexStub);

/** The top page's element: the pages below it stay drawn, hidden. */
export function topPageElement(): HTMLElement {
  const top = [...document.querySelectorAll<HTMLElement>("[data-route]:not([aria-hidden=true])")].at(-1);
  if (!top) throw new Error("No page is drawn");
  return top;
}

/** Queries within the top page. */
export function topPage() {
  return within(topPageElement());
}
