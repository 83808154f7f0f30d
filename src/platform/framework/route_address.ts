import { parseRouteName, type RouteEntry } from "./route";

/** A page as the address can carry it: its route and its parameters (ids, codes, words). */
export interface Place {
  readonly path: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** The fragment's key of each page below the top one; no page takes a parameter of this name. */
const BELOW = "via";

/** A place as a route name: its path, with its parameters after a "?". */
function routeNameOf(place: Place): string {
  const query = new URLSearchParams(place.parameters).toString();
  return query === "" ? place.path : `${place.path}?${query}`;
}

/**
 * The address of a way of pages, bottom first: the top page's path with its parameters in the
 * fragment, and each page below it, from the bottom up, as a `via` entry holding its route name.
 * A "?" would make the address read as a link (links carry their parameters in the query), so the
 * fragment has none; its slashes are left as they are, to keep it short and legible.
 */
export function addressOf(way: readonly Place[]): string {
  const top = way[way.length - 1];
  if (!top) throw new Error("A way holds at least one page");
  const fragment = new URLSearchParams(top.parameters);
  for (const place of way.slice(0, -1)) fragment.append(BELOW, routeNameOf(place));
  const text = fragment.toString().replace(/%2F/gi, "/");
  return text === "" ? top.path : `${top.path}#${text}`;
}

/**
 * The way an address names, bottom first, its top page last; a fragment holding a link's "?" names
 * the page of the path alone, without parameters.
 */
export function wayOf(pathname: string, hash: string): Place[] {
  const fragment = hash.replace(/^#/, "");
  const parameters: Record<string, string> = {};
  const below: Place[] = [];
  if (!fragment.includes("?")) {
    for (const [k, v] of new URLSearchParams(fragment)) {
      if (k !== BELOW) parameters[k] = v;
      else {
        const { path, query } = parseRouteName(v);
        below.push({ path, parameters: query });
      }
    }
  }
  return [...below, { path: pathname, parameters }];
}

/**
 * The pages of a stack, bottom first, that can be opened again from the address: those that
 * `travels` allows and that were handed nothing in memory (arguments cannot travel), unless they
 * have since restated what they show in their parameters.
 */
export function wayOfStack(stack: readonly RouteEntry[], travels: (entry: RouteEntry) => boolean): Place[] {
  return stack
    .filter((entry) => (entry.arguments === undefined || entry.restated) && travels(entry))
    .map((entry) => ({ path: entry.name, parameters: entry.parameters }));
}
