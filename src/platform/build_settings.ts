/** The mode of the build the journeys run on: a production build that keeps the development hooks. */
export const JOURNEY_MODE = "journeys";
/** Where a journey's page puts the addresses of its own back ends before the app starts. */
export const JOURNEY_SETTINGS = "kivoJourneySettings";

/**
 * The build's settings (`VITE_…` and Vite's own), read through this one module: Vite writes the
 * whole object into the build wherever code names it whole. Outside Vite (benchmarks under tsx)
 * there are none. The journeys' build serves every journey worker, each with a back end of its
 * own, so there the page's own addresses go over the built ones; a production build has no such
 * step (the mode is a constant there, and the branch is dropped).
 */
export const buildSettings: Partial<ImportMetaEnv> =
  import.meta.env?.MODE === JOURNEY_MODE
    ? {
        ...import.meta.env,
        ...(globalThis as unknown as Record<string, Partial<ImportMetaEnv>>)[JOURNEY_SETTINGS],
      }
    : (import.meta.env ?? {});
