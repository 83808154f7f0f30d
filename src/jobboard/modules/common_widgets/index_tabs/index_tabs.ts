import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { find, isRegistered } from "@/platform/framework";

/** How another page asks the index for a tab: the instant jobs of My jobs, or a tab without a reload jump. */
export interface IndexTabOptions {
  isInstantJob?: boolean;
  isNeedJump?: boolean;
}

/**
 * The open index's tab switch, registered with the index: pages over it and push messages ask it
 * here, never the index's controller, and find none while no index is open.
 */
export class IndexTabs {
  constructor(readonly show: (index: number, options?: IndexTabOptions) => Promise<void>) {}
}

/** Switches the open index to a tab; with no index open, the next one opens on it. */
export function switchIndexTab(index: number): void {
  if (isRegistered(IndexTabs)) void find(IndexTabs).show(index);
  else KivoJBHelper.jbTabIndex = index;
}
