import { type Controller, useWatch } from "@/platform/framework";

/** Redraws the part when the controller raises any of the refresh ids. */
export function useRefresh(c: Controller, ...ids: string[]): void {
  useWatch(() => ids.map((id) => c.refreshSignal(id).value).join());
}
