let loading: Promise<void> | undefined;

/**
 * Registers the HR modules' services from their own chunk, once; every HR route waits for it
 * before its page and binding load. A failed load is tried again by the next HR route.
 */
export function loadHrModuleServices(): Promise<void> {
  loading ??= import("./init_services_zolt_modules").then(
    (m) => m.initZOLTModuleServices(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
