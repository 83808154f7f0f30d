import type { RouteEntry } from "./route";

/** A page as the address can carry it: its route and its parameters (ids, codes). */
export interface Place {
  readonly path: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * The address of a place: its path, with its parameters in the fragment. A "?" would make the
 * address read as a link (links carry their parameters in the query), so the fragment has none.
 */
export function addressOf(place: Place): string {
  const fragment = new URLSearchParams(place.parameters).toString();
  return fragment === "" ? place.path : `${place.path}#${fragment}`;
}

/** The place an address names; a fragment holding a link's "?" carries no parameters. */
export function placeOf(pathname: string, hash: string): Place {
  const fragment = hash.replace(/^#/, "");
  const parameters: Record<string, string> = {};
  if (!fragment.includes("?")) for (const [k, v] of new URLSearchParams(fragment)) parameters[k] = v;
  return { path: pathname, parameters };
}

/**
 * The place of the nearest page, from the top down, that can be opened again from the address:
 * one that `travels` allows and that was handed nothing in memory (arguments cannot travel).
 */
export function placeOfStack(
  stack: readonly RouteEntry[],
  travels: (entry: RouteEntry) => boolean,
): Place | undefined {
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry.arguments === undefined && travels(entry)) {
      return { path: entry.name, parameters: entry.parameters };
    }
  }
  return undefined;
}
