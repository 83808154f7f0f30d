import { createContext, useContext } from "react";

/** What a page frame offers the components inside it: its end drawer. */
export interface ScaffoldScope {
  readonly hasEndDrawer: boolean;
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

const NO_FRAME: ScaffoldScope = { hasEndDrawer: false, openEndDrawer() {}, closeEndDrawer() {} };

export const ScaffoldContext = createContext<ScaffoldScope>(NO_FRAME);

/** The nearest page frame (one without an end drawer when there is none). */
export function useScaffold(): ScaffoldScope {
  return useContext(ScaffoldContext);
}
