import { vi } from "vitest";

/** A `matchMedia` double: the reduced-motion query matches as told, every other query does not. */
export function fakeReducedMotion(reduced: boolean): void {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: reduced && query.includes("prefers-reduced-motion: reduce"),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}
