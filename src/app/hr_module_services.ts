import { loadHrTexts } from "@/common/localizations/localization";

let loading: Promise<void> | undefined;

/**
 * Registers the HR modules' services and adds the HR texts, each from its own chunk, once; every HR
 * route waits for both before its page and binding load. A failed load is tried again by the next HR route.
 */
export function loadHrModuleServices(): Promise<void> {
  loading ??= Promise.all([
    import("./init_services_zolt_modules").then((m) => m.initZOLTModuleServices()),
    loadHrTexts(),
  ]).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
